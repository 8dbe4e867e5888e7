/*
 * Shows a card on the home screen that either takes today's mood or displays the current streak.
 * The card keeps no state of its own: moodCheckedIn decides from the app data and today's date
 * which of the two is drawn. A tap on a mood writes an entry through the notifier, and once the
 * data counts as checked in, the picker gives way to the streak row. That row leads on to the
 * progress screen through the home slots.
 */
import { useStore } from 'jotai';
import { currentStreak, moodCheckedIn } from '../../data/engagement';
import { useAppData, useHaptics, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { ChevronIcon } from '../../ui/card_icons';
import { css, white54, white60 } from '../../ui/colors';
import { GlassCard } from '../../ui/controls';
import { entryLabel, useL10n } from '../../ui/labels';
import { CountUp, PressScale, useReduceMotion } from '../../ui/motion';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from './home_slots';

/** The one-tap moods, in the order they are offered. */
const MOODS: readonly [id: string, emoji: string][] = [
  ['happy', '\u{1F60A}'],
  ['calm', '\u{1F60C}'],
  ['sensitive', '\u{1F97A}'],
  ['sad', '\u{1F622}'],
  ['anxious', '\u{1F630}'],
];

/**
 * Length of the fade-in in milliseconds. Under reduce motion no animation is set and the swap is
 * immediate.
 */
const SWITCH_MS = 350;

/** Five moods to log today with one tap; once she has logged a feeling, her streak instead. */
export function MoodCheckInCard() {
  const data = useAppData();
  const today = useToday();
  const reduce = useReduceMotion();
  const checkedIn = moodCheckedIn(data, today);
  // The key changes together with checkedIn, so React discards the old wrapper and mounts a new
  // one, which starts the CSS animation again. With a constant key the same element would stay and
  // the fade would not replay.
  return (
    <div
      // A new child fades in as the card takes its new height.
      key={checkedIn ? 'streak' : 'mood'}
      style={{ animation: reduce ? undefined : `ruvo-fade-in ${SWITCH_MS}ms ease-out both` }}
    >
      {checkedIn ? <StreakRow streak={currentStreak(data, today)} /> : <MoodPicker />}
    </div>
  );
}

/**
 * One id serves three purposes: calm becomes the entry feelings.calm, the key for its label and
 * the test id mood-calm. Changing an id therefore also changes what is stored from then on.
 */
function MoodPicker() {
  const l = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier();
  const haptics = useHaptics();
  const today = useToday();
  const guard = useSaveGuard();

  // A single tap leaves no room to choose a strength, so the intensity is fixed at moderate. The
  // save's promise is handed to guard, which deals with a failure, and the handler returns without
  // waiting for it.
  const logMood = (id: string) => {
    haptics.medium();
    void guard(notifier.setEntry(today, `feelings.${id}`, { intensity: 'moderate' }));
    navigator.showSnackBar(l.moodCheckDone);
  };

  return (
    <GlassCard testId="mood">
      <div style={{ ...RuvoType.display({ size: 20 }), textAlign: 'center' }}>{l.moodCheckTitle}</div>
      <div style={{ marginTop: 12, display: 'flex', justifyContent: 'space-evenly' }}>
        {MOODS.map(([id, emoji]) => {
          // The button shows nothing but an emoji, so this text is both its accessible name and
          // its tooltip.
          const label = entryLabel(l, `feelings.${id}`);
          return (
            <PressScale key={id} scale={0.85}>
              <button
                type="button"
                className="ruvo-control ruvo-ripple"
                data-testid={`mood-${id}`}
                aria-label={label}
                title={label}
                onClick={() => logMood(id)}
                style={{
                  width: 52,
                  height: 52,
                  padding: 0,
                  border: 'none',
                  borderRadius: '50%',
                  background: 'none',
                  fontSize: 32,
                  lineHeight: 1,
                }}
              >
                {emoji}
              </button>
            </PressScale>
          );
        })}
      </div>
    </GlassCard>
  );
}

/**
 * The whole card is the tap target. CountUp passes the number currently shown to l.streakDays, so
 * the full phrase is formed anew for each number on the way and its wording can follow the count.
 */
function StreakRow({ streak }: { streak: number }) {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  return (
    <div data-testid="streak">
      <GlassCard testId="streak-row" onTap={() => void slots.openProgress(navigator, store)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span aria-hidden="true" style={{ fontSize: 24, lineHeight: 1 }}>
            {'\u{1F525}'}
          </span>
          <span data-testid="streak-text" style={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 16 }}>
            <CountUp value={streak}>{(shown) => l.streakDays(shown)}</CountUp>
          </span>
          <span style={{ fontSize: 12, color: css(white60) }}>{l.progressTitle}</span>
          <span style={{ color: css(white54) }}>
            <ChevronIcon size={18} />
          </span>
        </div>
      </GlassCard>
    </div>
  );
}
