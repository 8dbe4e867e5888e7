// The kit's controls, one a file; screens import them all from here.
export { PinnedAppBar, RuvoAppBar, type RuvoAppBarProps } from './app_bar';
export { CapsLabel, type CapsLabelProps } from './caps_label';
export { FeelingChip, type FeelingChipProps } from './feeling_chip';
export { GlassCard, type GlassCardProps } from './glass_card';
export { GlowOrb, type GlowOrbFrame, glowOrbFrame } from './glow_orb';
export { IconBubble, type IconBubbleProps } from './icon_bubble';
export { PhasePill } from './phase_pill';
export { RoundIconButton, type RoundIconButtonProps } from './round_icon_button';
export { useScrolledUnder } from './scrolled_under';
export { SectionHeader } from './section_header';
export { SegmentProgress } from './segment_progress';
export { SoftPill, type SoftPillProps } from './soft_pill';
export { Sparkle } from './sparkle';
export { SwitchLook } from './switch_look';
export { TopGlow } from './top_glow';
