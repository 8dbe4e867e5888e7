/*
 * Draws the circle tab and turns what she does there into calls on the partner service.
 * PartnerScreen reads the forecast, her stored code and the member list through hooks and atoms,
 * and hands plain values down to the smaller components. Its own state is just the text being
 * typed and the chosen role. Adding someone runs from the form through typedCode to
 * service.sendRequest; removing someone runs from a card through a confirming dialog to
 * service.remove. Both promises pass through the save guard, and the list on screen is read from
 * circleProvider, never edited here.
 */
import { useAtomValue } from 'jotai';
import { type FormEvent, type ReactNode, useRef, useState } from 'react';
import type { CyclePhase } from '../../data/cycle_engine';
import type { AppData } from '../../data/models';
import { textDirectionOf } from '../../l10n/languages';
import { textShareProvider } from '../../platform/text_share';
import type { CircleMember, CircleRole } from '../../services/partner/partner_service';
import { circleProvider, partnerServiceProvider } from '../../services/partner/partner_state';
import { useAppDataSelect, useClipboard, useForecast, useHaptics, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { ShareIcon } from '../../ui/card_icons';
import { css, Palette, RuvoColors, white, white54, white60, white70 } from '../../ui/colors';
import { CapsLabel, GlassCard, PinnedAppBar, RoundIconButton, useScrolledUnder } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { PhaseLabel, useL10n } from '../../ui/labels';
import { PopOnChange, Reveal, useReduceMotion } from '../../ui/motion';
import { type Close, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { initialOf, memberPhase, partnerTip, timelineColors, timelinePosition, typedCode } from './circle_rules';
import { InboxScreen } from './inbox_screen';
import { copyCode, shareInvitation } from './invitation';
import { CheckCircleIcon, CopyIcon, HeartIcon, LockIcon, MailIcon } from './partner_icons';
import './partner.css';

/**
 * Drawn in the code row while the profile holds no code yet.
 */
const NO_CODE = '\u2014';
/**
 * Colours are written as 0xAARRGGBB. This one is opaque; the pill passes css its own opacity of
 * 0.8.
 */
const PILL_BLUE = 0xff4fa8f0;
const SHARED_GREEN = 0xff3fd6b4;

/**
 * Kept outside the component so that useAppDataSelect is given the same function on every render.
 */
const partnerCodeOf = (data: AppData) => data.profile.partnerCode;

/** An item of the list that enters in turn with the others. */
function Revealed({ index, gap, children }: { index: number; gap: number; children: ReactNode }) {
  // The index sets the delay in steps of 90 ms, so callers number their items in screen order; two
  // items with one index would enter together. The gap is a top margin on the moving element
  // itself, so an item that is left out takes its spacing with it.
  return (
    <Reveal delay={Reveal.stagger(index, { stepMs: 90 })} offset={28} duration={650} style={{ marginTop: gap }}>
      {children}
    </Reveal>
  );
}

/**
 * The circle tab: where she stands in her cycle, her own code to copy or share, the form
 * that adds someone by their code, the members of her circle, what they see, and a tip for
 * her partner today. The circle itself lives in the partner service; nothing is stored here.
 */
export function PartnerScreen() {
  const l = useL10n();
  const navigator = useNavigator();
  const haptics = useHaptics();
  const clipboard = useClipboard();
  const share = useAtomValue(textShareProvider);
  const service = useAtomValue(partnerServiceProvider);
  const members = useAtomValue(circleProvider);
  const forecast = useForecast();
  const today = useToday();
  // Both the day and the phase in this status may be undefined, and the parts below that use them
  // have to cope with that.
  const status = forecast.statusFor(today);
  const stored = useAppDataSelect(partnerCodeOf);
  const code = stored === '' ? NO_CODE : stored;
  const guard = useSaveGuard();
  // Holds the text exactly as typed. It is interpreted once, by typedCode, when the request is
  // sent.
  const [text, setText] = useState('');
  const [role, setRole] = useState<CircleRole>('partner');
  const field = useRef<HTMLInputElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Watches the scroller through its ref; the result goes to the pinned bar, which is told when
  // content has moved beneath it.
  const scrolled = useScrolledUnder(scrollRef);

  // Reached in two ways: from the form's submit event, as when Enter is pressed in the field, and
  // from the send button, which passes no event. That is why the event is optional.
  const sendRequest = (e?: FormEvent) => {
    // Without this the browser would carry out its own form submission and load a page in place of
    // the app.
    e?.preventDefault();
    const typed = typedCode(text);
    // An unusable code stops here, before the service is called. The text stays in the field so
    // that she can correct it.
    if (typed === undefined) {
      navigator.showSnackBar(l.partnerCodeInvalid);
      return;
    }
    // Taking focus from the field also puts away the on-screen keyboard.
    field.current?.blur();
    // Clearing the field cannot change the request, because typed already holds the code.
    setText('');
    haptics.medium();
    // The promise is not awaited, so the handler goes straight on to the message; its outcome is
    // left to the guard.
    void guard(service.sendRequest(typed, role));
    navigator.showSnackBar(l.partnerRequestSent);
  };

  // Asks first, then removes. The promise from push settles with the value the dialog hands to
  // close, so the whole exchange reads as one sequence. Members are identified by code, and the
  // name serves for display only.
  const removeMember = async (member: CircleMember) => {
    // A member without a name is shown by code, both in the dialog's title and in its label.
    const yes = await navigator.push<boolean>(
      'dialog',
      (close) => <RemoveDialog title={member.name || member.code} close={close} />,
      { label: member.name || member.code },
    );
    // Only an explicit true removes the member. Cancel gives false, and any other result also
    // leaves the circle as it was.
    if (yes === true) await guard(service.remove(member.code));
  };

  // With no phase for today, the timeline gets an empty label and so draws no pill, and the tip
  // card is left out. That card has the highest index, so its absence leaves no pause in the
  // sequence of entrances.
  const phase = status.phase;
  // The scroller fills the tab and the bar is its sibling, so the bar does not move with the list.
  // The top padding, 56 px plus the safe-area inset, keeps the first item clear of the bar. The
  // role selector and the member list are not wrapped in Revealed and therefore take no index; an
  // item added between the others means renumbering those after it.
  return (
    <div className="partner-tab" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          padding: 'calc(env(safe-area-inset-top, 0px) + 56px) 16px 32px',
        }}
      >
        <Revealed index={0} gap={0}>
          <Timeline
            cycleDay={status.cycleDay}
            cycleLength={forecast.cycleLength}
            periodLength={forecast.periodLength}
            phaseLabel={phase === undefined ? '' : PhaseLabel.label(phase, l)}
            you={l.partnerYou}
          />
        </Revealed>
        <Revealed index={1} gap={8}>
          <p style={{ margin: 0, color: css(white70), lineHeight: 1.45, textAlign: 'center' }}>{l.circleBody}</p>
        </Revealed>
        <Revealed index={2} gap={24}>
          <CapsLabel text={l.partnerYourCode} textAlign="center" />
        </Revealed>
        <Revealed index={3} gap={10}>
          <GlassCard radius={24} padding={8}>
            <div className="partner-code-row">
              <div
                data-testid="partner-code"
                className="partner-code"
                style={{ ...RuvoType.display({ size: 26 }), letterSpacing: 3 }}
              >
                {/* A code reads left to right in every language, and stands at the row's start. */}
                <bdi dir="ltr">{code}</bdi>
              </div>
              <RoundIconButton
                icon={<CopyIcon />}
                tooltip={l.copy}
                testId="partner-copy"
                onTap={() => void copyCode(clipboard, navigator, l, code)}
              />
              <RoundIconButton
                icon={<ShareIcon />}
                tooltip={l.share}
                testId="partner-share"
                onTap={() => void shareInvitation(share, navigator, l, code)}
              />
            </div>
          </GlassCard>
        </Revealed>
        <Revealed index={4} gap={28}>
          <h2 style={{ ...RuvoType.display({ size: 26 }), margin: 0, textAlign: 'center' }}>{l.partnerEnterTitle}</h2>
        </Revealed>
        <form onSubmit={sendRequest}>
          <Revealed index={5} gap={14}>
            <input
              ref={field}
              data-testid="partner-input"
              className="partner-input"
              value={text}
              onChange={(e) => setText(e.target.value)}
              placeholder="ABCD2345"
              aria-label={l.partnerEnterTitle}
              autoCapitalize="characters"
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="send"
              dir="ltr"
              style={{ ...RuvoType.display({ size: 22 }), letterSpacing: 3 }}
            />
          </Revealed>
          <div style={{ marginTop: 12, display: 'flex', justifyContent: 'center' }}>
            <RoleSelector role={role} onSelect={setRole} />
          </div>
          <Revealed index={6} gap={14}>
            <GlowButton label={l.partnerSend} testId="partner-send" onTap={() => sendRequest()} />
          </Revealed>
        </form>
        {members.length > 0 && (
          <section aria-label={l.circleMembers} style={{ marginTop: 28 }}>
            <CapsLabel text={l.circleMembers} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10, marginBottom: 10 }}>
              {members.map((member) => (
                <MemberCard key={member.code} member={member} onTap={() => void removeMember(member)} />
              ))}
            </div>
          </section>
        )}
        <Revealed index={7} gap={28}>
          <CapsLabel text={l.partnerSeesTitle} />
        </Revealed>
        <Revealed index={8} gap={10}>
          <GlassCard radius={24} padding={16}>
            <SeesRow emoji="🌙" text={l.partnerSees1} shared />
            <SeesRow emoji="🩸" text={l.partnerSees2} shared />
            <SeesRow emoji="💡" text={l.partnerSees3} shared />
            <SeesRow emoji="📝" text={l.partnerSees4} shared={false} />
          </GlassCard>
        </Revealed>
        {phase !== undefined && (
          <Revealed index={9} gap={20}>
            <TipCard phase={phase} />
          </Revealed>
        )}
      </div>
      <PinnedAppBar
        automaticallyImplyLeading={false}
        scrolled={scrolled}
        title={l.circleTitle}
        actions={
          <RoundIconButton
            icon={<MailIcon />}
            tooltip={l.inboxTitle}
            testId="open-inbox"
            onTap={() => void navigator.push('page', () => <InboxScreen />, { label: l.inboxTitle })}
          />
        }
      />
    </div>
  );
}

