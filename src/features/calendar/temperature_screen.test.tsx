/*
 * Opens the temperature page through its real entry function inside the app harness and checks
 * what it shows for a fixed day and stored records. Each test calls `open`, waits for the page to
 * appear, then reads elements by their `data-part` names. The clock is pinned before every test,
 * because cycle days and dates are counted from today. Chart gestures are fired as pointer events,
 * and the caption, value and date above the chart show which day they selected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import type { HomeShellSlots } from '../home/home_slots';
import { openTemperature } from './temperature_screen';

const getPart = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * A missing element becomes a rejection, which makes `waitFor` try again until the part exists or
 * its time runs out.
 */
const findPart = (name: string) => waitFor(() => getPart(name) ?? Promise.reject(new Error(`no ${name}`)));
const openLog = vi.fn<HomeShellSlots['openLog']>(() => Promise.resolve());

// Her period began on 1 April; today, 10 April, is cycle day 10.
const CYCLE = {
  settings: '{"cycleLength":28,"periodLength":5,"goal":"track"}',
  periodDays: ['2025-04-01', '2025-04-02', '2025-04-03', '2025-04-04', '2025-04-05'],
  logs: '{"2025-04-10":{"date":"2025-04-10","temperature":36.55},"2025-04-02":{"date":"2025-04-02","temperature":36.3}}',
};

/**
 * The promise from `openTemperature` settles only when the page is closed, so it is left
 * unawaited; waiting for it here would hang the test.
 */
function open(stored: Record<string, string | string[]>) {
  const app = renderInApp(<span />, stored, { slots: { openLog } });
  act(() => {
    void openTemperature(app.navigator, app.store);
  });
  return app;
}

const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`) as HTMLElement;
const caption = () => part('temp-value').previousElementSibling?.textContent;

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `waitFor` can still poll. Months count from zero
  // here, so 3 is April.
  vi.useFakeTimers({ now: new Date(2025, 3, 10, 9), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('temperature screen', () => {
  it.each([
    ['{}', '36.6 °C'],
    ['{"fahrenheit":true}', '97.8 °F'],
  ])('shows today of the current cycle in her unit (profile %s)', async (profile, value) => {
    // The stored 36.55 °C is 36.55 × 1.8 + 32 = 97.79 °F, shown as 97.8.
    open({ ...CYCLE, profile });
    await findPart('temperature');
    expect(caption()).toBe('CYCLE DAY 10 OF 28');
    expect(part('temp-value').textContent).toBe(value);
    expect(part('temp-date').textContent).toBe('Thu, Apr 10');
  });

  // Right-to-left lines would otherwise reorder it to "C° 36.6"; the browser test sees the glyphs.
  it('keeps the value with its unit in left-to-right order, and the missing value in the line direction', async () => {
    open(CYCLE);
    const value = await findPart('temp-value');
    expect(value.querySelector('bdi[dir="ltr"]')?.textContent).toBe('36.6 °C');
    // Day 1 of the cycle has no temperature.
    fireEvent.pointerDown(part('temp-chart'), { clientX: 0, pointerId: 1 });
    expect(value.textContent).toBe('Not added yet');
    expect(value.querySelector('bdi')).toBeNull();
  });

  it('starts the chart today when no period is logged', async () => {
    open({ settings: CYCLE.settings });
    await findPart('temperature');
    expect(caption()).toBe('CYCLE DAY 1 OF 28');
    expect(part('temp-value').textContent).toBe('Not added yet');
    expect(part('temp-date').textContent).toBe('Thu, Apr 10');
  });

  it('selects the day under the finger, never past either end', async () => {
    open(CYCLE);
    const chart = (await findPart('temperature')).querySelector('[data-part="temp-chart"]') as HTMLElement;
    // A fixed box makes the positions predictable: 28 days over 280 pixels is 10 pixels a day, so
    // 15 pixels from the left edge lies in day 2.
    chart.getBoundingClientRect = () => ({ left: 20, width: 280, top: 0, height: 220 }) as DOMRect;
    fireEvent.pointerDown(chart, { clientX: 20 + 15, pointerId: 1 });
    expect(caption()).toBe('CYCLE DAY 2 OF 28');
    expect(part('temp-value').textContent).toBe('36.3 °C');
    expect(part('temp-date').textContent).toBe('Wed, Apr 2');
    fireEvent.pointerMove(chart, { clientX: 500, pointerId: 1 });
    expect(caption()).toBe('CYCLE DAY 28 OF 28');
    fireEvent.pointerMove(chart, { clientX: -100, pointerId: 1 });
    expect(caption()).toBe('CYCLE DAY 1 OF 28');
    fireEvent.pointerUp(chart, { pointerId: 1 });
    // After the release this move must change nothing; still dragging, it would land 180 pixels
    // in, far from day 1.
    fireEvent.pointerMove(chart, { clientX: 200, pointerId: 1 });
    expect(caption()).toBe('CYCLE DAY 1 OF 28');
  });

  it("opens today's daily log at its temperature and notes", async () => {
    open(CYCLE);
    await userEvent.click(await screen.findByTestId('temp-add'));
    // The first two arguments, navigator and store, are cut off so that only the day and the
    // options are compared.
    expect(vi.mocked(openLog).mock.lastCall?.slice(2)).toEqual([day(2025, 4, 10), { toExtras: true }]);
  });
});
