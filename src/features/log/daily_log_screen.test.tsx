/*
 * Runs the daily log page as she would use it: picks, intensity sheet, period switch, temperature,
 * notes, and the several ways to leave a day. openAt seeds the stored values, opens the page and
 * returns live views of the store, the fake device and the haptics, so a test can tell what is
 * merely shown from what has been saved. The central rule throughout is that picks stay a draft
 * until Save, the close button or a move to another day writes the whole day, while the system
 * back discards them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { addDays, dateKey, dateOnly } from '../../data/cycle_engine';
import type { StoredValue } from '../../data/preferences_store';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { AppDataNotifier, appDataProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { type OpenLogOptions, openLog } from './daily_log_screen';

const today = dateOnly(new Date());
const yesterday = addDays(today, -1);

/** The stored form of day logs: day → entries (key → intensity or null) and other members. */
function logs(days: Array<[Date, Record<string, unknown>]>): string {
  // Writes the date both as the map's key and inside the record, so a day cannot be seeded under
  // the wrong key. The entries may be left out, as for a day with only a temperature.
  return JSON.stringify(Object.fromEntries(days.map(([d, log]) => [dateKey(d), { date: dateKey(d), ...log }])));
}

/**
 * Returns once the page shows its Save button. With errorPanel set, a failed write can be looked
 * for as a panel on the screen.
 */
async function openAt(
  stored: Record<string, StoredValue> = {},
  day: Date = today,
  options: OpenLogOptions = {},
  errorPanel = false,
) {
  const app = renderInApp(<span />, stored, { errorPanel });
  const haptics = new FakeHaptics();
  // Put in place before the page opens, so every haptic from the page lands in the fake.
  app.store.set(hapticsProvider, haptics);
  // An object, because it is handed back before the page closes: a plain boolean would be copied
  // as false and never change for the test.
  const state = { closed: false };
  // openLog settles when the page closes, so awaiting it here would keep openAt from ever
  // returning.
  act(() => {
    void openLog(app.navigator, app.store, day, options).then(() => {
      state.closed = true;
    });
  });
  await screen.findByTestId('log-save');
  const data = () => app.store.get(appDataProvider);
  // Looks the day up at call time and gives undefined when it has no record, which lets a test
  // tell an absent day from an empty one.
  return { ...app, haptics, state, data, log: (d: Date = day) => data().logs.get(dateKey(d)) };
}

const tap = (testId: string) => userEvent.click(screen.getByTestId(testId));
const pressed = (testId: string) => screen.getByTestId(testId).getAttribute('aria-pressed') === 'true';
/**
 * Waits until the page has left the DOM, not just until openLog has settled. A second log opened
 * earlier would leave two elements for one test id.
 */
const gone = () => waitFor(() => expect(screen.queryByTestId('log-save')).toBeNull());

/** Taps an intensity item and answers its sheet with the given intensity label. */
async function logWith(testId: string, intensity: string) {
  // The closing wait matters: a following call looks for a single dialog, and this sheet must not
  // still be there.
  await tap(testId);
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(within(sheet).getByRole('button', { name: intensity }));
  await userEvent.click(within(sheet).getByTestId('intensity-save'));
  await waitFor(() => expect(screen.queryByTestId('intensity-save')).toBeNull());
}

