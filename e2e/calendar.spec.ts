/*
 * Drives the calendar tab in a browser: the month's markers, the day detail, the period editor and
 * the temperature page, in left-to-right and right-to-left languages. A test seeds a record under
 * a fixed clock, opens the tab through `openCalendar`, acts on the page, and then checks what is
 * shown and often what was stored. Expected cycle days and markers come from the app's own
 * CycleEngine, run here on the same periods, with a few dates written out by hand to pin that
 * forecast down. Locators are looked up afresh at each use, so one made before a change still
 * finds the element after it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { CycleEngine, type DayStatus, parseDateKey } from '../src/data/cycle_engine';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { lunarFraction } from '../src/ui/moon_painter';
import { checkedShot, fixClock, key, seed, stored } from './support';

// Today is Monday 10 March 2025, nine in the morning, in every test here.
const NOW = '2025-03-10T09:00:00';
/**
 * Must name the same day as NOW: the forecast here is computed from TODAY, while the page takes
 * its date from the clock set to NOW.
 */
const TODAY = '2025-03-10';

/**
 * What a test may seed, by storage key. Structured values such as `logs`, `settings` and `profile`
 * go in as JSON text, while `periodDays` is a plain list of day keys.
 */
type Values = Record<string, string | boolean | string[]>;

/** The day keys of n days in a row from the first one on. */
function run(first: string, n: number): string[] {
  // Counts in UTC, where a day is always 86,400,000 ms, so a change to summer time can't skip or
  // repeat a key. run('2025-02-27', 5) ends with 2025-03-03.
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: n }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}

// Two five-day periods four weeks apart: the second runs across the turn of the month, so
// today is cycle day 12, in the fertile window before ovulation on 13 March.
const HISTORY = [...run('2025-01-30', 5), ...run('2025-02-27', 5)];
/**
 * The same lengths, 28 and 5, are passed to CycleEngine.forecast below. Changing one without the
 * other would set the expectations apart from the page.
 */
const settings = JSON.stringify({ cycleLength: 28, periodLength: 5, goal: 'track' });

/** The stored form of a day's log. */
function dayLog(
  day: string,
  fields: { entries?: Record<string, string | null>; temperature?: number; notes?: string },
) {
  // Fields that were not passed stay out of the object, while `entries` is there even when empty.
  // An entry with no intensity is written as null, because JSON would drop an undefined value.
  return { date: day, entries: fields.entries ?? {}, ...fields };
}
const LOGS = Object.fromEntries(
  [
    dayLog('2025-02-27', { temperature: 36.3 }),
    dayLog('2025-03-02', { entries: { 'flow.medium': null }, temperature: 36.2 }),
    dayLog('2025-03-05', {
      entries: { 'gut.gas': 'moderate', 'feelings.calm': null },
      temperature: 36.55,
      notes: 'Long walk by the river',
    }),
    dayLog('2025-03-08', { temperature: 36.4 }),
    dayLog('2025-03-10', { temperature: 36.7 }),
  ].map((log) => [log.date, log]),
);
const RECORD: Values = { periodDays: HISTORY, logs: JSON.stringify(LOGS) };

/** The forecast the app works from, computed here by the same cycle core. */
const forecast = CycleEngine.forecast(28, 5, HISTORY.map(parseDateKey), parseDateKey(TODAY));
/**
 * Takes a day key, so that tests can ask the forecast with the same strings they use for cells and
 * stored days.
 */
const statusOf = (day: string): DayStatus => forecast.statusFor(parseDateKey(day));

/** The calendar tab of the home shell, with her record seeded before the page loads. */
async function openCalendar(page: Page, values: Values = RECORD): Promise<void> {
  // The clock and the record have to be in place before `goto`, as the app reads both while it
  // starts. `values` is spread last and so wins over the defaults given here; it also replaces
  // RECORD as a whole, so passing {} leaves no period and no log.
  await fixClock(page, NOW);
  await seed(page, { settings, authPromptDone: true, ...values });
  await page.goto('/');
  await key(page, 'nav-1').click();
  await expect(key(page, 'month')).toBeVisible();
}

