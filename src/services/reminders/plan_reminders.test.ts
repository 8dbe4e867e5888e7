/*
 * Checks which reminders planReminders yields for a fixed morning, with what ids, times and texts.
 * Profiles with chosen switches and forecasts built by the real CycleEngine go through the `plan`
 * helper, and most cases compare the reminders' string form, a kind with a local date and time,
 * against stamps counted in days from the same fixed day. The fixtures are built once and shared,
 * and `now` is passed in, so the results don't depend on the clock. The daylight-saving cases
 * depend on the time zone the run uses.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../../data/calendar_day';
import { addDays, CycleEngine, type CycleForecast, dateOnly } from '../../data/cycle_engine';
import { UserProfile, type UserProfileFields } from '../../data/profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { en } from '../../l10n/en';
import { ja } from '../../l10n/ja';
import { type PlannedReminder, planReminders, ReminderKind } from './plan_reminders';

/**
 * Takes the month as people count it, 1 to 12, and shifts it to the zero-based month that Date
 * expects.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/** Monday 10 March 2025, 07:00 local. */
const NOW = local(2025, 3, 10, 7);
const TODAY = dateOnly(NOW);
/**
 * Expected text for a day counted from today: stamp(1, 20) is "2025-03-11 20:00". The day is read
 * by its UTC fields, as the planner does; local getters could give the neighbouring date in some
 * zones. The layout must match the end of PlannedReminder's toString.
 */