describe('DailyLogScreen', () => {
  it('logs each pick kind, saves the whole day on Save, and shows it again when reopened', async () => {
    const app = await openAt();
    // Eight item taps follow. Pad is tapped twice and ends unlogged, creamy takes the place of
    // dry, and light flow that of heavy, so four entries remain. Products allow several picks at
    // once, discharge and flow one.
    await logWith('item-feelings.happy', 'Strong');
    await tap('item-products.pad');
    await tap('item-products.tampon');
    await tap('item-products.pad');
    await tap('item-discharge.dry');
    await tap('item-discharge.creamy');
    // The switch goes first because the flow items exist only on a period day.
    await tap('log-period-switch');
    await tap('item-flow.heavy');
    await tap('item-flow.light');
    // Typed with a decimal comma and stored as the number 36.6; the notes lose their outer spaces
    // on saving.
    await userEvent.type(screen.getByTestId('log-temperature'), '36,6');
    await userEvent.type(screen.getByTestId('log-notes'), '  tired after lunch  ');
    // One selection click per item tap; the switch and the fields give none.
    expect(app.haptics.taps).toEqual(Array(8).fill('selection'));

    await tap('log-save');
    await waitFor(() => expect(app.state.closed).toBe(true));
    // Save adds a haptic of its own after the eight selection clicks.
    expect(app.haptics.taps.at(-1)).toBe('light');
    expect(screen.getByRole('status').textContent).toBe('Saved');
    const log = app.log();
    // Entries keep the order in which they were logged; items without an intensity hold undefined.
    expect([...(log?.entries ?? [])]).toEqual([
      ['feelings.happy', 'strong'],
      ['products.tampon', undefined],
      ['discharge.creamy', undefined],
      ['flow.light', undefined],
    ]);
    expect(log?.temperature).toBe(36.6);
    expect(log?.notes).toBe('tired after lunch');
    expect(app.data().periodDays.has(today)).toBe(true);
    // The write has reached the device before the page closed.
    expect(String(app.prefs.device.get('logs'))).toContain('"feelings.happy":"strong"');

    await gone();
    // Reopened on the same store, so what is shown now comes from the saved day and not from the
    // first page's draft.
    act(() => void openLog(app.navigator, app.store, today));
    await screen.findByTestId('log-save');
    expect(pressed('item-feelings.happy')).toBe(true);
    expect(screen.getByTestId('item-feelings.happy').textContent).toContain('Strong');
    expect(pressed('item-products.tampon')).toBe(true);
    expect(pressed('item-products.pad')).toBe(false);
    expect(pressed('item-flow.light')).toBe(true);
    expect(screen.getByTestId('log-period-switch').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('log-temperature') as HTMLInputElement).value).toBe('36.6');
    expect((screen.getByTestId('log-notes') as HTMLTextAreaElement).value).toBe('tired after lunch');
  });

  it('offers Remove on the intensity sheet only for a logged item; dismissing the sheet changes nothing', async () => {
    const app = await openAt({ logs: logs([[today, { entries: { 'symptoms.cramps': 'light' } }]]) });
    await tap('item-feelings.calm');
    let sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByRole('button', { name: 'Remove' })).toBeNull();
    // An item not yet logged starts at Moderate; a logged one starts at its stored intensity, as
    // Light does below.
    expect(within(sheet).getByTestId('intensity-slider').getAttribute('aria-valuetext')).toBe('Moderate');
    // The system back closes the topmost route, here the sheet, and leaves the log open.
    act(() => app.navigator.handleSystemBack());
    await waitFor(() => expect(screen.queryByTestId('intensity-save')).toBeNull());
    expect(pressed('item-feelings.calm')).toBe(false);

    await tap('item-symptoms.cramps');
    sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByTestId('intensity-slider').getAttribute('aria-valuetext')).toBe('Light');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(pressed('item-symptoms.cramps')).toBe(false));
  });

  it('keeps one flow at a time, and the period switch clears flow when turned off', async () => {
    // The day has to be listed in periodDays as well: a flow entry alone does not bring up the
    // flow section.
    await openAt({ periodDays: [dateKey(today)], logs: logs([[today, { entries: { 'flow.heavy': null } }]]) });
    await tap('item-flow.light');
    expect([pressed('item-flow.heavy'), pressed('item-flow.light')]).toEqual([false, true]);
    // Tapping the chosen flow clears it without ending the period day; the switch stays on.
    await tap('item-flow.light');
    expect(pressed('item-flow.light')).toBe(false);
    expect(screen.getByTestId('log-period-switch').getAttribute('aria-checked')).toBe('true');
    await tap('item-flow.medium');
    // Turning the switch off discards the flow pick as well as hiding the section, so turning it
    // on again starts with none.
    await tap('log-period-switch');
    expect(screen.queryByTestId('item-flow.medium')).toBeNull();
    await tap('log-period-switch');
    expect(pressed('item-flow.medium')).toBe(false);
  });

  it('shows no flow section on a day that is not a period day, and saving drops its stored flow', async () => {
    // A stored flow without a period day. The second entry shows that saving drops the flow alone
    // and not the rest of the day.
    const app = await openAt({ logs: logs([[today, { entries: { 'flow.heavy': null, 'sex.solo': null } }]]) });
    expect(screen.queryByTestId('item-flow.heavy')).toBeNull();
    await tap('log-save');
    await waitFor(() => expect(app.state.closed).toBe(true));
    expect([...(app.log()?.entries.keys() ?? [])]).toEqual(['sex.solo']);
  });
});

