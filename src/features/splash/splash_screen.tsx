import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TopGlow } from '../../ui/controls';
import { inTestHarness } from '../../ui/harness';
import { useL10n } from '../../ui/labels';
import { easeOutCubic } from '../../ui/motion';
import { RuvoType } from '../../ui/type';
import { paintMoonRing } from './moon_ring_painter';

const ANIMATION_MS = 2200;
const DONE_AFTER_MS = 2300;
const RING = 280;

/** The app's name rising out of a violet glow inside a ring of moon dots; a tap ends it. */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const l = useL10n();
  const [t, setT] = useState(0);
  const canvas = useRef<HTMLCanvasElement>(null);
  const done = useRef(onDone);
  done.current = onDone;

  // The splash keeps its time under the reduce-motion rule; only the test harness skips it.
  useEffect(() => {
    if (inTestHarness) {
      const frame = requestAnimationFrame(() => done.current());
      return () => cancelAnimationFrame(frame);
    }
    const started = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const value = Math.min(1, (now - started) / ANIMATION_MS);
      setT(value);
      if (value < 1) frame = requestAnimationFrame(tick);
    });
    const timer = setTimeout(() => done.current(), DONE_AFTER_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const e = easeOutCubic(t);

  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    const ratio = globalThis.devicePixelRatio || 1;
    if (el.width !== RING * ratio) {
      el.width = RING * ratio;
      el.height = RING * ratio;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintMoonRing(ctx, e, RING);
  }, [e]);

  const s = 6 + 30 * Math.sin(Math.PI * Math.min(1, Math.max(0, t)));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole screen is one tap target
    // biome-ignore lint/a11y/useKeyWithClickEvents: the splash ends by itself; a key adds nothing
    <div
      onClick={() => onDone()}
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, opacity: e }}>
        <TopGlow color={0xff8b5cf6} height={900} />
      </div>
      <canvas
        ref={canvas}
        width={RING}
        height={RING}
        style={{
          gridArea: '1 / 1',
          width: RING,
          height: RING,
          opacity: 0.9 * e,
          transform: `rotate(${(t * 180) / 3}deg)`,
        }}
      />
      <h1
        style={{
          ...RuvoType.display({ size: 54 }),
          gridArea: '1 / 1',
          margin: 0,
          opacity: e,
          transform: `scale(${0.85 + 0.15 * e})`,
          textShadow: `0 0 ${s}px #ff7eb0, 4px 0 ${1.4 * s}px #8fd3ff, -4px 0 ${0.7 * s}px #ffd27a`,
        }}
      >
        {l.appTitle}
      </h1>
    </div>
  );
}
