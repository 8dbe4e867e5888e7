import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { CyclePhase } from '../data/cycle_engine';
import {
  type Argb,
  css,
  Palette,
  RuvoColors,
  towardsWhite,
  white,
  white12,
  white24,
  white60,
  white70,
  withOpacity,
} from './colors';
import { BackIcon } from './icons';
import { PhaseLabel, useL10n } from './labels';
import { Curves, PopOnChange, PressScale, useReduceMotion, useViewActive } from './motion';
import { useOptionalCloseRoute } from './navigator';
import { paintSparkle } from './sparkle_painter';
import { RuvoType } from './type';
import './controls.css';

// The platform's long-press timeout, and how far a finger may wander before it is a drag.
const LONG_PRESS_MS = 500;
const TOUCH_SLOP = 18;
const TOOLTIP_SHOW_MS = 1500;

/**
 * Long-press detection for a control whose tap is a click. A press that turned into a long
 * press swallows the click that follows it, so one gesture never does both.
 */
function useLongPress(onLongPress: (() => void) | undefined) {
  const callback = useRef(onLongPress);
  callback.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlers = {
    onPointerDown(e: PointerEvent) {
      if (callback.current === undefined) return;
      fired.current = false;
      origin.current = { x: e.clientX, y: e.clientY };
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        callback.current?.();
      }, LONG_PRESS_MS);
    },
    onPointerMove(e: PointerEvent) {
      if (Math.hypot(e.clientX - origin.current.x, e.clientY - origin.current.y) > TOUCH_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(e: { preventDefault(): void }) {
      // A held finger would otherwise open the browser's own menu over the control.
      if (callback.current !== undefined) e.preventDefault();
    },
  };
  /** True (once) when the click belongs to a press that already was a long press. */
  const swallowClick = () => {
    const was = fired.current;
    fired.current = false;
    return was;
  };
  return { handlers, swallowClick };
}

export interface GlassCardProps {
  children?: ReactNode;
  /** Inner padding (default 16 on every side). */
  padding?: CSSProperties['padding'];
  onTap?: () => void;
  tint?: Argb;
  radius?: number;
  testId?: string;
  /** Placement of the card in its parent (size, margins); its look is its own. */
  style?: CSSProperties;
}

/** The translucent card every screen is built from; it shrinks under the finger only when it has a tap. */
export function GlassCard({ children, padding = 16, onTap, tint, radius = 24, testId, style }: GlassCardProps) {
  const look: CSSProperties = {
    boxSizing: 'border-box',
    background: tint === undefined ? css(white12) : css(tint, 0.14),
    border: `1px solid ${tint === undefined ? css(Palette.hairline) : css(tint, 0.4)}`,
    borderRadius: radius,
    overflow: 'hidden',
    padding,
  };
  if (onTap === undefined) {
    return (
      <div data-testid={testId} style={{ ...look, ...style }}>
        {children}
      </div>
    );
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter') onTap();
    if (e.key === ' ') e.preventDefault();
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && e.key === ' ') onTap();
  };
  return (
    <PressScale scale={0.96} style={style}>
      {/* biome-ignore lint/a11y/useSemanticElements: a card holds arbitrary content, controls included, which a <button> may not */}
      <div
        role="button"
        tabIndex={0}
        className="ruvo-control ruvo-ripple"
        data-testid={testId}
        onClick={onTap}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        style={{ ...look, height: '100%' }}
      >
        {children}
      </div>
    </PressScale>
  );
}

export interface CapsLabelProps {
  text: string;
  color?: Argb;
  textAlign?: CSSProperties['textAlign'];
}

/** A tracked caption in capitals; scripts without letter case or spacing keep their own form. */
export function CapsLabel({ text, color = white70, textAlign }: CapsLabelProps) {
  return (
    <div style={{ ...RuvoType.caps(color), letterSpacing: RuvoType.spacing(text, 2), textAlign }}>
      {text.toUpperCase()}
    </div>
  );
}

