/*
 * Opens the intensity sheet inside a rendered app and checks both what it shows and what its
 * promise settles with. One helper opens the sheet and records the answer in a shared object; each
 * test then works the slider, labels or buttons and reads the DOM or that object. The promise
 * settles asynchronously, so tests that close the sheet wait for the settled flag before they look
 * at the value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../test/render';
import { type IntensityChoice, showIntensitySheet } from './intensity_sheet';

/**
 * The promise callback fills the returned object later, so a test must keep the object itself and
 * not copy its fields early. The settled flag tells a dismissal, which also leaves value
 * undefined, from a sheet that is still open.
 */
function open(options: Parameters<typeof showIntensitySheet>[3] = {}) {
  const { navigator } = renderInApp(<span />);
  const answer: { value?: IntensityChoice | undefined; settled: boolean } = { settled: false };
  act(() => {
    void showIntensitySheet(navigator, '🌀', 'Cramps', options).then((v) => {
      answer.value = v;
      answer.settled = true;
    });
  });
  return { navigator, answer };
}

/**
 * React omits data-selected where its value is undefined, so the presence of the attribute marks
 * the chosen label.
 */
const selected = () => screen.getAllByRole('button').find((b) => b.hasAttribute('data-selected'))?.textContent;

describe('showIntensitySheet', () => {
  it('starts at moderate without a remove button, and saves it as is', async () => {
    const { answer } = open();
    expect((screen.getByTestId('intensity-slider') as HTMLInputElement).value).toBe('1');
    expect(selected()).toBe('Moderate');
    expect(screen.queryByText('Remove')).toBeNull();
    await userEvent.click(screen.getByTestId('intensity-save'));
    await waitFor(() => expect(answer.settled).toBe(true));
    expect([answer.value?.intensity, answer.value?.remove]).toEqual(['moderate', false]);
  });

  it('offers removal for a logged item', async () => {
    const { answer } = open({ initial: 'strong', logged: true });
    expect((screen.getByTestId('intensity-slider') as HTMLInputElement).value).toBe('2');
    await userEvent.click(screen.getByRole('button', { name: /remove/i }));
    await waitFor(() => expect(answer.settled).toBe(true));
    // The initial "strong" is not carried into a removal.
    expect([answer.value?.intensity, answer.value?.remove]).toEqual([undefined, true]);
  });

  it('follows taps on the labels and the slider', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Light' }));
    expect((screen.getByTestId('intensity-slider') as HTMLInputElement).value).toBe('0');
    fireEvent.change(screen.getByTestId('intensity-slider'), { target: { value: '1' } });
    expect(selected()).toBe('Moderate');
  });

  it('shows the value label above the thumb while the slider is held, following it', () => {
    open();
    const slider = screen.getByTestId('intensity-slider');
    expect(screen.queryByTestId('intensity-value')).toBeNull();
    fireEvent.pointerDown(slider);
    expect(screen.getByTestId('intensity-value').textContent).toBe('Moderate');
    fireEvent.change(slider, { target: { value: '2' } });
    expect(screen.getByTestId('intensity-value').textContent).toBe('Strong');
    // Position 2 on the 0 to 2 slider divided by 2 gives 1, the far end of the track.
    expect((slider.parentElement as HTMLElement).style.getPropertyValue('--ruvo-stop')).toBe('1');
    fireEvent.pointerUp(slider);
    expect(screen.queryByTestId('intensity-value')).toBeNull();
  });

  it('answers nothing when dismissed', async () => {
    const { navigator, answer } = open();
    act(() => {
      navigator.handleSystemBack();
    });
    await waitFor(() => expect(answer.settled).toBe(true));
    expect(answer.value).toBeUndefined();
  });
});
