import type { ReactNode } from 'react';
import { moonRingDots } from './moon_ring_painter.ts';

export const SPLASH_MS = 2200;
export const RING = 280;

/** Every dot full grown: where each sits and its colour (the growth is the style sheet's). */
const placedDots = moonRingDots(1, RING);

/**
 * The splash's picture: the violet glow, the ring of moon dots and the title, drawn from one
 * animated number, the splash clock, by the style sheet of `splashCss`. The same markup is
 * written into index.html (without the title), so the browser paints the first frame before
 * any script runs and React later takes over the same pixels. It carries no inline style, so
 * the page's Content-Security-Policy lets it stand without script.
 */
export function SplashArt({ title, onClick }: { title?: ReactNode; onClick?: () => void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole screen is one tap target
    // biome-ignore lint/a11y/useKeyWithClickEvents: the splash ends by itself; a key adds nothing
    <div className="ruvo-splash" onClick={onClick}>
      <div className="ruvo-splash-glow" aria-hidden="true">
        <div />
      </div>
      <svg className="ruvo-splash-ring" viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
        {placedDots.map((dot) => (
          <circle key={dot.color} cx={dot.x} cy={dot.y} r={dot.radius} fill={dot.color} />
        ))}
      </svg>
      {title}
    </div>
  );
}
