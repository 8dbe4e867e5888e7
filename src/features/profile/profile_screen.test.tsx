/*
 * Renders the profile screen inside the app over stored records and checks what it shows, found
 * mostly by test id. Each case stores period days or logs as text keys, and the screen works out
 * the rest. The clock is fixed at 20 March 2025, since every cycle day, streak and "Today" depends
 * on it. The last group counts requests for animation frames instead of reading text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { DayLog, logsToText } from '../../data/models';
import type { StoredValue } from '../../data/preferences_store';
import { bn } from '../../l10n/bn';
import { en } from '../../l10n/en';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { L10nProvider } from '../../ui/l10n_context';
import { MotionOverride, ViewActiveContext } from '../../ui/motion';
import { type HomeShellSlots, HomeSlotsProvider } from '../home/home_slots';
import { ProfileScreen } from './profile_screen';

/**
 * Must be the same day as the faked clock below, where month 2 means March.
 */
const TODAY = day(2025, 3, 20);
const settings = JSON.stringify({ cycleLength: 28, periodLength: 5, goal: 'track' });
/**
 * The keys of n days in a row, the first included.
 */
const run = (first: Date, n = 5) => Array.from({ length: n }, (_, i) => dateKey(addDays(first, i)));
/**
 * Each day gets a note, so its log has some content.
 */
const logs = (...days: Date[]) =>
  logsToText(new Map(days.map((d) => [dateKey(d), new DayLog(d, { notes: 'x' })] as const)));

/**
 * The stored values are spread last, so a case may replace the default settings.
 */
function show(stored: Record<string, StoredValue>, slots: Partial<HomeShellSlots> = {}) {
  return renderInApp(
    <HomeSlotsProvider value={slots}>
      <ProfileScreen />
    </HomeSlotsProvider>,
    { settings, ...stored },
  );
}

/**
 * Gives null for an element that is absent, so expecting null means that it was not rendered.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * The titles come in document order, so comparing the array also checks that the newest row stands
 * first.
 */
const rowTitles = () => screen.queryAllByTestId(/^cycle-row-/).map((row) => row.firstElementChild?.textContent);

