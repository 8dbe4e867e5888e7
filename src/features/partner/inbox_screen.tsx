/*
 * Draws the inbox's empty page, a glowing orb over two texts of which the second appears a little
 * later, with a button below that sends out her partner code. The code is selected from the stored
 * profile and the share service comes from an atom; a tap hands both to `shareInvitation`,
 * together with the navigator and the texts it needs for its notice.
 */
import { useAtomValue } from 'jotai';
import type { AppData } from '../../data/models';
import { textShareProvider } from '../../platform/text_share';
import { useAppDataSelect } from '../../state/hooks';
import { css, white70 } from '../../ui/colors';
import { GlowOrb, RuvoAppBar } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { useL10n } from '../../ui/labels';
import { Reveal } from '../../ui/motion';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { shareInvitation } from './invitation';

/**
 * `as const` keeps a read-only tuple of exactly three colours instead of a plain number array.
 */
const ORB = [0xffb08ae8, 0xfff2d9f7, 0xff7c7cf0] as const;

/**
 * Kept outside the component so that the selector is the same function on every render. An empty
 * code passes through unchanged.
 */
const partnerCodeOf = (data: AppData) => data.profile.partnerCode;

/** Updates from her circle: for now always its empty state, and an invitation to share her code. */
export function InboxScreen() {
  const l = useL10n();
  const navigator = useNavigator();
  const share = useAtomValue(textShareProvider);
  const code = useAppDataSelect(partnerCodeOf);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <RuvoAppBar title={l.inboxTitle} />
      </div>
      <main
        data-testid="inbox-empty"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 28px calc(20px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div style={{ flex: 1 }} />
        <GlowOrb colors={ORB} size={110} />
        <Reveal style={{ marginTop: 28 }}>
          <h2 style={{ ...RuvoType.display({ size: 28 }), margin: 0, textAlign: 'center' }}>{l.inboxEmptyTitle}</h2>
        </Reveal>
        <Reveal delay={120} style={{ marginTop: 12 }}>
          <p style={{ margin: 0, color: css(white70), lineHeight: 1.5, textAlign: 'center' }}>{l.inboxEmptyBody}</p>
        </Reveal>
        <div style={{ flex: 1 }} />
        <GlowButton
          label={l.inboxInvite}
          testId="inbox-invite"
          onTap={() => void shareInvitation(share, navigator, l, code)}
        />
      </main>
    </div>
  );
}
