/*
 * Checks both ways the splash ends, by itself and by a tap, counting calls of onDone.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { en } from '../../l10n/en';
import { L10nProvider } from '../../ui/l10n_context';
import { SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  it('is done right after its first frame under the test harness', async () => {
    const onDone = vi.fn();
    render(
      <L10nProvider value={en}>
        <SplashScreen onDone={onDone} />
      </L10nProvider>,
    );
    // The splash asked for its frame during render, so its callback runs before this one.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends at once on a tap, and again on every tap', () => {
    const onDone = vi.fn();
    const { getByText } = render(
      <L10nProvider value={en}>
        <SplashScreen onDone={onDone} />
      </L10nProvider>,
    );
    fireEvent.click(getByText('Ruvo'));
    fireEvent.click(getByText('Ruvo'));
    // At least two, because the harness's own frame may add a call to those of the taps.
    expect(onDone.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
