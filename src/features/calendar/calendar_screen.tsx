/*
 * Holds the state behind the three calendar views and switches between them with a short
 * cross-fade. A tap on a segment goes through show, which moves the current view to leaving,
 * mounts the new one under a fresh id and drops the old one when a timer ends. Day taps, the
 * editor and the sheets are handed to the navigator, while the filters live in an atom that the
 * filter sheet and the month view share. Choosing the month view, even when it is already open,
 * also scrolls it to the current month.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { todayProvider } from '../../state/app_state';
import { useL10n } from '../../ui/labels';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import type { AnchoredListHandle } from './anchored_list';
import { ALL_FILTERS_ON, type CalendarFilters } from './calendar_markers';
import { showFilters, showLegend } from './calendar_sheets';
import { showDateDetail } from './date_detail';
import { DayView } from './day_view';
import { MonthView } from './month_view';
import { openEditPeriod } from './period_editor';
import { YearView } from './year_view';
import './calendar.css';

type View = 'day' | 'month' | 'year';
/**
 * The order must match the options given to Segmented, which reports a choice only by its index.
 */
const VIEWS: readonly View[] = ['day', 'month', 'year'];
/**
 * How long the leaving view stays mounted; a fade in the stylesheet that ran longer would be cut
 * off.
 */
const FADE_MS = 300;
const SCROLL_MS = 400;

interface Shown {
  view: View;
  /** A fresh id for every change of view, so a view shown again starts anew. */
  id: number;
}

/**
 * The calendar tab: the period record and the forecast by day, month or year. Its view,
 * year and filters live as long as the home shell keeps the tab; nothing of it is stored.
 */
export function CalendarScreen() {
  const l = useL10n();
  const navigator = useNavigator();
  const store = useStore();
  const [shown, setShown] = useState<Shown>({ view: 'month', id: 0 });
  const [leaving, setLeaving] = useState<Shown | undefined>(undefined);
  // Undefined until the year view is first opened. It is kept here and not in YearView, which is
  // mounted anew each time and would forget it.
  const [year, setYear] = useState<number | undefined>(undefined);
  // The initialiser runs once per mounted screen, so the atom keeps its identity across renders.
  // The sheet gets the atom itself and not its value, and so can change the filters while it is
  // open.
  const [filtersAtom] = useState(() => atom<CalendarFilters>(ALL_FILTERS_ON));
  const filters = useAtomValue(filtersAtom);
  const monthList = useRef<AnchoredListHandle>(null);
  const frame = useRef(0);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Both may still be pending when the tab goes away, and would then act on a screen that is
      // no longer mounted.
      cancelAnimationFrame(frame.current);
      clearTimeout(fadeTimer.current);
    },
    [],
  );

  // After the next frame, so that a month view shown just now is laid out first.
  const scrollToCurrent = useCallback(() => {
    // Quick repeated taps leave one pending frame, so the scroll is started once.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => monthList.current?.scrollToAnchor(SCROLL_MS));
  }, []);

  const show = (view: View) => {
    // The year view's year is fixed the first time it is shown; a new day does not move it.
    if (view === 'year' && year === undefined) setYear(store.get(todayProvider).getUTCFullYear());
    if (view !== shown.view) {
      setLeaving(shown);
      setShown({ view, id: shown.id + 1 });
      // Without this an earlier timer would cut the next fade short: after switches at 0 and 200
      // ms, the first timer would remove the second leaving view at 300 ms, after only 100 ms.
      clearTimeout(fadeTimer.current);
      fadeTimer.current = setTimeout(() => setLeaving(undefined), FADE_MS);
    }
    if (view === 'month') scrollToCurrent();
  };

  // Kept stable across renders, so that a change of view or filters does not hand the views a new
  // callback.
  const onTapDay = useCallback((day: CalendarDay) => void showDateDetail(navigator, store, day), [navigator, store]);

  // Draws both the current and the leaving view. A leaving month view gets no handle, so
  // scrollToCurrent cannot reach a list that is fading out.
  const render = ({ view }: Shown, current: boolean) => {
    switch (view) {
      case 'day':
        return <DayView onTapDay={onTapDay} />;
      case 'year':
        return (
          <YearView
            year={year ?? store.get(todayProvider).getUTCFullYear()}
            onYear={setYear}
            onMonth={() => show('month')}
          />
        );
      default:
        return (
          <MonthView
            filters={filters}
            handle={current ? monthList : null}
            onTapDay={onTapDay}
            onEdit={() => void openEditPeriod(navigator, store)}
            onLegend={() => void showLegend(navigator, l.calLegend)}
            onFilters={() => void showFilters(navigator, filtersAtom, l.calFilters)}
            onToday={scrollToCurrent}
          />
        );
    }
  };

  // Keying by id lets React carry the old view over into the leaving slot with its state and
  // scroll position, instead of building it again. While it fades it is inert and hidden from
  // assistive technology, so it takes no clicks or focus.
  return (
    <div className="cal-screen">
      <Segmented
        options={[
          { id: 'day', label: l.calDay },
          { id: 'month', label: l.calMonth },
          { id: 'year', label: l.calYear },
        ]}
        selected={VIEWS.indexOf(shown.view)}
        onChange={(i) => show(VIEWS[i] as View)}
      />
      <div className="cal-views">
        {leaving !== undefined && (
          <div key={leaving.id} className="cal-view" data-leaving inert aria-hidden="true">
            {render(leaving, false)}
          </div>
        )}
        <div key={shown.id} className="cal-view">
          {render(shown, true)}
        </div>
      </div>
    </div>
  );
}

function Segmented({
  options,
  selected,
  onChange,
}: {
  options: ReadonlyArray<{ id: string; label: string }>;
  selected: number;
  onChange: (index: number) => void;
}) {
  // The thumb's width and offset follow from the count. With three options in a 306 px track each
  // share is 100 px, so index 1 starts at 103 px. The offset is set from the inline start, so it
  // also fits right-to-left languages.
  const n = options.length;
  return (
    <div className="cal-segmented">
      <span
        aria-hidden="true"
        className="cal-segmented-thumb"
        style={{
          width: `calc((100% - 6px) / ${n})`,
          insetInlineStart: `calc(3px + ${selected} * (100% - 6px) / ${n})`,
        }}
      />
      {options.map(({ id, label }, i) => (
        <button
          key={id}
          type="button"
          className="ruvo-control cal-segment"
          data-testid={`cal-view-${i}`}
          aria-pressed={i === selected}
          onClick={() => onChange(i)}
          style={{ letterSpacing: RuvoType.spacing(label, 2) }}
        >
          {label.toUpperCase()}
        </button>
      ))}
    </div>
  );
}
