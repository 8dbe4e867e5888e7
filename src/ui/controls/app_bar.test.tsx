/*
 * Checks the app bar in two settings: coloured by a list scrolled under it through
 * useScrolledUnder, and shown inside and outside a pushed route. The first test fires scroll
 * events and reads the inline background. The second pushes pages on a Navigator, looks for the
 * implied back button, and takes the settling of the promise from push as proof that the page
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../l10n/en';
import { L10nProvider } from '../l10n_context';
import { Navigator, NavigatorHost } from '../navigator';
import { RuvoAppBar } from './app_bar';
import { useScrolledUnder } from './scrolled_under';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function ScrollingScreen() {
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);
  return (
    <div>
      <RuvoAppBar title="Calendar" scrolled={scrolled} />
      <div ref={list} data-testid="list" style={{ overflow: 'auto' }} />
    </div>
  );
}

describe('RuvoAppBar', () => {
  it('turns deep violet while the list is scrolled under it and clear again at the top', () => {
    render(<ScrollingScreen />);
    const bar = screen.getByRole('banner');
    const list = screen.getByTestId('list');
    expect(screen.getByRole('heading', { name: 'Calendar' })).toBeTruthy();
    expect(bar.style.backgroundColor).toBe('transparent');
    list.scrollTop = 120;
    // Fired by hand, so the result doesn't depend on layout or on when a browser would report the
    // scroll.
    fireEvent.scroll(list);
    expect(bar.style.backgroundColor).toBe('rgba(23, 12, 51, 1)');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(bar.style.backgroundColor).toBe('transparent');
  });

  it('implies a back control only inside a route and only when asked to', async () => {
    // No-op history methods keep the test off the real session history; the cast covers the
    // members left out.
    const navigator = new Navigator({ pushState() {}, back() {}, go() {} } as unknown as History);
    render(
      <L10nProvider value={en}>
        <NavigatorHost navigator={navigator}>
          <RuvoAppBar title="Home" />
        </NavigatorHost>
      </L10nProvider>,
    );
    expect(screen.queryByRole('button', { name: en.back })).toBeNull();
    let closed = false;
    act(() => {
      void navigator
        .push('page', () => <RuvoAppBar title="Detail" />)
        .then(() => {
          closed = true;
        });
    });
    await userEvent.setup().click(screen.getByRole('button', { name: en.back }));
    // The flag is set in a promise callback, so it is polled rather than read straight after the
    // click.
    await vi.waitFor(() => expect(closed).toBe(true));

    act(() => void navigator.push('page', () => <RuvoAppBar title="Plain" automaticallyImplyLeading={false} />));
    // Finding the heading first shows that the page did render, so the missing button below means
    // something.
    expect(screen.getByRole('heading', { name: 'Plain' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.back })).toBeNull();
  });
});
