/*
 * Runs the two log sheets, and then the daily log that opens them, in a rendered app with a real
 * store, and checks both the screen and the stored preferences. The helpers open a sheet straight
 * from the navigator and drag rows with raw pointer events. The last test walks the whole path:
 * hide a section, show it again, add an item, give it an intensity and save the day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dateKey, dateOnly } from '../../data/cycle_engine';
import { LogCategory } from '../../data/models';
import type { StoredValue } from '../../data/preferences_store';
import { CustomItem } from '../../data/profile';
import { appDataProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { openLog } from './daily_log_screen';
import { newCustomId, showAddCustomSheet, showLogSettingsSheet } from './log_settings_sheet';

/**
 * Taken once when the module loads, so that the stored log, the opened day and the final checks
 * use the same day.
 */
const today = dateOnly(new Date());

/**
 * Opens either sheet, as both take a navigator and a store. The promise is not awaited, because it
 * settles only when the sheet closes; `closed` records that moment for the tests that wait for it.
 */
function openSheet(show: typeof showLogSettingsSheet, stored: Record<string, StoredValue> = {}) {
  const app = renderInApp(<span />, stored);
  const state = { closed: false };
  act(() => {
    void show(app.navigator, app.store).then(() => {
      state.closed = true;
    });
  });
  // `prefs` is a function so that each call reads the store as it is then, not as it was when the
  // sheet opened.
  return { ...app, state, prefs: () => app.store.get(appDataProvider).logPrefs };
}

const rows = () => [...document.querySelectorAll('li[data-category]')];
const handleOf = (category: string) =>
  document.querySelector(`li[data-category="${category}"] [data-drag-handle]`) as HTMLElement;

/** Drags a row by its handle; the rows measure 56 px where layout gives none. */
function drag(category: string, dy: number) {
  // The same pointerId runs through the three events, since the sheet ignores moves and releases
  // of a pointer other than the one that started the drag.
  const handle = handleOf(category);
  fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(handle, { pointerId: 1, clientY: 100 + dy });
  fireEvent.pointerUp(handle, { pointerId: 1, clientY: 100 + dy });
}

describe('showLogSettingsSheet', () => {
  it('reorders by the drag handle, counting the drop index in the list without the row', async () => {
    const app = openSheet(showLogSettingsSheet);
    await waitFor(() => expect(rows()).toHaveLength(14));
    const before = app.prefs();
    // 10 px over a 56 px row rounds to 0 places, so nothing is written; `toBe` checks that the
    // preferences are still the very same object.
    drag('feelings', 10);
    expect(app.prefs()).toBe(before);
    // 132 px over 56 px is 2.36, rounded to 2 places. Feelings starts at index 0, is taken out,
    // and goes back in at index 2 of the remaining list, behind cravings and symptoms.
    drag('feelings', 2 * 56 + 20);
    expect(app.prefs().order.slice(0, 4)).toEqual(['cravings', 'symptoms', 'feelings', 'flow']);
    expect(rows().map((r) => r.getAttribute('data-category'))).toEqual(app.prefs().order);
    // Exactly one row up: medications changes places with birthControl, the row above it.
    drag('medications', -56);
    expect(app.prefs().order.slice(-2)).toEqual(['medications', 'birthControl']);
    fireEvent.keyDown(handleOf('feelings'), { key: 'ArrowUp' });
    expect(app.prefs().order.slice(0, 3)).toEqual(['cravings', 'feelings', 'symptoms']);
  });

  it('switches categories off and on, and Reset restores the order and shows all, keeping her items', async () => {
    const app = openSheet(showLogSettingsSheet, {
      profile: '{"teenMode":true}',
      logPrefs: JSON.stringify({
        order: ['sex', 'gut'],
        custom: [{ id: 'custom1', category: 'gut', label: 'Heartburn', emoji: '🔥' }],
      }),
    });
    // Teen mode hides nothing here.
    await waitFor(() => expect(rows()[0]?.getAttribute('data-category')).toBe('sex'));
    const sheet = screen.getByRole('dialog');
    await userEvent.click(within(sheet).getByRole('switch', { name: 'Gut health' }));
    await userEvent.click(within(sheet).getByRole('switch', { name: 'Water' }));
    await userEvent.click(within(sheet).getByRole('switch', { name: 'Gut health' }));
    // Gut health went off and on again, so only Water may be left in the hidden set.
    expect([...app.prefs().hidden]).toEqual(['water']);
    expect(within(sheet).getByRole('switch', { name: 'Water' }).getAttribute('aria-checked')).toBe('false');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Reset' }));
    expect(app.prefs().order).toEqual(LogCategory.values);
    expect(app.prefs().hidden.size).toBe(0);
    expect(app.prefs().custom.map((c) => c.label)).toEqual(['Heartburn']);
  });
});

