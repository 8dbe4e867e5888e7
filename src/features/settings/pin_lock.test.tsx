import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render';
import { askNewPin, LockScreen, PinPad, unlockedProvider } from './pin_lock';

const tap = async (...digits: string[]) => {
  for (const d of digits) await userEvent.click(screen.getByTestId(`pin-${d}`));
};

describe('LockScreen', () => {
  it('unlocks with the right PIN at the fourth digit, and shows the error for a wrong one', async () => {
    const { store } = renderInApp(<LockScreen />, { profile: '{"pin":"2468"}' });
    await tap('1', '1', '1', '1');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe("That PIN doesn't match"));
    expect(store.get(unlockedProvider)).toBe(false);
    await tap('2');
    expect(screen.getByRole('alert').textContent).toBe(' ');
    await tap('4', '6', '8');
    await waitFor(() => expect(store.get(unlockedProvider)).toBe(true));
  });

  it('hides the biometric key where the device has no check', () => {
    renderInApp(<LockScreen />, { profile: '{"pin":"2468","biometric":true}' });
    expect(screen.queryByTestId('pin-biometric')).toBeNull();
  });
});

describe('PinPad', () => {
  it('ends the pause by emptying the entry even after a backspace, and ignores digits meanwhile', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onDone = vi.fn();
    renderInApp(<PinPad title="t" showAppBar={false} expected={() => false} onDone={onDone} />);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    for (const d of ['1', '2', '3', '4']) await user.click(screen.getByTestId(`pin-${d}`));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByTestId('pin-5'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(screen.getByRole('alert').textContent).toBe("That PIN doesn't match");
    expect(screen.getByLabelText('0/4')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('askNewPin', () => {
  it('asks twice and answers the PIN; a mismatch can be retried', async () => {
    const { navigator } = renderInApp(<span />);
    let result: string | undefined | null = null;
    act(() => {
      void askNewPin(navigator, { pinCreate: 'Choose', pinConfirm: 'Again' }).then((r) => {
        result = r;
      });
    });
    await tap('1', '3', '5', '7');
    await screen.findByText('Again');
    // The first page fades out before the second is the only pad on screen.
    await waitFor(() => expect(screen.getAllByTestId('pin-1')).toHaveLength(1));
    await tap('1', '3', '5', '8');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe("That PIN doesn't match"));
    await tap('1', '3', '5', '7');
    await waitFor(() => expect(result).toBe('1357'));
  });

  it('answers nothing when she leaves the first page', async () => {
    const { navigator } = renderInApp(<span />);
    let result: string | undefined | null = null;
    act(() => {
      void askNewPin(navigator, { pinCreate: 'Choose', pinConfirm: 'Again' }).then((r) => {
        result = r;
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(result).toBeUndefined());
    expect(screen.queryByText('Again')).toBeNull();
  });
});
