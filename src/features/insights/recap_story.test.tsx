/*
 * Drives the recap story through openRecapStory in a rendered app, using clicks at chosen
 * horizontal positions and reading the result from the DOM. openStory must run first in a test,
 * since it renders, fixes the measured width and pushes the route; the query helpers then look
 * only inside a story that is currently shown. The clock and the spies are set up and undone
 * around each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateKey } from '../../data/cycle_engine';
import { DayLog, logsToText } from '../../data/models';
import { ar } from '../../l10n/ar';
import { en } from '../../l10n/en';
import { fileGatewayProvider, MemoryFileGateway } from '../../platform/files';
import { FakeTextShare, textShareProvider } from '../../platform/text_share';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { openRecapStory } from './recap_story';

const FIRST = day(2025, 2, 1);
const LAST = day(2025, 2, 28);

/**
 * Builds the logs in their stored text form, ready to be passed to openStory as the stored "logs"
 * value.
 */
function logs(...days: [Date, string[]][]): string {
  return logsToText(
    new Map(
      days.map(([d, keys]) => [dateKey(d), new DayLog(d, { entries: new Map(keys.map((k) => [k, undefined])) })]),
    ),
  );
}

/**
 * Lets pending promises and the renders they cause finish by waiting one timer turn inside act. It
 * relies on setTimeout staying real.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Requires a shown ancestor, so a story that is no longer shown reads as null, which the tests
 * take as closed.
 */
const story = () => document.querySelector<HTMLElement>('[data-state="shown"] [data-testid="recap-story"]');
const page = () => story()?.dataset.page;
const inStory = (id: string) => story()?.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
const tap = (x: number) => fireEvent.click(inStory('recap-pages'), { clientX: x });

async function openStory(stored: Record<string, string> = {}, options: Parameters<typeof renderInApp>[2] = {}) {
  const rendered = renderInApp(null, stored, options);
  // The test DOM does no layout, so elements would measure 0 wide. With a left edge of 0 and a
  // width of 390, a tap at 300 goes forward and one at 50 goes back when the text runs left to
  // right.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 390 } as DOMRect);
  // The promise is deliberately not awaited: it settles when the story closes, so waiting here
  // would block the test.
  act(() => void openRecapStory(rendered.navigator, rendered.store, FIRST, LAST, 5, 1));
  await settle();
  return rendered;
}

beforeEach(() => {
  // Fixes today at March 15, 2025 (months count from 0 here). Faking Date alone keeps the timers
  // that settle and waitFor need.
  vi.useFakeTimers({ now: new Date(2025, 2, 15, 10), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the recap story', () => {
  it('tells the cycle page by page: its length, its numbers, what she logged most and a fact', async () => {
    const cramps = [2, 3, 4].map((d) => [day(2025, 2, d), ['symptoms.cramps']] as [Date, string[]]);
    await openStory({
      logs: logs(
        [FIRST, ['flow.heavy', 'feelings.happy']],
        ...cramps,
        [day(2025, 2, 5), ['flow.light', 'sleep.poor']],
        [day(2025, 3, 1), ['symptoms.acne']],
      ),
    });
    expect(story()?.textContent).toContain('Your last cycle: Feb 1 – Feb 28');
    expect(story()?.textContent).toContain('CYCLE 1 TRACKED');
    expect(inStory('recap-story-length').textContent).toBe('28 days');

    tap(300);
    expect(inStory('recap-story-range').textContent).toBe('Feb 1 – Feb 28');
    const tiles = [0, 1, 2, 3].map((i) => inStory(`recap-tile-${i}`).textContent);
    // The period's 5 days come from the argument passed on opening, not from the flow entries.
    // Days logged is also 5: February 1 to 5, with March 1 outside the cycle.
    expect(tiles).toEqual(['Cycle28 days', 'Period5 days', 'Days logged5', 'Most logged🌀 Cramps']);

    tap(300);
    const bubbles = [...(story()?.querySelectorAll('[data-testid^="recap-bubble-"]') ?? [])];
    // Cramps leads with three days; the other four have one each and keep the order in which they
    // were first met.
    expect(bubbles.map((b) => b.textContent)).toEqual(['🌀Cramps', '🩸Heavy', '😊Happy', '🩸Light', '😵‍💫Poor sleep']);
    expect(story()?.textContent).toContain(en.recapSymptomsBody);

    tap(300);
    expect(inStory('recap-fact').textContent).toBe(en.factLuteal1Body);
  });

  it('steps by taps: back on the first page stays, the buttons never move it, past the last it closes', async () => {
    const text = new FakeTextShare('shared');
    const { navigator, store } = await openStory();
    act(() => {
      store.set(fileGatewayProvider, new MemoryFileGateway());
      store.set(textShareProvider, text);
    });
    tap(50);
    expect(page()).toBe('0');
    tap(300);
    tap(300);
    fireEvent.click(inStory('recap-pages').querySelector('[data-testid="recap-log-today"]') as HTMLElement);
    await settle();
    // Log today closes the story (and the log opens, here on the placeholder).
    expect(story()).toBeNull();

    act(() => void openRecapStory(navigator, store, FIRST, LAST, 5, 1));
    await settle();
    for (let i = 0; i < 3; i++) tap(300);
    expect(page()).toBe('3');
    fireEvent.click(inStory('recap-share'));
    await vi.waitFor(() => expect(text.texts).toHaveLength(1));
    // A click fired without coordinates lands at 0, the back side, so still being on page 3 shows
    // that the button's wrapper kept the click from the story.
    expect(page()).toBe('3');
    tap(50);
    expect(page()).toBe('2');
    tap(300);
    tap(300);
    await settle();
    expect(story()).toBeNull();
  });

  it('without any log shows 0 days, a dash, no bubbles and the empty line', async () => {
    await openStory();
    tap(300);
    expect(inStory('recap-tile-2').textContent).toBe('Days logged0');
    expect(inStory('recap-tile-3').textContent).toBe('Most logged—');
    tap(300);
    expect(story()?.querySelectorAll('[data-testid^="recap-bubble-"]')).toHaveLength(0);
    expect(story()?.textContent).toContain(en.recapEmpty);
  });

  it('shows her own item by its name, without an emoji in the tile and with a sparkle in its bubble', async () => {
    const custom = JSON.stringify({ custom: [{ id: 'c1', category: 'symptoms', label: 'Jaw ache', emoji: '🦷' }] });
    await openStory({ logs: logs([FIRST, ['symptoms.c1']]), logPrefs: custom });
    tap(300);
    // The item has no emoji by its key, so the tile trims the gap left in front of the name.
    expect(inStory('recap-tile-3').textContent).toBe('Most loggedJaw ache');
    tap(300);
    expect(inStory('recap-bubble-0').textContent).toBe('✨Jaw ache');
  });

  it('mirrors the taps in a right-to-left language', async () => {
    await openStory({}, { l10n: ar });
    // 300 is the back side here, and going back from the first page stays.
    tap(300);
    expect(page()).toBe('0');
    tap(50);
    expect(page()).toBe('1');
    tap(300);
    expect(page()).toBe('0');
  });

  it('closes from its close button', async () => {
    await openStory();
    fireEvent.click(inStory('recap-close'));
    await settle();
    expect(story()).toBeNull();
  });
});
