/*
 * Turns today's phase in the forecast into a page with three tabs: a suggested night drawn as a
 * ring, the last seven days of activities as bars, and an energy curve over the day. The phase
 * decides the colour and a coarser group, and the group picks the texts and the suggested hours,
 * while the logs feed only the bars and the sleep line. One chart is mounted at a time, so
 * choosing a tab starts its animation afresh. The ring and the curve are painted on canvas from an
 * animated progress value; the bars are plain elements animated by the browser.
 */
import { Provider, useStore } from 'jotai';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { addDays } from '../../data/cycle_engine';
import { emojiOfKey } from '../../data/log_catalog';
import { textDirectionOf } from '../../l10n/languages';
import type { Store } from '../../state/app_state';
import { useAppData, useForecast, useLocaleCode, useToday } from '../../state/hooks';
import { AddCircleIcon } from '../../ui/card_icons';
import { type Argb, css, RuvoColors, white38, white54, white60, white70 } from '../../ui/colors';
import { CapsLabel, GlassCard, RuvoAppBar, TopGlow } from '../../ui/controls';
import { entryLabel, useL10n } from '../../ui/labels';
import { Curves, Reveal, useReduceMotion } from '../../ui/motion';
import { type Navigator, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from '../home/home_slots';
import { paintEnergy, paintSleepRing } from './insight_painters';
import {
  activityCounts,
  barHeight,
  barValues,
  formatHour,
  sleepEntryOf,
  VIBE_HOURS,
  VIBE_TABS,
  type VibeGroup,
  type VibeTab,
  vibeGroupOf,
  vibeTexts,
} from './insight_rules';
import { PaintedCanvas, useChartProgress } from './insight_views';
import './insights.css';

/** Opens today's vibe as a page; settles when she leaves it. */
export async function openVibe(navigator: Navigator, store: Store): Promise<void> {
  // Hands the caller's store to the page, so its hooks read the same data and forecast as the
  // screen it was opened from.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <VibeScreen />
      </Provider>
    ),
    { label: 'vibe' },
  );
}

/** Her phase as sleep, activity and energy: a suggested night, her week's activities, the day's energy. */
export function VibeScreen() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const today = useToday();
  const data = useAppData();
  const forecast = useForecast();
  const locale = useLocaleCode();
  // The open tab selects the texts, the chart and the section at which the log opens.
  const [tab, setTab] = useState<VibeTab>('sleep');
  // The one lookup that the group and the colour both derive from, so texts, hours and tint cannot
  // disagree about the phase.
  const phase = forecast.statusFor(today).phase;
  const group = vibeGroupOf(phase);
  const color = RuvoColors.forPhase(phase);
  const texts = vibeTexts(l, tab, group);
  // Typed over the tabs, so adding one without a label fails to compile.
  const tabLabel: Record<VibeTab, string> = { sleep: l.vibeSleep, activity: l.vibeActivity, energy: l.vibeEnergy };

  // Opens today's log at the section that fits the tab. Energy shares the activities section, as
  // only sleep is told apart.
  const addToLog = () =>
    void slots.openLog(navigator, store, today, { focus: tab === 'sleep' ? 'sleep' : 'activities' });

  // The three charts are different component types, so React unmounts one before showing the next,
  // and state such as the chart's progress or the curve's current time starts over with it.
  let chart: React.ReactNode;
  if (tab === 'sleep') {
    // Today's sleep entry as a log key, or undefined if there is none. It only adds a line inside
    // the ring and does not alter the suggested times.
    const entry = sleepEntryOf(data.logFor(today));
    chart = <SleepRing group={group} entry={entry} color={color} locale={locale} />;
  } else if (tab === 'activity') {
    chart = <ActivityBars today={today} color={color} locale={locale} />;
  } else {
    chart = <EnergyCurve group={group} color={color} locale={locale} />;
  }

  // Keying the body by the tab remounts it, so title, text and chart reveal again in turn, at 0,
  // 90 and 180 ms. The chart's box is fixed at 300 px; the bars and the curve size themselves to
  // fill it, so they need that definite height.
  return (
    <div data-testid="vibe-screen" data-group={group} className="insight-screen">
      <div className="insight-glow">
        <TopGlow color={color} height={520} />
      </div>
      <div className="insight-column">
        <RuvoAppBar
          title={l.vibeTitle}
          actions={
            <button
              type="button"
              className="ruvo-control ruvo-ripple insight-icon-button"
              data-testid="vibe-add"
              aria-label={l.logTitle}
              title={l.logTitle}
              onClick={addToLog}
            >
              <AddCircleIcon />
            </button>
          }
        />
        <div className="insight-scroll">
          <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0 20px' }}>
            <fieldset className="insight-segmented" aria-label={l.vibeTitle}>
              {VIBE_TABS.map((t) => (
                <button
                  key={t}
                  type="button"
                  className="ruvo-control insight-segment ruvo-ellipsis"
                  data-testid={`vibe-tab-${t}`}
                  aria-pressed={t === tab}
                  onClick={() => setTab(t)}
                >
                  {tabLabel[t]}
                </button>
              ))}
            </fieldset>
          </div>
          <div key={tab} data-testid={`vibe-${tab}`} className="insight-switch">
            <Reveal>
              <h2 style={{ ...RuvoType.display({ size: 30 }), margin: 0, textAlign: 'center' }}>{texts.title}</h2>
            </Reveal>
            <Reveal delay={90}>
              <p style={{ margin: '12px 8px 0', textAlign: 'center', lineHeight: 1.5, color: css(white70) }}>
                {texts.body}
              </p>
            </Reveal>
            <Reveal delay={180}>
              <div style={{ height: 300, marginTop: 20, display: 'flex', flexDirection: 'column' }}>{chart}</div>
            </Reveal>
          </div>
          <p style={{ margin: '24px 8px 0', fontSize: 12, lineHeight: 1.45, textAlign: 'center', color: css(white38) }}>
            {l.disclaimer}
          </p>
        </div>
      </div>
    </div>
  );
}

