/*
 * These tests mount HomeShell through renderInApp and check its tabs, its quick-add fan and the
 * slots it calls. The shell exposes its state as data attributes, ARIA attributes and inline
 * styles, so small helper functions query the document anew at each check. Changes to records are
 * read from the store, and opened screens from the navigator's stack or from mock slots. The date
 * and animation frames are faked for each test while ordinary timeouts stay real, so frames
 * advance by hand and pending promises still finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import type { StoredValue } from '../../data/preferences_store';
import { useReminderSync } from '../../services/reminders/reminder_sync';
import { appDataProvider } from '../../state/app_state';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { MotionOverride } from '../../ui/motion';
import { HomeShell, type HomeShellSlots } from './home_shell';

// vi.mock is hoisted above the imports, so the shell and this test get the same mock, and no real
// reminder planning runs.
vi.mock('../../services/reminders/reminder_sync', () => ({ useReminderSync: vi.fn() }));

/**
 * Has to be the same day as the faked clock in beforeEach, because the shell takes its day from
 * there.
 */
const TODAY = day(2025, 3, 15);
/**
 * The period length of 5 decides how many days the period quick add fills in.
 */
const SETTINGS = JSON.stringify({ cycleLength: 28, periodLength: 5, goal: 'track' });
/**
 * Day keys for n days in a row: run(TODAY, 5) gives 2025-03-15 to 2025-03-19.
 */
const run = (first: Date, n: number) => Array.from({ length: n }, (_, i) => dateKey(addDays(first, i)));

/**
 * TabLayer keeps the result of animate and calls cancel on it when its effect is cleaned up, so
 * the stub needs working methods.
 */
function stillAnimation(): Animation {
  return { cancel() {}, pause() {}, play() {}, finish() {}, playState: 'finished' } as unknown as Animation;
}

/**
 * Stored values are spread after the default settings, so a test can add records or replace the
 * settings. The override takes the reduce-motion flag, hence the negation: motion true passes
 * false. With motion left out, it passes undefined.
 */
function renderShell(
  stored: Record<string, StoredValue> = {},
  { slots, motion }: { slots?: Partial<HomeShellSlots>; motion?: boolean } = {},
) {
  // happy-dom rejects a cancelled animation's promise with nobody listening; record the calls instead.
  const animate = vi.spyOn(Element.prototype, 'animate').mockImplementation(() => stillAnimation());
  const rendered = renderInApp(
    <MotionOverride value={motion === undefined ? undefined : !motion}>
      <HomeShell slots={slots} />
    </MotionOverride>,
    { settings: SETTINGS, ...stored },
  );
  return { ...rendered, animate };
}

