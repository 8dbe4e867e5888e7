import { type Argb, css } from '../colors';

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
