/*
 * Draws a tappable card with a moon badge, a title, a short text and an example question. A tap
 * hands the navigator and the current store to the chat opener from the home slots, so the card
 * needs no import of the chat screen itself.
 */
import { useStore } from 'jotai';
import { ChevronIcon } from '../../ui/card_icons';
import { css, white54, white70 } from '../../ui/colors';
import { GlassCard } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from './home_slots';

/**
 * Colours as numbers carry the opacity in the top byte: 0xff is opaque, followed by red, green and
 * blue. The css helper turns them into style values.
 */
const ACCENT = 0xffb08ae8;
/**
 * Already a CSS value, so it goes into the style without the css helper.
 */
const BADGE = 'linear-gradient(to right, #ffc2d4, #f2d9f7, #c9e8ff)';

/** Invites her to ask the assistant; opens the chat without a question. */
export function AskRuvoCard() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  return (
    <GlassCard testId="ask-ruvo-card" tint={ACCENT} radius={24} onTap={() => void slots.openChat(navigator, store)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 56,
            height: 56,
            borderRadius: '50%',
            background: BADGE,
            display: 'grid',
            placeItems: 'center',
            fontSize: 28,
            lineHeight: 1,
          }}
        >
          {'\u{1F319}'}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={RuvoType.display({ size: 22 })}>{l.askRuvoTitle}</div>
          <div style={{ marginTop: 2, fontSize: 13, lineHeight: 1.35, color: css(white70) }}>{l.askRuvoBody}</div>
          <div style={{ marginTop: 8, fontSize: 13, lineHeight: 1.35, fontStyle: 'italic', color: css(0xfff2d9f7) }}>
            {l.askRuvoExample}
          </div>
        </div>
        <span style={{ color: css(white54), flex: 'none' }}>
          <ChevronIcon size={22} />
        </span>
      </div>
    </GlassCard>
  );
}
