import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, useStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { HomeShell } from '../features/home/home_shell';
import { placeholderSlots, useHomeSlots } from '../features/home/home_slots';
import { useSaveGuard } from '../state/save_guard';
import { testStore } from '../test/render';
import { type Navigator, useNavigator } from '../ui/navigator';
import { AppFrame } from './app_frame';

// Vitest hoists this call above the imports, so modules that import the hook receive a stub that
// does nothing.
vi.mock('../services/reminders/reminder_sync', () => ({ useReminderSync: vi.fn() }));

/**
 * Set whenever Home or Root renders. Tests must wait for one of them first, because the optional
 * calls below would otherwise silently do nothing.
 */
let navigator: Navigator | undefined;
function Home() {
  navigator = useNavigator();
  return <HomeShell />;
}

function Route() {
  const slots = useHomeSlots();
  const store = useStore();
  const here = useNavigator();
  return <button type="button" data-testid="route" onClick={() => void slots.openHormones(here, store, 3, 28)} />;
}

describe('AppFrame', () => {
  it('hands its table of screens to the home shell and to every route opened above it', async () => {
    const openTemperature = vi.fn(async () => {});
    const openHormones = vi.fn(async () => {});
    const screens = {
      ...placeholderSlots,
      calendarTab: () => <p data-testid="given-calendar" />,
      openTemperature,
      openHormones,
    };
    const { store } = testStore({ settings: '{"cycleLength":28,"periodLength":5,"goal":"track"}' });
    render(
      <Provider store={store}>
        <AppFrame screens={screens}>
          <Home />
        </AppFrame>
      </Provider>,
    );

    // The frame renders nothing until its language catalogue is loaded, so the first lookup has to
    // wait.
    expect(await screen.findByTestId('given-calendar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('log-fab'));
    fireEvent.click(screen.getByTestId('fab-temperature'));
    expect(openTemperature).toHaveBeenCalledTimes(1);

    // The void keeps act from receiving push's result; act would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void navigator?.push('page', () => <Route />));
    fireEvent.click(await screen.findByTestId('route'));
    expect(openHormones).toHaveBeenCalledWith(navigator, store, 3, 28);
  });
});

function Failing(): never {
  throw new Error('the view broke');
}
/**
 * The rejection arises in a click handler, where a React error boundary does not catch it by
 * itself; the panel can appear only if the guard passes the error on.
 */
function FailingSave() {
  const guard = useSaveGuard();
  return <button type="button" data-testid="save" onClick={() => void guard(Promise.reject(new Error('disk full')))} />;
}
function Root() {
  navigator = useNavigator();
  return <p data-testid="root-view">home</p>;
}

describe('a view that fails', () => {
  // Waiting for the root view ensures the navigator is set before a test pushes anything. The spy
  // keeps expected errors out of the output and records the message that the save test looks for.
  async function renderFrame() {
    const { store } = testStore({ settings: '{"cycleLength":28,"periodLength":5,"goal":"track"}' });
    render(
      <Provider store={store}>
        <AppFrame>
          <Root />
        </AppFrame>
      </Provider>,
    );
    await screen.findByTestId('root-view');
    vi.spyOn(console, 'error').mockImplementation(() => {});
  }
  // Finds the first layer of a kind, so a test should have only one route of that kind open.
  const layer = (kind: string) => document.querySelector(`[data-route="${kind}"]`) as HTMLElement;

  it.each([
    ['page', () => <Failing />],
    ['fullscreenDialog', () => <Failing />],
    ['dialog', () => <Failing />],
  ] as const)(
    'in a pushed %s is replaced by the panel there alone, and going back leaves the app as it was',
    async (kind, view) => {
      await renderFrame();
      act(() => void navigator?.push(kind, view));
      const panel = await screen.findByTestId('error-panel');
      expect(layer(kind).contains(panel)).toBe(true);
      expect(panel.textContent).toContain('the view broke');
      expect(screen.getByTestId('root-view').textContent).toBe('home');

      act(() => navigator?.close());
      await waitFor(() => expect(screen.queryByTestId('error-panel')).toBeNull());
      // A covered layer is inert; finding no inert ancestor shows that the root can be used again
      // after the route closes.
      expect(screen.getByTestId('root-view').closest('[inert]')).toBeNull();
    },
  );

  it('to save, inside a sheet, puts the panel in the sheet and reports the save error', async () => {
    await renderFrame();
    act(() => void navigator?.push('sheet', () => <FailingSave />));
    fireEvent.click(await screen.findByTestId('save'));
    const panel = await screen.findByTestId('error-panel');
    // The panel must lie within the sheet's own surface, not merely somewhere in its route layer.
    expect(layer('sheet').querySelector('.ruvo-sheet')?.contains(panel)).toBe(true);
    expect(panel.textContent).toContain('disk full');
    expect(screen.getByTestId('root-view')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Error while rendering: Error: disk full'));
  });

  it('in a page above a sheet leaves the sheet working', async () => {
    await renderFrame();
    act(() => void navigator?.push('sheet', () => <p data-testid="sheet-view">sheet</p>));
    act(() => void navigator?.push('page', () => <Failing />));
    expect(layer('page').contains(await screen.findByTestId('error-panel'))).toBe(true);
    // The sheet's content must still be mounted beneath the failed page, which shows that the
    // error did not spread to the layer below.
    expect(screen.getByTestId('sheet-view').textContent).toBe('sheet');
  });
});
