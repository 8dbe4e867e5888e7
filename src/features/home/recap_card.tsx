/*
 * Sums up the last finished cycle on a card of the home screen. recapOf derives the summary from
 * the forecast's runs and the logs; without one, a plain card with a hint stands in its place.
 * With one, the same start, end and lengths feed the dates, the row of dots and the stats, and a
 * tap hands them on to the recap story through the home slots.
 */
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { emojiOfKey } from '../../data/log_catalog';
import { useAppData, useForecast, useLocaleCode } from '../../state/hooks';
import { ChevronIcon } from '../../ui/card_icons';
import { css, white, white54, white60, white70 } from '../../ui/colors';
import { CapsLabel, GlassCard } from '../../ui/controls';
import { CycleDotRow } from '../../ui/cycle_dot_row';
import { entryLabel, useL10n } from '../../ui/labels';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { recapOf } from './card_rules';
import { useHomeSlots } from './home_slots';

const NONE = '\u2014';

/**
 * The zero basis gives the stats equal widths whatever their text, and minWidth 0 lets a long
 * value shrink to an ellipsis instead of pushing its neighbours aside.
 */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div className="ruvo-ellipsis" style={{ ...RuvoType.display({ size: 22 }), maxWidth: '100%' }}>
        {value}
      </div>
      <div
        className="ruvo-two-lines"
        style={{ marginTop: 2, fontSize: 12, lineHeight: 1.3, textAlign: 'center', color: css(white60) }}
      >
        {label}
      </div>
    </div>
  );
}

/** Her last finished cycle summed up: its dates, its moons, its lengths and what she logged most. */
export function RecapCard() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const locale = useLocaleCode();
  const forecast = useForecast();
  const data = useAppData();
  const recap = useMemo(() => recapOf(forecast.runs, data.logs), [forecast, data.logs]);
  // The formatter is rebuilt only when the locale changes. It reads the dates in UTC, so the
  // device's time zone cannot shift the range by a day.
  const short = useMemo(
    () => new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', timeZone: 'UTC' }),
    [locale],
  );

  // This early return must stay below the hooks, which have to run in the same order on every
  // render. The card here gets no onTap, as there is no cycle whose story could open.
  if (recap === undefined) {
    return (
      <GlassCard radius={24}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <span aria-hidden="true" style={{ fontSize: 32, lineHeight: 1 }}>
            {'\u{1F317}'}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CapsLabel text={l.recapTitle} />
            <div style={{ marginTop: 6, fontSize: 14, lineHeight: 1.4, color: css(white70) }}>{l.recapEmpty}</div>
          </div>
        </div>
      </GlassCard>
    );
  }

  const { start, end, cycleLength, periodLength, cycleNumber, topKey } = recap;
  const custom = data.logPrefs.custom;
  // Nothing logged in the cycle gives the dash. A key without an emoji would leave a leading
  // space, which trim removes: '' and 'Jaw ache' become 'Jaw ache'. The custom items are passed in
  // because their names live in her preferences.
  const top = topKey === undefined ? NONE : `${emojiOfKey(topKey) ?? ''} ${entryLabel(l, topKey, custom)}`.trim();
  return (
    <GlassCard
      testId="recap-card"
      radius={24}
      onTap={() => void slots.openRecapStory(navigator, store, start, end, periodLength, cycleNumber)}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CapsLabel text={l.recapTitle} />
        <span style={{ color: css(white54) }}>
          <ChevronIcon size={18} />
        </span>
      </div>
      <div data-testid="recap-range" style={{ marginTop: 4, fontSize: 16, fontWeight: 600, color: css(white) }}>
        {`${short.format(start)} \u2013 ${short.format(end)}`}
      </div>
      <div style={{ height: 12 }} />
      <CycleDotRow start={start} cycleLength={cycleLength} periodLength={periodLength} />
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <Stat label={l.recapCycleLength} value={l.daysCount(cycleLength)} />
        <Stat label={l.recapPeriodLength} value={l.daysCount(periodLength)} />
        <Stat label={l.recapTopSymptom} value={top} />
      </div>
      <div style={{ marginTop: 8, fontSize: 12, color: css(white54) }}>{l.recapCycles(cycleNumber)}</div>
    </GlassCard>
  );
}
