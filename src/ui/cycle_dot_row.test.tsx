/*
 * Checks the two sizing helpers on plain numbers, then the rendered row built on them: how many
 * days it draws, how wide each dot is and which one is ringed.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { day } from '../test/records';
import { CycleDotRow, dotBoxSize, drawnDays, MOST_DRAWN_DAYS } from './cycle_dot_row';

const TODAY = day(2025, 3, 15);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('dotBoxSize', () => {
  it('shares the width over the days within 4..10 px', () => {
    // 120 / 45 is about 2.7 and rises to 4; 400 / 21 is about 19 and drops to 10; zero days
    // returns 10 without dividing.
    expect([dotBoxSize(120, 45), dotBoxSize(400, 21), dotBoxSize(280, 28), dotBoxSize(300, 0)]).toEqual([
      4, 10, 10, 10,
    ]);
    expect(dotBoxSize(196, 28)).toBe(7);
  });
});

describe('drawnDays', () => {
  it.each([
    [28, 28],
    [28.7, 28],
    [-3, 0],
    [100_000_000, MOST_DRAWN_DAYS],
    [Number.MAX_SAFE_INTEGER, MOST_DRAWN_DAYS],
  ])('a cycle of %d days draws %d marks', (length, marks) => {
    expect(drawnDays(length)).toBe(marks);
  });
});

describe('CycleDotRow', () => {
  function dots(width: number, cycleLength: number, highlight?: number) {
    // jsdom does no layout and would report a width of 0, so the getter is replaced to give the
    // row its width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    const { container } = render(
      <CycleDotRow start={TODAY} cycleLength={cycleLength} periodLength={5} highlight={highlight} />,
    );
    return [...container.querySelectorAll<HTMLElement>('[data-day]')];
  }

  // A dot is its box less the 1.5 px gap: 4 − 1.5 = 2.5 and 10 − 1.5 = 8.5.
  it.each([
    [120, 45, 2.5],
    [400, 21, 8.5],
  ])('on a row %i px wide, %i days take dots of %f px', (width, days, size) => {
    const all = dots(width, days);
    expect(all).toHaveLength(days);
    expect(all[0]?.style.width).toBe(`${size}px`);
  });

  it('rings the highlighted day alone, and none without a highlight', () => {
    // Highlight counts days from 1, so day 3 is the element at index 2.
    expect(dots(300, 28, 3).map((d) => d.dataset.ringed !== undefined)).toEqual(
      Array.from({ length: 28 }, (_, i) => i === 2),
    );
    document.body.innerHTML = '';
    expect(dots(300, 28).filter((d) => d.dataset.ringed !== undefined)).toEqual([]);
  });
});