/**
 * Document order is the order of the shell's screens, so a position in this list is also the tab's
 * index in nav-0 to nav-3.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-tab-active]')];
const activeLayer = () => layers().findIndex((l) => l.dataset.tabActive === 'true');
const fan = () => document.querySelector<HTMLElement>('[data-fan]') as HTMLElement;
const scrim = () => document.querySelector<HTMLElement>('[data-scrim]') as HTMLElement;
const turn = () => screen.getByTestId('log-fab').querySelector<HTMLElement>('[data-turn]')?.dataset.turn;
const opacities = () =>
  [...document.querySelectorAll<HTMLElement>('[data-fan-item]')].map((el) => Number(el.style.opacity));
/**
 * Fake frames come every 16 ms, and act lets React apply the state they set before the next check.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * setTimeout is not faked, so this really yields once and lets a chain of already resolved
 * promises, such as a save and what follows it, run to its end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Months count from zero here, so 2 is March. Faking setTimeout as well would leave settle
  // waiting for a clock that nobody advances.
  vi.useFakeTimers({
    now: new Date(2025, 2, 15, 10),
    toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeShell', () => {
  it('keeps all four tabs alive, shows one and makes the others inert', async () => {
    renderShell();
    expect(vi.mocked(useReminderSync)).toHaveBeenCalled();
    expect(layers()).toHaveLength(4);
    expect(activeLayer()).toBe(0);
    expect(layers().map((l) => l.inert)).toEqual([false, true, true, true]);
    expect(screen.getByTestId('nav-0').getAttribute('aria-current')).toBe('page');

    fireEvent.click(screen.getByTestId('nav-2'));
    expect(activeLayer()).toBe(2);
    expect(layers().map((l) => l.inert)).toEqual([true, true, false, true]);
    // The circle tab comes through a lazy import and is empty until that resolves, so its text can
    // be read only after this wait.
    await screen.findByTestId('placeholder-circle');
    expect(layers()[2]?.textContent).toBe('Placeholder: circle');
    // The Today tab is hidden, not gone.
    expect(layers()[0]?.contains(screen.getByTestId('today-headline'))).toBe(true);
    expect(screen.getByTestId('nav-0').getAttribute('aria-current')).toBeNull();
    expect(screen.getByTestId('nav-2').getAttribute('aria-current')).toBe('page');
  });

  it.each([
    { motion: true, fades: true },
    { motion: false, fades: false },
  ])('a tab that comes back keeps its scroll and fades in (motion $motion)', ({ motion, fades }) => {
    const { animate } = renderShell({}, { motion });
    const list = layers()[0]?.querySelector('.ruvo-night-sky-scroll') as HTMLElement;
    list.scrollTop = 240;
    // Drops whatever was animated while mounting, so that the counts below cover the two tab
    // switches alone.
    animate.mockClear();
    fireEvent.click(screen.getByTestId('nav-2'));
    fireEvent.click(screen.getByTestId('nav-0'));
    // A detached element could still report 240. If the tab had been mounted anew, isConnected
    // would be false and the check would fail.
    expect(list.isConnected && list.scrollTop).toBe(240);
    // contexts holds the element each call was made on, at the same index as calls. This leaves
    // out animations started by elements inside the tabs.
    const layerCalls = animate.mock.calls.filter((_, i) => layers().includes(animate.mock.contexts[i] as HTMLElement));
    const onToday = animate.mock.calls.filter((_, i) => animate.mock.contexts[i] === layers()[0]);
    // Only the layer being shown animates: circle on the first tap, Today on the second. Under
    // reduce motion the effect returns before it reaches animate.
    expect(layerCalls).toHaveLength(fades ? 2 : 0);
    if (fades) {
      expect(onToday).toEqual([
        [
          [
            { opacity: 0, transform: 'translateY(14px)' },
            { opacity: 1, transform: 'translateY(0)' },
          ],
          expect.objectContaining({ duration: 320 }),
        ],
      ]);
    }
  });

  it('under reduce motion shows the scrim at once and still brings the items out one by one', async () => {
    const slots = { openLog: vi.fn(), openTemperature: vi.fn(), openEditPeriod: vi.fn() };
    const { store } = renderShell({}, { slots });
    expect(fan().dataset.fan).toBe('closed');
    expect(fan().inert).toBe(true);
    expect(opacities()).toEqual([0, 0, 0, 0]);

    // Named for the menu it opens, not for the daily log.
    expect(screen.getByTestId('log-fab').getAttribute('aria-label')).toBe('Period, Symptoms, Temperature, and Journal');
    fireEvent.click(screen.getByTestId('log-fab'));
    expect(fan().dataset.fan).toBe('open');
    expect(turn()).toBe('45');
    expect(scrim().style.opacity).toBe('1');
    expect(scrim().style.transition).toBe('opacity 0ms');
    // The first item has no delay and stands at once, while the other three wait for frames.
    expect(opacities()).toEqual([1, 0, 0, 0]);
    // The first frame starts the staggered items; 40, 80 and 120 ms after it they stand in place.
    await frames(16 + 40);
    expect(opacities().slice(0, 2)).toEqual([1, 1]);
    expect(opacities()[3]).toBeLessThan(1);
    // Together with the 56 ms before, this makes 136 ms: one frame of 16 ms plus the last item's
    // 120 ms.
    await frames(80);
    expect(opacities()).toEqual([1, 1, 1, 1]);

    // The scrim closes the fan without running anything; closing takes no time at all.
    fireEvent.click(scrim());
    expect(fan().dataset.fan).toBe('closed');
    expect(turn()).toBe('0');
    expect(opacities()).toEqual([0, 0, 0, 0]);
    // The period item calls no slot on a day without a period, so the empty periodDays below is
    // what shows that it did not run either.
    for (const slot of Object.values(slots)) expect(slot).not.toHaveBeenCalled();
    expect(store.get(appDataProvider).periodDays.size).toBe(0);
  });

  // The selected tab and the open fan are separate states in the shell, and the bar lies outside
  // the layers that the open fan makes inert.
  it('a tab tapped while the fan is open switches the tab and leaves the fan open', () => {
    renderShell();
    fireEvent.click(screen.getByTestId('log-fab'));
    fireEvent.click(screen.getByTestId('nav-1'));
    expect(activeLayer()).toBe(1);
    expect(fan().dataset.fan).toBe('open');
    fireEvent.click(screen.getByTestId('log-fab'));
    expect(fan().dataset.fan).toBe('closed');
    expect(turn()).toBe('0');
  });

  it.each([
    { motion: false, waves: 0 },
    { motion: true, waves: 1 },
  ])('the period quick add starts a period today (motion $motion)', async ({ motion, waves }) => {
    const openEditPeriod = vi.fn();
    const { store, navigator } = renderShell({}, { slots: { openEditPeriod }, motion });
    fireEvent.click(screen.getByTestId('log-fab'));
    fireEvent.click(screen.getByTestId('fab-period'));
    expect(fan().dataset.fan).toBe('closed');
    await settle();
    expect(store.get(appDataProvider).periodDays.sorted().map(dateKey)).toEqual(run(TODAY, 5));
    // The wave is a route of kind fade, found by its label. With reduce motion none is left on the
    // stack, though the period is saved all the same.
    expect(
      navigator.stack.filter((r) => r.kind === 'fade' && r.options.label === 'Your red days have begun'),
    ).toHaveLength(waves);
    expect(openEditPeriod).not.toHaveBeenCalled();
  });

  it('the period quick add on a period day opens the period editor and changes nothing', async () => {
    const openEditPeriod = vi.fn(async () => undefined);
    // 14 to 17 March, so today falls inside the period and logPeriod takes the editor branch,
    // returning before startPeriod.
    const days = run(addDays(TODAY, -1), 4);
    // Motion is on so that the empty stack below proves the wave was skipped by that branch and
    // not by reduce motion.
    const { store, navigator } = renderShell({ periodDays: days }, { slots: { openEditPeriod }, motion: true });
    fireEvent.click(screen.getByTestId('log-fab'));
    fireEvent.click(screen.getByTestId('fab-period'));
    await settle();
    expect(openEditPeriod).toHaveBeenCalledWith(navigator, store);
    expect(store.get(appDataProvider).periodDays.sorted().map(dateKey)).toEqual(days);
    expect(navigator.stack).toHaveLength(0);
  });

  it('opens the daily log, its extras and the temperature screen for today', () => {
    const slots = { openLog: vi.fn(), openTemperature: vi.fn() };
    const { store, navigator } = renderShell({}, { slots });
    // Each quick add closes the fan before it runs, so the fan has to be opened again on every
    // round.
    for (const key of ['fab-symptoms', 'fab-journal', 'fab-temperature']) {
      fireEvent.click(screen.getByTestId('log-fab'));
      fireEvent.click(screen.getByTestId(key));
      expect(fan().dataset.fan).toBe('closed');
    }
    // Calls appear in tapping order, symptoms before journal. The day is turned into its key for
    // comparison, and the symptoms call passes no options, which reads as undefined.
    expect(slots.openLog.mock.calls.map(([nav, s, d, options]) => [nav, s, dateKey(d), options])).toEqual([
      [navigator, store, '2025-03-15', undefined],
      [navigator, store, '2025-03-15', { toExtras: true }],
    ]);
    expect(slots.openTemperature).toHaveBeenCalledWith(navigator, store);
  });

  it('opens a named placeholder for a screen that is still to come', async () => {
    // No slots are passed, so opening temperature goes through the placeholder table and its
    // dynamic import, hence the findBy below.
    const { navigator } = renderShell();
    fireEvent.click(screen.getByTestId('log-fab'));
    fireEvent.click(screen.getByTestId('fab-temperature'));
    expect((await screen.findByTestId('placeholder-temperature')).textContent).toBe('Placeholder: temperature');
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page']);
  });
});
