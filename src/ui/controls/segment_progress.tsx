import { css, white, white24 } from '../colors';
import { useL10n } from '../labels';

/** A row of thin bars, lit up to and including the current one. */
export function SegmentProgress({ count, index }: { count: number; index: number }) {
  const l = useL10n();
  const now = Math.min(count, index + 1);
  const where = l.partOf(now, count);
  return (
    <div
      role="progressbar"
      aria-label={where}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={now}
      aria-valuetext={where}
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
