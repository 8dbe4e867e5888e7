import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SegmentProgress } from './segment_progress';

describe('SegmentProgress', () => {
  it.each([
    [0, 1],
    [5, 6],
    [12, 13],
  ])('of 13 at index %i lights %i segments', (index, lit) => {
    render(<SegmentProgress count={13} index={index} />);
    const segments = Array.from(screen.getByRole('progressbar').children) as HTMLElement[];
    expect(segments).toHaveLength(13);
    expect(segments.filter((s) => s.dataset.lit !== undefined)).toHaveLength(lit);
    expect(segments[lit]?.style.background ?? 'none').not.toBe('rgba(255, 255, 255, 1)');
    expect(segments[lit - 1]?.style.background).toBe('rgba(255, 255, 255, 1)');
  });
});