/** The route that is shown on top and not on its way out. */
const top = (page: Page, kind: string) => page.locator(`[data-route="${kind}"][data-state="shown"]:not([inert])`);
/**
 * Finds the detail only in a sheet that is shown and not inert, so it matches nothing while a page
 * lies over the sheet and makes it inert.
 */
const detail = (page: Page) => top(page, 'sheet').locator('[data-part="date-detail"]');
/** Closes the day detail by its close button. */
async function closeSheet(page: Page): Promise<void> {
  await top(page, 'sheet').getByRole('button', { name: 'Close', exact: true }).click();
  // Waits until the sheet has left the document, not just begun to close, so that it can't catch
  // the test's next click on the month.
  await expect(page.locator('[data-route="sheet"]')).toHaveCount(0);
}
const part = (scope: Locator, name: string) => scope.locator(`[data-part="${name}"]`);
const section = (scope: Locator, name: string) => scope.locator(`[data-section="${name}"]`);
/**
 * Sorted because the order in storage is not what the tests check; for these keys, text order is
 * date order. Gives undefined when nothing is stored under the key.
 */
const storedDays = async (page: Page) => ((await stored(page, 'periodDays')) as string[] | undefined)?.sort();
/**
 * With no logs stored this yields an empty object, so looking up a day gives undefined instead of
 * throwing.
 */
const storedLogs = async (page: Page) => JSON.parse(String((await stored(page, 'logs')) ?? '{}'));

/** The moon's name as the day detail writes it, from the moon's real phase that day. */
function moonName(day: string): string {
  const names = [
    en.moonNew,
    en.moonWaxingCrescent,
    en.moonFirstQuarter,
    en.moonWaxingGibbous,
    en.moonFull,
    en.moonWaningGibbous,
    en.moonLastQuarter,
    en.moonWaningCrescent,
  ];
  // Adds half of an eighth, so that each name covers the stretch around its phase rather than the
  // one after it. A fraction of 0.5 becomes 0.5625, index 4, the full moon; 0.97 wraps round to
  // 0.02 or so and is a new moon again.
  const f = (lunarFraction(parseDateKey(day)) + 0.0625) % 1;
  return names[Math.floor(f / 0.125)] as string;
}

/** The left edges of the visible characters of an element's text, in reading order. */
const glyphLefts = (element: Locator) =>
  element.evaluate((el) => {
    // The text may sit directly in the element or in the first element inside it.
    const text = el.firstChild?.nodeType === Node.TEXT_NODE ? el.firstChild : el.querySelector('*')?.firstChild;
    if (!text?.textContent) return [];
    const lefts: number[] = [];
    for (let i = 0; i < text.textContent.length; i++) {
      if (text.textContent[i] === ' ') continue;
      // A range around one character gives that character's own box, which shows where the browser
      // really drew it after ordering left-to-right and right-to-left text.
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      lefts.push(range.getBoundingClientRect().left);
    }
    return lefts;
  });
/**
 * Strictly rising: two equal edges fail. An empty list passes, so callers check the element's text
 * first.
 */
const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || x > (xs[i - 1] as number));