/**
 * A controlled choice: the role lives in PartnerScreen, and a change comes back through onSelect.
 * These are real radio inputs sharing one name, so the browser supplies the arrow keys and the
 * grouping, and the surrounding label makes the whole segment a target.
 */
function RoleSelector({ role, onSelect }: { role: CircleRole; onSelect: (role: CircleRole) => void }) {
  const l = useL10n();
  // Each entry holds the value reported to onSelect, the emoji hidden from screen readers, and the
  // visible label.
  const segments: readonly [CircleRole, string, string][] = [
    ['partner', '💞', l.rolePartner],
    ['friend', '🌸', l.roleFriend],
  ];
  return (
    <div role="radiogroup" className="partner-roles">
      {segments.map(([value, emoji, label]) => (
        <label key={value} className="ruvo-control ruvo-ripple partner-role">
          <input
            type="radio"
            name="circle-role"
            className="partner-role-input"
            checked={role === value}
            onChange={() => onSelect(value)}
          />
          <span aria-hidden="true">{emoji}</span>
          <span>{label}</span>
        </label>
      ))}
    </div>
  );
}

/**
 * Texts arrive already translated. An undefined cycleDay is allowed, and an empty phaseLabel means
 * that no pill is drawn.
 */
interface TimelineProps {
  cycleDay: number | undefined;
  cycleLength: number;
  periodLength: number;
  phaseLabel: string;
  you: string;
}

