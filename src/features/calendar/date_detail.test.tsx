/*
 * Runs the day sheet inside a rendered app and checks both what it shows and what it writes to the
 * store. Each test opens one date over the same settings and period days, adding or replacing
 * stored records where it needs to. The clock is held at 10 April 2025, so that date decides which
 * days count as ahead. Edits go through the real buttons and dialogs, and are then read back from
 * the store or from the sheet as it redraws.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emojiOfKey } from '../../data/log_catalog';
import { appDataProvider } from '../../state/app_state';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import type { HomeShellSlots } from '../home/home_slots';
import { showDateDetail } from './date_detail';

const getPart = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * A rejected promise makes waitFor try again; returning the null itself would count as success and
 * end the wait at once.
 */
const findPart = (name: string) => waitFor(() => getPart(name) ?? Promise.reject(new Error(`no ${name}`)));
/**
 * Takes the place of the log opener in the home slots, so the tests read its arguments instead of
 * opening a log. It is shared by the whole module, hence the clearing before each test.
 */
const openLog = vi.fn<HomeShellSlots['openLog']>(() => Promise.resolve());

const SETTINGS = '{"cycleLength":28,"periodLength":5,"goal":"track"}';
// Periods from 10 March (five days); today is 10 April, in the predicted next one.
const PERIODS = ['2025-02-10', '2025-02-11', '2025-02-12', '2025-02-13', '2025-02-14'].concat(
  ['10', '11', '12', '13', '14'].map((d) => `2025-03-${d}`),
);

/**
 * The stored records are spread last, so a test that passes its own periodDays replaces the
 * default list rather than adding to it.
 */
function open(date: Date, stored: Record<string, string | string[]> = {}, errorPanel = false) {
  const app = renderInApp(
    <span />,
    { settings: SETTINGS, periodDays: PERIODS, ...stored },
    { errorPanel, slots: { openLog } },
  );
  // The promise is not awaited: it settles only when the sheet closes, and the tests need the
  // sheet open.
  act(() => {
    void showDateDetail(app.navigator, app.store, date);
  });
  return app;
}

const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const section = (name: string) => document.querySelector<HTMLElement>(`[data-section="${name}"]`);
const dataOf = (store: ReturnType<typeof open>['store']) => store.get(appDataProvider);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the polling of waitFor and the find
  // queries relies on. The month in this constructor counts from zero, so 3 is April, while the
  // day helper takes 4 for April.
  vi.useFakeTimers({ now: new Date(2025, 3, 10, 9), toFake: ['Date'] });
  vi.mocked(openLog).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('day detail: what it shows', () => {
  // January 20 lies before the first stored period, February 10, so there is no cycle to count
  // from.
  it('a day before any period: only the moon on its line, nothing logged, no chance line', async () => {
    open(day(2025, 1, 20));
    expect(await screen.findByText('Monday, January 20, 2025')).toBeTruthy();
    // Letters and spaces only: a cycle day would bring in a digit and a second part would bring in
    // the bullet, and either would fail the match.
    expect(part('detail-line')?.textContent).toMatch(/^[A-Za-z ]+$/);
    expect(part('detail-status')?.textContent).toBe('Nothing logged for this day.');
    expect(part('detail-chance')).toBeNull();
    // With no phase the marker still has a colour, the one forPhase gives for undefined.
    expect(part('detail-marker')?.dataset).toMatchObject({ marker: 'moon', color: '#ff8b5cf6' });
    for (const name of ['entries', 'temperature', 'journal'])
      expect(section(name)?.textContent).toContain('Not added yet');
  });

  // The run starts on March 10, so March 12 is its third day. The cycle counts from the same date,
  // which is why the line says day 3 too.
  it('a logged period day counts its place in the run', async () => {
    open(day(2025, 3, 12));
    await screen.findByText('Wednesday, March 12, 2025');
    expect(part('detail-status')?.textContent).toBe('Period · day 3');
    expect(part('detail-line')?.textContent).toMatch(/ {2}• {2}Day 3 {2}• {2}Period$/);
    expect(part('detail-marker')?.dataset.marker).toBe('drop');
  });

  // 28 days after March 10 is April 7, and five predicted days from there end on April 11, the
  // last day that can read as predicted.
  it('a predicted period day reads as predicted, with a low chance and a full pink moon', async () => {
    open(day(2025, 4, 11));
    await screen.findByText('Friday, April 11, 2025');
    expect(part('detail-status')?.textContent).toBe('Predicted period');
    expect(part('detail-chance')?.textContent).toBe('Pregnancy chance: low');
    expect(part('detail-marker')?.dataset.color).toBe('#ffff4d7e');
  });

  it('a day after today shows its cycle status only, without the period action', async () => {
    open(day(2025, 4, 21));
    await screen.findByText('Monday, April 21, 2025');
    // High means the forecast marks the day as fertile or as ovulation; a day ahead still gets its
    // chance line.
    expect(part('detail-chance')?.textContent).toBe('Pregnancy chance: high');
    expect(within(section('cycle') as HTMLElement).queryByRole('button')).toBeNull();
    expect(screen.getByText('You can log this day when it comes.')).toBeTruthy();
    for (const name of ['entries', 'temperature', 'journal']) expect(section(name)).toBeNull();
  });

  it('shows the entries as chips; one whose custom item is gone falls back to a sparkle and its id', async () => {
    open(day(2025, 4, 9), {
      logs: '{"2025-04-09":{"date":"2025-04-09","entries":{"symptoms.cramps":"strong","feelings.myGlow":null}}}',
    });
    const entries = await waitFor(() => section('entries') as HTMLElement);
    // Buttons come in document order, and the first is the section's own Add, so it is skipped to
    // leave the two chips.
    const [cramps, gone] = within(entries).getAllByRole('button').slice(1) as [HTMLElement, HTMLElement];
    expect(cramps.textContent).toBe(`${emojiOfKey('symptoms.cramps')}CrampsStrong`);
    expect(gone.textContent).toBe('✨myGlow');
    // The focus is the category part of the chip's key: symptoms.cramps opens the log at symptoms.
    await userEvent.click(cramps);
    expect(openLog).toHaveBeenLastCalledWith(expect.anything(), expect.anything(), day(2025, 4, 9), {
      focus: 'symptoms',
    });
    await userEvent.click(within(entries).getByRole('button', { name: 'Add' }));
    // The first two arguments are the navigator and the store. Only the day may follow them, since
    // Add opens the log without a focus.
    expect(vi.mocked(openLog).mock.lastCall?.slice(2)).toEqual([day(2025, 4, 9)]);
  });
});