describe('DailyLogScreen temperature', () => {
  // Covers a decimal comma, Arabic digits with their own decimal sign, and an emptied field, which
  // removes the stored value. Fahrenheit is converted before storing: (98.6 − 32) × 5 / 9 = 37,
  // and 100.4 gives 38.
  it.each([
    ['36,6', false, 36.6],
    ['٣٦٫٧', false, 36.7],
    ['', false, undefined],
    ['98.6', true, 37],
    ['100,4', true, 38],
  ])('saves %j (Fahrenheit %s) as %s °C', async (typed, fahrenheit, celsius) => {
    const app = await openAt({
      profile: JSON.stringify({ fahrenheit }),
      logs: logs([[today, { temperature: 36.2, notes: 'keep' }]]),
    });
    const field = screen.getByTestId('log-temperature');
    await userEvent.clear(field);
    if (typed !== '') await userEvent.type(field, typed);
    await tap('log-save');
    await waitFor(() => expect(app.state.closed).toBe(true));
    const saved = app.log()?.temperature;
    // The conversion leaves floating-point residue, so equality is checked to nine decimals. An
    // absent value needs its own branch, as toBeCloseTo compares numbers.
    if (celsius === undefined) expect(saved).toBeUndefined();
    else expect(saved).toBeCloseTo(celsius, 9);
  });

  // One entry is not a number and the others are no plausible body temperature: 110 °F would be
  // about 43.3 °C. Each is refused as a whole and not cut down to something valid.
  it.each([
    ['366', false],
    ['36.6.6', false],
    ['110', true],
  ])('refuses %j (Fahrenheit %s) with the hint, keeping the stored value and the page', async (typed, fahrenheit) => {
    const app = await openAt({
      profile: JSON.stringify({ fahrenheit }),
      logs: logs([[today, { temperature: 36.2, notes: 'keep' }]]),
    });
    const field = screen.getByTestId('log-temperature');
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    // A valid pick beside the bad temperature: it must be held back too, because the day is saved
    // whole or not at all.
    await tap('item-products.cup');
    await tap('log-save');
    expect(await screen.findByText('Morning temperature, e.g. 36.6')).toBeTruthy();
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // Neither the close button nor another day gets past it: nothing of the day is written.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await tap(`strip-${dateKey(yesterday)}`);
    expect(app.state.closed).toBe(false);
    expect(app.log()?.temperature).toBe(36.2);
    expect(app.log()?.entries.has('products.cup')).toBe(false);
    expect(screen.getByTestId(`strip-${dateKey(today)}`).getAttribute('aria-pressed')).toBe('true');
    // Mended, the day saves.
    await userEvent.clear(field);
    await userEvent.type(field, fahrenheit ? '98.6' : '36.6');
    // The error mark goes as soon as the text is mended, before Save is tapped again.
    expect(field.getAttribute('aria-invalid')).toBeNull();
    await tap('log-save');
    await waitFor(() => expect(app.state.closed).toBe(true));
    expect(app.log()?.temperature).toBeCloseTo(fahrenheit ? 37 : 36.6, 9);
  });

  // Storage is in Celsius and display has one decimal: 37 × 9 / 5 + 32 = 98.6, and 36.66 is
  // rounded to 36.7.
  it.each([
    [37, true, '98.6', '°F'],
    [36.66, false, '36.7', '°C'],
  ])('shows a stored %s °C (Fahrenheit %s) as %s %s', async (stored, fahrenheit, shown, unit) => {
    await openAt({ profile: JSON.stringify({ fahrenheit }), logs: logs([[today, { temperature: stored }]]) });
    const field = screen.getByTestId('log-temperature') as HTMLInputElement;
    expect(field.value).toBe(shown);
    // An input's value is not part of textContent, so the parent's text is the unit alone.
    expect(field.parentElement?.textContent).toBe(unit);
  });
});