function SleepRing({
  group,
  entry,
  color,
  locale,
}: {
  group: VibeGroup;
  /**
   * A log key such as sleep.poor, not a text for display; undefined hides the line.
   */
  entry: string | undefined;
  color: Argb;
  locale: string;
}) {
  const l = useL10n();
  // Passed on to the label lookup along with the key of the entry.
  const custom = useAppData().logPrefs.custom;
  // Suggested hours for the group, not times taken from her logs.
  const { bedtime, wake } = VIBE_HOURS[group];
  const progress = useChartProgress(1400);
  // Keeps the same function until one of its inputs changes, so an unrelated render does not hand
  // the canvas a new painter. Each step of progress does make a new one, which is how the
  // animation reaches the drawing.
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: number) => paintSleepRing(ctx, { size, bedtime, wake, progress, color }),
    [bedtime, wake, progress, color],
  );
  // Only the ring is fixed to left-to-right; the text block inside takes its direction from its
  // content. Its 40 px inset on every side leaves 200 of the 280 px for the labels. If the entry
  // has no emoji, the joined string begins with a space, which the trim removes.
  return (
    // The clock face is never mirrored.
    <div dir="ltr" style={{ position: 'relative', width: 280, height: 280, margin: '0 auto' }}>
      <PaintedCanvas width={280} height={280} paint={paint} bleed={40} testId="vibe-ring" />
      <div
        dir="auto"
        style={{
          position: 'absolute',
          inset: 40,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <CapsLabel text={l.vibeBedtime} textAlign="center" />
        <div data-testid="vibe-bedtime" style={{ ...RuvoType.display({ size: 22 }), margin: '2px 0 10px' }}>
          {formatHour(bedtime, locale)}
        </div>
        <CapsLabel text={l.vibeWake} textAlign="center" />
        <div data-testid="vibe-wake" style={{ ...RuvoType.display({ size: 22 }), marginTop: 2 }}>
          {formatHour(wake, locale)}
        </div>
        {entry !== undefined && (
          <div
            data-testid="vibe-sleep-entry"
            className="ruvo-ellipsis"
            style={{ marginTop: 10, fontSize: 13, color: css(white70), maxWidth: '100%' }}
          >
            {`${emojiOfKey(entry) ?? ''} ${entryLabel(l, entry, custom)}`.trim()}
          </div>
        )}
      </div>
    </div>
  );
}

function ActivityBars({ today, color, locale }: { today: Date; color: Argb; locale: string }) {
  const l = useL10n();
  const logs = useAppData().logs;
  // Counted again only when the day or the logs change, not on each render.
  const counts = useMemo(() => activityCounts(today, logs), [today, logs]);
  // The bars use these scaled values, while the check for an empty week below uses the raw counts.
  const values = barValues(counts);
  // Weekdays are read in UTC, so the dates must hold their calendar day in UTC. A local midnight
  // east of Greenwich would still be the day before in UTC and would get the wrong name.
  const weekday = useMemo(() => new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' }), [locale]);
  // Column i stands for the day i - 6 from today: with today at 15 March, column 0 is the 9th and
  // column 6 the 15th. An empty week keeps its columns, at stub height, and adds a line of text
  // below them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CapsLabel text={l.vibeLast7Days} textAlign="center" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', marginTop: 12 }}>
        {values.map((v, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the columns are the seven days, in order
            key={i}
            style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <Bar value={v} index={i} color={color} />
            <div
              className="ruvo-ellipsis"
              style={{ marginTop: 8, fontSize: 10, color: css(white60), maxWidth: '100%' }}
            >
              {weekday.format(addDays(today, i - 6))}
            </div>
          </div>
        ))}
      </div>
      {counts.every((c) => c === 0) && (
        <p style={{ margin: '12px 0 0', fontSize: 13, textAlign: 'center', color: css(white54) }}>{l.vibeNoActivity}</p>
      )}
    </div>
  );
}

/** One day's bar: it grows from its stub with an overshoot, today's last. */
function Bar({ value, index, color }: { value: number; index: number; color: Argb }) {
  const ref = useRef<HTMLDivElement>(null);
  const reduce = useReduceMotion();
  // The resting height, set as the element's style. The animation only plays over it, so the bar
  // is right with no animation at all.
  const height = barHeight(value);
  // A layout effect starts the animation before the browser paints, so the bar does not flash at
  // full height first.
  useLayoutEffect(() => {
    const el = ref.current;
    // With reduced motion, or in a DOM without the Web Animations API, the bar simply stands at
    // its final height.
    if (reduce || el === null || typeof el.animate !== 'function') return;
    // All bars start together and later ones take longer: column 0 needs 700 ms, and column 6
    // needs 700 + 480 = 1180 ms.
    const animation = el.animate([{ height: `${barHeight(0)}px` }, { height: `${height}px` }], {
      duration: 700 + 80 * index,
      easing: Curves.easeOutBack,
    });
    // Cancelling rejects the finished promise, and without this handler each cleanup during a
    // running animation would surface as an unhandled rejection.
    animation.finished?.catch(() => {});
    // Stops the old run before a new height starts another, and when the bar goes away.
    return () => animation.cancel();
  }, [reduce, height, index]);
  return (
    <div
      ref={ref}
      data-testid={`vibe-bar-${index}`}
      style={{
        width: 22,
        height,
        borderRadius: 11,
        background: `linear-gradient(to bottom, ${css(color)}, ${css(color, 0.25)})`,
        boxShadow: `0 0 12px ${css(color, 0.4)}`,
      }}
    />
  );
}

function EnergyCurve({ group, color, locale }: { group: VibeGroup; color: Argb; locale: string }) {
  const l = useL10n();
  // The painter is told the reading direction, unlike the ring's, which is always drawn left to
  // right.
  const rtl = textDirectionOf(l.localeName) === 'rtl';
  // The rows above the chart and the curve itself use this same pair, so the printed times match
  // the drawing.
  const { peak, dip } = VIBE_HOURS[group];
  // The time she opened the chart at; it does not advance on its own.
  const [now] = useState(() => {
    const d = new Date();
    // Local time as a fraction of hours, so 14:30 becomes 14.5.
    return d.getHours() + d.getMinutes() / 60;
  });
  const progress = useChartProgress(1400);
  // The width comes from the canvas at paint time, since only the height is fixed below. The
  // function changes with its inputs, progress included.
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, width: number, height: number) =>
      paintEnergy(ctx, { width, height, peak, dip, now, progress, color, rtl }),
    [peak, dip, now, progress, color, rtl],
  );
  // A plain function that returns elements, called for the peak and the dip, so defining it anew
  // on each render does not remount the rows.
  const row = (label: string, value: string, testId: string) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <CapsLabel text={label} />
      <span data-testid={testId} style={{ fontWeight: 600 }}>
        {value}
      </span>
    </div>
  );
  // The card takes the height it needs, and the chart's container gets what is left of the
  // surrounding box.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 14 }}>
      <GlassCard>
        {row(l.vibeBestFocus, formatHour(peak, locale), 'vibe-peak')}
        <div style={{ height: 10 }} />
        {row(l.vibeEnergyDip, formatHour(dip, locale), 'vibe-dip')}
      </GlassCard>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PaintedCanvas height={170} paint={paint} testId="vibe-energy-chart" />
      </div>
    </div>
  );
}
