/*
 * Shows the basal temperatures of the current cycle as a chart that can be scrubbed by finger,
 * with the chosen day's number, value and date above it. `openTemperature` pushes the page, and
 * the screen then reads the records, forecast and today from the store through hooks.
 * `cycleTemperatures` turns those into one slot per cycle day. A single index into those slots
 * drives the caption, value, date and chart marker, so they stay in step. Pointer events change
 * that index, while a separate progress value runs the chart's entrance.
 */
import { Provider, useStore } from 'jotai';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { addDays, dateKey } from '../../data/cycle_engine';
import type { AppData } from '../../data/models';
import { toUnit, unitSuffix } from '../../data/temperature';
import { textDirectionOf } from '../../l10n/languages';
import type { Store } from '../../state/app_state';
import { useAppData, useForecast, useToday } from '../../state/hooks';
import { css, white, white38, white60 } from '../../ui/colors';
import { CapsLabel, RuvoAppBar, SoftPill } from '../../ui/controls';
import { PlusIcon } from '../../ui/icons';
import { useL10n } from '../../ui/labels';
import { useReduceMotion } from '../../ui/motion';
import { type Navigator, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from '../home/home_slots';
import { formatDate, formatOneDecimal } from './calendar_format';
import { UnitValue } from './calendar_parts';
import { ChartCanvas } from './chart_canvas';
import { dayIndexAt, paintCycleTempChart } from './temp_charts';
import './calendar.css';

const ENTRANCE_MS = 1200;

/** Opens the basal temperature chart as an ordinary page; settles when it is closed. */
export async function openTemperature(navigator: Navigator, store: Store): Promise<void> {
  // The page gets the caller's store through its own Provider, so its hooks read the same state
  // wherever the navigator renders it.
  await navigator.push<void>('page', () => (
    <Provider store={store}>
      <TemperatureScreen />
    </Provider>
  ));
}

export interface CycleTemperatures {
  cycleLength: number;
  /** Today's cycle day, 1 when no cycle has begun (the chart then starts today). */
  cycleDay: number;
  start: CalendarDay;
  /**
   * Index 0 is cycle day 1, and there are exactly `cycleLength` slots; undefined marks a day
   * without a temperature.
   */
  series: Array<number | undefined>;
}

/** The current cycle's days and their stored temperatures in degrees Celsius. */
export function cycleTemperatures(
  data: AppData,
  cycleLength: number,
  todayCycleDay: number | undefined,
  today: CalendarDay,
): CycleTemperatures {
  // At least one slot is kept even for a length of zero or less, so the last index never falls
  // below 0.
  const length = Math.max(1, cycleLength);
  const cycleDay = todayCycleDay ?? 1;
  // Day 1 is today itself, hence the minus one: on 10 April with cycle day 10, going back 9 days
  // gives 1 April.
  const start = addDays(today, -(cycleDay - 1));
  const series = Array.from({ length }, (_, i) => data.logs.get(dateKey(addDays(start, i)))?.temperature);
  return { cycleLength: length, cycleDay, start, series };
}

/** Progress of the chart's entrance, 0 to 1; whole at once under the reduce-motion rule. */
function useEntrance(): number {
  const reduce = useReduceMotion();
  const [progress, setProgress] = useState(reduce ? 1 : 0);
  useEffect(() => {
    // Also covers the setting being turned on midway: the cleanup stops the running frames and the
    // chart jumps to its final state.
    if (reduce) {
      setProgress(1);
      return;
    }
    let started: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      // Time is counted from the first frame's own timestamp, so the entrance starts at exactly 0.
      // A frame 600 ms later gives 0.5.
      started ??= now;
      const t = Math.min(1, (now - started) / ENTRANCE_MS);
      setProgress(t);
      // `frame` is overwritten with each new request so that the cleanup cancels the one still
      // pending, not the first.
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduce]);
  return progress;
}

/** Her basal temperature over the current cycle, one column per cycle day. */
export function TemperatureScreen() {
  const l = useL10n();
  const { openLog } = useHomeSlots();
  const store = useStore();
  const navigator = useNavigator();
  const data = useAppData();
  const forecast = useForecast();
  const today = useToday();
  // Undefined means no day has been picked yet, and the screen then follows today's cycle day.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const progress = useEntrance();
  // A ref, because the pointer handlers need the current value at once and a change should not
  // cause a render.
  const dragging = useRef(false);
  const locale = data.localeCode;
  const fahrenheit = data.profile.fahrenheit;
  const rtl = textDirectionOf(l.localeName) === 'rtl';

  // Rebuilt on each render, so `series` is a new array every time. The chart's `deps` therefore
  // compare its joined values instead of the array itself.
  const cycle = cycleTemperatures(data, forecast.cycleLength, forecast.statusFor(today).cycleDay, today);
  const length = cycle.cycleLength;
  // Clamped because the pick may outlive a longer cycle, and today may lie past the expected
  // length: cycle day 35 of 28 gives index 27, the last slot.
  const s = Math.min(length - 1, selected ?? cycle.cycleDay - 1);
  const value = cycle.series[s];

  const select = (e: PointerEvent<HTMLDivElement>) => {
    // Measured on every event, so the position stays right after scrolling or resizing. `clientX`
    // is relative to the window and needs the box's left edge taken off.
    const box = e.currentTarget.getBoundingClientRect();
    setSelected(dayIndexAt(e.clientX - box.left, box.width, length, rtl));
  };

  return (
    <div className="cal-page" data-part="temperature">
      <RuvoAppBar title={l.temperatureTitle} />
      <div className="cal-temp">
        <CapsLabel text={l.cycleDayOf(s + 1, length)} />
        <div data-part="temp-value" style={{ ...RuvoType.display({ size: 34 }), marginTop: 8 }}>
          {value === undefined ? (
            l.notAdded
          ) : (
            <UnitValue text={`${formatOneDecimal(locale, toUnit(value, fahrenheit))} ${unitSuffix(fahrenheit)}`} />
          )}
        </div>
        <div data-part="temp-date" style={{ color: css(white60), marginTop: 4 }}>
          {formatDate(locale, 'MMMEd', addDays(cycle.start, s))}
        </div>
        <div
          className="cal-temp-chart"
          data-part="temp-chart"
          onPointerDown={(e) => {
            dragging.current = true;
            // Capture keeps the moves coming to the chart when the finger slides outside it. The
            // optional call lets the press work where the method does not exist.
            e.currentTarget.setPointerCapture?.(e.pointerId);
            select(e);
          }}
          onPointerMove={(e) => {
            // A mouse also sends moves with no button pressed; those must not change the day.
            if (dragging.current) select(e);
          }}
          onPointerUp={() => {
            dragging.current = false;
          }}
          onPointerCancel={() => {
            // When the browser takes over the gesture, a cancel arrives instead of a release, and
            // without this the drag would stay on.
            dragging.current = false;
          }}
        >
          <ChartCanvas
            paint={(ctx, w, h) =>
              paintCycleTempChart(ctx, w, h, { series: cycle.series, cycleLength: length, selected: s, progress, rtl })
            }
            deps={[cycle.series.join(','), length, s, progress, rtl]}
            bleed={10}
          />
        </div>
        <div
          style={{
            ...RuvoType.caps(white38, { size: 9 }),
            letterSpacing: RuvoType.spacing(l.tempScrubHint, 2),
            textAlign: 'center',
            marginTop: 10,
          }}
        >
          {l.tempScrubHint}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20 }}>
          <SoftPill
            label={l.tempAdd}
            icon={<PlusIcon />}
            onTap={() => void openLog(navigator, store, today, { toExtras: true })}
            testId="temp-add"
          />
        </div>
        <div style={{ marginTop: 32 }}>
          <CapsLabel text={l.tempAboutTitle} />
        </div>
        <div style={{ marginTop: 10, lineHeight: 1.55, color: css(white) }}>{l.tempAboutBody}</div>
      </div>
    </div>
  );
}
