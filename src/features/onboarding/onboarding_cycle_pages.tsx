/*
 * Four first-run pages about the cycle: two ask for a length, one shows the resulting phase, and
 * one collects how she feels. None of them keeps an answer itself: they draw from `answers` and
 * call `update` with a function that takes the current answers and returns just the fields that
 * change. The phase comes in from outside and decides the wave picture's text, the suggestions
 * offered and their colour.
 */
import type { CyclePhase } from '../../data/cycle_engine';
import { catalog, categoryOfKey, emojiOfKey } from '../../data/log_catalog';
import type { EntryKey, Intensity } from '../../data/models';
import { phaseSuggestions } from '../../data/phase_suggestions';
import { RuvoColors } from '../../ui/colors';
import { IconBubble, PhasePill } from '../../ui/controls';
import { HormoneWaves } from '../../ui/hormone_waves';
import { showIntensitySheet } from '../../ui/intensity_sheet';
import { entryLabel, IntensityLabel, PhaseLabel, useL10n } from '../../ui/labels';
import { DropDot } from '../../ui/moon';
import { useNavigator } from '../../ui/navigator';
import { type Answers, effectiveCycleLength, MAX_CYCLE, MAX_PERIOD, MIN_CYCLE, MIN_PERIOD } from './onboarding_flow';
import { Frame, NumberDial } from './onboarding_frame';
import type { Update } from './onboarding_pages';

export function CycleLengthPage({ answers, update }: { answers: Answers; update: Update }) {
  const l = useL10n();
  const { cycleLength, cycleUnsure } = answers;
  // Builds a tap handler. The new length is counted from the answers handed to the function, not
  // from those this render was drawn with.
  const step = (by: number) => () => update((a) => ({ cycleLength: a.cycleLength + by }));
  // The dial shows the length that counts, the slider the one she set. With the slider at 35 and
  // the chip on, the dial reads 28 while the slider is disabled at 35, ready to count again when
  // the chip goes off. A handler left undefined marks the end of the range.
  return (
    <Frame title={l.cycleLengthTitle} body={l.cycleLengthHint}>
      <NumberDial
        value={l.daysCount(effectiveCycleLength(answers))}
        onMinus={!cycleUnsure && cycleLength > MIN_CYCLE ? step(-1) : undefined}
        onPlus={!cycleUnsure && cycleLength < MAX_CYCLE ? step(1) : undefined}
      />
      <input
        type="range"
        className="ob-slider"
        min={MIN_CYCLE}
        max={MAX_CYCLE}
        step={1}
        value={cycleLength}
        disabled={cycleUnsure}
        aria-label={l.cycleLengthTitle}
        aria-valuetext={l.daysCount(cycleLength)}
        onChange={(e) => {
          // The slider reports text, so it is turned into a whole number and held between
          // MIN_CYCLE and MAX_CYCLE; the step buttons rely on the value being in that range.
          const value = Math.round(Number(e.target.value));
          update(() => ({ cycleLength: Math.min(MAX_CYCLE, Math.max(MIN_CYCLE, value)) }));
        }}
      />
      <div className="ob-center">
        <button
          type="button"
          className="ruvo-control ruvo-ripple ob-filter-chip"
          aria-pressed={cycleUnsure}
          onClick={() => update((a) => ({ cycleUnsure: !a.cycleUnsure }))}
        >
          {cycleUnsure && <span aria-hidden="true">✓</span>}
          {l.notSure}
        </button>
      </div>
    </Frame>
  );
}

