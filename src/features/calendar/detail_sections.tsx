/*
 * Supplies the building blocks of the day detail: a titled block, a shared line for missing data,
 * and the contents for logged entries, temperature and journal notes. The content components take
 * what they show as props and hand taps back through callbacks, so they store nothing themselves.
 * `temperaturesBefore` reads the app data into a map keyed by day offset, the shape
 * `TemperatureContent` hands on to the mini chart.
 */
import type { ReactNode } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { addDays, dateKey } from '../../data/cycle_engine';
import { emojiOfKey } from '../../data/log_catalog';
import type { AppData, DayLog, EntryKey } from '../../data/models';
import type { CustomItem } from '../../data/profile';
import { toUnit, unitSuffix } from '../../data/temperature';
import { textDirectionOf } from '../../l10n/languages';
import { css, white, white54 } from '../../ui/colors';
import { CapsLabel, FeelingChip, SoftPill } from '../../ui/controls';
import { entryLabel, IntensityLabel, useL10n } from '../../ui/labels';
import { RuvoType } from '../../ui/type';
import { formatDecimal } from './calendar_format';
import { UnitValue } from './calendar_parts';
import { ChartCanvas } from './chart_canvas';
import { paintMiniTempChart } from './temp_charts';

/** A titled block of the day detail, with an optional compact action at its end. */
export function Section({
  name,
  title,
  action,
  children,
}: {
  name: string;
  title: string;
  action?: { label: string; onTap: () => void };
  children: ReactNode;
}) {
  return (
    <div data-section={name} style={{ marginTop: 26 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 34 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CapsLabel text={title} />
        </div>
        {action !== undefined && <SoftPill label={action.label} onTap={action.onTap} compact />}
      </div>
      <div style={{ marginTop: 10, textAlign: 'start' }}>{children}</div>
    </div>
  );
}

export function NotAdded() {
  const l = useL10n();
  return <div style={{ color: css(white54), fontSize: 14 }}>{l.notAdded}</div>;
}

/** The emoji of an entry: the catalogue's, else her own item's, else a sparkle for one that is gone. */
export function entryEmoji(key: EntryKey, custom: readonly CustomItem[]): string {
  // The order decides which emoji wins: a catalogue match hides a custom item with the same key.
  // The sparkle also covers entries still logged after their custom item was removed.
  return emojiOfKey(key) ?? custom.find((item) => item.key === key)?.emoji ?? '\u2728';
}

/**
 * Chips follow the iteration order of the log's entries, without sorting. An entry with no
 * intensity gets no sublabel, and a tap reports the entry's key.
 */
export function EntryChips({
  log,
  custom,
  onTap,
}: {
  log: DayLog;
  custom: readonly CustomItem[];
  onTap: (key: EntryKey) => void;
}) {
  const l = useL10n();
  if (log.entries.size === 0) return <NotAdded />;
  return (
    <div className="cal-chips">
      {[...log.entries].map(([key, intensity]) => (
        <FeelingChip
          key={key}
          emoji={entryEmoji(key, custom)}
          label={entryLabel(l, key, custom)}
          sublabel={intensity === undefined ? undefined : IntensityLabel.label(intensity, l)}
          onTap={() => onTap(key)}
        />
      ))}
    </div>
  );
}

/** The stored temperatures of the 21 days ending at the day, by offset −20 to 0. */
export function temperaturesBefore(data: AppData, day: CalendarDay): Map<number, number> {
  const values = new Map<number, number>();
  // Both ends are included, hence 21 days: for 21 March, k = −20 reads 1 March and k = 0 the day
  // itself.
  for (let k = -20; k <= 0; k++) {
    // A day without a log and a log without a temperature both give undefined, and then the offset
    // gets no key at all. The chart relies on that: an empty map makes it draw its band instead of
    // points.
    const t = data.logs.get(dateKey(addDays(day, k)))?.temperature;
    if (t !== undefined) values.set(k, t);
  }
  return values;
}

export function TemperatureContent({
  temperature,
  fahrenheit,
  locale,
  values,
  onOpenChart,
}: {
  temperature: number | undefined;
  fahrenheit: boolean;
  locale: string;
  /**
   * Degrees Celsius by offset, passed on unconverted even when `fahrenheit` is set, because the
   * chart's scale is in Celsius. Only the text above it changes unit.
   */
  values: ReadonlyMap<number, number>;
  onOpenChart: () => void;
}) {
  const l = useL10n();
  const rtl = textDirectionOf(l.localeName) === 'rtl';
  // The chart button stays when the day has no temperature, since earlier days may still have
  // readings to plot.
  return (
    <div>
      {temperature === undefined ? (
        <NotAdded />
      ) : (
        <div data-part="detail-temperature" style={RuvoType.display({ size: 24 })}>
          <UnitValue text={`${formatDecimal(locale, toUnit(temperature, fahrenheit))} ${unitSuffix(fahrenheit)}`} />
        </div>
      )}
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="ruvo-control cal-mini-chart"
        data-testid="open-temperature"
        aria-label={l.temperatureTitle}
        onClick={onOpenChart}
      >
        <ChartCanvas paint={(ctx, w, h) => paintMiniTempChart(ctx, w, h, values, rtl)} deps={[values, rtl]} bleed={8} />
      </button>
    </div>
  );
}

export function JournalContent({ notes }: { notes: string }) {
  if (notes === '') return <NotAdded />;
  // `pre-wrap` keeps the line breaks within the notes while long lines still wrap.
  return <div style={{ color: css(white), lineHeight: 1.45, whiteSpace: 'pre-wrap' }}>{notes}</div>;
}