/** The caption above a section of a screen. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', paddingBlock: '20px 10px', paddingInline: '20px 16px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CapsLabel text={title} />
      </div>
    </div>
  );
}

export interface SoftPillProps {
  label: string;
  onTap: () => void;
  icon?: ReactNode;
  compact?: boolean;
  testId?: string;
}

/** A soft violet pill button, sized to its content. */
export function SoftPill({ label, onTap, icon, compact = false, testId }: SoftPillProps) {
  const iconSize = compact ? 16 : 18;
  return (
    <PressScale scale={0.96} style={{ display: 'inline-flex', maxWidth: '100%' }}>
      <button
        type="button"
        className="ruvo-control ruvo-ripple"
        data-testid={testId}
        onClick={onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          maxWidth: '100%',
          padding: compact ? '8px 16px' : '12px 22px',
          borderRadius: 9999,
          background: css(0x664a2d8c),
          border: `1px solid ${css(0x667c5cd6)}`,
          color: css(white),
        }}
      >
        {icon !== undefined && (
          <span className="ruvo-glyph" style={{ width: iconSize, height: iconSize, fontSize: iconSize }}>
            {icon}
          </span>
        )}
        <span className="ruvo-ellipsis" style={{ fontWeight: 600, fontSize: compact ? 13 : 15 }}>
          {label}
        </span>
      </button>
    </PressScale>
  );
}

export interface RoundIconButtonProps {
  icon: ReactNode;
  /** Without a tap the button is disabled. */
  onTap?: () => void;
  /** Shown on a long press; also the button's accessible name (else the icon must carry one). */
  tooltip?: string;
  filled?: boolean;
  size?: number;
  testId?: string;
}

/** A round icon button: cream when filled, glass otherwise. */
export function RoundIconButton({ icon, onTap, tooltip, filled = false, size = 44, testId }: RoundIconButtonProps) {
  const [tip, setTip] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useLongPress(tooltip === undefined ? undefined : () => setTip(true));
  useEffect(() => () => clearTimeout(hide.current), []);
  // Once the finger lifts, the tooltip lingers a moment before it goes.
  const release = () => {
    press.handlers.onPointerUp();
    if (!tip) return;
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setTip(false), TOOLTIP_SHOW_MS);
  };
  return (
    <PressScale
      scale={0.9}
      style={{ position: 'relative', display: 'inline-block', flex: 'none', width: size, height: size }}
    >
      <button
        type="button"
        className="ruvo-control ruvo-ripple"
        data-testid={testId}
        disabled={onTap === undefined}
        aria-label={tooltip}
        title={tooltip}
        {...press.handlers}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onClick={() => {
          if (!press.swallowClick()) onTap?.();
        }}
        style={{
          boxSizing: 'border-box',
          width: size,
          height: size,
          padding: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '50%',
          background: css(filled ? Palette.cream : white12),
          border: filled ? 'none' : `1px solid ${css(Palette.hairline)}`,
          color: css(filled ? Palette.ink : white),
        }}
      >
        <span className="ruvo-glyph" style={{ width: 0.48 * size, height: 0.48 * size, fontSize: 0.48 * size }}>
          {icon}
        </span>
      </button>
      {tip && (
        <span role="tooltip" className="ruvo-tooltip">
          {tooltip}
        </span>
      )}
    </PressScale>
  );
}

