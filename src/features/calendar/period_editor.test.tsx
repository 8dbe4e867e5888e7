import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateKey } from '../../data/cycle_engine';
import { appDataProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { showPeriodWave } from '../../ui/period_wave';
import { openEditPeriod } from './period_editor';

vi.mock('../../ui/period_wave', async (original) => ({
  ...(await original<typeof import('../../ui/period_wave')>()),
  showPeriodWave: vi.fn(() => Promise.resolve()),
}));

const STORED = ['2024-09-30', '2024-10-05', '2025-03-12', '2025-04-12'];

function open(periodDays: string[] = STORED) {
  const app = renderInApp(<span />, { periodDays });
  let closed = false;
  act(() => {
    void openEditPeriod(app.navigator, app.store).then(() => {
      closed = true;
    });
  });
  const stored = () => [...app.store.get(appDataProvider).periodDays].map(dateKey).sort();
  return { ...app, stored, isClosed: () => closed };
}

const tapDay = (key: string) => userEvent.click(screen.getByTestId(`day-${key}`));
const save = () => userEvent.click(screen.getByTestId('edit-period-save'));

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 3, 10, 9), toFake: ['Date'] });
  vi.mocked(showPeriodWave).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('period editor', () => {
  it('opens at the current month with her days as drops; later days cannot be tapped', async () => {
    open();
    expect(await screen.findByText('Tap days to mark or unmark your period')).toBeTruthy();
    expect(screen.getByTestId('drop-2025-04-12')).toBeTruthy();
    expect((screen.getByTestId('day-2025-04-11') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('day-2025-04-10') as HTMLButtonElement).disabled).toBe(false);
    await tapDay('2025-03-12');
    expect(screen.queryByTestId('drop-2025-03-12')).toBeNull();
    await tapDay('2025-03-12');
    expect(screen.getByTestId('drop-2025-03-12')).toBeTruthy();
  });

  it('saves a day eight days back without the wave, keeping days after today and before the range', async () => {
    const app = open();
    await tapDay('2025-04-02');
    await save();
    await waitFor(() => expect(app.isClosed()).toBe(true));
    expect(app.stored()).toEqual([...STORED, '2025-04-02'].sort());
    expect(showPeriodWave).not.toHaveBeenCalled();
  });

  it('plays the wave once for days marked within the last week, however many', async () => {
    const app = open();
    await tapDay('2025-04-03');
    await tapDay('2025-04-10');
    await save();
    await waitFor(() => expect(app.isClosed()).toBe(true));
    expect(showPeriodWave).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showPeriodWave).mock.calls[0]?.slice(2)).toEqual([
      'Period logged',
      'Your red days have begun',
      'Rest, warmth and kindness to yourself. Ruvo will keep track of the rest.',
    ]);
    expect(app.stored()).toContain('2025-04-03');
  });

  it('unmarks days within the range only, and never plays the wave for removals', async () => {
    const app = open(['2025-04-08', ...STORED]);
    await tapDay('2025-04-08');
    const list = document.querySelector('[data-part="edit-list"]') as HTMLElement;
    list.scrollTop = 0;
    fireEvent.scroll(list);
    await tapDay('2024-10-05');
    await save();
    await waitFor(() => expect(app.isClosed()).toBe(true));
    expect(app.stored()).toEqual(['2024-09-30', '2025-03-12', '2025-04-12']);
    expect(showPeriodWave).not.toHaveBeenCalled();
  });

  it('unmarks the marked days ahead of today, in this month and the next, and marks no other day ahead', async () => {
    const app = open(['2025-04-10', '2025-04-11', '2025-04-12', '2025-05-01', '2025-05-02']);
    await screen.findByText('Tap days to mark or unmark your period');
    expect((screen.getByTestId('day-2025-04-13') as HTMLButtonElement).disabled).toBe(true);
    await tapDay('2025-04-12');
    await tapDay('2025-04-11');
    await tapDay('2025-04-11');
    await tapDay('2025-05-02');
    expect(screen.queryByTestId('drop-2025-04-12')).toBeNull();
    await save();
    await waitFor(() => expect(app.isClosed()).toBe(true));
    expect(app.stored()).toEqual(['2025-04-10', '2025-04-11', '2025-05-01']);
    expect(showPeriodWave).not.toHaveBeenCalled();
  });

  it('writes nothing on Cancel', async () => {
    const app = open();
    await tapDay('2025-04-09');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(app.isClosed()).toBe(true));
    expect(app.stored()).toEqual(STORED);
  });
});
