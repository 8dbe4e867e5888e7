import { Provider, useStore } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { CalendarDay, DaySet } from '../../data/calendar_day';
import { addDays, dateKey, daysBetween } from '../../data/cycle_engine';
import { appDataProvider, type Store, todayProvider } from '../../state/app_state';
import { useLocaleCode, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css, white, withOpacity } from '../../ui/colors';
import { RuvoAppBar } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { useL10n } from '../../ui/labels';
import { MoonMonth } from '../../ui/month_grid';
import { DropDot, lunarFraction, MoonDot } from '../../ui/moon';
import { useReduceMotion } from '../../ui/motion';
import { type Navigator, useCloseRoute, useNavigator } from '../../ui/navigator';
import { FallingDrop, showPeriodWave } from '../../ui/period_wave';
import { RuvoType } from '../../ui/type';
import { AnchoredList } from './anchored_list';
import { formatDate } from './calendar_format';
import { PERIOD_PINK } from './calendar_markers';
import { monthExtent, monthFrom } from './month_view';
import './calendar.css';

/** The months before the current one that she can edit. */
const EARLIER_MONTHS = 6;
/** At most this many months after the current one are shown for the marked days that lie ahead. */
const LATER_MONTHS_MAX = 12;
const HINT_EXTENT = 56;
/** A period she marks within this many days before today has just begun: the wave greets it. */
const RECENT_DAYS = 7;
const NO_BAND = { has: () => false };
const MOON_WHITE = withOpacity(0xffffffff, 0.6);

/** Opens the period editor as a full-screen dialog page; settles when it is closed. */
export async function openEditPeriod(navigator: Navigator, store: Store): Promise<void> {
  await navigator.push<void>('fullscreenDialog', () => (
    <Provider store={store}>
      <EditPeriodScreen />
    </Provider>
  ));
}

/**
 * Her period days on the grids of the current month and the six before it. Nothing is
 * written until she saves; the page works on its own copy, taken when it opens.
 */
export function EditPeriodScreen() {
  const l = useL10n();
  const store = useStore();
  const notifier = useNotifier();
  const navigator = useNavigator();
  const close = useCloseRoute<void>();
  const reduce = useReduceMotion();
  const today = useToday();
  const locale = useLocaleCode();
  // The days marked when the page opened. A started period marks days ahead of today; those
  // can be unmarked here (and marked again), while no other day ahead can be marked.
  const [opened] = useState<DaySet>(() => store.get(appDataProvider).periodDays);
  const [days, setDays] = useState<DaySet>(opened);
  const laterMonths = monthsAhead(opened, today);
  const mounted = useRef(true);
  const saving = useRef(false);
  const guardSave = useSaveGuard();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = useCallback(
    (day: CalendarDay) => setDays((current) => (current.has(day) ? current.without(day) : current.with(day))),
    [],
  );

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const now = store.get(todayProvider);
    const stored = store.get(appDataProvider).periodDays;
    const added = [...days].filter((d) => !stored.has(d));
    // The range ends with the last month shown, so a day ahead that she unmarked goes too.
    const last = addDays(monthFrom(now, laterMonths + 1), -1);
    await guardSave(notifier.setPeriodDaysInRange(monthFrom(now, -EARLIER_MONTHS), last, days));
    const begun = added.some((d) => {
      const ago = daysBetween(d, now);
      return ago >= 0 && ago <= RECENT_DAYS;
    });
    if (begun && mounted.current) await showPeriodWave(navigator, reduce, l.waveCaps, l.waveTitle, l.waveBody);
    close();
  };

  const language = l.localeName;
  const extent = useCallback(
    (index: number) => (index === 0 ? HINT_EXTENT : 0) + monthExtent(monthFrom(today, index), language),
    [today, language],
  );
  const renderItem = (index: number) => (
    <>
      {index === 0 && (
        <div
          className="ruvo-two-lines"
          style={{ height: HINT_EXTENT, paddingTop: 16, boxSizing: 'border-box', textAlign: 'center', fontSize: 14 }}
        >
          <span style={{ color: css(0xffff8fb3) }}>{l.calEditHint}</span>
        </div>
      )}
      <EditMonth
        month={monthFrom(today, index)}
        locale={locale}
        today={today}
        opened={opened}
        days={days}
        onTap={toggle}
      />
    </>
  );

  return (
    <div className="cal-page" data-part="edit-period">
      <RuvoAppBar
        title={l.editPeriod}
        leading={
          <button
            type="button"
            className="ruvo-control cal-text-button"
            style={{ color: css(white) }}
            onClick={() => close()}
          >
            {l.cancel}
          </button>
        }
      />
      <div className="cal-page-body">
        <AnchoredList
          before={EARLIER_MONTHS}
          after={1 + laterMonths}
          extent={extent}
          renderItem={renderItem}
          trailing={140}
          part="edit-list"
        />
        <div className="cal-save">
          <GlowButton label={l.save} onTap={() => void save()} testId="edit-period-save" />
        </div>
      </div>
    </div>
  );
}

interface EditMonthProps {
  month: CalendarDay;
  locale: string;
  today: CalendarDay;
  opened: DaySet;
  days: DaySet;
  onTap: (day: CalendarDay) => void;
}

const EditMonth = memo(function EditMonth({ month, locale, today, opened, days, onTap }: EditMonthProps) {
  const marker = (day: CalendarDay) => {
    if (!days.has(day)) return <MoonDot phase={lunarFraction(day)} color={MOON_WHITE} size={14} />;
    const key = dateKey(day);
    // The last two bits of the day of the month stagger the fall, so a run of drops lands as a ripple.
    return (
      <span data-testid={`drop-${key}`} style={{ display: 'inline-flex' }}>
        <FallingDrop stagger={(day.getUTCDate() & 3) / 4}>
          <DropDot size={16} color={PERIOD_PINK} />
        </FallingDrop>
      </span>
    );
  };
  return (
    <section className="cal-month" style={{ height: 'auto' }}>
      <div className="cal-month-title" style={RuvoType.display({ size: 20 })}>
        {formatDate(locale, 'yMMMM', month)}
      </div>
      <MoonMonth
        month={month}
        locale={locale}
        dayBuilder={marker}
        onTap={onTap}
        isEnabled={(day) => day.epochDay <= today.epochDay || opened.has(day)}
        rangeDays={NO_BAND}
        rangeColor={PERIOD_PINK}
        marked={today}
        cellHeight={64}
      />
    </section>
  );
});

/** How many months after today's hold the last marked day ahead of today (0 when none does). */
function monthsAhead(days: DaySet, today: CalendarDay): number {
  let last = today;
  for (const d of days) if (d.epochDay > last.epochDay) last = d;
  const months = (last.getUTCFullYear() - today.getUTCFullYear()) * 12 + (last.getUTCMonth() - today.getUTCMonth());
  return Math.min(months, LATER_MONTHS_MAX);
}
