/*
 * Renders a stateless pill button, with the emoji beside a column of label and optional smaller
 * line, and hands its clicks straight to the caller's callback.
 */
import { css, white, white60 } from '../colors';
import '../controls.css';
export interface FeelingChipProps {
  emoji: string;
  label: string;
  /**
   * Only undefined leaves the second line out; an empty string still renders its span.
   */
  sublabel?: string;
  onTap: () => void;
  testId?: string;
}

/** A stadium chip with an emoji and a label (and a quieter line under it). */
export function FeelingChip({ emoji, label, sublabel, onTap, testId }: FeelingChipProps) {
  // The emoji is hidden from screen readers, so the button is named by its label and sublabel
  // alone.
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        paddingBlock: 8,
        paddingInline: '12px 16px',
        borderRadius: 9999,
        background: css(0x26ffffff),
        border: `1px solid ${css(0x22ffffff)}`,
        color: css(white),
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 20, lineHeight: 1 }}>
        {emoji}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
        <span style={{ fontWeight: 600, fontSize: 14 }}>{label}</span>
        {sublabel !== undefined && <span style={{ fontSize: 11, color: css(white60) }}>{sublabel}</span>}
      </span>
    </button>
  );
}
