import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { HomeShell } from '../features/home/home_shell';
import { placeholderSlots, useHomeSlots } from '../features/home/home_slots';
import { testStore } from '../test/render';
import { type Navigator, useNavigator } from '../ui/navigator';
import { AppFrame } from './app_frame';

vi.mock('../services/reminders/reminder_sync', () => ({ useReminderSync: vi.fn() }));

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

    expect(await screen.findByTestId('given-calendar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('log-fab'));
    fireEvent.click(screen.getByTestId('fab-temperature'));
    expect(openTemperature).toHaveBeenCalledTimes(1);

    act(() => void navigator?.push('page', () => <Route />));
    fireEvent.click(await screen.findByTestId('route'));
    expect(openHormones).toHaveBeenCalledWith(navigator, store, 3, 28);
  });
});
