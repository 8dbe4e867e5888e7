import { skyStars, starOpacity } from '../../ui/star_field_painter.ts';
import { STATIC_SPLASH_ID } from './handover.ts';
import { SplashArt } from './splash_art.tsx';

/**
 * The first frame, written into index.html at build time: the night sky as the star field
 * paints it before its first twinkle (gradient, glow and stars), and the splash's picture
 * without the title. Nothing in it depends on the language, which no page can know before a
 * script has read it. React's first screen takes its place.
 */
export function StaticSplash() {
  const percent = (f: number) => `${(f * 100).toFixed(3)}%`;
  return (
    <div id={STATIC_SPLASH_ID} aria-hidden="true">
      <div className="ruvo-static-glow" />
      <svg aria-hidden="true">
        {skyStars().map((star) => (
          <circle
            key={`${star.x},${star.y}`}
            cx={percent(star.x)}
            cy={percent(star.y)}
            r={star.radius.toFixed(3)}
            fill="#fff"
            fillOpacity={starOpacity(star, 0).toFixed(3)}
          />
        ))}
      </svg>
      <SplashArt />
    </div>
  );
}
