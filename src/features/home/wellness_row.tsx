/*
 * Shows two home cards that read today's log and write it back through the notifier: water moves
 * by one step per button press, sleep is set in a slider sheet. Both writes start from the log the
 * notifier holds at that moment, not from the one the card was drawn with, so a change made in
 * between is not overwritten. The sheet is a route of its own that keeps a draft and hands it back
 * through its close call; the sleep card does the saving.
 */
import { type ReactNode, useState } from 'react';
import type { AppData } from '../../data/models';
import { useAppDataSelect, useHaptics, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { AddCircleIcon, RemoveCircleIcon } from '../../ui/card_icons';
import { css, white12, white60 } from '../../ui/colors';
import { CapsLabel, GlassCard, SoftPill } from '../../ui/controls';
import { CheckIcon } from '../../ui/icons';
import { useL10n } from '../../ui/labels';
import { PopOnChange, useReduceMotion } from '../../ui/motion';
import { type Navigator, useCloseRoute, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useDayLog } from './card_hooks';
import {
  litSegments,
  SLEEP_MAX,
  SLEEP_SEGMENTS,
  SLEEP_START,
  SLEEP_STEP,
  sleepText,
  waterCount,
  waterFraction,
  waterStep,
} from './card_rules';

/**
 * Both accents are opaque ARGB numbers with alpha in the top byte, so they pass through `css`
 * before reaching a style, while `tint` takes the number itself.
 */
const WATER = 0xff6ec6ff;
const SLEEP = 0xff9a8cff;

/**
 * Declared outside the component so that `useAppDataSelect` gets the same function on every
 * render.
 */
const waterGoalOf = (data: AppData) => data.profile.waterGoal;

/** Today's water and last night's sleep, side by side. */
export function WellnessRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <WaterCard />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <SleepCard />
      </div>
    </div>
  );
}

/**
 * The emoji is hidden from screen readers, which leaves the title alone to name the card.
 */
function CardHeader({ emoji, title }: { emoji: string; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <span aria-hidden="true" style={{ fontSize: 16, lineHeight: 1 }}>
        {emoji}
      </span>
      <CapsLabel text={title} />
    </div>
  );
}

/**
 * One fraction drives both the bar's width and the progress value: 0.5 gives a width of 50% and an
 * `aria-valuenow` of 50, and only the latter is rounded. At a count of 0 the minus button gets no
 * handler and is therefore disabled; the plus button has no such limit here.
 */
function WaterCard() {
  const l = useL10n();
  const notifier = useNotifier();
  const haptics = useHaptics();
  const reduce = useReduceMotion();
  const today = useToday();
  const count = waterCount(useDayLog(today));
  const goal = useAppDataSelect(waterGoalOf);
  const guard = useSaveGuard();

  const press = (step: 1 | -1) => {
    haptics.selection();
    // Read at the press, so quick presses build on each other rather than on what was last drawn.
    const log = notifier.state.logFor(today);
    // The click handler does not wait for the update; its promise goes to the guard instead.
    void guard(notifier.updateDay(log.copyWith({ water: waterStep(waterCount(log), step) })));
  };

  return (
    <GlassCard testId="water-card" tint={WATER} padding={14}>
      <CardHeader emoji={'\u{1F4A7}'} title={l.waterTitle} />
      <div style={{ marginTop: 10 }}>
        <PopOnChange value={count}>
          <span data-testid="water-count" style={{ fontWeight: 600, fontSize: 15 }}>
            {l.waterCount(count, goal)}
          </span>
        </PopOnChange>
      </div>
      <div
        style={{ marginTop: 10, height: 6, borderRadius: 3, background: css(white12), overflow: 'hidden' }}
        role="progressbar"
        aria-label={l.waterCount(count, goal)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(100 * waterFraction(count, goal))}
      >
        <div
          data-testid="water-bar"
          style={{
            height: '100%',
            width: `${100 * waterFraction(count, goal)}%`,
            borderRadius: 3,
            background: css(WATER),
            transition: reduce ? 'none' : 'width 400ms ease-out',
          }}
        />
      </div>
      <div style={{ marginTop: 6, display: 'flex', justifyContent: 'space-between' }}>
        <WaterButton
          testId="water-minus"
          label={l.waterRemove}
          onTap={count === 0 ? undefined : () => press(-1)}
          icon={<RemoveCircleIcon size={26} />}
        />
        <WaterButton
          testId="water-plus"
          label={l.waterAdd}
          onTap={() => press(1)}
          icon={<AddCircleIcon size={26} />}
          color={WATER}
        />
      </div>
    </GlassCard>
  );
}

/**
 * Leaving out `onTap` is how a caller disables the button: the same test sets `disabled` and dims
 * the icon. Without a `color` the icon takes the surrounding text colour.
 */