export function PeriodLengthPage({ answers, update }: { answers: Answers; update: Update }) {
  const l = useL10n();
  const { periodLength } = answers;
  // No clamp is needed here, because the dial gets no minus handler at MIN_PERIOD and no plus
  // handler at MAX_PERIOD.
  const step = (by: number) => () => update((a) => ({ periodLength: a.periodLength + by }));
  return (
    <Frame title={l.periodLengthTitle}>
      <NumberDial
        value={l.daysCount(periodLength)}
        onMinus={periodLength > MIN_PERIOD ? step(-1) : undefined}
        onPlus={periodLength < MAX_PERIOD ? step(1) : undefined}
      />
      <div className="ob-wrap ob-drops" data-drops={periodLength}>
        {Array.from({ length: periodLength }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one drop per period day, by position
          <DropDot key={i} size={26} color={0xffff4d7e} />
        ))}
      </div>
    </Frame>
  );
}

/**
 * Only shows what the caller has worked out, so it takes no `update`.
 */
export function PhasePage({
  phase,
  cycleDay,
  cycleLength,
}: {
  phase: CyclePhase;
  cycleDay: number;
  cycleLength: number;
}) {
  const l = useL10n();
  return (
    <Frame caps={l.obPhaseRevealLabel} title={PhaseLabel.label(phase, l)} body={PhaseLabel.body(phase, l)}>
      <HormoneWaves
        height={220}
        cycleDay={cycleDay}
        cycleLength={cycleLength}
        labels={[l.hormoneEstrogen, l.hormoneProgesterone, l.hormoneLh, l.hormoneFsh]}
      />
      <div className="ob-center" style={{ marginTop: 16 }}>
        <PhasePill phase={phase} selected />
      </div>
    </Frame>
  );
}

export function FeelingsPage({ phase, answers, update }: { phase: CyclePhase; answers: Answers; update: Update }) {
  const l = useL10n();
  const navigator = useNavigator();
  const color = RuvoColors.forPhase(phase);

  // Changes a copy of the map. The starting answers share one Map for the whole program, so a
  // change in place would still be there the next time the questions begin. Copying also keeps the
  // order in which she picked.
  const withFeeling = (change: (m: Map<EntryKey, Intensity | undefined>) => void) =>
    update((a) => {
      const feelings = new Map(a.feelings);
      change(feelings);
      return { feelings };
    });

  const pickFeeling = async (key: EntryKey, emoji: string, label: string) => {
    const category = categoryOfKey(key);
    const picked = answers.feelings.has(key);
    // Only categories picked with an intensity open the sheet. Anything else, including a key
    // without a known category, is switched on or off by the tap.
    if (category === undefined || catalog[category].pick !== 'intensity') {
      withFeeling((m) => {
        // `has` and not `get`: an entry picked without an intensity is stored as undefined and
        // still counts as picked.
        if (m.has(key)) m.delete(key);
        else m.set(key, undefined);
      });
      return;
    }
    const choice = await showIntensitySheet(navigator, emoji, label, {
      initial: answers.feelings.get(key),
      logged: picked,
    });
    // No choice came back from the sheet, so the feelings stay as they were.
    if (choice === undefined) return;
    // Setting a key that is already there changes its intensity but keeps its place in the order.
    withFeeling((m) => {
      if (choice.remove) m.delete(key);
      else m.set(key, choice.intensity);
    });
  };

  return (
    <Frame title={l.obFeelingsTitle} body={l.obSymptomsSub}>
      <div className="ob-wrap ob-bubbles">
        {phaseSuggestions[phase].map((key) => {
          const emoji = emojiOfKey(key) ?? '✨';
          const label = entryLabel(l, key);
          // Undefined both for an entry not picked and for one picked without an intensity, which
          // is why `selected` below asks the map with `has`.
          const intensity = answers.feelings.get(key);
          return (
            <IconBubble
              key={key}
              testId={`ob-feel-${key}`}
              emoji={emoji}
              label={label}
              selected={answers.feelings.has(key)}
              sublabel={intensity === undefined ? undefined : IntensityLabel.label(intensity, l)}
              color={color}
              size={72}
              width={100}
              onTap={() => void pickFeeling(key, emoji, label)}
            />
          );
        })}
      </div>
    </Frame>
  );
}