export interface IconBubbleProps {
  emoji: string;
  label: string;
  selected: boolean;
  sublabel?: string;
  color: Argb;
  /** The bubble's diameter. */
  size?: number;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Width of the whole column (default the bubble's size + 20). */
  width?: number;
  testId?: string;
}

/** A round emoji bubble with its label under it; a selected bubble glows in its colour. */
export function IconBubble({
  emoji,
  label,
  selected,
  sublabel,
  color,
  size = 64,
  onTap,
  onLongPress,
  width,
  testId,
}: IconBubbleProps) {
  const press = useLongPress(onLongPress);
  const [from, to] = selected ? [towardsWhite(color, 0.35), withOpacity(color, 0.75)] : [0x332f2560, 0x22ffffff];
  const bubble = {
    '--ruvo-from': css(from),
    '--ruvo-to': css(to),
    boxSizing: 'border-box',
    width: size,
    height: size,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    fontSize: 0.44 * size,
    lineHeight: 1,
    // Centred at (−0.3, −0.4) of the half-size, reaching half the size.
    background: 'radial-gradient(ellipse 50% 50% at 35% 30%, var(--ruvo-from), var(--ruvo-to))',
    border: selected ? `2px solid ${css(white, 0.85)}` : `1px solid ${css(Palette.hairline)}`,
    boxShadow: selected ? `0 0 18px 1px ${css(color, 0.6)}` : `0 0 0 0 ${css(color, 0)}`,
    transition: ['--ruvo-from', '--ruvo-to', 'border', 'box-shadow']
      .map((p) => `${p} 250ms ${Curves.easeOut}`)
      .join(', '),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      data-selected={selected || undefined}
      aria-pressed={selected}
      aria-label={label}
      disabled={onTap === undefined && onLongPress === undefined}
      {...press.handlers}
      onClick={() => {
        if (!press.swallowClick()) onTap?.();
      }}
      style={{
        boxSizing: 'border-box',
        width: width ?? size + 20,
        padding: '4px 0',
        border: 'none',
        borderRadius: 20,
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <PopOnChange value={selected}>
        <span style={bubble}>{emoji}</span>
      </PopOnChange>
      <span
        className="ruvo-two-lines"
        style={{
          marginTop: 6,
          width: '100%',
          textAlign: 'center',
          fontSize: 12,
          lineHeight: 1.2,
          color: css(selected ? white : white70),
          fontWeight: selected ? 700 : 500,
        }}
      >
        {label}
      </span>
      {sublabel !== undefined && (
        <span className="ruvo-ellipsis" style={{ maxWidth: '100%', fontSize: 10, color: css(color) }}>
          {sublabel}
        </span>
      )}
    </button>
  );
}

export interface FeelingChipProps {
  emoji: string;
  label: string;
  sublabel?: string;
  onTap: () => void;
  testId?: string;
}

/** A stadium chip with an emoji and a label (and a quieter line under it). */
export function FeelingChip({ emoji, label, sublabel, onTap, testId }: FeelingChipProps) {
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        paddingBlock: 8,
        paddingInline: '12px 16px',
        borderRadius: 9999,
        background: css(0x26ffffff),
        border: `1px solid ${css(0x22ffffff)}`,
        color: css(white),
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 20, lineHeight: 1 }}>
        {emoji}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
        <span style={{ fontWeight: 600, fontSize: 14 }}>{label}</span>
        {sublabel !== undefined && <span style={{ fontSize: 11, color: css(white60) }}>{sublabel}</span>}
      </span>
    </button>
  );
}

/** A caption pill of a cycle phase; selected, it takes the phase's colour and glows. */
export function PhasePill({ phase, selected }: { phase: CyclePhase; selected: boolean }) {
  const l = useL10n();
  const label = PhaseLabel.label(phase, l);
  const c = RuvoColors.forPhase(phase);
  const [from, to] = selected ? [c, towardsWhite(c, 0.35)] : [white12, white12];
  const style = {
    '--ruvo-from': css(from),
    '--ruvo-to': css(to),
    display: 'inline-block',
    borderRadius: 19,
    padding: '7px 16px',
    whiteSpace: 'nowrap',
    background: 'linear-gradient(to right, var(--ruvo-from), var(--ruvo-to))',
    boxShadow: selected ? `0 0 14px ${css(c, 0.5)}` : `0 0 0 ${css(c, 0)}`,
    transition: ['--ruvo-from', '--ruvo-to', 'box-shadow', 'color'].map((p) => `${p} 300ms`).join(', '),
    ...RuvoType.caps(selected ? Palette.ink : white70, { size: 10 }),
    letterSpacing: RuvoType.spacing(label, 1.4),
  } as CSSProperties;
  return (
    <span data-selected={selected || undefined} style={style}>
      {label.toUpperCase()}
    </span>
  );
}

