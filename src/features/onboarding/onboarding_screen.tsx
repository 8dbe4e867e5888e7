/*
 * Draws every onboarding step as a section of one sliding track and decides which step is current,
 * which is still sliding out and whether the way forward is open. Pages read the shared answers
 * and change them through one updater; moves between steps all pass through `go`, which `next`,
 * the back button and the journey's pause call. State drives what is drawn, while refs hold the
 * same step and answers for callbacks that outlive a render. On the privacy step `next` writes the
 * answers instead of moving.
 */
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { Goal } from '../../data/profile';
import { textDirectionOf } from '../../l10n/languages';
import { todayProvider } from '../../state/app_state';
import { useLocaleCode } from '../../state/hooks';
import { css, white } from '../../ui/colors';
import { SegmentProgress } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { BackIcon } from '../../ui/icons';
import { useL10n } from '../../ui/labels';
import { CycleLengthPage, FeelingsPage, PeriodLengthPage, PhasePage } from './onboarding_cycle_pages';
import {
  type Answers,
  canContinue,
  effectiveCycleLength,
  initialAnswers,
  STEP_COUNT,
  Step,
  stepColor,
  stepIndex,
  todayStatus,
  writeAnswers,
} from './onboarding_flow';
import { StepGlow } from './onboarding_frame';
import { JourneyPage, LanguagePage, LastPeriodPage, NamePage, type Update } from './onboarding_pages';
import { BirthControlPage, ConditionsPage, PrivacyPage, RemindersPage } from './onboarding_profile_pages';
import './onboarding.css';

/** How long the page change takes; the reduce-motion rule leaves it as it is. */
const PAGE_MS = 420;
/** How long the chosen journey stays on screen before the next question. */
const JOURNEY_PAUSE_MS = 1300;
/**
 * Skip calls `next` without asking `canContinue`, so a step belongs here only if its answer may be
 * left as it stands.
 */
const SKIPPABLE: ReadonlySet<Step> = new Set<Step>(['name', 'feelings', 'conditions']);

/**
 * The first-run questions, one page at a time. The answers stay in this view until she
 * finishes on the last page; only the language is written at once. Finishing creates her
 * cycle settings, and the root view then moves on by itself.
 */