test.describe('the month view', () => {
  type Kind = 'period' | 'predicted' | 'ovulation' | 'fertile' | 'cycle' | 'none';
  // The colours the marker rule names, as the views write them (#AARRGGBB).
  const COLOURS: Record<string, Kind> = {
    '#8cff4d7e': 'predicted',
    '#ff1fb89a': 'ovulation',
    '#ff3fd6b4': 'fertile',
    '#61ffffff': 'none',
  };

  // The first match decides. A logged day counts as a period whatever the forecast says of it, and
  // ovulation is asked before fertile so that a day with both flags counts as ovulation. A day
  // without a cycle day belongs to no known cycle.
  function expectedKind(day: string): Kind {
    if (HISTORY.includes(day)) return 'period';
    const s = statusOf(day);
    if (s.predictedPeriod) return 'predicted';
    if (s.ovulation) return 'ovulation';
    if (s.fertile) return 'fertile';
    return s.cycleDay === undefined ? 'none' : 'cycle';
  }

  /** Every day cell of a month in the month view, with what its marker shows. */
  async function markersOf(page: Page, year: number, month: number) {
    // The month is padded to match the keys, as in `day-2025-03-`. The closing hyphen keeps the
    // match to whole month numbers.
    const prefix = `day-${year}-${String(month).padStart(2, '0')}-`;
    return key(page, 'month')
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((cells) =>
        cells.map((cell) => {
          const marker = cell.querySelector('[data-marker]');
          return {
            day: (cell.getAttribute('data-testid') as string).slice(4),
            marker: marker?.getAttribute('data-marker'),
            color: marker?.getAttribute('data-color'),
            glow: marker?.hasAttribute('data-glow') ?? false,
          };
        }),
      );
  }

  test('marks logged, predicted, fertile and ovulation days as the forecast says', async ({ page }) => {
    await openCalendar(page);
    const months: Array<[number, number, number]> = [
      [2025, 2, 28],
      [2025, 3, 31],
      [2025, 4, 30],
    ];
    const seen = new Set<Kind>();
    for (const [year, month, length] of months) {
      const cells = await markersOf(page, year, month);
      // Compares the whole list in document order, so a missing day, a doubled one or one from a
      // neighbouring month fails, as do days out of order.
      expect(cells.map((c) => c.day)).toEqual(run(`${year}-${String(month).padStart(2, '0')}-01`, length));
      for (const cell of cells) {
        // The drop shape alone makes a period day, and the colour tells the other kinds apart. A
        // colour that COLOURS doesn't list counts as an ordinary cycle day.
        const kind: Kind = cell.marker === 'drop' ? 'period' : (COLOURS[cell.color ?? ''] ?? 'cycle');
        const expected = expectedKind(cell.day);
        // The day is part of both objects so that a failure names the cell it came from. Only the
        // ovulation day may glow.
        expect({ day: cell.day, kind, glow: cell.glow }).toEqual({
          day: cell.day,
          kind: expected,
          glow: expected === 'ovulation',
        });
        seen.add(kind);
      }
    }
    // The record is chosen so that every kind of marker shows at least once.
    expect([...seen].sort()).toEqual(['cycle', 'fertile', 'ovulation', 'period', 'predicted']);
    // The forecast the markers follow: ovulation 14 days before the next start, 27 March.
    expect(expectedKind('2025-03-13')).toBe('ovulation');
    expect(expectedKind('2025-03-27')).toBe('predicted');
  });

  test('with no period logged every day shows a pale moon', async ({ page }) => {
    // An empty record replaces the default one; the settings are still seeded, so a cycle length
    // without a period must not produce a forecast.
    await openCalendar(page, {});
    const cells = await markersOf(page, 2025, 3);
    // The set below would look the same if only one cell were drawn, so the count is checked
    // first.
    expect(cells).toHaveLength(31);
    expect(new Set(cells.map((c) => `${c.marker} ${c.color}`))).toEqual(new Set(['moon #61ffffff']));
  });
});