/** A glow falling from just above the top edge; touches pass through it. */
export function TopGlow({ color, height }: { color: Argb; height: number }) {
  // The radius is 1.1 × the shorter side; the inner box measures its width as a container.
  const radius = `min(110cqw, ${1.1 * height}px)`;
  return (
    <div aria-hidden="true" style={{ containerType: 'inline-size', height, pointerEvents: 'none' }}>
      <div
        style={{
          height: '100%',
          background: `radial-gradient(circle ${radius} at 50% -5%, ${css(color, 0.55)} 0%, ${css(color, 0.12)} 55%, transparent 100%)`,
        }}
      />
    </div>
  );
}

function useDevicePixelRatio(): number {
  return globalThis.devicePixelRatio || 1;
}

/** A four-pointed star glyph with a soft glow. */
export function Sparkle({ size, color }: { size: number; color: Argb }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = useDevicePixelRatio();
  // The glow spreads past the glyph's square, so the canvas reaches one size beyond it each way.
  const span = 3 * size;
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    el.width = Math.round(span * ratio);
    el.height = Math.round(span * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, size * ratio, size * ratio);
    paintSparkle(ctx, { size, color, ratio });
  }, [size, color, ratio, span]);
  return (
    <span aria-hidden="true" style={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      <canvas
        ref={canvas}
        style={{ position: 'absolute', left: -size, top: -size, width: span, height: span, pointerEvents: 'none' }}
      />
    </span>
  );
}

/** A row of thin bars, lit up to and including the current one. */
export function SegmentProgress({ count, index }: { count: number; index: number }) {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={Math.min(count, index + 1)}
      style={{ display: 'flex' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are positions, not items
          key={i}
          data-lit={i <= index || undefined}
          style={{
            flex: 1,
            height: 3,
            margin: '0 2px',
            borderRadius: 2,
            background: css(i <= index ? white : white24),
            transition: 'background-color 300ms',
          }}
        />
      ))}
    </div>
  );
}

export interface GlowOrbFrame {
  diameter: number;
  /** Rotation of the whole orb about its centre, in radians. */
  rotation: number;
  /** One glow per colour: offset, blur radius and CSS colour. */
  glows: { x: number; y: number; blur: number; color: string }[];
}

/** The orb at animation value t (0 to 1 over one 6-s loop). */
export function glowOrbFrame(t: number, colors: readonly Argb[], size: number): GlowOrbFrame {
  const a = 2 * Math.PI * t;
  return {
    diameter: size * (1 + 0.06 * Math.sin(a)),
    rotation: a / 3,
    glows: colors.map((c, i) => ({
      x: 10 * Math.cos(a + 2 * i),
      y: 10 * Math.sin(a + 2 * i),
      blur: 0.45 * size,
      color: css(c, 0.55),
    })),
  };
}

function orbStyle(frame: GlowOrbFrame) {
  return {
    width: `${frame.diameter}px`,
    height: `${frame.diameter}px`,
    transform: `translate(-50%, -50%) rotate(${frame.rotation}rad)`,
    boxShadow: frame.glows.map((g) => `${g.x}px ${g.y}px ${g.blur}px 0px ${g.color}`).join(', '),
  };
}

const ORB_LOOP_MS = 6000;
const ORB_STILL = 0.3;

