/*
 * Renders the onboarding pages for birth control, health conditions, reminders and privacy. The
 * first two read the shared answers and send changes back through the update callback, so their
 * cards and check boxes follow whatever the caller stores. The reminders page reports a plain yes
 * or no, and the privacy page only displays text. Stored codes are kept apart from the translated
 * labels, which are looked up at render time.
 */
import type { ReactNode } from 'react';
import { css, Palette, white70 } from '../../ui/colors';
import { GlassCard } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { CheckIcon } from '../../ui/icons';
import { birthControlLabel, conditionLabel, useL10n } from '../../ui/labels';
import { PopOnChange } from '../../ui/motion';
import type { Answers } from './onboarding_flow';
import { BlockIcon, Frame, LockIcon, PhoneIcon } from './onboarding_frame';
import type { Update } from './onboarding_pages';

/** The birth-control cards after "none", in the order shown. */
export const birthControlCards: ReadonlyArray<readonly [code: string, emoji: string]> = [
  ['pill', '💊'],
  ['condom', '🛡️'],
  ['iud', '➰'],
  ['implant', '📍'],
  ['injection', '💉'],
  ['natural', '🌿'],
];

/**
 * The order here is the order of the rows. The codes are what goes into the answers, so renaming
 * one would also change what is stored and looked up.
 */
export const conditionCodes = ['pcos', 'endometriosis', 'thyroid', 'diabetes', 'anemia', 'fibroids'] as const;

/**
 * Opaque violet with the channels 176, 138 and 232; the tests find the same three numbers in a
 * chosen card's background.
 */
const CHOSEN_TINT = 0xffb08ae8;

export function BirthControlPage({ answers, update }: { answers: Answers; update: Update }) {
  const l = useL10n();
  // The first card has no code: undefined is the answer for no method, and the text 'none' serves
  // only as its key and test id.
  const cards: Array<readonly [string | undefined, string, string]> = [
    [undefined, '🌙', l.none],
    ...birthControlCards.map(([code, emoji]) => [code, emoji, birthControlLabel(l, code)] as const),
  ];
  return (
    <Frame title={l.obBirthControlTitle} body={l.obBirthControlBody}>
      <div className="ob-grid">
        {cards.map(([code, emoji, label]) => {
          // Before any choice the answer is undefined, which equals the code of the first card, so
          // that card starts out chosen. Tapping it after another card returns the answer to the
          // same undefined.
          const chosen = answers.birthControl === code;
          return (
            <GlassCard
              key={code ?? 'none'}
              testId={`ob-bc-${code ?? 'none'}`}
              selected={chosen}
              tint={chosen ? CHOSEN_TINT : undefined}
              radius={20}
              onTap={() => update(() => ({ birthControl: code }))}
            >
              <div className="ob-card ob-card-small" data-chosen={chosen || undefined}>
                <PopOnChange value={chosen}>
                  <span className="ob-card-emoji">{emoji}</span>
                </PopOnChange>
                <div className="ruvo-two-lines ob-card-label">{label}</div>
              </div>
            </GlassCard>
          );
        })}
      </div>
    </Frame>
  );
}

/**
 * Any number of conditions may be ticked, including none, and the boxes are drawn from the answers
 * rather than from state of their own.
 */
export function ConditionsPage({ answers, update }: { answers: Answers; update: Update }) {
  const l = useL10n();
  // Working from the answers passed to the callback, not those of this render, lets two quick taps
  // build on each other.
  const toggle = (code: string) =>
    update((a) => {
      // A copy is changed instead of the set in the answers, so the previous answers stay intact
      // and the new object is recognisable as a change. A second tap on a code removes it, and a
      // code added again goes to the end, since a Set keeps insertion order.
      const conditions = new Set(a.conditions);
      if (conditions.has(code)) conditions.delete(code);
      else conditions.add(code);
      return { conditions };
    });
  return (
    <Frame title={l.obConditionsTitle} body={l.obConditionsBody}>
      <GlassCard padding="6px 0">
        {conditionCodes.map((code) => {
          // The native input carries the state for assistive technology; the drawn box repeats it
          // for the eye and is therefore hidden from screen readers.
          const checked = answers.conditions.has(code);
          return (
            // The check box covers its whole row, so a tap anywhere on the row ticks it.
            <label key={code} className="ruvo-ripple ob-check-row">
              <input
                type="checkbox"
                className="ob-check-input"
                data-testid={`ob-cond-${code}`}
                checked={checked}
                onChange={() => toggle(code)}
              />
              <span className="ob-check-label">{conditionLabel(l, code)}</span>
              <span className="ob-check-box" data-checked={checked || undefined} aria-hidden="true">
                {checked && <CheckIcon size={16} />}
              </span>
            </label>
          );
        })}
      </GlassCard>
    </Frame>
  );
}

/**
 * A still picture of a notification, headed by the app's name like a real one. It has no tap
 * action and sends nothing.
 */
function SampleNotification({ emoji, text }: { emoji: string; text: string }) {
  const l = useL10n();
  return (
    <GlassCard radius={20} padding={14}>
      <div className="ob-sample">
        <span className="ob-sample-tile" aria-hidden="true">
          {emoji}
        </span>
        <span className="ob-sample-text">
          <strong>{l.appTitle}</strong>
          <span style={{ color: css(white70) }}>{text}</span>
        </span>
      </div>
    </GlassCard>
  );
}

/**
 * Both buttons answer the question and differ only in the value they report. The page itself asks
 * for no permission and does not move on; that is left to the handler.
 */
export function RemindersPage({ onAnswer }: { onAnswer: (on: boolean) => void }) {
  const l = useL10n();
  return (
    <Frame title={l.obNotifyTitle} body={l.obNotifyBody}>
      <div className="ob-stack">
        <SampleNotification emoji="🌙" text={l.notifySamplePeriod} />
        <SampleNotification emoji="🌱" text={l.notifySampleFertile} />
      </div>
      <div className="ob-reminder-actions">
        <GlowButton label={l.obNotifyAllow} testId="ob-notify-allow" onTap={() => onAnswer(true)} />
        <button
          type="button"
          className="ruvo-control ruvo-ripple ob-text-button"
          data-testid="ob-notify-later"
          onClick={() => onAnswer(false)}
        >
          {l.obNotifyLater}
        </button>
      </div>
    </Frame>
  );
}

/**
 * The icon comes without a label and stays hidden from screen readers, so the text must carry the
 * whole promise.
 */
function PromiseRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <GlassCard radius={20} padding={16}>
      <div className="ob-promise">
        <span className="ob-promise-icon" style={{ color: css(Palette.palePink) }}>
          {icon}
        </span>
        <span>{text}</span>
      </div>
    </GlassCard>
  );
}

export function PrivacyPage() {
  const l = useL10n();
  return (
    <Frame title={l.obPrivacyTitle}>
      <div className="ob-lock" aria-hidden="true">
        🔒
      </div>
      <div className="ob-stack">
        <PromiseRow icon={<PhoneIcon />} text={l.obPrivacy1} />
        <PromiseRow icon={<BlockIcon />} text={l.obPrivacy2} />
        <PromiseRow icon={<LockIcon />} text={l.obPrivacy3} />
      </div>
      <p className="ob-disclaimer">{l.disclaimer}</p>
    </Frame>
  );
}