function WaterButton(props: { testId: string; label: string; onTap?: () => void; icon: ReactNode; color?: number }) {
  const { testId, label, onTap, icon, color } = props;
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      aria-label={label}
      title={label}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        padding: 0,
        display: 'grid',
        placeItems: 'center',
        border: 'none',
        borderRadius: '50%',
        background: 'none',
        color: color === undefined ? 'currentColor' : css(color),
        opacity: onTap === undefined ? 0.38 : 1,
      }}
    >
      {icon}
    </button>
  );
}

/**
 * Undefined `hours` means nothing is logged yet, whereas 0 is a real entry the slider can produce.
 * The checks therefore compare with undefined, as a plain truth test would show a logged 0 as
 * missing. Segments fill from the first one on: with `lit` at 3, segments 0, 1 and 2 take the
 * sleep colour.
 */
function SleepCard() {
  const l = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier();
  const haptics = useHaptics();
  const today = useToday();
  const hours = useDayLog(today).sleepHours;
  const lit = litSegments(hours);

  // Waits for the sheet and then saves. A dismissed sheet gives undefined and ends here with no
  // haptic and no write, while 0 passes and is stored. The log is fetched after the wait because
  // the day may have changed while the sheet was open. `today` stays the day of the render that
  // was tapped, even if the sheet is left open past midnight.
  const open = async () => {
    const value = await showSleepSheet(navigator, hours ?? SLEEP_START);
    if (value === undefined) return;
    haptics.light();
    await notifier.updateDay(notifier.state.logFor(today).copyWith({ sleepHours: value }));
  };

  return (
    <GlassCard testId="sleep-card" tint={SLEEP} padding={14} onTap={() => void open()}>
      <CardHeader emoji={'\u{1F319}'} title={l.wellnessSleep} />
      <div style={{ marginTop: 10, minHeight: 22, display: 'flex', alignItems: 'center' }}>
        {hours === undefined ? (
          <span style={{ fontWeight: 600, fontSize: 13, color: css(white60) }}>{l.sleepNotLogged}</span>
        ) : (
          <span data-testid="sleep-value" style={{ fontWeight: 600, fontSize: 18 }}>
            {l.sleepHours(sleepText(hours))}
          </span>
        )}
      </div>
      <div data-lit={lit} style={{ marginTop: 12, display: 'flex', gap: 3 }}>
        {Array.from({ length: SLEEP_SEGMENTS }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the segments are positions, not items
            key={i}
            style={{ flex: 1, height: 6, borderRadius: 2, background: css(i < lit ? SLEEP : white12) }}
          />
        ))}
      </div>
    </GlassCard>
  );
}

/** Asks how long she slept; the hours on save, nothing when the sheet is closed any other way. */
export function showSleepSheet(navigator: Navigator, initial: number): Promise<number | undefined> {
  // The promise resolves with whatever the sheet passes to its close call, so the `number` here
  // and the one in `useCloseRoute<number>` must change together.
  return navigator.push<number>('sheet', () => <SleepSheet initial={initial} />, {
    sheet: { background: 'rgba(32, 20, 70, 0.949)' },
  });
}

/**
 * `initial` only seeds the draft. Moving the slider changes this local value alone, and it leaves
 * the sheet when the save pill closes the route with it.
 */
function SleepSheet({ initial }: { initial: number }) {
  const l = useL10n();
  const close = useCloseRoute<number>();
  const haptics = useHaptics();
  const [value, setValue] = useState(initial);
  const hoursText = l.sleepHours(sleepText(value));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 24px 20px' }}>
      <h2 style={{ margin: 0, ...RuvoType.display({ size: 24 }), textAlign: 'center' }}>{l.sleepLogTitle}</h2>
      <div data-testid="sleep-sheet-value" style={{ ...RuvoType.display({ size: 44 }), marginTop: 12 }}>
        {hoursText}
      </div>
      <input
        type="range"
        min={0}
        max={SLEEP_MAX}
        step={SLEEP_STEP}
        value={value}
        data-testid="sleep-slider"
        aria-label={l.sleepLogTitle}
        aria-valuetext={hoursText}
        onChange={(e) => {
          // The input delivers text, so it is converted first. Unusable numbers and repeats of the
          // current value are dropped, which keeps the haptic tick to real changes.
          const next = Number(e.target.value);
          if (!Number.isFinite(next) || next === value) return;
          haptics.selection();
          setValue(next);
        }}
        style={{ width: '100%', marginTop: 16, accentColor: css(SLEEP) }}
      />
      <div style={{ marginTop: 20 }}>
        <SoftPill label={l.save} icon={<CheckIcon size={18} />} testId="sleep-save" onTap={() => close(value)} />
      </div>
    </div>
  );
}