/** A slowly turning, breathing orb of the colours; still under the reduce-motion rule. */
export function GlowOrb({ colors, size }: { colors: readonly Argb[]; size: number }) {
  const reduce = useReduceMotion();
  const active = useViewActive();
  const orb = useRef<HTMLDivElement>(null);
  const value = useRef(reduce ? ORB_STILL : 0);
  const latest = useRef({ colors, size });
  latest.current = { colors, size };

  useEffect(() => {
    const apply = () => {
      const el = orb.current;
      if (el)
        Object.assign(el.style, orbStyle(glowOrbFrame(value.current, latest.current.colors, latest.current.size)));
    };
    if (reduce) {
      value.current = ORB_STILL;
      apply();
      return;
    }
    // A hidden orb spends no frames; shown again, it carries on from where it stood.
    if (!active) return;
    // The loop carries on from wherever the orb stands; it runs only while the orb is mounted.
    const from = value.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      value.current = (from + (now - start) / ORB_LOOP_MS) % 1;
      apply();
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduce, active]);

  const stops = [...colors, colors[0] as Argb].map((c) => css(c)).join(', ');
  return (
    <div aria-hidden="true" style={{ position: 'relative', flex: 'none', width: 1.5 * size, height: 1.5 * size }}>
      <div
        ref={orb}
        data-orb=""
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          borderRadius: '50%',
          // The highlight over a sweep that starts at three o'clock and closes on its first colour.
          background: `radial-gradient(ellipse 50% 50% at 35% 32.5%, ${css(white, 0.75)}, ${css(white, 0)}), conic-gradient(from 90deg, ${stops})`,
          ...orbStyle(glowOrbFrame(value.current, colors, size)),
        }}
      />
    </div>
  );
}

/** Whether the scroll container is scrolled away from its top. */
export function useScrolledUnder(ref: RefObject<HTMLElement | null>): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setScrolled(el.scrollTop > 0);
    update();
    el.addEventListener('scroll', update, { passive: true });
    return () => el.removeEventListener('scroll', update);
  }, [ref]);
  return scrolled;
}

export interface RuvoAppBarProps {
  title?: ReactNode;
  actions?: ReactNode;
  leading?: ReactNode;
  /** Without a leading control, a back control is shown inside a route (default true). */
  automaticallyImplyLeading?: boolean;
  /** Horizontal space on either side of the title (default 16). */
  titleSpacing?: number;
  /** Whether content is scrolled under the bar (see `useScrolledUnder`). */
  scrolled?: boolean;
}

/** The screens' top bar: a centred title, transparent until content scrolls under it. */
export function RuvoAppBar({
  title,
  actions,
  leading,
  automaticallyImplyLeading = true,
  titleSpacing = 16,
  scrolled = false,
}: RuvoAppBarProps) {
  const close = useOptionalCloseRoute<void>();
  const implied = leading === undefined && automaticallyImplyLeading && close !== undefined;
  const start = implied ? <ImpliedBack onTap={close} /> : leading;
  return (
    <header
      className="ruvo-app-bar"
      data-scrolled={scrolled || undefined}
      style={{ backgroundColor: scrolled ? css(Palette.deepViolet) : 'transparent' }}
    >
      {start === undefined ? <div /> : <div className="ruvo-app-bar-leading">{start}</div>}
      {title === undefined ? (
        <div />
      ) : (
        <h1
          // A text title ends in an ellipsis; a title view (a date with its moon) keeps its glow.
          className={typeof title === 'string' ? 'ruvo-ellipsis' : undefined}
          style={{ ...RuvoType.display({ size: 21 }), margin: 0, paddingInline: titleSpacing, textAlign: 'center' }}
        >
          {title}
        </h1>
      )}
      <div className="ruvo-app-bar-actions">{actions}</div>
    </header>
  );
}

function ImpliedBack({ onTap }: { onTap: () => void }) {
  const l = useL10n();
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      aria-label={l.back}
      title={l.back}
      onClick={onTap}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'none',
        color: css(white),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <BackIcon />
    </button>
  );
}