const stamp = (offset: number, hour: number) => {
  const d = addDays(TODAY, offset);
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00`;
};

/** Only the switches named are on (the profile's defaults turn period and fertile reminders on). */
const only = (fields: Partial<UserProfileFields>) =>
  new UserProfile({ notifyPeriod: false, notifyFertile: false, ...fields });
/**
 * `fields` is spread last, so a case can override a switch or add a mode such as teenMode.
 */
const everything = (fields: Partial<UserProfileFields> = {}) =>
  new UserProfile({
    notifyPeriod: true,
    notifyFertile: true,
    notifyDaily: true,
    notifyPill: true,
    notifyPad: true,
    notifyWater: true,
    ...fields,
  });

/** A forecast whose next start is `start`, from one logged period a cycle earlier. */
function forecastWithStart(start: CalendarDay): CycleForecast {
  // Five logged days beginning 28 days before `start`. For a start at today + 2 they are today -
  // 26 to today - 22, and one 28-day cycle later is the wanted start.
  const run = [0, 1, 2, 3, 4].map((i) => addDays(start, i - 28));
  const forecast = CycleEngine.forecast(28, 5, run, TODAY);
  // Guards the fixture: if the engine predicted another start, the failure shows here and not as a
  // puzzling plan in a later case.
  expect(forecast.nextStart?.epochDay).toBe(start.epochDay);
  return forecast;
}
/** Her period began yesterday; today is its second logged day and nothing later is logged. */
const periodToday = CycleEngine.forecast(28, 5, [addDays(TODAY, -1), TODAY], TODAY);
/** Between them, these two put every kind of reminder inside the window. */
const startInTwoDays = forecastWithStart(addDays(TODAY, 2));
/**
 * 22 - 19 = 3, so the fertile reminder falls inside the window; with a start in two days it would
 * fall 17 days ago.
 */
const startIn22Days = forecastWithStart(addDays(TODAY, 22));
const noStarts = CycleEngine.forecast(28, 5, [], TODAY);

const plan = (
  profile: UserProfile,
  { forecast = noStarts, now = NOW, pregnancy = false, l10n = en as AppLocalizations } = {},
) => planReminders(forecast, l10n, now, pregnancy, profile);
/**
 * String calls toString, which leaves out id, title and body; cases that care about those check
 * them separately.
 */
const shown = (reminders: PlannedReminder[]) => reminders.map(String);
const kinds = (reminders: PlannedReminder[]) => new Set(reminders.map((r) => r.kind));

describe('the window of seven days', () => {
  it.each([
    ['a daily reminder exactly at now is dropped', local(2025, 3, 10, 20), stamp(1, 20)],
    ['one a minute after now is kept', local(2025, 3, 10, 19, 59), stamp(0, 20)],
    ['at 21:00 the first kept is tomorrow', local(2025, 3, 10, 21), stamp(1, 20)],
    ['late in the evening, today is still the local day', local(2025, 3, 10, 23, 30), stamp(1, 20)],
  ])('%s', (_, now, first) => {
    // Ids count accepted reminders only, so the first one kept is 3001 (index 3 × 1000 + 1) even
    // when today's was dropped. The last is always day 6, because the window ends at the midnight
    // that begins day 7.
    const reminders = plan(only({ notifyDaily: true }), { now });
    expect(shown(reminders)[0]).toBe(`dailyLog @ ${first}`);
    expect(reminders[0]?.id).toBe(3001);
    expect(reminders.at(-1)?.toString()).toBe(`dailyLog @ ${stamp(6, 20)}`);
  });

  it.each([
    // Fertile reminders fall 19 days before a start, at the reminder hour (here midnight).
    ['the last midnight inside the window is kept', 25, [`fertile @ ${stamp(6, 0)}`]],
    ['the midnight that begins the seventh day after today is dropped', 26, []],
  ])('%s', (_, startOffset, expected) => {
    // 25 - 19 = 6 is kept, while 26 - 19 = 7 lands exactly on the window's end, which is
    // exclusive. Hour 0 is a valid setting and must not fall back to the default of 20.
    const forecast = forecastWithStart(addDays(TODAY, startOffset));
    expect(
      shown(plan(only({ notifyFertile: true, notifyHour: 0 }), { forecast, now: local(2025, 3, 10, 0, 30) })),
    ).toEqual(expected);
  });
});

describe('period and fertile reminders', () => {
  it.each([
    [
      'a start tomorrow: no period-soon (it would be yesterday), period-today at 08:00',
      1,
      [`periodToday @ ${stamp(1, 8)}`],
    ],
    [
      'a start in three days: period-soon the day after tomorrow',
      3,
      [`periodSoon @ ${stamp(1, 20)}`, `periodToday @ ${stamp(3, 8)}`],
    ],
    ['a start in eight days: only period-soon falls inside', 8, [`periodSoon @ ${stamp(6, 20)}`]],
    ['a start 22 days away: the fertile window opens in three days', 22, [`fertile @ ${stamp(3, 20)}`]],
  ])('%s', (_, startOffset, expected) => {
    // Period-soon is start - 2 at 20:00, period-today is the start at 08:00 and fertile is start -
    // 19 at 20:00. For a start in eight days that gives days 6, 8 and -11, of which only day 6
    // lies in the window.
    const forecast = forecastWithStart(addDays(TODAY, startOffset));
    expect(shown(plan(only({ notifyPeriod: true, notifyFertile: true }), { forecast }))).toEqual(expected);
  });

  it('gives none of them without a forecast start, while the others are planned as usual', () => {
    // The default forecast has no logged days, so pads are missing too: they need a logged or
    // predicted period day.
    const reminders = plan(everything());
    expect(kinds(reminders)).toEqual(new Set(['dailyLog', 'pill', 'water']));
  });
});

describe('ids', () => {
  it('count each kind in its own block, in offer order, and are not renumbered by the sort', () => {
    const forecast = forecastWithStart(addDays(TODAY, 3));
    const reminders = plan(only({ notifyPeriod: true, notifyPill: true }), { forecast });
    // Period reminders are offered before pills, yet today's pill at 21:00 sorts ahead of them.
    // Each id is given when the reminder is offered, so 4001 comes before 1 here.
    expect(reminders.map((r) => `${r.id} ${r}`)).toEqual([
      `4001 pill @ ${stamp(0, 21)}`,
      `1 periodSoon @ ${stamp(1, 20)}`,
      `4002 pill @ ${stamp(1, 21)}`,
      `4003 pill @ ${stamp(2, 21)}`,
      `1001 periodToday @ ${stamp(3, 8)}`,
      `4004 pill @ ${stamp(3, 21)}`,
      `4005 pill @ ${stamp(4, 21)}`,
      `4006 pill @ ${stamp(5, 21)}`,
      `4007 pill @ ${stamp(6, 21)}`,
    ]);
  });

  it('are unique, below 7000 and sorted by time with every switch on', () => {
    const reminders = plan(everything(), { forecast: startInTwoDays, now: local(2025, 3, 10, 0, 5) });
    expect(new Set(reminders.map((r) => r.id)).size).toBe(reminders.length);
    expect(Math.max(...reminders.map((r) => r.id))).toBeLessThan(7000);
    // Compared as numbers through an explicit comparator, since the default sort would order them
    // as text.
    const times = reminders.map((r) => r.time.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});

describe('care reminders of the next three days', () => {
  it.each([
    ['a logged period day today, none logged after it', periodToday, [0]],
    ['a predicted period starting in two days', startInTwoDays, [2]],
    ['no period day among the three', forecastWithStart(addDays(TODAY, 10)), []],
  ])('pads only on period days: %s', (_, forecast, padDays) => {
    const pads = plan(only({ notifyPad: true }), { forecast, now: local(2025, 3, 10, 0, 5) });
    // The hours 10, 14 and 18 are repeated for each expected day; an empty day list expects an
    // empty plan.
    expect(shown(pads)).toEqual(padDays.flatMap((d) => [10, 14, 18].map((h) => `pad @ ${stamp(d, h)}`)));
  });

  it('water on all three days whatever the status', () => {
    const water = plan(only({ notifyWater: true }), { now: local(2025, 3, 10, 0, 5) });
    expect(shown(water)).toEqual([0, 1, 2].flatMap((d) => [10, 13, 16, 19].map((h) => `water @ ${stamp(d, h)}`)));
    expect(water.map((r) => r.id)).toEqual(Array.from({ length: 12 }, (_, i) => 6001 + i));
  });
});

describe('modes', () => {
  // Five past midnight, so that all of today's reminder hours still lie ahead.
  const early = local(2025, 3, 10, 0, 5);

  it.each([
    ['pregnancy keeps only daily, pill and water', { pregnancy: true }, {}, ['dailyLog', 'pill', 'water']],
    [
      'teen mode removes only the fertile reminders',
      { pregnancy: false },
      { teenMode: true },
      ['periodSoon', 'periodToday', 'dailyLog', 'pill', 'pad', 'water'],
    ],
    ['neither: every kind', { pregnancy: false }, {}, [...ReminderKind.values]],
  ])('%s', (_, { pregnancy }, fields, expected) => {
    // No single forecast brings every kind into the window, so the kinds of three plans are
    // pooled. The start in 22 days supplies the fertile reminder that the start in two days lacks.
    const all = [
      ...plan(everything(fields), { forecast: startInTwoDays, now: early, pregnancy }),
      ...plan(everything(fields), { forecast: startIn22Days, now: early, pregnancy }),
      ...plan(everything(fields), { forecast: periodToday, now: early, pregnancy }),
    ];
    expect(kinds(all)).toEqual(new Set(expected));
  });

  it('all switches off: an empty plan', () => {
    // The other four switches are left to the profile's defaults, so this also fails if one of
    // those is turned on.
    const off = only({ notifyPeriod: false, notifyFertile: false });
    expect(plan(off, { forecast: startInTwoDays, now: early })).toEqual([]);
  });

  it('discreet mode shows only the app name and the discreet body; ids and times stay', () => {
    const open = plan(everything(), { forecast: startInTwoDays, now: early, l10n: ja });
    const discreet = plan(everything({ discreet: true }), { forecast: startInTwoDays, now: early, l10n: ja });
    // Keeps the comparison and the loop below from passing on an empty or nearly empty plan. This
    // one holds 31: two for the period, seven daily, seven pill, three pad and twelve water.
    expect(open.length).toBeGreaterThan(20);
    expect(discreet.map((r) => `${r.id} ${r}`)).toEqual(open.map((r) => `${r.id} ${r}`));
    for (const r of discreet) {
      expect([r.title, r.body]).toEqual([ja.discreetTitle, ja.reminderDiscreetBody]);
    }
  });
});

describe('texts', () => {
  // Keyed by the full union of kinds, so a new kind without its texts here fails type checking.
  const keyOf: Record<(typeof ReminderKind.values)[number], [keyof AppLocalizations, keyof AppLocalizations]> = {
    periodSoon: ['reminderPeriodSoonTitle', 'reminderPeriodSoonBody'],
    periodToday: ['reminderPeriodTodayTitle', 'reminderPeriodTodayBody'],
    fertile: ['reminderFertileTitle', 'reminderFertileBody'],
    dailyLog: ['reminderDailyTitle', 'reminderDailyBody'],
    pill: ['reminderPillTitle', 'reminderPillBody'],
    pad: ['reminderPadTitle', 'reminderPadBody'],
    water: ['reminderWaterTitle', 'reminderWaterBody'],
  };

  it('come from the catalogue handed in, kind by kind', () => {
    const early = local(2025, 3, 10, 0, 5);
    const all = [
      ...plan(everything(), { forecast: startInTwoDays, now: early, l10n: ja }),
      ...plan(everything(), { forecast: startIn22Days, now: early, l10n: ja }),
    ];
    // Makes sure the loop below meets each kind at least once; the second plan is there for the
    // fertile one.
    expect(kinds(all).size).toBe(7);
    for (const r of all) {
      const [title, body] = keyOf[r.kind];
      expect([r.title, r.body]).toEqual([ja[title], ja[body]]);
    }
  });
});

describe('wall-clock times across daylight-saving changes', () => {
  // Each week holds a change in one of the zones this suite also runs under; in every zone
  // the reminders keep their wall-clock hour on consecutive calendar days.
  it.each([
    ['Berlin springs forward on Sunday 30 March 2025', local(2025, 3, 29, 12), '2025-03-29'],
    ['Los Angeles springs forward on Sunday 9 March 2025', local(2025, 3, 8, 12), '2025-03-08'],
    ['Berlin falls back on Sunday 26 October 2025', local(2025, 10, 25, 12), '2025-10-25'],
    ['Los Angeles falls back on Sunday 2 November 2025', local(2025, 11, 1, 12), '2025-11-01'],
  ])('%s', (_, now, firstDay) => {
    const reminders = plan(only({ notifyDaily: true, notifyPill: true, notifyHour: 8, pillHour: 21 }), { now });
    const first = CalendarDay.fromFields(now.getFullYear(), now.getMonth() + 1, now.getDate());
    // Ties the date named in the table to the one computed from `now`, so a mistyped row can't go
    // unnoticed.
    expect(stampOf(first)).toBe(firstDay);
    // It is noon on the first day, so its 08:00 reminder has passed and only the pill remains; the
    // six days after it have both.
    const expected = [0, 1, 2, 3, 4, 5, 6].flatMap((i) => {
      const d = stampOf(addDays(first, i));
      return i === 0 ? [`pill @ ${d} 21:00`] : [`dailyLog @ ${d} 08:00`, `pill @ ${d} 21:00`];
    });
    expect(shown(reminders)).toEqual(expected);
    for (const r of reminders) expect([r.time.getMinutes(), r.time.getSeconds()]).toEqual([0, 0]);
  });

  it('an hour that a spring-forward night skips still lands on that calendar day', () => {
    // 02:00 does not exist on 30 March 2025 in Berlin nor on 9 March 2025 in Los Angeles.
    for (const now of [local(2025, 3, 29, 12), local(2025, 3, 8, 12)]) {
      const reminders = plan(only({ notifyDaily: true, notifyHour: 2 }), { now });
      const days = reminders.map((r) => r.time.getDate());
      // Today's 02:00 is past at noon, which leaves six days. A reminder pushed onto a
      // neighbouring date would repeat a day number and shrink the set; the numbers stay distinct
      // across the month's end (30, 31, 1, 2, 3, 4).
      expect(new Set(days).size).toBe(6);
    }
  });
});

function stampOf(d: CalendarDay): string {
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
}