beforeEach(() => {
  // Only Date is faked; timers and animation frames stay real, so rendering goes on as usual.
  vi.useFakeTimers({ now: new Date(2025, 2, 20, 10), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ProfileScreen over her record', () => {
  // The starts are 28 and 31 days apart. Their mean of 29.5 appears as 30, and the spread of 3
  // days still counts as steady.
  const steady = [...run(day(2025, 1, 1)), ...run(day(2025, 1, 29)), ...run(day(2025, 3, 1))];
  it.each<{
    name: string;
    stored: Record<string, StoredValue>;
    type: string;
    stats: string[];
    cycleDay: string | null;
    rows: string[];
  }>([
    {
      name: 'no period days',
      stored: { logs: logs(addDays(TODAY, -1), TODAY) },
      type: en.typeNew,
      stats: ['28', '5', '0', '2'],
      cycleDay: null,
      rows: [],
    },
    {
      name: 'runs 28 and 31 days apart',
      stored: { periodDays: steady },
      type: en.typeSteady,
      stats: ['30', '5', '2', '0'],
      cycleDay: 'CYCLE DAY 20 OF 30',
      rows: ['Mar 1 – Today', 'Jan 29 – Feb 28', 'Jan 1 – Jan 28'],
    },
    {
      name: 'runs 28 and 32 days apart',
      stored: { periodDays: [...run(day(2025, 1, 1)), ...run(day(2025, 1, 29)), ...run(day(2025, 3, 2))] },
      type: en.typeFlowing,
      stats: ['30', '5', '2', '0'],
      cycleDay: 'CYCLE DAY 19 OF 30',
      rows: ['Mar 2 – Today', 'Jan 29 – Mar 1', 'Jan 1 – Jan 28'],
    },
    {
      name: 'two runs',
      stored: { periodDays: [...run(day(2025, 2, 1), 4), ...run(day(2025, 3, 1), 4)] },
      type: en.typeNew,
      stats: ['28', '4', '1', '0'],
      cycleDay: 'CYCLE DAY 20 OF 28',
      rows: ['Mar 1 – Today', 'Feb 1 – Feb 28'],
    },
  ])('$name', ({ stored, type, stats, cycleDay, rows }) => {
    show(stored);
    expect(text('profile-cycle-type')).toBe(type);
    // Takes just the leading digits, because each element holds more text than its number.
    expect(['stat-cycle', 'stat-period', 'stat-cycles', 'stat-days'].map((id) => text(id)?.match(/^\d+/)?.[0])).toEqual(
      stats,
    );
    expect(text('profile-cycle-day')).toBe(cycleDay);
    expect(screen.getByTestId('profile-identity').querySelector('[data-selected]') !== null).toBe(cycleDay !== null);
    expect(rowTitles()).toEqual(rows);
    expect(screen.queryByText(en.noCyclesYet) !== null).toBe(rows.length === 0);
  });

  it('takes the card’s cycle day from today’s status, and the ongoing row’s from its own start', () => {
    // One run, 40 days ago, seen in two ways: the card moves on to the cycle that was due, while
    // the list knows only the recorded start.
    show({ periodDays: run(addDays(TODAY, -40)), profile: JSON.stringify({ name: '' }) });
    expect(text('profile-name')).toBe(en.profileNoName);
    // A 28-day cycle begun 40 days ago was due 12 days ago: the card counts from that start.
    expect(text('profile-cycle-day')).toBe('CYCLE DAY 13 OF 28');
    const row = screen.getByTestId(`cycle-row-${dateKey(addDays(TODAY, -40))}`);
    expect(row.textContent).toContain(en.cycleDayOf(41, 28));
    const dots = [...row.querySelectorAll<HTMLElement>('[data-day]')];
    // The row is as long as the greater of 28 and the 41 days needed to reach today, and only the
    // last dot is ringed.
    expect(dots).toHaveLength(41);
    expect(dots.filter((d) => d.dataset.ringed !== undefined).map((d) => d.dataset.day)).toEqual(['41']);
  });

  it('lists a run begun 184 days ago only under "All time", and keeps the choice', () => {
    // 184 days ago is 17 September, one day outside the window of 183. The run of 18 October is
    // the newest, so it reaches today in both views.
    show({ periodDays: [...run(addDays(TODAY, -184), 1), ...run(addDays(TODAY, -153), 1)] });
    expect(rowTitles()).toEqual(['Oct 18 – Today']);
    fireEvent.click(screen.getByTestId('cycles-all-time'));
    expect(rowTitles()).toEqual(['Oct 18 – Today', 'Sep 17 – Oct 17']);
    expect(screen.getByTestId('cycles-all-time').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('cycles-past-6-months'));
    expect(rowTitles()).toHaveLength(1);
  });

  it('writes dates and numbers in the app language: Bengali digits in Bengali', () => {
    // Rendered directly, not through show, because the Bengali texts have to be provided around
    // the screen as well as the stored locale.
    renderInApp(
      <L10nProvider value={bn}>
        <ProfileScreen />
      </L10nProvider>,
      { settings, locale: 'bn', periodDays: run(day(2025, 3, 1)) },
    );
    expect(text('stat-cycle')?.startsWith('২৮')).toBe(true);
    expect(rowTitles()[0]).toContain('১');
    // Finding one Bengali digit would not rule out a mixture, so ASCII digits are excluded too.
    expect(rowTitles()[0]).not.toMatch(/[0-9]/);
  });

  it('opens her progress, the self-check and the settings from their keys', () => {
    // Each slot records its name, which shows both that a key reached its own slot and that it did
    // so once.
    const opened: string[] = [];
    show(
      { periodDays: run(day(2025, 3, 1)), logs: logs(addDays(TODAY, -2), addDays(TODAY, -1)) },
      {
        openProgress: async () => opened.push('progress'),
        openSelfCheck: async () => opened.push('self-check'),
        openSettings: async () => opened.push('settings'),
      },
    );
    // Five period days up to 5 March, then a gap: the logs of the last two days make the streak.
    expect(text('profile-progress')).toContain(en.streakDays(2));
    expect(text('profile-self-check')).toContain(`PCOS · ${en.selfCheckAnaemia}`);
    for (const id of ['profile-progress', 'profile-self-check', 'open-settings'])
      fireEvent.click(screen.getByTestId(id));
    expect(opened).toEqual(['progress', 'self-check', 'settings']);
  });
});

describe('ProfileScreen motion', () => {
  // Frames are expected only when motion is allowed and the tab is shown; each of the other two
  // cases takes away one of these conditions.
  it.each([
    { name: 'motion on, tab shown', reduce: false, active: true, frames: true },
    { name: 'motion on, tab hidden', reduce: false, active: false, frames: false },
    { name: 'reduced motion, tab shown', reduce: true, active: true, frames: false },
  ])('$name: asks for animation frames: $frames', ({ reduce, active, frames }) => {
    // Set before rendering, so that requests made by the first effects are counted. The spy still
    // calls the real function.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame');
    // The second run puts today on day 20 of 28. That is 19/28 of the orbit, so a marker starting
    // from 0 has a distance to glide; at progress 0 it would ask for no frame.
    renderInApp(
      <MotionOverride.Provider value={reduce}>
        <ViewActiveContext.Provider value={active}>
          <ProfileScreen />
        </ViewActiveContext.Provider>
      </MotionOverride.Provider>,
      { settings, periodDays: [...run(day(2025, 2, 1)), ...run(day(2025, 3, 1))], logs: logs(TODAY) },
    );
    // Lets any effects still waiting run before the calls are counted.
    act(() => {});
    expect(raf.mock.calls.length > 0).toBe(frames);
  });
});
