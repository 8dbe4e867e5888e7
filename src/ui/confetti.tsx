import { useEffect, useRef } from 'react';
import { CONFETTI_MS, makePieces, paintConfetti } from './confetti_painter';
import { useReduceMotion } from './motion';
import { type Navigator, useNavigator } from './navigator';

/**
 * One burst of confetti over everything, touches passing through to the screen beneath.
 * It cleans up after itself; under the reduce-motion rule nothing is shown.
 */
export function showConfetti(navigator: Navigator, reduceMotion: boolean): void {
  if (reduceMotion) return;
  void navigator.push<void>('overlay', (close) => <Confetti onDone={() => close()} />);
}

/** `showConfetti` bound to the calling view's navigator and reduce-motion rule. */
export function useShowConfetti(): () => void {
  const navigator = useNavigator();
  const reduce = useReduceMotion();
  return () => showConfetti(navigator, reduce);
}

function Confetti({ onDone }: { onDone: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    // One set of pieces per burst, kept for its whole life.
    const pieces = makePieces();
    let frame = 0;
    let started: number | undefined;
    const paint = (t: number) => {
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
      paintConfetti(ctx, w, h, t, pieces);
    };
    const tick = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / CONFETTI_MS);
      paint(t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // The end is kept by a timer, so a burst in a hidden page (no frames) still goes away.
    const timer = setTimeout(() => done.current(), CONFETTI_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <canvas
      ref={canvas}
      className="ruvo-confetti"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
