/*
 * Checks the progress page through what it puts on screen: the streak text, the longest streak,
 * the badge tiles and their tooltips. Each test renders the page over stored text records with the
 * clock held at 20 March 2025, then reads the result back by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { DayLog, logsToText } from '../../data/models';
import { en } from '../../l10n/en';
import { AppDataNotifier } from '../../state/app_state';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { ProgressScreen } from './progress_screen';

/**
 * Must name the same day as the fake clock below. Here March is 3, while the Date constructor
 * counts months from zero and takes 2.
 */
const TODAY = day(2025, 3, 20);
const settings = JSON.stringify({ cycleLength: 28, periodLength: 5, goal: 'track' });
const days = (first: Date, n: number) => Array.from({ length: n }, (_, i) => addDays(first, i));
/**
 * Stores a log with a short note for each date, which is enough for that day to count towards a
 * streak.
 */
const logs = (...dates: Date[]) =>
  logsToText(new Map(dates.map((d) => [dateKey(d), new DayLog(d, { notes: 'x' })] as const)));

const streak = () => screen.getByTestId('progress-streak').textContent;
/**
 * Locked tiles carry no data-earned attribute at all, so its presence is the test. The names come
 * back in the order of the grid.
 */
const earned = () =>
  screen
    .getAllByTestId(/^badge-/)
    .filter((tile) => tile.dataset.earned !== undefined)
    .map((tile) => tile.dataset.testid?.replace('badge-', ''));

beforeEach(() => {
  // Only Date is faked. Timers stay real, so animations and awaited updates still run by
  // themselves.
  vi.useFakeTimers({ now: new Date(2025, 2, 20, 10), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ProgressScreen', () => {
  it('over an empty record shows no streak and nine locked tiles', () => {
    renderInApp(<ProgressScreen />);
    expect(streak()).toBe(en.streakDays(0));
    expect(screen.getByText(en.longestStreak(0))).toBeTruthy();
    const tiles = screen.getAllByTestId(/^badge-/);
    expect(tiles).toHaveLength(9);
    expect(tiles.every((t) => t.textContent?.startsWith('🔒'))).toBe(true);
    expect(earned()).toEqual([]);
  });

  // Today is the 20th. Logs on the 18th and 19th still make 2, since today isn't over; logs on the
  // 17th and 18th make 0. The longest streak is 2 in all three cases.
  it.each([
    ['logged yesterday, not today', [addDays(TODAY, -2), addDays(TODAY, -1)], 2],
    ['logged neither today nor yesterday', [addDays(TODAY, -3), addDays(TODAY, -2)], 0],
    ['logged today', [addDays(TODAY, -1), TODAY], 2],
  ])('%s keeps the streak it has earned', (_name, logged, count) => {
    renderInApp(<ProgressScreen />, { settings, logs: logs(...logged) });
    expect(streak()).toBe(en.streakDays(count));
    expect(screen.getByText(en.longestStreak(2))).toBeTruthy();
  });

  it('earns exactly the first check-in, both short streaks and three cycles for three runs and a week of logging', () => {
    // Three runs starting 28 days apart. The last covers Feb 26 to Mar 4, seven days in a row,
    // which earns both short streaks; no log entries are stored, so period days alone count as
    // logged.
    const periodDays = [...days(day(2025, 1, 1), 5), ...days(day(2025, 1, 29), 5), ...days(day(2025, 2, 26), 7)].map(
      dateKey,
    );
    renderInApp(<ProgressScreen />, { settings, periodDays });
    expect(earned()).toEqual(['firstLog', 'streak3', 'streak7', 'cycles3']);
    expect(screen.getByTestId('badge-cycles3').textContent).toBe(`🌙${en.achCycles3}`);
    expect(screen.getByText(en.longestStreak(7))).toBeTruthy();
  });

  it('on a long press says what a tile is: its label when earned, how to get it when locked', () => {
    // Replaces the Date-only clock with one that also fakes timers, so the hold and the tooltip's
    // delay can be stepped through.
    vi.useFakeTimers({ now: new Date(2025, 2, 20, 10) });
    renderInApp(<ProgressScreen />, { settings, periodDays: [dateKey(TODAY)] });
    // Reads the tooltip while the finger is still down, then lets 2000 ms pass, more than the 1500
    // it lingers. Otherwise the next hold would find two tooltips and getByRole would throw.
    const hold = (id: string) => {
      fireEvent.pointerDown(screen.getByTestId(id), { clientX: 5, clientY: 5 });
      act(() => vi.advanceTimersByTime(600));
      const tip = screen.getByRole('tooltip').textContent;
      fireEvent.pointerUp(screen.getByTestId(id));
      act(() => vi.advanceTimersByTime(2000));
      return tip;
    };
    expect(hold('badge-firstLog')).toBe(en.achFirstLog);
    expect(hold('badge-streak30')).toBe(en.achLocked);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('follows a day logged while it is open', async () => {
    const { store } = renderInApp(<ProgressScreen />, { settings, logs: logs(addDays(TODAY, -1)) });
    expect(streak()).toBe(en.streakDays(1));
    // Saves through the notifier of the page's own store, so the open page has to update without
    // being rendered anew. Two days in a row are still short of the three-day badge.
    await act(() => AppDataNotifier.of(store).saveDay(new DayLog(TODAY, { notes: 'today' }), false));
    expect(streak()).toBe(en.streakDays(2));
    expect(earned()).toEqual(['firstLog']);
  });
});