test.describe('the day detail', () => {
  // `phase` is expected in the detail's line and `status` in its own field. They are the same on
  // most of these days, but a logged period day counts itself as "day 4" and a predicted one says
  // that it is predicted. Cycle days start again at the predicted period: 27 March is day 1, so 28
  // March is day 2. `future` decides which sections are expected.
  const cases: Array<{
    name: string;
    day: string;
    date: string;
    cycleDay: number;
    phase: string;
    status: string;
    chance: string;
    marker: 'drop' | 'moon';
    future: boolean;
  }> = [
    {
      name: 'a past day',
      day: '2025-03-05',
      date: 'Wednesday, March 5, 2025',
      cycleDay: 7,
      phase: en.phaseFollicular,
      status: en.phaseFollicular,
      chance: en.chanceLow,
      marker: 'moon',
      future: false,
    },
    // The period began in February: its count runs across the turn of the month.
    {
      name: 'a period day',
      day: '2025-03-02',
      date: 'Sunday, March 2, 2025',
      cycleDay: 4,
      phase: en.phaseMenstrual,
      status: en.periodDayN(4),
      chance: en.chanceLow,
      marker: 'drop',
      future: false,
    },
    {
      name: 'today, in the fertile window',
      day: TODAY,
      date: 'Monday, March 10, 2025',
      cycleDay: 12,
      phase: en.phaseFertile,
      status: en.phaseFertile,
      chance: en.chanceHigh,
      marker: 'moon',
      future: false,
    },
    {
      name: 'a future day',
      day: '2025-03-20',
      date: 'Thursday, March 20, 2025',
      cycleDay: 22,
      phase: en.phaseLuteal,
      status: en.phaseLuteal,
      chance: en.chanceLow,
      marker: 'moon',
      future: true,
    },
    {
      name: 'a predicted period day',
      day: '2025-03-28',
      date: 'Friday, March 28, 2025',
      cycleDay: 2,
      phase: en.phaseMenstrual,
      status: en.legendPredicted,
      chance: en.chanceLow,
      marker: 'moon',
      future: true,
    },
  ];

  for (const c of cases) {
    // Each case becomes a test with a page of its own, so nothing one case opens is left for the
    // next.
    test(`of ${c.name}`, async ({ page }) => {
      await openCalendar(page);
      // The expectations follow the forecast the app itself makes.
      expect(statusOf(c.day).cycleDay).toBe(c.cycleDay);
      await key(page, `day-${c.day}`).click();
      const sheet = detail(page);
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText(c.date, { exact: true })).toBeVisible();
      // Playwright folds runs of white space before it compares, so this checks the parts, their
      // order and the bullets, but not the number of spaces.
      await expect(part(sheet, 'detail-line')).toHaveText(
        [moonName(c.day), en.cycleDay(c.cycleDay), c.phase].join('  \u2022  '),
      );
      await expect(part(sheet, 'detail-status')).toHaveText(c.status);
      await expect(part(sheet, 'detail-chance')).toHaveText(c.chance);
      await expect(part(sheet, 'detail-marker')).toHaveAttribute('data-marker', c.marker);
      const cycle = section(sheet, 'cycle');
      // An expected count of 0 or 1 lets one assertion cover both kinds of day: a future day shows
      // its note in place of the edit button and the three log sections.
      await expect(cycle.getByRole('button', { name: en.editPeriod })).toHaveCount(c.future ? 0 : 1);
      await expect(sheet.getByText(en.futureDayNote, { exact: true })).toHaveCount(c.future ? 1 : 0);
      for (const name of ['entries', 'temperature', 'journal']) {
        await expect(section(sheet, name)).toHaveCount(c.future ? 0 : 1);
      }
    });
  }

  test('shows the entries, the temperature and the note of a past day', async ({ page }) => {
    await openCalendar(page);
    await key(page, 'day-2025-03-05').click();
    const sheet = detail(page);
    // The section's Add control is a button too and has to be left out, or the count below would
    // be one too high.
    const chips = section(sheet, 'entries').getByRole('button').filter({ hasNotText: en.detailAdd });
    await expect(chips).toHaveCount(2);
    // Gas comes first in the seeded entries and has an intensity; the second entry was stored with
    // null and has none to show.
    await expect(chips.nth(0)).toContainText(en.itemGas);
    await expect(chips.nth(0)).toContainText(en.intensityModerate);
    await expect(part(sheet, 'detail-temperature')).toHaveText('36.55 °C');
    await expect(section(sheet, 'temperature').getByRole('button', { name: en.edit, exact: true })).toBeVisible();
    await expect(section(sheet, 'journal')).toContainText('Long walk by the river');
    // What lies behind the sheet is blurred.
    await expect(top(page, 'sheet').locator('.ruvo-scrim')).toHaveCSS('backdrop-filter', 'blur(14px)');
    // The mini chart leads to the temperature page, which lies above the open sheet.
    await key(page, 'open-temperature').click();
    await expect(top(page, 'page').locator('[data-part="temperature"]')).toBeVisible();
    await page.goBack();
    // Going back closes only the temperature page. The sheet has to be on top again, no longer
    // inert, for this locator to find it.
    await expect(detail(page)).toBeVisible();
    await expect(part(detail(page), 'detail-temperature')).toHaveText('36.55 °C');
  });

  test('a day without anything logged reads "Not added yet" in each section', async ({ page }) => {
    await openCalendar(page);
    // 4 March is the day after the last logged period and has no log in the record.
    await key(page, 'day-2025-03-04').click();
    const sheet = detail(page);
    for (const name of ['entries', 'temperature', 'journal']) {
      await expect(section(sheet, name).getByText(en.notAdded, { exact: true })).toBeVisible();
    }
  });

  test('marks a day as period and unmarks one, stripping its flow', async ({ page }) => {
    await openCalendar(page);
    await key(page, 'day-2025-03-04').click();
    let sheet = detail(page);
    await section(sheet, 'cycle').getByRole('button', { name: en.editPeriod }).click();
    // The run from 27 February now holds six days.
    await expect(part(sheet, 'detail-status')).toHaveText(en.periodDayN(6));
    await expect(part(sheet, 'detail-marker')).toHaveAttribute('data-marker', 'drop');
    // This reads the storage once and does not retry, unlike the assertions on the page, so it
    // comes after those that wait for the change to show.
    expect(await storedDays(page)).toEqual([...HISTORY, '2025-03-04'].sort());
    await closeSheet(page);
    await expect(key(page, 'day-2025-03-04').locator('[data-marker]')).toHaveAttribute('data-marker', 'drop');

    // Unmarking a day in the middle of the run splits it; the day keeps its temperature.
    await key(page, 'day-2025-03-02').click();
    sheet = detail(page);
    await section(sheet, 'cycle').getByRole('button', { name: en.editPeriod }).click();
    await expect(part(sheet, 'detail-marker')).toHaveAttribute('data-marker', 'moon');
    // The flow was this day's one entry, so stripping it leaves the section empty.
    await expect(section(sheet, 'entries').getByText(en.notAdded, { exact: true })).toBeVisible();
    expect(await storedDays(page)).toEqual([...HISTORY.filter((d) => d !== '2025-03-02'), '2025-03-04'].sort());
    const log = (await storedLogs(page))['2025-03-02'];
    // The log itself must survive without entries, since it still holds the temperature.
    expect(log.entries).toEqual({});
    expect(log.temperature).toBe(36.2);
    await closeSheet(page);
    await key(page, 'day-2025-03-03').click();
    // With 2 March gone, 3 and 4 March form a run of their own, so 3 March goes from day 5 of the
    // old run to day 1.
    await expect(part(detail(page), 'detail-status')).toHaveText(en.periodDayN(1));
  });

  test('takes a temperature in Fahrenheit with a decimal comma and refuses one out of range', async ({ page }) => {
    await openCalendar(page, { ...RECORD, profile: JSON.stringify({ fahrenheit: true }) });
    await key(page, 'day-2025-03-04').click();
    const sheet = detail(page);
    await section(sheet, 'temperature').getByRole('button', { name: en.detailAdd, exact: true }).click();
    const dialog = top(page, 'dialog');
    const input = dialog.locator('[data-part="temperature-input"]');
    // 110 °F is about 43.3 °C, which the dialog refuses: it stays open, keeps what was typed and
    // stores nothing.
    await input.fill('110');
    await dialog.getByRole('button', { name: en.save, exact: true }).click();
    await expect(dialog).toBeVisible();
    await expect(input).toHaveValue('110');
    expect((await storedLogs(page))['2025-03-04']).toBeUndefined();
    await input.fill('98,6');
    await dialog.getByRole('button', { name: en.save, exact: true }).click();
    await expect(top(page, 'dialog')).toHaveCount(0);
    await expect(part(sheet, 'detail-temperature')).toHaveText('98.6 °F');
    // Stored in Celsius whatever the unit shown: (98.6 − 32) × 5 / 9 = 37. The comparison is close
    // rather than exact because the conversion may leave a rounding error in the last digits.
    expect((await storedLogs(page))['2025-03-04'].temperature).toBeCloseTo(37, 9);
  });
});

