/*
 * Draws the home card that sums up the current phase: an orb tinted from the phase's colour and
 * today's log, beside the name of the phase's mood. The phase arrives as a prop while the log
 * comes from hooks, and the two meet in `vibeColors`. A tap passes the navigator and the jotai
 * store on to `openVibe` of the home slots.
 */
import { useStore } from 'jotai';
import type { CyclePhase } from '../../data/cycle_engine';
import { useToday } from '../../state/hooks';
import { css, RuvoColors, white60 } from '../../ui/colors';
import { CapsLabel, GlassCard, GlowOrb } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useDayLog } from './card_hooks';
import { vibeColors, vibeName } from './card_rules';
import { useHomeSlots } from './home_slots';

/** Her phase's colour mixed with the colours of today's feelings, as a glowing orb, and the phase's mood. */
export function VibeCard({ phase }: { phase: CyclePhase | undefined }) {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const log = useDayLog(useToday());
  // `phase` may be undefined and goes unchecked into `forPhase` and `vibeName`, so both must keep
  // accepting a missing phase.
  const colors = vibeColors(RuvoColors.forPhase(phase), log);
  return (
    <GlassCard testId="vibe-card" radius={24} onTap={() => void slots.openVibe(navigator, store)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GlowOrb colors={colors} size={64} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CapsLabel text={l.vibeTitle} />
          <div style={{ ...RuvoType.display({ size: 24 }), marginTop: 6 }}>{vibeName(phase, l)}</div>
          <div style={{ marginTop: 4, fontSize: 13, lineHeight: 1.35, color: css(white60) }}>{l.vibeBody}</div>
        </div>
      </div>
    </GlassCard>
  );
}
