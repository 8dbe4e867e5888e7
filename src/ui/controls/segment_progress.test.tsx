/*
 * Renders a 13-segment bar at its first, a middle and its last index, and checks the accessible
 * name, the number of lit segments and where the lit run ends.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/en';
import { L10nProvider } from '../l10n_context';
import { SegmentProgress } from './segment_progress';

describe('SegmentProgress', () => {
  it.each([
    [0, 1],
    [5, 6],
    [12, 13],
  ])('of 13 at index %i lights %i segments', (index, lit) => {
    render(
      <L10nProvider value={en}>
        <SegmentProgress count={13} index={index} />
      </L10nProvider>,
    );
    // Named by where she stands, since the bars alone say nothing to a screen reader.
    const segments = Array.from(screen.getByRole('progressbar', { name: `${lit} of 13` }).children) as HTMLElement[];
    expect(segments).toHaveLength(13);
    expect(segments.filter((s) => s.dataset.lit !== undefined)).toHaveLength(lit);
    // At index 12 all 13 are lit and segments[13] does not exist, so the fallback 'none' lets the
    // check pass.
    expect(segments[lit]?.style.background ?? 'none').not.toBe('rgba(255, 255, 255, 1)');
    expect(segments[lit - 1]?.style.background).toBe('rgba(255, 255, 255, 1)');
  });
});