test.describe('the period editor', () => {
  // A lone day long before the editor's range and one logged ahead of today.
  const days = ['2024-08-20', ...HISTORY, '2025-03-12'];

  async function openEditor(page: Page): Promise<void> {
    // Seeds only the period days, so no logs are involved in these tests.
    await openCalendar(page, { periodDays: days });
    await key(page, 'cal-edit').click();
    await expect(key(page, 'edit-period-save')).toBeVisible();
  }

  test('saves her marks over the last seven months and keeps the days outside them', async ({ page }) => {
    await openEditor(page);
    // Days after today cannot be marked.
    await expect(key(page, 'day-2025-03-11')).toBeDisabled();
    // A day logged ahead still shows its drop, though days after today can't be changed here.
    await expect(key(page, 'drop-2025-03-12')).toBeVisible();
    // A tap on a marked day takes the mark off. This is the last day of its run, so 27 February to
    // 2 March stay together.
    await key(page, 'day-2025-03-03').click();
    await expect(key(page, 'drop-2025-03-03')).toHaveCount(0);
    for (const day of ['2025-03-08', '2025-03-09']) {
      await key(page, `day-${day}`).click();
      await expect(key(page, `drop-${day}`)).toBeVisible();
    }
    // The earliest month she can edit is September, six months back; August is not shown.
    await top(page, 'fullscreenDialog')
      .locator('[data-part="edit-list"]')
      .evaluate((list) => {
        // The earliest month lies at the top of the list, so it has to be scrolled there before
        // its days can be tapped.
        list.scrollTop = 0;
      });
    await key(page, 'day-2024-09-01').click();
    await expect(key(page, 'drop-2024-09-01')).toBeVisible();
    await expect(key(page, 'day-2024-08-31')).toHaveCount(0);
    // Nothing is written before she saves.
    expect(await storedDays(page)).toEqual(days.sort());

    await key(page, 'edit-period-save').click();
    await expect(top(page, 'fullscreenDialog')).toHaveCount(0);
    // Motion is reduced under the harness: the period wave is left out.
    await expect(page.getByText(en.waveTitle)).toHaveCount(0);
    // The August day and 12 March come through untouched, one before the editor's range and one
    // after today. Between them the taps show: 1 September, 8 and 9 March are added and 3 March is
    // gone.
    expect(await storedDays(page)).toEqual(
      [
        '2024-08-20',
        '2024-09-01',
        ...HISTORY.filter((d) => d !== '2025-03-03'),
        '2025-03-08',
        '2025-03-09',
        '2025-03-12',
      ].sort(),
    );
    await expect(key(page, 'day-2025-03-08').locator('[data-marker]')).toHaveAttribute('data-marker', 'drop');
    await expect(key(page, 'day-2025-03-03').locator('[data-marker]')).toHaveAttribute('data-marker', 'moon');
  });

  test('cancel leaves the record as it was', async ({ page }) => {
    await openEditor(page);
    // Marks a day first, so that there is a change for Cancel to throw away.
    await key(page, 'day-2025-03-06').click();
    await top(page, 'fullscreenDialog').getByRole('button', { name: en.cancel, exact: true }).click();
    await expect(top(page, 'fullscreenDialog')).toHaveCount(0);
    expect(await storedDays(page)).toEqual(days.sort());
  });
});

