/*
 * Drives the library page through the DOM and compares what it shows with what the store and the
 * fake device hold. openLibrary renders an otherwise empty app from seeded values and pushes the
 * page; the tests then search, open an item's sheet and log or ask from there. The last group
 * starts from the daily log instead, where the sheet's direct write to the store has to meet a day
 * that is still being edited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dateKey, dateOnly } from '../../data/cycle_engine';
import type { StoredValue } from '../../data/preferences_store';
import { appDataProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { openCyclepedia } from './cyclepedia_screen';
import { openLog } from './daily_log_screen';

const today = dateOnly(new Date());

/**
 * Seeds a log for today. An entry of null is an item without intensity, and reads back from the
 * store as undefined.
 */
const stored = (entries: Record<string, string | null>, extra: Record<string, StoredValue> = {}) => ({
  logs: JSON.stringify({ [dateKey(today)]: { date: dateKey(today), entries } }),
  ...extra,
});
/**
 * The hidden category is the one that holds the custom item, so finding symptoms.c1 shows both
 * that hiding does not narrow the library and that own items are listed.
 */
const customs = JSON.stringify({
  order: [],
  hidden: ['symptoms'],
  custom: [{ id: 'c1', category: 'symptoms', label: 'Jaw ache', emoji: '🦷' }],
});

/**
 * The push is not awaited, since its promise settles when the page is left. openChat is a spy, so
 * its arguments can be read without a chat. entries and data read the store on every call and so
 * see later writes.
 */
function openLibrary(values: Record<string, StoredValue> = {}, errorPanel = false) {
  const openChat = vi.fn((_n: unknown, _s: unknown, _q?: string) => Promise.resolve());
  const app = renderInApp(<span />, values, { errorPanel, slots: { openChat } });
  act(() => void openCyclepedia(app.navigator, app.store));
  const entries = () => [...(app.store.get(appDataProvider).logs.get(dateKey(today))?.entries ?? [])];
  return { ...app, openChat, entries, data: () => app.store.get(appDataProvider) };
}

/**
 * Elements come in document order, so comparing the list checks the order of the cards as well.
 */
const cards = () => [...document.querySelectorAll('[data-item]')].map((c) => c.getAttribute('data-item'));
const sections = () =>
  [...document.querySelectorAll('section[data-category]')].map((s) => s.getAttribute('data-category'));
const card = (key: string) => document.querySelector(`[data-item="${key}"]`) as HTMLElement;
/**
 * Gives null instead of throwing when no sheet is there, which the waits for closing depend on.
 */
const sheet = () => screen.queryByRole('dialog');

/**
 * findByRole rejects when it keeps finding two dialogs, so a test that opens a second sheet first
 * waits until the earlier one has gone.
 */
async function openItem(key: string) {
  await userEvent.click(card(key));
  return screen.findByRole('dialog');
}