/** Her place in the cycle on a bar of its colours; right to left, the cycle runs from the right. */
function Timeline({ cycleDay, cycleLength, periodLength, phaseLabel, you }: TimelineProps) {
  const l = useL10n();
  // Direction follows the app's language, and is passed to both helpers so that the marker and the
  // colours are mirrored together.
  const rtl = textDirectionOf(l.localeName) === 'rtl';
  // A fraction of the bar's width measured from the left edge, in both directions of writing,
  // because it ends up in a CSS left value.
  const p = timelinePosition(cycleDay, cycleLength, rtl);
  // Already in screen order from left to right, which is why the gradient below can run to the
  // right in every language.
  const colors = timelineColors(cycleLength, periodLength, rtl);
  // Back to cycle order, so that first is the colour of the cycle's beginning in either direction.
  // The copy matters: reverse works in place and would otherwise flip the colours the gradient
  // still needs.
  const unreversed = rtl ? [...colors].reverse() : colors;
  const first = unreversed[0] ?? Palette.lavender;
  const last = unreversed[unreversed.length - 1] ?? first;
  // A CSS gradient needs at least two stops, so a single colour is given twice.
  const stops = colors.length === 1 ? `${css(first)}, ${css(first)}` : colors.map((c) => css(c)).join(', ');
  // Combines the share of the width with a pixel shift that pulls an element's left edge back from
  // the point. With p = 0.25, at(-9) gives calc(25.0000% + -9px).
  const at = (offset: number) => `calc(${(p * 100).toFixed(4)}% + ${offset}px)`;
  return (
    <div data-testid="partner-timeline" data-position={p.toFixed(4)} style={{ position: 'relative', height: 120 }}>
      <div
        className="partner-timeline-bar"
        style={{
          background: `linear-gradient(to right, ${stops})`,
          boxShadow: `0 0 12px ${css(first, 0.6)}, 0 0 12px ${css(last, 0.6)}`,
        }}
      />
      <div className="partner-timeline-line" style={{ left: at(-0.5) }} />
      <div className="partner-timeline-dot" style={{ left: at(-9) }} />
      <div className="partner-timeline-you">
        <span style={RuvoType.display({ size: 22 })}>{you}</span>
        {phaseLabel !== '' && (
          <span
            data-testid="partner-phase-pill"
            style={{
              background: css(PILL_BLUE, 0.8),
              borderRadius: 14,
              padding: '5px 12px',
              fontSize: 12,
              fontWeight: 600,
              color: css(white),
            }}
          >
            {phaseLabel}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The flag picks both the icon and its colour. PartnerScreen passes it as a fixed value, not from
 * a setting, so changing a row alters what she is told and not what is shared.
 */
function SeesRow({ emoji, text, shared }: { emoji: string; text: string; shared: boolean }) {
  return (
    <div className="partner-sees-row">
      <span aria-hidden="true" style={{ fontSize: 20 }}>
        {emoji}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
      <span style={{ color: css(shared ? SHARED_GREEN : white54), display: 'flex' }}>
        {shared ? <CheckCircleIcon size={20} /> : <LockIcon size={20} />}
      </span>
    </div>
  );
}

/**
 * Needs a known phase, which the caller checks. Tint and tip come from the same phase, so they
 * always agree.
 */
function TipCard({ phase }: { phase: CyclePhase }) {
  const l = useL10n();
  return (
    <GlassCard radius={24} padding={16} tint={RuvoColors.forPhase(phase)} testId="partner-tip">
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span aria-hidden="true" style={{ fontSize: 30 }}>
          💞
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <CapsLabel text={l.partnerTipTitle} />
          <span style={{ lineHeight: 1.4 }}>{partnerTip(phase, l)}</span>
        </div>
      </div>
    </GlassCard>
  );
}

/** What the second line of a member's card says. */
export function memberLine(member: CircleMember, l: ReturnType<typeof useL10n>): string {
  // Tested first: while a request waits, the line says only that, even if a role or a cycle day is
  // present.
  if (member.status === 'pending') return l.circlePending;
  // Every role other than friend reads as partner.
  const role = member.role === 'friend' ? l.roleFriend : l.rolePartner;
  // Without a day there is no phase to work out either, so the role stands alone.
  if (member.cycleDay === undefined) return role;
  const phase = memberPhase(member.cycleDay, member.cycleLength);
  // The phase joins only when memberPhase finds one. A friend on day 14 thus reads as role, day
  // and phase with middle dots between them, or as role and day alone.
  const parts = [role, l.cycleDay(member.cycleDay)];
  if (phase !== undefined) parts.push(PhaseLabel.label(phase, l));
  return parts.join(' · ');
}

/**
 * The whole card is one target, and in this screen a tap on it starts the removal dialog.
 */
function MemberCard({ member, onTap }: { member: CircleMember; onTap: () => void }) {
  const l = useL10n();
  const pending = member.status === 'pending';
  // Worked out for pending members too, since the avatar uses it in both states. Pending lowers
  // the avatar's inner opacity from 0.9 to 0.25, drops the card's tint and puts the ring in place
  // of the heart.
  const c = RuvoColors.forPhase(memberPhase(member.cycleDay, member.cycleLength));
  // PopOnChange is given the status as its value, so the avatar responds when a request is
  // answered and not when the member's cycle day moves on.
  return (
    <GlassCard radius={24} padding={16} tint={pending ? undefined : c} onTap={onTap} testId={`member-${member.code}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <PopOnChange value={member.status} style={{ flex: 'none' }}>
          <div
            aria-hidden="true"
            className="partner-avatar"
            style={{
              background: `radial-gradient(circle, ${css(c, pending ? 0.25 : 0.9)}, ${css(c, 0.1)})`,
              ...RuvoType.display({ size: 22 }),
            }}
          >
            {initialOf(member.name)}
          </div>
        </PopOnChange>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span className="ruvo-ellipsis" style={{ fontSize: 16, fontWeight: 600, maxWidth: '100%' }}>
            {member.name}
          </span>
          <span data-part="member-line" style={{ fontSize: 13, color: css(white60) }}>
            {memberLine(member, l)}
          </span>
        </div>
        {pending ? (
          <PendingRing />
        ) : (
          <span style={{ color: css(c), display: 'flex' }}>
            <HeartIcon size={22} />
          </span>
        )}
      </div>
    </GlassCard>
  );
}

/** An 18-px ring that turns while a request waits; still under the reduce-motion rule. */
function PendingRing() {
  // Leaving out the class is what keeps the ring still; the drawing is the same. A radius of 8
  // plus half the 2 px stroke just fills the 18 px box, and the bright arc covers the quarter from
  // the top to the right.
  const reduce = useReduceMotion();
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      aria-hidden="true"
      className={reduce ? undefined : 'partner-spin'}
      style={{ flex: 'none' }}
    >
      <circle cx="9" cy="9" r="8" fill="none" stroke={css(white, 0.2)} strokeWidth={2} />
      <path d="M9 1a8 8 0 018 8" fill="none" stroke={css(white)} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Only reports the answer through close; the removal itself stays in removeMember, after the
 * dialog has settled.
 */
function RemoveDialog({ title, close }: { title: string; close: Close<boolean> }) {
  const l = useL10n();
  return (
    <div>
      <h2 className="partner-dialog-title">{title}</h2>
      <p className="partner-dialog-body">{l.circleRemoveBody}</p>
      <div className="ruvo-dialog-actions">
        <button type="button" className="ruvo-control ruvo-ripple ruvo-dialog-action" onClick={() => close(false)}>
          {l.cancel}
        </button>
        <button
          type="button"
          className="ruvo-control ruvo-ripple ruvo-dialog-action"
          data-testid="circle-remove-confirm"
          onClick={() => close(true)}
        >
          {l.circleRemove}
        </button>
      </div>
    </div>
  );
}