export function OnboardingScreen() {
  const l = useL10n();
  const store = useStore();
  const rtl = textDirectionOf(useLocaleCode()) === 'rtl';
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<Answers>(initialAnswers);
  const [goalChosen, setGoalChosen] = useState(false);
  // The page that is sliding out; it stays drawn until the page change ends.
  const [leaving, setLeaving] = useState<number | undefined>(undefined);

  // Timers and the journey's pause read these rather than the values of an older render.
  const stepNow = useRef(step);
  const answersNow = useRef(answers);
  // Set on each render, so `finish` reads the latest drawn answers without depending on them and
  // keeps its identity.
  answersNow.current = answers;
  const mounted = useRef(true);
  const finishing = useRef(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without it the flag would stay false and the journey's pause would not move
    // on.
    mounted.current = true;
    const pending = pauses.current;
    return () => {
      mounted.current = false;
      clearTimeout(pageTimer.current);
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // The change is worked out from the newest queued answers, so two updates before one render both
  // count; fields it leaves out keep their values.
  const update: Update = useCallback((change) => setAnswers((a) => ({ ...a, ...change(a) })), []);

  const go = useCallback((index: number) => {
    // Closes the keyboard of the name field.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Must run before `stepNow` is overwritten: going from 2 to 3, it marks 2 as leaving, and only
    // then does 3 become current.
    setLeaving(stepNow.current);
    stepNow.current = index;
    setStep(index);
    // Without this, changes at 0 and 300 ms would let the first timer fire at 420 ms and blank the
    // second leaving page 120 ms into its slide.
    clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => setLeaving(undefined), PAGE_MS);
  }, []);

  const finish = useCallback(async () => {
    // A second tap while the answers are being written must not write them again.
    if (finishing.current) return;
    // A ref takes effect at once, where state would leave a second tap seeing the old value until
    // the next render.
    finishing.current = true;
    await writeAnswers(store, answersNow.current);
  }, [store]);

  const next = useCallback(() => {
    if (Step[stepNow.current] === 'privacy') void finish();
    else go(stepNow.current + 1);
  }, [finish, go]);

  const pickGoal = (goal: Goal) => {
    update(() => ({ goal }));
    setGoalChosen(true);
    const pause = setTimeout(() => {
      pauses.current.delete(pause);
      if (!mounted.current) return;
      // Moves only if she is on the journey when the pause ends, so going back during it is
      // respected. After picks at 0 and 500 ms the first pause moves on at 1300 ms; the second, at
      // 1800 ms, finds another step and stays put.
      if (Step[stepNow.current] === 'journey') go(stepIndex('journey') + 1);
      setGoalChosen(false);
    }, JOURNEY_PAUSE_MS);
    pauses.current.add(pause);
  };

  const current = Step[step] as Step;
  const today = store.get(todayProvider);
  const status = todayStatus(answers, today);
  // Before a phase can be told, the phase and feelings pages get follicular, and the cycle day
  // falls back to 1.
  const phase = status.phase ?? 'follicular';

  const page = (s: Step): ReactNode => {
    switch (s) {
      case 'language':
        return <LanguagePage />;
      case 'journey':
        return <JourneyPage goal={answers.goal} chosen={goalChosen} onPick={pickGoal} />;
      case 'name':
        return <NamePage name={answers.name} onChange={(name) => update(() => ({ name }))} onSubmit={next} />;
      case 'lastPeriod':
        return <LastPeriodPage answers={answers} update={update} />;
      case 'cycleLength':
        return <CycleLengthPage answers={answers} update={update} />;
      case 'periodLength':
        return <PeriodLengthPage answers={answers} update={update} />;
      case 'phase':
        return <PhasePage phase={phase} cycleDay={status.cycleDay ?? 1} cycleLength={effectiveCycleLength(answers)} />;
      case 'feelings':
        return <FeelingsPage phase={phase} answers={answers} update={update} />;
      case 'birthControl':
        return <BirthControlPage answers={answers} update={update} />;
      case 'conditions':
        return <ConditionsPage answers={answers} update={update} />;
      case 'reminders':
        return (
          <RemindersPage
            onAnswer={(on) => {
              // Queued before the move; the answer reaches `answersNow` on the following render,
              // ahead of a tap on the privacy step.
              update(() => ({ reminders: on }));
              next();
            }}
          />
        );
      case 'privacy':
        return <PrivacyPage />;
    }
  };

  const showsContinue = current !== 'journey' && current !== 'reminders';
  return (
    <div className="ob-screen" data-step={current}>
      <StepGlow color={stepColor(current, answers, today)} height={520} />
      <div className="ob-column">
        <div className="ob-top">
          {step > 0 ? (
            <button
              type="button"
              className="ruvo-control ruvo-ripple ob-back"
              aria-label={l.back}
              title={l.back}
              onClick={() => go(stepNow.current - 1)}
              style={{ color: css(white) }}
            >
              <BackIcon />
            </button>
          ) : (
            <span className="ob-back" />
          )}
          <div className="ob-progress">
            <SegmentProgress count={STEP_COUNT} index={step} />
          </div>
          {SKIPPABLE.has(current) ? (
            <button type="button" className="ruvo-control ruvo-ripple ob-skip" onClick={next}>
              {l.skip}
            </button>
          ) : (
            <span className="ob-skip-space" />
          )}
        </div>
        <div className="ob-pages">
          <div className="ob-track" style={{ translate: `${rtl ? step * 100 : -step * 100}% 0` }}>
            {Step.map((s, i) => {
              // Every step keeps its section so that its place in the track holds; at step 2 the
              // track stands at -200%, or 200% right to left. Content is drawn for at most two of
              // them, and a page that is no longer drawn loses its own state.
              const shown = i === step;
              const drawn = shown || i === leaving;
              return (
                <section
                  key={s}
                  className="ob-page"
                  data-page={s}
                  aria-hidden={!shown || undefined}
                  inert={!shown || undefined}
                >
                  {drawn && page(s)}
                </section>
              );
            })}
          </div>
        </div>
        {showsContinue && (
          <div className="ob-next">
            <GlowButton
              label={current === 'privacy' ? l.obPrivacyAgree : l.continueLabel}
              testId="onboarding-next"
              onTap={canContinue(current, answers) ? next : undefined}
            />
          </div>
        )}
      </div>
    </div>
  );
}
