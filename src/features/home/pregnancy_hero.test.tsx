/*
 * Checks the pregnancy arithmetic on its own and then the hero as rendered. Both parts work from
 * one fixed today and build due dates relative to it through dueAfter, so the expected weeks can
 * be read off the day counts. The hero tests run on a faked animation clock, which they advance by
 * hand to watch the ring of weeks fill.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDays } from '../../data/cycle_engine';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { PregnancyHero, pregnancyProgress } from './pregnancy_hero';

const today = day(2025, 3, 15);
/** The due date that puts today this many days into the pregnancy. */
const dueAfter = (daysIn: number) => addDays(today, 280 - daysIn);

// Puts the real clock back even when a test fails halfway, so that the faked frames of showHero do
// not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('pregnancyProgress', () => {
  // The cases sit on the edges. A due date 300 days ahead gives -20 days, raised to 0; one 25 days
  // ago gives 305, cut to 300, which is 42 weeks and 6 days. The last four stand on either side of
  // the trimester changes at weeks 13 and 27.
  it.each([
    { name: 'due in exactly 280 days', due: dueAfter(0), weeks: 0, day: 0, trimester: 1 },
    { name: 'due in 140 days', due: dueAfter(140), weeks: 20, day: 0, trimester: 2 },
    { name: 'due more than 280 days ahead', due: addDays(today, 300), weeks: 0, day: 0, trimester: 1 },
    { name: 'due more than 20 days ago', due: addDays(today, -25), weeks: 42, day: 6, trimester: 3 },
    { name: 'in week 12', due: dueAfter(12 * 7 + 6), weeks: 12, day: 6, trimester: 1 },
    { name: 'in week 13', due: dueAfter(13 * 7), weeks: 13, day: 0, trimester: 2 },
    { name: 'in week 26', due: dueAfter(26 * 7 + 3), weeks: 26, day: 3, trimester: 2 },
    { name: 'in week 27', due: dueAfter(27 * 7), weeks: 27, day: 0, trimester: 3 },
  ])('$name', ({ due, weeks, day: d, trimester }) => {
    expect(pregnancyProgress(due, today)).toEqual({ weeks, day: d, trimester });
  });
});

describe('PregnancyHero', () => {
  function showHero(due: Date) {
    // The fakes must be in place before rendering, because the reveal starts with the first
    // render. Timeouts and Date are left real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    renderInApp(<PregnancyHero dueDate={due} today={today} />);
    // A function rather than a list, so that each call reads the dots standing in the document at
    // that moment.
    const dots = () => [...document.querySelectorAll<HTMLElement>('[data-week]')].map((el) => el.dataset.week);
    return { dots };
  }
  const count = (dots: (string | undefined)[], kind: string) => dots.filter((d) => d === kind).length;

  it('shows weeks and days, trimester, due date and the tip, and fills the ring of weeks once', async () => {
    const { dots } = showHero(dueAfter(140));
    expect(screen.getByTestId('today-headline').textContent).toBe('20 weeks, 0 days');
    expect(screen.getByText('TRIMESTER 2')).toBeTruthy();
    expect(screen.getByText('Due Aug 2, 2025')).toBeTruthy();
    expect(screen.getByText(/^Often the most comfortable months/)).toBeTruthy();
    // The reveal keeps its 1.6 s even under the reduce-motion rule: the dots come one by one.
    expect(dots().length).toBeLessThanOrEqual(1);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(dots().length).toBeGreaterThan(1);
    expect(dots().length).toBeLessThan(40);
    // Together with the 400 ms above this makes 1700 ms, just past the 1600 ms of the reveal.
    await act(() => vi.advanceTimersByTimeAsync(1300));
    expect(dots()).toHaveLength(40);
    // At 20 full weeks the indexes 0 to 19 are passed, 20 is current and 21 to 39 are coming: 20 +
    // 1 + 19 = 40.
    expect([count(dots(), 'passed'), count(dots(), 'current'), count(dots(), 'coming')]).toEqual([20, 1, 19]);
    expect(dots()[20]).toBe('current');
  });

  it('past the due date keeps every week passed and none current', async () => {
    const { dots } = showHero(addDays(today, -25));
    expect(screen.getByTestId('today-headline').textContent).toBe('42 weeks, 6 days');
    expect(screen.getByText(/^Count your baby's kicks/)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1700));
    // Week 42 lies beyond the last index, 39, so no dot can match it as current.
    expect(count(dots(), 'passed')).toBe(40);
  });

  it('at the very start lights the first week and nothing before it', async () => {
    const { dots } = showHero(dueAfter(0));
    expect(screen.getByText(/^Folic acid/)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1700));
    expect(dots()[0]).toBe('current');
    expect(count(dots(), 'passed')).toBe(0);
  });
});