describe('DailyLogScreen leaving and moving between days', () => {
  it('saves unsaved changes before another day is shown, and the system back then drops the new ones', async () => {
    const app = await openAt();
    await tap('item-products.cup');
    await tap(`strip-${dateKey(yesterday)}`);
    // The cup turning unpressed is the sign that yesterday is now shown; the next line finds it
    // saved under today.
    await waitFor(() => expect(pressed('item-products.cup')).toBe(false));
    expect(app.log(today)?.entries.has('products.cup')).toBe(true);
    expect(screen.getByTestId(`strip-${dateKey(yesterday)}`).getAttribute('aria-pressed')).toBe('true');

    await tap('item-products.liner');
    await userEvent.type(screen.getByTestId('log-notes'), 'draft');
    act(() => app.navigator.handleSystemBack());
    await waitFor(() => expect(app.state.closed).toBe(true));
    // Both the pick and the notes made on yesterday are gone, and no record was created for it.
    expect(app.log(yesterday)).toBeUndefined();
    // That haptic belongs to the Save button; the save made by moving to another day gives none.
    expect(app.haptics.taps).not.toContain('light');
  });

  it('moves to a picked date within the last 730 days, saving the shown one first', async () => {
    const app = await openAt();
    const input = document.querySelector('input[type="date"]') as HTMLInputElement;
    // The range includes both ends: today and the day 730 days before it.
    expect([input.min, input.max]).toEqual([dateKey(addDays(today, -730)), dateKey(today)]);
    await tap('item-activities.yoga');
    // fireEvent sets the value directly, past the input's max, so the page itself has to turn
    // tomorrow down. The yoga pick still showing proves that the day did not change.
    fireEvent.change(input, { target: { value: dateKey(addDays(today, 1)) } });
    expect(pressed('item-activities.yoga')).toBe(true);
    fireEvent.change(input, { target: { value: dateKey(addDays(today, -3)) } });
    await waitFor(() => expect(pressed('item-activities.yoga')).toBe(false));
    expect(app.log(today)?.entries.has('activities.yoga')).toBe(true);
  });

  it('saves on the close button without a snack bar or haptic; an untouched empty day stores no record', async () => {
    const app = await openAt({}, yesterday);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.state.closed).toBe(true));
    expect(app.data().logs.size).toBe(0);
    expect(app.haptics.taps).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    // A write did take place although no record exists: closing runs the save, and the empty day
    // is left out of what is stored.
    expect(app.prefs.writes).toContain('logs');
  });

  it('carries over the water and sleep that the stored day holds when it is saved', async () => {
    const app = await openAt({ logs: logs([[today, { water: 3 }]]) });
    // The Today tab changes water and sleep while the log is open.
    const notifier = AppDataNotifier.of(app.store);
    // The page was opened when water was 3. Saving must take water and sleep from the store at
    // that moment; taking them from the day as it was opened would undo the 6 and the 7.5.
    await act(() => notifier.updateDay(app.data().logFor(today).copyWith({ water: 6, sleepHours: 7.5 })));
    await logWith('item-gut.gas', 'Light');
    await tap('log-save');
    await waitFor(() => expect(app.state.closed).toBe(true));
    const log = app.log();
    expect([log?.water, log?.sleepHours, log?.entries.get('gut.gas')]).toEqual([6, 7.5, 'light']);
  });
});

