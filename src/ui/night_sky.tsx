import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { MoonDot } from './moon';
import { paintMoon } from './moon_painter';
import { useReduceMotion } from './motion';
import {
  idlePull,
  nightStars,
  type PullEvent,
  type PullState,
  paintNightStars,
  pullLook,
  pullStep,
} from './night_sky_geometry';
import { useKitPorts } from './ports';

const MOON_COLOR = 0xfff2d9f7;
const MOON_SIZE = 30;
const SPIN_MS = 1200;
// How far a finger moves before the gesture counts as a pull or as something else.
const DECIDE_SLOP = 6;
const SPRING_BACK = 'transform 280ms cubic-bezier(0.2, 0, 0, 1)';

export interface NightSkyProps {
  /** The content of the scrolling list. */
  children: ReactNode;
  /** Refreshes what the list shows. */
  onRefresh: () => Promise<void>;
  /** The list's scroll container, for an app bar that follows it. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Undecided, a pull past the top (from this height on), or left to the browser. */
  pullFrom: number | undefined;
}

/**
 * The Today tab's scrolling list over a layer of slowly drifting stars. Pulling the list
 * down past its top grows a moon; past 90 px it arms with a tap, and letting go refreshes
 * while a moon spins. Browsers report no scroll past the top, so the pull is read from the
 * pointer itself.
 */
export function NightSky({ children, onRefresh, scrollRef }: NightSkyProps) {
  const reduce = useReduceMotion();
  const { haptics } = useKitPorts();
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const content = useRef<HTMLDivElement>(null);
  const stars = useRef<HTMLCanvasElement>(null);
  const scrollOffset = useRef(0);
  const gesture = useRef<Gesture | undefined>(undefined);
  const pull = useRef<PullState>(idlePull);
  const [shown, setShown] = useState<PullState>(idlePull);
  const mounted = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const parallax = !reduce;
  const parallaxRef = useRef(parallax);
  parallaxRef.current = parallax;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const paintStars = useCallback(() => {
    const el = stars.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const w = el.clientWidth;
    const h = el.clientHeight;
    const pw = Math.round(w * ratio);
    const ph = Math.round(h * ratio);
    if (el.width !== pw || el.height !== ph) {
      el.width = pw;
      el.height = ph;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, w, h);
    paintNightStars(ctx, w, h, scrollOffset.current, parallaxRef.current, nightStars());
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the parallax flag is a reason to repaint
  useLayoutEffect(() => {
    paintStars();
  }, [paintStars, parallax]);

  useEffect(() => {
    const el = stars.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => paintStars());
    observer.observe(el);
    return () => observer.disconnect();
  }, [paintStars]);

  const setContentOffset = (distance: number, animate: boolean) => {
    const el = content.current;
    if (!el) return;
    el.style.transition = animate ? SPRING_BACK : 'none';
    el.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
  };

  const apply = (event: PullEvent) => {
    const step = pullStep(pull.current, event);
    pull.current = step.state;
    if (step.haptic) haptics.medium();
    setShown(step.state);
    if (step.refresh) void runRefresh();
  };

  const runRefresh = async () => {
    try {
      await refresh.current();
    } catch (error) {
      passOn(error);
    } finally {
      pull.current = { ...pull.current, refreshing: false };
      if (mounted.current) setShown(pull.current);
    }
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const offset = Math.max(0, el.scrollTop);
    // At the top the browser keeps only upward scrolling, leaving a downward finger to the pull.
    el.style.touchAction = offset <= 0 ? 'pan-x pan-down' : 'pan-x pan-y';
    if (offset === scrollOffset.current) return;
    scrollOffset.current = offset;
    if (parallaxRef.current) paintStars();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    gesture.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, pullFrom: undefined };
  };

  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (g === undefined || g.pointerId !== e.pointerId) return;
    if (g.pullFrom === undefined) {
      const dx = e.clientX - g.x;
      const dy = e.clientY - g.y;
      if (Math.abs(dx) < DECIDE_SLOP && Math.abs(dy) < DECIDE_SLOP) return;
      const el = scroller.current;
      const isPull = dy > 0 && dy > Math.abs(dx) && el !== null && el.scrollTop <= 0 && !inScrolledList(e.target, el);
      if (!isPull) {
        // Sideways, upwards, or inside a list of its own: not ours.
        gesture.current = undefined;
        return;
      }
      g.pullFrom = e.clientY;
      try {
        (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its moves still arrive here.
      }
    }
    const distance = Math.max(0, e.clientY - g.pullFrom);
    setContentOffset(distance, false);
    apply({ type: 'drag', distance });
  };

  const onPointerEnd = (e: PointerEvent) => {
    const g = gesture.current;
    if (g === undefined || g.pointerId !== e.pointerId) return;
    gesture.current = undefined;
    if (g.pullFrom === undefined) return;
    setContentOffset(0, true);
    apply({ type: 'release' });
  };

  const look = pullLook(shown.distance, shown.refreshing, reduce);

  return (
    <div className="ruvo-night-sky" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <canvas
        ref={stars}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      <div
        ref={scroller}
        className="ruvo-night-sky-scroll"
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          touchAction: 'pan-x pan-down',
          userSelect: shown.distance > 0 ? 'none' : undefined,
        }}
      >
        <div ref={content}>{children}</div>
      </div>
      <div
        className="ruvo-pull-indicator"
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 'calc(env(safe-area-inset-top, 0px) + 60px)',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {look.kind === 'spinning' && <SpinningMoon />}
        {look.kind === 'moon' && (
          <span data-testid="pull-moon" style={{ display: 'inline-flex', opacity: look.opacity }}>
            <MoonDot phase={look.phase} color={MOON_COLOR} size={MOON_SIZE} glow={look.glow} />
          </span>
        )}
      </div>
    </div>
  );
}

/** Whether the pointer started in a list of its own that is scrolled away from its top. */
function inScrolledList(target: EventTarget | null, scroller: Element): boolean {
  for (let el = target instanceof Element ? target : null; el !== null && el !== scroller; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

function passOn(error: unknown): void {
  // The app's error guard hears of it; the pull itself is over either way.
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}

/**
 * A glowing moon running through its phases once every 1.2 s. It paints its frames itself:
 * a moon dot would ease towards every new phase and run backwards through the cycle at its wrap.
 */
function SpinningMoon() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const pad = Math.ceil(MOON_SIZE * 1.2);
    const extent = MOON_SIZE + 2 * pad;
    let frame = 0;
    let started: number | undefined;
    const tick = (now: number) => {
      started ??= now;
      const el = canvas.current;
      const ctx = el?.getContext?.('2d');
      if (el && ctx) {
        const ratio = globalThis.devicePixelRatio || 1;
        const px = Math.round(extent * ratio);
        if (el.width !== px || el.height !== px) {
          el.width = px;
          el.height = px;
        }
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, extent, extent);
        ctx.translate(pad, pad);
        const phase = ((now - started) % SPIN_MS) / SPIN_MS;
        paintMoon(ctx, { size: MOON_SIZE, phase, color: MOON_COLOR, glow: true, ratio });
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const pad = Math.ceil(MOON_SIZE * 1.2);
  return (
    <span
      className="ruvo-spinning-moon"
      style={{ position: 'relative', display: 'inline-block', width: MOON_SIZE, height: MOON_SIZE }}
    >
      <canvas
        ref={canvas}
        style={{
          position: 'absolute',
          left: -pad,
          top: -pad,
          width: MOON_SIZE + 2 * pad,
          height: MOON_SIZE + 2 * pad,
          pointerEvents: 'none',
        }}
      />
    </span>
  );
}
