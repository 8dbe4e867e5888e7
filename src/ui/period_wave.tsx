import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { css, white } from './colors';
import { CapsLabel, Sparkle } from './controls';
import { useReduceMotion } from './motion';
import { type Navigator, useNavigator } from './navigator';
import {
  bounceOut,
  dropDuration,
  dropPlacement,
  paintWave,
  WAVE_RISE_MS,
  WAVE_SWELL_MS,
  waveLevel,
  waveTextOpacity,
} from './period_wave_geometry';
import { RuvoType } from './type';
import './period_wave.css';

// The period editor's drop marker lives with the moon views; callers of the wave find it here too.
export { DropDot } from './moon';

/**
 * A wave of deep red rises over the whole screen, holds while the message shows and drains
 * away; a tap ends it early. Completes when it has gone, at once under the reduce-motion rule.
 */
export async function showPeriodWave(
  navigator: Navigator,
  reduceMotion: boolean,
  caps: string,
  title: string,
  body: string,
): Promise<void> {
  if (reduceMotion) return;
  await navigator.push<void>('fade', (close) => <WaveOverlay caps={caps} title={title} body={body} close={close} />, {
    label: title,
  });
}

/** `showPeriodWave` bound to the calling view's navigator and reduce-motion rule. */
export function useShowPeriodWave(): (caps: string, title: string, body: string) => Promise<void> {
  const navigator = useNavigator();
  const reduce = useReduceMotion();
  return (caps, title, body) => showPeriodWave(navigator, reduce, caps, title, body);
}

function WaveOverlay({ caps, title, body, close }: { caps: string; title: string; body: string; close: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    let frame = 0;
    let started: number | undefined;
    const paint = (elapsed: number) => {
      const v = Math.min(1, elapsed / WAVE_RISE_MS);
      const s = (elapsed % WAVE_SWELL_MS) / WAVE_SWELL_MS;
      if (text.current) text.current.style.opacity = String(waveTextOpacity(v));
      const el = canvas.current;
      const ctx = el?.getContext?.('2d');
      if (!el || !ctx) return;
      const ratio = globalThis.devicePixelRatio || 1;
      const w = el.clientWidth || globalThis.innerWidth || 0;
      const h = el.clientHeight || globalThis.innerHeight || 0;
      const pw = Math.round(w * ratio);
      const ph = Math.round(h * ratio);
      if (el.width !== pw || el.height !== ph) {
        el.width = pw;
        el.height = ph;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      paintWave(ctx, w, h, waveLevel(v), s);
    };
    const tick = (now: number) => {
      started ??= now;
      paint(now - started);
      frame = requestAnimationFrame(tick);
    };
    paint(0);
    frame = requestAnimationFrame(tick);
    // Kept by a timer, so a wave in a hidden page (no frames) still ends on time.
    const timer = setTimeout(() => closeRef.current(), WAVE_RISE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes it as well; the tap is a shortcut for the eye
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole screen is the tap target
    <div className="ruvo-wave" onClick={() => closeRef.current()}>
      <canvas ref={canvas} />
      <div ref={text} className="ruvo-wave-text" role="status" style={{ opacity: 0 }}>
        <Sparkle size={26} color={white} />
        <div style={{ height: 18 }} />
        <CapsLabel text={caps} color={white} textAlign="center" />
        <div style={{ height: 12 }} />
        <div style={{ ...RuvoType.display({ size: 38 }), textAlign: 'center' }}>{title}</div>
        <div style={{ height: 14 }} />
        <div style={{ color: css(white), fontSize: 16, lineHeight: 1.45, textAlign: 'center' }}>{body}</div>
      </div>
    </div>
  );
}

export interface FallingDropProps {
  children: ReactNode;
  /** 0 to 1: delays the landing by up to 300 ms, so a row of drops does not land as one. */
  stagger: number;
}

const DROP_SAMPLES = 40;

function dropFrames(): Keyframe[] {
  return Array.from({ length: DROP_SAMPLES + 1 }, (_, i) => {
    const t = i / DROP_SAMPLES;
    const { opacity, lift } = dropPlacement(bounceOut(t));
    return { offset: t, opacity, transform: `translateY(${-lift}px)` };
  });
}

/** A small drop that falls 22 px into place with a bounce; in place at once under the reduce-motion rule. */
export function FallingDrop({ children, stagger }: FallingDropProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const reduce = useReduceMotion();
  const decided = useRef<boolean | undefined>(undefined);
  // The fall plays once, when the drop is first shown.
  decided.current ??= reduce;
  const still = decided.current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the fall runs once per view state
  useLayoutEffect(() => {
    const el = ref.current;
    if (still || el === null || typeof el.animate !== 'function') return;
    const animation = el.animate(dropFrames(), { duration: dropDuration(stagger), easing: 'linear' });
    return () => animation.cancel();
  }, []);

  return (
    <span ref={ref} style={{ display: 'inline-block' }}>
      {children}
    </span>
  );
}
