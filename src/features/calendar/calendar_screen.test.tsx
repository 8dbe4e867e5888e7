/*
 * Drives the whole calendar screen through rendered markup: each case renders it with stored
 * records, clicks or scrolls, and reads back data attributes and text. The clock is pinned to 10
 * April 2025 before each case, so the expected dates, list ends and forecast are fixed. Expected
 * marker colours come from the same constants the marker rules use, turned into the hex form that
 * the markers write into their attributes. The lists mount only part of their rows, so a case must
 * scroll before it looks for a distant day.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { forecastProvider } from '../../state/app_state';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { type Argb, withOpacity } from '../../ui/colors';
import { FERTILE_GREEN, OVULATION_GREEN, PERIOD_PINK, PREDICTED_PINK } from './calendar_markers';
import { CalendarScreen } from './calendar_screen';

const getPart = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * waitFor retries only when its callback throws or rejects; a plain null would count as success,
 * so a missing part is turned into a rejection.
 */
const findPart = (name: string) => waitFor(() => getPart(name) ?? Promise.reject(new Error(`no ${name}`)));

/**
 * Must match the string MarkerView writes to data-color. The unsigned shift keeps a colour with a
 * full alpha byte from printing as a negative number.
 */
const hex = (argb: Argb) => `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
const SETTINGS = '{"cycleLength":28,"periodLength":5,"goal":"track"}';
/**
 * Both ends are included: 10 to 14 February gives five keys.
 */
const keys = (from: Date, to: Date) => {
  const out: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) out.push(dateKey(d));
  return out;
};
// Two logged periods 28 days apart; today, 10 April 2025, lies in the predicted third one.
const TWO_PERIODS = {
  settings: SETTINGS,
  periodDays: [...keys(day(2025, 2, 10), day(2025, 2, 14)), ...keys(day(2025, 3, 10), day(2025, 3, 14))],
  logs: '{"2025-04-10":{"date":"2025-04-10","entries":{"feelings.happy":"light","symptoms.cramps":null}}}',
};

/**
 * Throws when the day is not mounted; null means the day is there but holds no marker.
 */
const markerOf = (key: string) => screen.getByTestId(`day-${key}`).querySelector<HTMLElement>('[data-marker]');
const list = (part: string) => document.querySelector<HTMLElement>(`[data-part="${part}"]`) as HTMLElement;
/**
 * The scroll event is fired by hand, so that the list's handler runs at once and the next line of
 * a case can read the rows for the new position.
 */
const scrollTo = (part: string, top: number) => {
  const el = list(part);
  el.scrollTop = top;
  fireEvent.scroll(el);
};

beforeEach(() => {
  // Only Date is faked. Timers and animation frames stay real, because the fade, the animated
  // scroll and waitFor depend on them. The month in this constructor counts from zero, so 3 is
  // April, while the day helper counts from one.
  vi.useFakeTimers({ now: new Date(2025, 3, 10, 9), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CalendarScreen month view', () => {
  it('marks every day of the months on screen as the forecast says', () => {
    const { store } = renderInApp(<CalendarScreen />, TWO_PERIODS);
    const forecast = store.get(forecastProvider);
    const seen = new Set<string>();
    for (const key of keys(day(2025, 3, 1), day(2025, 4, 30))) {
      const status = forecast.statusFor(day(...(key.split('-').map(Number) as [number, number, number])));
      const marker = markerOf(key) as HTMLElement;
      const color = marker.dataset.color;
      if (status.isPeriod) {
        // Collects the kinds of day met on the way, so that the check after the loop can prove no
        // branch was skipped.
        seen.add('period');
        expect([key, marker.dataset.marker, color]).toEqual([key, 'drop', hex(PERIOD_PINK)]);
        continue;
      }
      expect([key, marker.dataset.marker]).toEqual([key, 'moon']);
      if (status.predictedPeriod) seen.add('predicted');
      else if (status.ovulation) seen.add('ovulation');
      else if (status.fertile) seen.add('fertile');
      // The order matters: it follows monthMarker, where a predicted period wins over ovulation,
      // and ovulation over the fertile days around it.
      const expected = status.predictedPeriod
        ? PREDICTED_PINK
        : status.ovulation
          ? OVULATION_GREEN
          : status.fertile
            ? FERTILE_GREEN
            : undefined;
      // Other days take their colour from the cycle wheel, so here it only has to differ from the
      // four fixed colours.
      if (expected !== undefined) expect([key, color]).toEqual([key, hex(expected)]);
      else expect([PERIOD_PINK, PREDICTED_PINK, OVULATION_GREEN, FERTILE_GREEN].map(hex)).not.toContain(color);
      // A marker that does not glow has no data-glow attribute at all, hence the comparison with
      // 'true' on one side and a boolean on the other.
      expect([key, marker.dataset.glow === 'true']).toEqual([key, status.ovulation]);
    }
    // Without this the loop would also pass on a forecast that predicted nothing.
    expect([...seen].sort()).toEqual(['fertile', 'ovulation', 'period', 'predicted']);
    // The last logged period began on 10 March, so with 28 days the next is due on 7 April;
    // ovulation falls 14 days before that.
    expect(markerOf('2025-03-24')?.dataset.glow).toBe('true');
  });

  it('turns the filters from their sheet, which stays open, and never touches a period drop', async () => {
    renderInApp(<CalendarScreen />, TWO_PERIODS);
    await userEvent.click(screen.getByTestId('cal-filters'));
    const sheet = await findPart('cal-filter-sheet');
    await userEvent.click(within(sheet).getByRole('switch', { name: 'Moon shapes' }));
    await userEvent.click(within(sheet).getByRole('switch', { name: 'Phase colours' }));
    // Reading both switches from the same sheet element after two clicks shows that it stayed open
    // and followed the new values.
    expect(
      within(sheet)
        .getAllByRole('switch')
        .map((s) => s.getAttribute('aria-checked')),
    ).toEqual(['false', 'false']);
    expect(markerOf('2025-03-12')?.dataset).toMatchObject({ marker: 'drop', color: hex(PERIOD_PINK) });
    // The predicted day keeps its pink but loses its real moon shape: 0.5 is the full disc used
    // when moon shapes are off.
    expect(markerOf('2025-04-08')?.dataset).toMatchObject({ color: hex(PREDICTED_PINK), phase: '0.5' });
    const ovulation = markerOf('2025-03-24')?.dataset;
    expect(ovulation).toMatchObject({ color: hex(withOpacity(0xffffffff, 0.54)), phase: '0.5' });
    expect(ovulation?.glow).toBeUndefined();
  });

  it('shows white moons everywhere when no period is logged', async () => {
    renderInApp(<CalendarScreen />, { settings: SETTINGS });
    const colors = [...screen.getByTestId('month').querySelectorAll<HTMLElement>('[data-marker]')].map(
      (m) => m.dataset.color,
    );
    // Guards the next check, which looks only at distinct colours and would say little if hardly
    // any days were mounted.
    expect(colors.length).toBeGreaterThan(100);
    expect(new Set(colors)).toEqual(new Set([hex(withOpacity(0xffffffff, 0.38))]));
    await userEvent.click(screen.getByTestId('cal-view-0'));
    const row = await screen.findByTestId('day-row-2025-04-10');
    expect(row.textContent).not.toMatch(/Day \d/);
    await userEvent.click(screen.getByTestId('cal-view-2'));
    const dots = (await screen.findByTestId('year')).querySelectorAll<HTMLElement>('[data-mini-day]');
    // 2025 is not a leap year, so the twelve small months hold 365 days together.
    expect(dots).toHaveLength(365);
    expect(new Set([...dots].map((d) => d.style.background))).toEqual(new Set(['rgba(255, 255, 255, 0.18)']));
  });

  it('spans the twelve months before the current one and the six after it, opening at the current month', async () => {
    renderInApp(<CalendarScreen />, TWO_PERIODS);
    const months = () => [...document.querySelectorAll('[data-month]')].map((m) => m.getAttribute('data-month'));
    const anchor = list('month-list').scrollTop;
    expect(anchor).toBeGreaterThan(0);
    expect(months()).toContain('2025-4');
    scrollTo('month-list', 0);
    expect(months()[0]).toBe('2024-4');
    scrollTo('month-list', 1e6);
    expect(months().at(-1)).toBe('2025-10');
    // The offset lies far beyond the end of the list, which leaves just the last month mounted.
    expect(months()).toHaveLength(1);
    // The today button brings the current month back to the top.
    scrollTo('month-list', 0);
    await userEvent.click(screen.getByRole('button', { name: /^Today · \w+ \d{4}$/ }));
    // The jump waits for a frame and then runs for 400 ms, so the limit is raised above waitFor's
    // default of one second to leave room on a slow machine.
    await waitFor(() => expect(list('month-list').scrollTop).toBe(anchor), { timeout: 2000 });
  });

  it('opens the day detail, the period editor and the legend', async () => {
    renderInApp(<CalendarScreen />, TWO_PERIODS);
    await userEvent.click(screen.getByTestId('day-2025-04-02'));
    expect(await screen.findByText('Wednesday, April 2, 2025')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByTestId('cal-edit'));
    expect(await findPart('edit-period')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The editor has to be gone before the legend is opened, or its leftovers could stand in the
    // way of the next click.
    await waitFor(() => expect(getPart('edit-period')).toBeNull());
    await userEvent.click(screen.getByTestId('cal-legend'));
    const legend = await findPart('cal-legend-sheet');
    expect(legend.querySelectorAll('.cal-legend-row')).toHaveLength(6);
    expect(legend.textContent).toContain('What the colours mean');
  });
});

describe('CalendarScreen day view', () => {
  it('lists 90 days before today and 59 after, each with its moon, cycle day and entry count', async () => {
    renderInApp(<CalendarScreen />, TWO_PERIODS);
    await userEvent.click(screen.getByTestId('cal-view-0'));
    const today = await screen.findByTestId('day-row-2025-04-10');
    // 7 April is the first predicted day, which makes the 10th day 4. The log holds two entries,
    // and the one with a null value counts too.
    expect(today.textContent).toMatch(/^Thursday, April 10.+ {2}• {2}Day 4 {2}• {2}2 logged$/);
    expect(today.querySelector<HTMLElement>('[data-marker]')?.dataset).toMatchObject({
      color: hex(PREDICTED_PINK),
      glow: 'true',
    });
    expect(screen.getByTestId('day-row-2025-04-11').querySelector('[data-glow]')).toBeNull();
    const rows = () =>
      [...document.querySelectorAll('[data-testid^="day-row-"]')].map((r) => r.getAttribute('data-testid'));
    scrollTo('day-list', 0);
    // 10 April is the 100th day of 2025, so 90 days earlier is the 10th, 10 January; 59 days later
    // is 8 June.
    expect(rows()[0]).toBe('day-row-2025-01-10');
    scrollTo('day-list', 1e6);
    expect(rows()).toEqual(['day-row-2025-06-08']);
    // 12 March comes 61 rows after the first, so the list has to come back from its end before
    // that row exists to be clicked.
    scrollTo('day-list', 60 * 72);
    await userEvent.click(screen.getByTestId('day-row-2025-03-12'));
    expect(await screen.findByText('Period · day 3')).toBeTruthy();
  });
});

describe('CalendarScreen year view', () => {
  it('goes back freely, forward only to next year, and a card opens the current month', async () => {
    renderInApp(<CalendarScreen />, TWO_PERIODS);
    await userEvent.click(screen.getByTestId('cal-view-2'));
    const year = await screen.findByTestId('year');
    const title = () => (year.querySelector('[data-part="year-title"]') as HTMLElement).textContent;
    // Relies on the two arrows being the first buttons in the year view, ahead of the month cards.
    const [back, forward] = within(year).getAllByRole('button').slice(0, 2) as [HTMLButtonElement, HTMLButtonElement];
    expect(title()).toBe('2025');
    const march = year.querySelectorAll('.cal-mini-grid')[2] as HTMLElement;
    // Index 2 is March, and the 12th is a logged day; the colour is PERIOD_PINK written out, 0x4d
    // being 77 and 0x7e 126.
    expect((march.querySelector('[data-mini-day="12"]') as HTMLElement).style.background).toBe('rgba(255, 77, 126, 1)');
    await userEvent.click(forward);
    expect([title(), forward.disabled, back.disabled]).toEqual(['2026', true, false]);
    // Five steps back from 2026 lead to 2021, with no limit on the way.
    for (let i = 0; i < 5; i++) await userEvent.click(back);
    expect(title()).toBe('2021');
    await userEvent.click(within(year).getByText('Jul'));
    // The year view stays mounted while it fades out, so its removal has to be waited for. The
    // month view then shows April 2025, not the July 2021 that was clicked.
    await waitFor(() => expect(screen.queryByTestId('year')).toBeNull());
    expect(document.querySelector('[data-month="2025-4"]')).toBeTruthy();
    // The year stays where she left it.
    await userEvent.click(screen.getByTestId('cal-view-2'));
    expect((await screen.findByTestId('year')).querySelector('[data-part="year-title"]')?.textContent).toBe('2021');
  });
});
