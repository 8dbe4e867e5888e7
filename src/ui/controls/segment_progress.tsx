import { css, white, white24 } from '../colors';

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