describe('day detail: a value with its unit', () => {
  // Right-to-left lines would otherwise reorder it to "C° 36.55"; the browser test sees the glyphs.
  it('is isolated in left-to-right order', async () => {
    open(day(2025, 4, 9), { logs: '{"2025-04-09":{"date":"2025-04-09","temperature":36.55}}' });
    const value = await findPart('detail-temperature');
    expect(value.querySelector('bdi[dir="ltr"]')?.textContent).toBe('36.55 °C');
  });
});

describe('day detail: what it changes', () => {
  it('marks a day as a period day and unmarks it again, dropping its flow entries', async () => {
    const { store } = open(day(2025, 4, 9), {
      logs: '{"2025-04-09":{"date":"2025-04-09","entries":{"flow.medium":null,"feelings.calm":"light"}}}',
    });
    const toggle = await waitFor(() =>
      within(section('cycle') as HTMLElement).getByRole('button', { name: 'Edit period' }),
    );
    // The same button is clicked twice. Each click stores the opposite of what the record holds at
    // that moment, so the first marks the day and the second unmarks it.
    await userEvent.click(toggle);
    expect(dataOf(store).periodDays.has(day(2025, 4, 9))).toBe(true);
    // April 8 is not marked, so April 9 starts a run of its own. Waiting here also makes sure the
    // sheet has redrawn before the second click.
    await waitFor(() => expect(part('detail-status')?.textContent).toBe('Period · day 1'));
    await userEvent.click(toggle);
    const data = dataOf(store);
    expect(data.periodDays.has(day(2025, 4, 9))).toBe(false);
    // The flow entry goes with the mark, while the feeling logged on the same day has to survive.
    expect([...data.logFor(day(2025, 4, 9)).entries.keys()]).toEqual(['feelings.calm']);
  });

  it('takes a temperature in Fahrenheit, refusing one out of range and keeping the dialog open', async () => {
    const { store } = open(day(2025, 4, 9), {
      profile: '{"fahrenheit":true}',
      logs: '{"2025-04-09":{"date":"2025-04-09","entries":{},"temperature":36.6}}',
    });
    const temperature = await waitFor(() => section('temperature') as HTMLElement);
    // The record stays in Celsius: 36.6 × 1.8 + 32 = 97.88. The sheet shows both decimals, while
    // the input starts from the value rounded to one, 97.9.
    expect(part('detail-temperature')?.textContent).toBe('97.88 °F');
    await userEvent.click(within(temperature).getByRole('button', { name: 'Edit' }));
    const input = (await findPart('temperature-input')) as HTMLInputElement;
    expect(input.value).toBe('97.9');
    await userEvent.clear(input);
    // 110 °F is about 43.3 °C, which the parser refuses.
    await userEvent.type(input, '110');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Comparing the element itself proves that the dialog stayed open, rather than closing and
    // opening anew.
    expect(getPart('temperature-input')).toBe(input);
    expect(part('temperature-refused')?.textContent).toBe('Morning temperature, e.g. 36.6');
    expect(dataOf(store).logFor(day(2025, 4, 9)).temperature).toBe(36.6);
    await userEvent.clear(input);
    // A comma is accepted as the decimal mark: 98,6 °F becomes (98.6 − 32) / 1.8 = 37 °C. The
    // conversion is in floating point, so the result is compared as close, not equal.
    await userEvent.type(input, '98,6');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dataOf(store).logFor(day(2025, 4, 9)).temperature).toBeCloseTo(37, 9));
  });

  it('reads the digits and decimal mark of an Arabic keyboard', async () => {
    const { store } = open(day(2025, 4, 9));
    const temperature = await waitFor(() => section('temperature') as HTMLElement);
    await userEvent.click(within(temperature).getByRole('button', { name: 'Add' }));
    // These are the Arabic-Indic digits for 36.7 with the Arabic decimal separator. No profile is
    // stored here, and the value is taken as Celsius.
    await userEvent.type(await findPart('temperature-input'), '٣٦٫٧');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dataOf(store).logFor(day(2025, 4, 9)).temperature).toBeCloseTo(36.7, 9));
  });

  it('takes the mark off a marked day ahead of today, which then takes no mark again', async () => {
    // The list repeats PERIODS because it replaces the default one. April 10 to 12 form a run, so
    // the 12th is day 3 although today is the 10th.
    const { store } = open(day(2025, 4, 12), { periodDays: [...PERIODS, '2025-04-10', '2025-04-11', '2025-04-12'] });
    const cycle = await waitFor(() => section('cycle') as HTMLElement);
    expect(part('detail-status')?.textContent).toBe('Period · day 3');
    await userEvent.click(within(cycle).getByRole('button', { name: 'Edit period' }));
    expect(dataOf(store).periodDays.has(day(2025, 4, 12))).toBe(false);
    // Once the mark is gone, the day is simply ahead of today and the action disappears with it.
    await waitFor(() => expect(within(cycle).queryByRole('button')).toBeNull());
    expect(screen.getByText('You can log this day when it comes.')).toBeTruthy();
  });

  it('shows the error panel when the phone refuses the save', async () => {
    const { prefs } = open(day(2025, 4, 9), {}, true);
    const toggle = await waitFor(() =>
      within(section('cycle') as HTMLElement).getByRole('button', { name: 'Edit period' }),
    );
    // Armed only after the sheet is open, so that the write that fails is the one made by the
    // click.
    prefs.failNextWriteOf.add('periodDays');
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(toggle);
    expect((await screen.findByTestId('error-panel')).textContent).toContain('The write of "periodDays" failed');
    printed.mockRestore();
  });

  it('removing the only thing a day holds, its temperature, removes the day', async () => {
    const { store } = open(day(2025, 4, 9), { logs: '{"2025-04-09":{"date":"2025-04-09","temperature":36.4}}' });
    const temperature = await waitFor(() => section('temperature') as HTMLElement);
    await userEvent.click(within(temperature).getByRole('button', { name: 'Edit' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    // The key itself must be gone: a day left behind with nothing in it would fail here.
    await waitFor(() => expect(dataOf(store).logs.has('2025-04-09')).toBe(false));
    await waitFor(() => expect(temperature.textContent).toContain('Not added yet'));
  });

  it('stores a journal of spaces as an empty note', async () => {
    const { store } = open(day(2025, 4, 9), {
      logs: '{"2025-04-09":{"date":"2025-04-09","notes":"Tired","temperature":36.4}}',
    });
    const journal = await waitFor(() => section('journal') as HTMLElement);
    expect(journal.textContent).toContain('Tired');
    await userEvent.click(within(journal).getByRole('button', { name: 'Edit' }));
    const input = await findPart('journal-input');
    await userEvent.clear(input);
    // The dialog trims its answer, so three spaces arrive as an empty string, which is saved and
    // not taken for a cancel. The temperature gives the day something else to hold.
    await userEvent.type(input, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dataOf(store).logFor(day(2025, 4, 9)).notes).toBe(''));
    await waitFor(() => expect(within(journal).getByRole('button', { name: 'Add' })).toBeTruthy());
    expect(journal.textContent).toContain('Not added yet');
  });

  it('opens the temperature chart from the mini chart', async () => {
    open(day(2025, 4, 9));
    await userEvent.click(await screen.findByTestId('open-temperature'));
    expect(await findPart('temperature')).toBeTruthy();
  });
});
