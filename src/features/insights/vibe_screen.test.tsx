/*
 * Checks the three tabs of the vibe page against a fixed day, 15 March 2025. Each test stores
 * settings, period days or logs as needed, opens the page in the app and reads the shown texts,
 * group and bar heights by test id. Taps on the add button land in a recorder in place of the log
 * page, which shows the day and section it would open at.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { DayLog, logsToText } from '../../data/models';
import { en } from '../../l10n/en';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { openVibe } from './vibe_screen';

const TODAY = day(2025, 3, 15);
/**
 * Keys of n consecutive days, first included.
 */
const run = (first: Date, n: number) => Array.from({ length: n }, (_, i) => dateKey(addDays(first, i)));
const settings = JSON.stringify({ cycleLength: 28, periodLength: 5, goal: 'track' });
/**
 * Builds stored log text from pairs of a day and its entry keys, using the app's own serializer.
 * Entries carry no value; the key alone marks them as logged.
 */
function logs(...days: [Date, string[]][]): string {
  return logsToText(
    new Map(
      days.map(([d, keys]) => [dateKey(d), new DayLog(d, { entries: new Map(keys.map((k) => [k, undefined])) })]),
    ),
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shown = (id: string) =>
  document.querySelector<HTMLElement>(`[data-state="shown"] [data-testid="${id}"]`) as HTMLElement | null;
/**
 * Gives undefined when nothing matches, so a missing element fails the comparison instead of
 * throwing.
 */
const text = (id: string) => shown(id)?.textContent;

async function open(stored: Record<string, string> = {}) {
  const opened: unknown[] = [];
  const rendered = renderInApp(null, stored, {
    slots: { openLog: async (_n, _s, d, options) => opened.push([dateKey(d), options]) },
  });
  // Left pending on purpose: the promise settles only when the page is closed.
  act(() => void openVibe(rendered.navigator, rendered.store));
  await settle();
  return { ...rendered, opened };
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, since settle waits on a setTimeout that would otherwise
  // never fire. The month counts from zero, so 2 is March, matching TODAY.
  vi.useFakeTimers({ now: new Date(2025, 2, 15, 10), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the vibe screen', () => {
  it('without cycle data uses the follicular hours and texts', async () => {
    await open();
    expect(shown('vibe-screen')?.dataset.group).toBe('follicular');
    expect(text('vibe-sleep')).toContain(en.vibeSleepFolTitle);
    expect([text('vibe-bedtime'), text('vibe-wake')]).toEqual(['10:45 PM', '6:30 AM']);
    // Nothing is logged for the day, so the line under the times is left out altogether.
    expect(shown('vibe-sleep-entry')).toBeNull();
    fireEvent.click(shown('vibe-tab-energy') as HTMLElement);
    expect([text('vibe-peak'), text('vibe-dip')]).toEqual(['10:00 AM', '2:30 PM']);
    expect(text('vibe-energy')).toContain(en.vibeEnFolTitle);
  });

  it('on her ovulation day shows the fertile group, with the sleep she logged under the times', async () => {
    // The periods start 28 days apart, on 1 February and 1 March. The next would be due on 29
    // March, which puts the 15th fourteen days before it.
    await open({
      settings,
      periodDays: [...run(day(2025, 2, 1), 5), ...run(day(2025, 3, 1), 5)] as never,
      logs: logs([TODAY, ['feelings.happy', 'sleep.poor']]),
    });
    expect(shown('vibe-screen')?.dataset.group).toBe('fertile');
    expect(text('vibe-sleep')).toContain(en.vibeSleepFerTitle);
    // The mood logged on the same day is passed over; only the sleep entry appears.
    expect(text('vibe-sleep-entry')).toBe('😵‍💫 Poor sleep');
  });

  it('bars the activities of the week, today last, and opens the log at the segment she is on', async () => {
    const { opened } = await open({
      logs: logs(
        [addDays(TODAY, -5), ['activities.walk']],
        [addDays(TODAY, -4), ['activities.walk', 'activities.yoga']],
        [addDays(TODAY, -3), ['activities.walk', 'activities.yoga', 'activities.running', 'activities.dance']],
        [TODAY, ['activities.walk', 'activities.yoga', 'activities.running', 'activities.dance']],
      ),
    });
    // Tapped before any tab is chosen, so this one reports the sleep tab the page starts on.
    fireEvent.click(shown('vibe-add') as HTMLElement);
    fireEvent.click(shown('vibe-tab-activity') as HTMLElement);
    const heights = [0, 1, 2, 3, 4, 5, 6].map((i) => shown(`vibe-bar-${i}`)?.style.height);
    // The first column is 9 March, six days back, with no log. Heights run from a 12 px stub in
    // steps of 47.5 px per activity here: one gives 59.5, two give 107 and four give 202.
    expect(heights).toEqual(['12px', '59.5px', '107px', '202px', '12px', '12px', '202px']);
    expect(text('vibe-activity')).not.toContain(en.vibeNoActivity);
    fireEvent.click(shown('vibe-add') as HTMLElement);
    fireEvent.click(shown('vibe-tab-energy') as HTMLElement);
    // Energy has no section of its own in the log, so it opens at the activities.
    fireEvent.click(shown('vibe-add') as HTMLElement);
    expect(opened).toEqual([
      ['2025-03-15', { focus: 'sleep' }],
      ['2025-03-15', { focus: 'activities' }],
      ['2025-03-15', { focus: 'activities' }],
    ]);
  });

  it('gives an empty week its stubs and the line that asks for activities', async () => {
    await open();
    fireEvent.click(shown('vibe-tab-activity') as HTMLElement);
    // Index 6 is today, which keeps the 12 px stub even with nothing logged.
    expect(shown('vibe-bar-6')?.style.height).toBe('12px');
    expect(text('vibe-activity')).toContain(en.vibeNoActivity);
  });
});