describe('showAddCustomSheet', () => {
  it('adds nothing for a blank name, and stores a trimmed name with the chosen emoji and category', async () => {
    const app = openSheet(showAddCustomSheet);
    const name = await screen.findByTestId('custom-name');
    expect(document.activeElement).toBe(name);
    // Three spaces trim to an empty name, so the add must end before it writes to the store or
    // closes the sheet.
    await userEvent.type(name, '   ');
    await userEvent.click(screen.getByTestId('custom-add'));
    expect(app.prefs().custom).toHaveLength(0);
    expect(app.state.closed).toBe(false);

    const menu = screen.getByRole('combobox', { name: 'Category' }) as HTMLSelectElement;
    const offered = [...menu.options].map((o) => o.value);
    // The four categories left out are those from which the catalogue lets her pick just one
    // entry.
    expect(offered).toEqual(LogCategory.values.filter((c) => !['flow', 'discharge', 'sleep', 'water'].includes(c)));
    expect(menu.value).toBe('symptoms');
    await userEvent.selectOptions(menu, 'medications');
    await userEvent.click(screen.getByRole('button', { name: '🦷' }));
    // The field still holds the three spaces from above, so the trim has blanks on both sides to
    // remove. Enter submits the form, which covers the second way to add besides the button.
    await userEvent.type(name, ' Ear drops {Enter}');
    await waitFor(() => expect(app.state.closed).toBe(true));
    const [item] = app.prefs().custom;
    expect([item?.label, item?.emoji, item?.category]).toEqual(['Ear drops', '🦷', 'medications']);
    expect(item?.id).toMatch(/^custom\d+$/);
  });

  it('gives every item an id of its own, even when the clock repeats', () => {
    // Starting from 5, both custom5 and custom6 are taken, so the search ends at custom7. A free
    // number is used unchanged, as the second check shows.
    const taken = [new CustomItem('custom5', 'gut', 'a', 'x'), new CustomItem('custom6', 'feelings', 'b', 'y')];
    expect(newCustomId(taken, 5)).toBe('custom7');
    expect(newCustomId(taken, 1700000000000)).toBe('custom1700000000000');
  });
});

describe('the daily log with its sheets', () => {
  it('hides a switched-off section at once, keeping its entries, and logs a new custom item with an intensity', async () => {
    const app = renderInApp(<span />, {
      logs: JSON.stringify({ [dateKey(today)]: { date: dateKey(today), entries: { 'symptoms.cramps': 'strong' } } }),
    });
    act(() => void openLog(app.navigator, app.store, today));
    await userEvent.click(await screen.findByTestId('log-settings'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('switch', { name: 'Symptoms' }));
    // The section behind the open sheet must lose its bubbles and its heading button without the
    // sheet being closed first.
    expect(screen.queryByTestId('item-symptoms.cramps')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SYMPTOMS' })).toBeNull();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('switch', { name: 'Symptoms' }));
    act(() => app.navigator.handleSystemBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The strong cramps entry was only out of sight: with the section back, its bubble is still
    // pressed.
    expect(screen.getByTestId('item-symptoms.cramps').getAttribute('aria-pressed')).toBe('true');

    await userEvent.click(screen.getByTestId('log-add-custom'));
    await userEvent.type(await screen.findByTestId('custom-name'), 'Toothache');
    await userEvent.click(screen.getByRole('button', { name: '🦷' }));
    await userEvent.click(screen.getByTestId('custom-add'));
    await waitFor(() => expect(screen.queryByTestId('custom-add')).toBeNull());
    // The id contains the clock time, so the test reads the key from the store and checks only its
    // shape. The category is symptoms because the form starts there.
    const key = app.store.get(appDataProvider).logPrefs.custom[0]?.key ?? '';
    expect(key).toMatch(/^symptoms\.custom\d+$/);
    const symptoms = document.querySelector('section[data-category="symptoms"]') as HTMLElement;
    const bubble = screen.getByTestId(`item-${key}`);
    expect(within(symptoms).getAllByRole('button').at(-1)).toBe(bubble);
    expect(bubble.textContent).toBe('🦷Toothache');

    await userEvent.click(bubble);
    // Saving the intensity sheet without touching it gives moderate, which then shows as the
    // bubble's third piece of text.
    await userEvent.click(await screen.findByTestId('intensity-save'));
    await waitFor(() => expect(bubble.textContent).toBe('🦷ToothacheModerate'));
    await userEvent.click(screen.getByTestId('log-save'));
    await waitFor(() => expect(app.store.get(appDataProvider).logFor(today).entries.get(key)).toBe('moderate'));
    // Saving the day with the new item must not drop the entry that was logged before.
    expect(app.store.get(appDataProvider).logFor(today).entries.get('symptoms.cramps')).toBe('strong');
  });
});