describe('DailyLogScreen categories', () => {
  it('hides sex and birth control in teen mode, and saves their stored entries back untouched', async () => {
    // Both entries belong to sections that teen mode hides. Saving must not take an unseen entry
    // for a removed one, or switching the mode on would erase her history.
    const app = await openAt({
      profile: '{"teenMode":true}',
      logs: logs([[today, { entries: { 'sex.protected': null, 'birthControl.pillTaken': null } }]]),
    });
    expect(screen.queryByRole('button', { name: 'SEX & DRIVE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'BIRTH CONTROL' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SYMPTOMS' })).toBeTruthy();
    expect(document.querySelector('[data-category="sex"], [data-category="birthControl"]')).toBeNull();
    await tap('item-products.cup');
    await tap('log-save');
    await waitFor(() => expect(app.state.closed).toBe(true));
    // The stored entries keep their place and the new pick follows them.
    expect([...(app.log()?.entries.keys() ?? [])]).toEqual(['sex.protected', 'birthControl.pillTaken', 'products.cup']);
  });

  it('follows her order, and a chip of a category without a section only becomes the selected tab', async () => {
    // Categories missing from her order come after the ones it names, hence cravings in third
    // place. The focus asks for a hidden category, which has no chip to select.
    await openAt({ logPrefs: '{"order":["water","feelings"],"hidden":["sleep"]}' }, today, { focus: 'sleep' });
    const chips = () => [...document.querySelectorAll('.log-tab')];
    expect(chips().some((c) => c.getAttribute('aria-pressed') === 'true')).toBe(false);
    const sections = [...document.querySelectorAll('section[data-category]')].map((s) =>
      s.getAttribute('data-category'),
    );
    expect(sections.slice(0, 3)).toEqual(['water', 'feelings', 'cravings']);
    expect(sections).not.toContain('sleep');
    expect(sections).not.toContain('flow');
    // Flow keeps its chip on a day that is not a period day, though its section is absent; a
    // hidden category such as sleep loses both.
    const flowChip = screen.getByRole('button', { name: 'FLOW' });
    await userEvent.click(flowChip);
    expect(flowChip.getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByRole('button', { name: 'SLEEP' })).toBeNull();
  });

  it('brings the period switch into view from the Flow chip while the day is not a period day', async () => {
    await openAt();
    await userEvent.click(screen.getByRole('button', { name: 'FLOW' }));
    // With no flow section to go to, the chip moves focus to the switch that would bring it up.
    expect(document.activeElement).toBe(screen.getByTestId('log-period-switch'));
    await tap('log-period-switch');
    expect(document.querySelector('section[data-category="flow"]')).not.toBeNull();
  });
});

describe('DailyLogScreen when the phone refuses the save', () => {
  it('shows the error panel instead of closing with "Saved"', async () => {
    const app = await openAt({}, today, {}, true);
    await tap('item-products.cup');
    // Set after the page has opened, so it is the write made by Save that fails.
    app.prefs.failNextWriteOf.add('logs');
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await tap('log-save');
    const panel = await screen.findByTestId('error-panel');
    expect(panel.textContent).toContain('The write of "logs" failed');
    expect(printed).toHaveBeenCalled();
    printed.mockRestore();
    expect(screen.queryByText('Saved')).toBeNull();
    // The page must stay open after a failed write: closing would drop the picks while she
    // believes them saved.
    expect(app.state.closed).toBe(false);
  });
});