describe('CyclepediaScreen', () => {
  it('narrows the library as she types, her hidden categories and own items included', async () => {
    openLibrary({ logPrefs: customs });
    const search = await screen.findByTestId('cyclepedia-search');
    expect(sections()).toHaveLength(14);
    expect(
      cards()
        .filter((k) => k?.startsWith('symptoms.'))
        .at(-1),
    ).toBe('symptoms.c1');
    await userEvent.type(search, 'CRAMP');
    expect(cards()).toEqual(['symptoms.cramps']);
    await userEvent.clear(search);
    await userEvent.type(search, 'jaw');
    expect(cards()).toEqual(['symptoms.c1']);
    expect(card('symptoms.c1').textContent).toContain('Jaw ache');
    // Typed without clearing, so the search is now "jawzzz" and even the custom item drops out.
    await userEvent.type(search, 'zzz');
    expect(sections()).toEqual([]);
    // The field has to outlive an empty result, or she could not change the search.
    expect(screen.getByTestId('cyclepedia-search')).toBeTruthy();
  });

  it('shows the item with its category and why it is worth logging, and closes', async () => {
    openLibrary();
    await screen.findByTestId('cyclepedia-search');
    const info = await openItem('flow.heavy');
    expect(within(info).getByRole('heading').textContent).toBe('Heavy');
    expect(info.textContent).toContain('FLOW');
    expect(info.textContent).toContain('Soaking a pad every hour');
    await userEvent.click(within(info).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet()).toBeNull());
  });

  // Each row gives the entries before and after; the last pair after is the item to log. Order
  // counts: the new entry goes to the end, so with light flow and sad stored, logging heavy flow
  // removes the first and leaves sad, then heavy.
  it.each<[string, Record<string, string | null>, Array<[string, unknown]>]>([
    [
      'a feelings item at moderate',
      { 'products.pad': null },
      [
        ['products.pad', undefined],
        ['feelings.happy', 'moderate'],
      ],
    ],
    ['a products item without intensity', {}, [['products.tampon', undefined]]],
    [
      'flow in the place of the day’s other flow',
      { 'flow.light': null, 'feelings.sad': 'light' },
      [
        ['feelings.sad', 'light'],
        ['flow.heavy', undefined],
      ],
    ],
  ])('logs for today %s, the period days untouched', async (name, before, after) => {
    const app = openLibrary(stored(before));
    await screen.findByTestId('cyclepedia-search');
    const key = after.at(-1)?.[0] as string;
    await userEvent.click(within(await openItem(key)).getByTestId('info-log-today'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(app.entries()).toEqual(after);
    // Logging a flow item from the library adds an entry but does not mark today as a period day.
    expect(app.data().periodDays.size, name).toBe(0);
    // The device is checked apart from the store, and with a wait, because the write is
    // asynchronous.
    await waitFor(() => expect(app.prefs.get('logs')).toContain(key));
    // Logged now: the sheet no longer offers it.
    expect(within(await openItem(key)).queryByTestId('info-log-today')).toBeNull();
  });

  it('asks the assistant about the item once the sheet has closed', async () => {
    const app = openLibrary({ logPrefs: customs });
    await screen.findByTestId('cyclepedia-search');
    await userEvent.click(within(await openItem('symptoms.c1')).getByTestId('info-ask-ruvo'));
    expect(app.openChat).toHaveBeenCalledTimes(1);
    // The third argument is the question; it names the item by its shown label, not by its key.
    expect(app.openChat.mock.calls[0]?.[2]).toBe('Tell me about Jaw ache. Why does it happen and what helps?');
    // A closed sheet can stay on the stack while it is leaving, so such routes are not counted.
    expect(app.navigator.stack.filter((r) => r.kind === 'sheet' && !r.leaving)).toHaveLength(0);
  });

  it('raises a failed write in the screen below once the sheet has closed', async () => {
    const app = openLibrary({}, true);
    await screen.findByTestId('cyclepedia-search');
    // Armed after the page is open and before the tap, so the write that fails is the one the
    // sheet starts.
    app.prefs.failNextWriteOf.add('logs');
    // The failure is also printed; the stub keeps this expected error out of the test output.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(within(await openItem('products.pad')).getByTestId('info-log-today'));
    const panel = await screen.findByTestId('error-panel');
    expect(panel.textContent).toContain('The write of "logs" failed');
    printed.mockRestore();
    expect(app.navigator.stack.filter((r) => r.kind === 'sheet' && !r.leaving)).toHaveLength(0);
  });
});

describe('the daily log’s ways into the library', () => {
  it('opens the library from its book button and the sheet from a held bubble, without toggling it', async () => {
    const app = renderInApp(<span />, {});
    act(() => void openLog(app.navigator, app.store, today));
    await screen.findByTestId('log-save');
    const bubble = screen.getByTestId('item-products.pad');
    // Fake timers cover just the hold. The waits before and after poll on real timers, so these
    // are back in place before the next findByRole.
    vi.useFakeTimers();
    fireEvent.pointerDown(bubble);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(bubble);
    // A browser sends a click after the release of a held pointer too. The bubble must ignore it,
    // or opening the sheet would also log the item.
    fireEvent.click(bubble);
    vi.useRealTimers();
    const info = await screen.findByRole('dialog');
    expect(within(info).getByRole('heading').textContent).toBe('Pad');
    expect(bubble.getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(within(info).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet()).toBeNull());
    // The menu key on the focused bubble opens it too.
    fireEvent.contextMenu(bubble);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet()).toBeNull());

    await userEvent.click(screen.getByTestId('open-cyclepedia'));
    expect(await screen.findByTestId('cyclepedia-search')).toBeTruthy();
  });

  it('takes what the sheet logged for today into the day it shows, so Save keeps it', async () => {
    const app = renderInApp(<span />, stored({ 'discharge.dry': null }));
    act(() => void openLog(app.navigator, app.store, today));
    await screen.findByTestId('log-save');
    // An unsaved pick beside the stored discharge.dry. The sheet then writes creamy straight to
    // the store; the open day must take it in, drop dry because discharge keeps one pick, and
    // still hold the tampon. Without that, Save would overwrite creamy with the older picks.
    await userEvent.click(screen.getByTestId('item-products.tampon'));
    fireEvent.contextMenu(screen.getByTestId('item-discharge.creamy'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByTestId('info-log-today'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.getByTestId('item-discharge.creamy').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('item-discharge.dry').getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(screen.getByTestId('log-save'));
    await waitFor(() => expect(screen.queryByTestId('log-save')).toBeNull());
    const entries = app.store.get(appDataProvider).logFor(today).entries;
    // Sorted, as the order of the keys is not the point here.
    expect([...entries.keys()].sort()).toEqual(['discharge.creamy', 'products.tampon']);
  });
});
