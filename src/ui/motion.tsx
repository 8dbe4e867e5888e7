import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { inTestHarness } from './harness';

/** The standard easing curves by name, as CSS timing functions. */
export const Curves = {
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  easeInOutCubic: 'cubic-bezier(0.645, 0.045, 0.355, 1)',
  easeOutBack: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
} as const;

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** The elastic settle that overshoots and comes back (period 0.4). */
export function elasticOut(t: number): number {
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

const QUERY = '(prefers-reduced-motion: reduce)';

// One list for the page, whose `matches` follows the setting: every component that moves
// asks it on every render, and a query made anew for each asking is parsed and evaluated
// anew, which a tap on the Today tab paid about a millisecond for.
let reduceQuery: MediaQueryList | null | undefined;

function reduceMotionQuery(): MediaQueryList | null {
  reduceQuery ??= typeof matchMedia === 'function' ? matchMedia(QUERY) : null;
  return reduceQuery;
}

function subscribe(onChange: () => void): () => void {
  const list = reduceMotionQuery();
  if (list === null) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

function platformReducesMotion(): boolean {
  return reduceMotionQuery()?.matches ?? false;
}

/**
 * Whether the views below are on screen. Screens that keep hidden views alive (the home
 * shell's tabs) say so here, and views that drive their own frames wait while hidden.
 */
export const ViewActiveContext = createContext(true);

export function useViewActive(): boolean {
  return useContext(ViewActiveContext);
}

/** Lets a component test see the views with motion on; the app itself never sets it. */
export const MotionOverride = createContext<boolean | undefined>(undefined);

/**
 * The one reduce-motion rule: true under the test harness or when the platform asks
 * for less motion. It follows the platform's setting live.
 */
export function useReduceMotion(): boolean {
  const override = useContext(MotionOverride);
  const platform = useSyncExternalStore(subscribe, platformReducesMotion, () => false);
  if (override !== undefined) return override;
  return inTestHarness || platform;
}

function canAnimate(el: Element | null): el is HTMLElement {
  return el !== null && typeof (el as HTMLElement).animate === 'function';
}

export interface RevealProps {
  children: ReactNode;
  /** Milliseconds before the entrance starts. */
  delay?: number;
  /** How far below its place the child starts, in pixels. */
  offset?: number;
  duration?: number;
  style?: CSSProperties;
}

/** Fades the child in while it rises into place, once per mounted view. */
export function Reveal({ children, delay = 0, offset = 28, duration = 650, style }: RevealProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reduce = useReduceMotion();
  const decided = useRef<boolean | undefined>(undefined);
  // Decided once, when the view first mounts; later changes do not replay the entrance.
  decided.current ??= reduce;
  const still = decided.current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the entrance runs once per view state
  useLayoutEffect(() => {
    const el = ref.current;
    if (still || !canAnimate(el)) return;
    const animation = el.animate(
      [
        { opacity: 0, transform: `translateY(${offset}px)` },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration, delay, easing: Curves.easeOutCubic, fill: 'backwards' },
    );
    // Cancelling on removal rejects the animation's promise; nobody waits on it.
    animation.finished?.catch(() => {});
    // A reveal removed before its delay ends never starts and leaves nothing behind.
    return () => animation.cancel();
  }, []);

  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

Reveal.stagger = (index: number, { startMs = 0, stepMs = 70 }: { startMs?: number; stepMs?: number } = {}): number =>
  startMs + stepMs * index;

/** Shrinks the child while a pointer is down; the child's own taps are untouched. */
export function PressScale({ children, scale, style }: { children: ReactNode; scale: number; style?: CSSProperties }) {
  const [pressed, setPressed] = useState(false);
  return (
    <div
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        transform: `scale(${pressed ? scale : 1})`,
        transition: `transform 140ms ${Curves.easeOut}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

const POP_FRAMES: Keyframe[] = Array.from({ length: 25 }, (_, i) => {
  const t = i / 24;
  return { offset: t, transform: `scale(${0.82 + 0.18 * elasticOut(t)})` };
});

/** An elastic pop when first shown and whenever the value changes. */
export function PopOnChange({
  value,
  children,
  style,
}: {
  value: unknown;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const reduce = useReduceMotion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the value alone
  useLayoutEffect(() => {
    const el = ref.current;
    if (reduce || !canAnimate(el)) return;
    const animation = el.animate(POP_FRAMES, { duration: 420, easing: 'linear' });
    animation.finished?.catch(() => {});
    return () => animation.cancel();
  }, [value]);
  return (
    <div ref={ref} style={{ display: 'inline-block', ...style }}>
      {children}
    </div>
  );
}

/** The whole number nearest to x, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Counts up to the value (from the number shown, when it changes later). */
export function CountUp({ value, children }: { value: number; children: (shown: number) => ReactNode }) {
  const reduce = useReduceMotion();
  const active = useViewActive();
  const [shown, setShown] = useState(reduce ? value : 0);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    if (reduce) {
      setShown(value);
      return;
    }
    // A count in a hidden view starts when it is first shown.
    if (!active) return;
    const from = shownRef.current;
    const started = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = Math.min(1, (now - started) / 900);
      setShown(roundHalfAway(from + (value - from) * easeOutCubic(t)));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, reduce, active]);

  return <>{children(shown)}</>;
}