test.describe('the temperature page', () => {
  // The number of columns in the chart, one for each day of the seeded 28-day cycle.
  const L = 28;
  // The cycle began on 27 February; day i of the chart is 27 February + i days.
  const valued: Array<[index: number, celsius: number]> = [
    [0, 36.3],
    [3, 36.2],
    [6, 36.55],
    [9, 36.4],
    [11, 36.7],
  ];

  // Goes in through the log button, so the page opens without a day detail beneath it and with
  // today selected.
  async function openTemperaturePage(page: Page, values: Values = RECORD): Promise<Locator> {
    await openCalendar(page, values);
    await key(page, 'log-fab').click();
    await key(page, 'fab-temperature').click();
    const screen = top(page, 'page').locator('[data-part="temperature"]');
    await expect(screen).toBeVisible();
    return screen;
  }

  const chart = (screen: Locator) => part(screen, 'temp-chart');

  /** Taps the chart at the centre of column i, counted from the left edge. */
  async function tapColumn(screen: Locator, i: number): Promise<void> {
    const box = await chart(screen).boundingBox();
    if (box === null) throw new Error('the chart is not laid out');
    // The half puts the tap in the middle of the column, away from its borders. On a chart 280 px
    // wide, column 3 is tapped at 35 px.
    await chart(screen).click({ position: { x: (box.width * (i + 0.5)) / L, y: box.height / 2 } });
  }

  /** Whether the chart's canvas is white (a dot) at the point of a temperature on day i. */
  async function dotAt(screen: Locator, i: number, celsius: number, rtl = false): Promise<boolean> {
    // Works out where the dot should be and reads that one pixel. The function runs in the page
    // and can't see this scope, so the day, the temperature, the cycle length and the direction
    // are passed in.
    return chart(screen).evaluate(
      (el, [i, t, length, rtl]) => {
        const canvas = el.querySelector('canvas') as HTMLCanvasElement;
        const box = el.getBoundingClientRect();
        // The canvas is wider than the chart by the same margin on either side, so points measured
        // in the chart's box must be shifted before they are read from the canvas. The shift is
        // applied downwards as well.
        const bleed = (canvas.clientWidth - box.width) / 2;
        const xInBox = (box.width * (i + 0.5)) / length;
        const x = rtl ? box.width - xInBox : xInBox;
        // The scale runs from 35.6 °C at the bottom to 37.4 °C at the top, and values beyond it
        // are held at the edge. 36.5 °C falls at half the height.
        const y = box.height * (1 - Math.min(1, Math.max(0, (t - 35.6) / 1.8)));
        // Pixel data is addressed in the canvas's own pixels, of which there may be more than one
        // to a CSS pixel.
        const ratio = canvas.width / canvas.clientWidth;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        const [r, g, b, a] = ctx.getImageData(
          Math.round((x + bleed) * ratio),
          Math.round((y + bleed) * ratio),
          1,
          1,
        ).data;
        // Leaves some room below full white. Alpha counts too, as an unpainted pixel reads as zero
        // in all four.
        return (r as number) > 235 && (g as number) > 235 && (b as number) > 235 && (a as number) > 235;
      },
      [i, celsius, L, rtl] as const,
    );
  }

  // An exact match minds upper and lower case, so the expected text is put in capitals as the page
  // has it.
  const caption = (screen: Locator, day: number) =>
    screen.getByText(en.cycleDayOf(day, L).toUpperCase(), { exact: true });

  test('charts the cycle in degrees Celsius and follows a tap and a drag', async ({ page }) => {
    const screen = await openTemperaturePage(page);
    // Today is selected at first.
    await expect(caption(screen, 12)).toBeVisible();
    await expect(part(screen, 'temp-value')).toHaveText('36.7 °C');
    await expect(part(screen, 'temp-date')).toHaveText('Mon, Mar 10');
    for (const [i, t] of valued) expect(await dotAt(screen, i, t), `the dot of day ${i + 1}`).toBe(true);
    // No dot where nothing was logged.
    expect(await dotAt(screen, 1, 36.3)).toBe(false);

    await tapColumn(screen, 3);
    await expect(caption(screen, 4)).toBeVisible();
    await expect(part(screen, 'temp-value')).toHaveText('36.2 °C');
    await expect(part(screen, 'temp-date')).toHaveText('Sun, Mar 2');
    // Column 4 is 3 March, a period day with no temperature; it can still be selected.
    await tapColumn(screen, 4);
    await expect(part(screen, 'temp-value')).toHaveText(en.notAdded);

    // A drag past either end keeps the first or the last day selected.
    const box = (await chart(screen).boundingBox()) as { x: number; y: number; width: number; height: number };
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // The button stays down until the end of the test, so both ends are reached in one drag. The
    // steps send moves in between, as a real drag would.
    await page.mouse.move(box.x + box.width + 40, y, { steps: 5 });
    await expect(caption(screen, L)).toBeVisible();
    // The last column is 27 February + 27 days, later than today, and can be selected all the
    // same.
    await expect(part(screen, 'temp-date')).toHaveText('Wed, Mar 26');
    await page.mouse.move(box.x - 40, y, { steps: 8 });
    await expect(caption(screen, 1)).toBeVisible();
    await expect(part(screen, 'temp-value')).toHaveText('36.3 °C');
    await expect(part(screen, 'temp-date')).toHaveText('Thu, Feb 27');
    await page.mouse.up();
  });

  test('reads the values in degrees Fahrenheit and still charts them in Celsius', async ({ page }) => {
    const screen = await openTemperaturePage(page, { ...RECORD, profile: JSON.stringify({ fahrenheit: true }) });
    // 36.7 °C × 1.8 + 32 = 98.06, shown with one decimal.
    await expect(part(screen, 'temp-value')).toHaveText('98.1 °F');
    // The dots are looked for at the same Celsius heights as before: the unit changes the text,
    // not the chart.
    for (const [i, t] of valued) expect(await dotAt(screen, i, t), `the dot of day ${i + 1}`).toBe(true);
    await tapColumn(screen, 6);
    await expect(caption(screen, 7)).toBeVisible();
    await expect(part(screen, 'temp-value')).toHaveText('97.8 °F');
    await tapColumn(screen, 0);
    await expect(part(screen, 'temp-value')).toHaveText('97.3 °F');
  });

  test('in Arabic the chart runs from the right', async ({ page }) => {
    const screen = await openTemperaturePage(page, { ...RECORD, locale: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const [i, t] of valued) expect(await dotAt(screen, i, t, true), `the dot of day ${i + 1}`).toBe(true);
    const box = (await chart(screen).boundingBox()) as { width: number; height: number };
    // One pixel inside the right edge lies in column 0 when the chart is mirrored, so it selects
    // day 1; the left edge selects day 28, which has no temperature.
    await chart(screen).click({ position: { x: box.width - 1, y: box.height / 2 } });
    await expect(screen.getByText(ar.cycleDayOf(1, L).toUpperCase(), { exact: true })).toBeVisible();
    await chart(screen).click({ position: { x: 1, y: box.height / 2 } });
    await expect(screen.getByText(ar.cycleDayOf(L, L).toUpperCase(), { exact: true })).toBeVisible();
    await expect(part(screen, 'temp-value')).toHaveText(ar.notAdded);
  });
});

test('in Arabic a temperature still reads number first, then its unit', async ({ page }) => {
  await openCalendar(page, { ...RECORD, locale: 'ar' });
  await key(page, 'day-2025-03-05').click();
  const value = part(detail(page), 'detail-temperature');
  await expect(value).toHaveText('36.55 °C');
  // The text check can't tell how the characters are laid out, because it reads them in stored
  // order. Rising left edges show that the number stands left of its unit even on a right-to-left
  // page.
  expect(ascending(await glyphLefts(value))).toBe(true);
  await key(page, 'open-temperature').click();
  const pageValue = part(top(page, 'page'), 'temp-value');
  await expect(pageValue).toHaveText('36.7 °C');
  expect(ascending(await glyphLefts(pageValue))).toBe(true);
});

test('the edit-period pill shows its whole label in the long right-to-left translations', async ({ page }) => {
  for (const locale of ['ar', 'ur']) {
    await openCalendar(page, { ...RECORD, locale });
    const label = key(page, 'cal-edit').locator('.ruvo-ellipsis');
    await expect(label).toBeVisible();
    // Content larger than its box means that the label was cut off, either in width or in height.
    const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
    expect(cut, locale).toBe(false);
  }
});

test.describe('screenshots of the calendar', () => {
  for (const locale of ['en', 'ar']) {
    test(`in ${locale === 'en' ? 'English' : 'Arabic'}`, async ({ page }) => {
      await openCalendar(page, { ...RECORD, locale });
      // Waits for the direction to be set, so that the first picture isn't taken before the
      // language has been applied.
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      await checkedShot(page, `calendar-month-${locale}`);
      // The pictures follow one path: the detail opens over the month and the temperature page
      // over the detail. Each is taken only once its view is visible.
      await key(page, 'day-2025-03-05').click();
      await expect(detail(page)).toBeVisible();
      await checkedShot(page, `calendar-detail-${locale}`);
      await key(page, 'open-temperature').click();
      await expect(top(page, 'page').locator('[data-part="temperature"]')).toBeVisible();
      await checkedShot(page, `calendar-temperature-${locale}`);
    });
  }
});
