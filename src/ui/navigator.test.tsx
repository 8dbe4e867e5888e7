/*
 * Drives a Navigator through a rendered host and checks promises, layer attributes and calls on a
 * stubbed history. The stub's methods do nothing, so each test plays the browser's part itself by
 * calling handleSystemBack where a popstate event would. Closing resolves a route's promise and
 * queues its history step in microtasks, which is why several tests await before they assert. A
 * closed route also stays in the stack as leaving until its exit timer ends, and the checks made
 * right after a close rely on such routes being skipped.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, useCloseRoute } from './navigator';

function Picker() {
  const close = useCloseRoute<string>();
  return (
    <button type="button" onClick={() => close('picked')}>
      pick
    </button>
  );
}

function setUp() {
  const history = { pushState: vi.fn(), back: vi.fn(), go: vi.fn() } as unknown as History;
  const navigator = new Navigator(history);
  render(
    <NavigatorHost navigator={navigator}>
      <button type="button">below</button>
    </NavigatorHost>,
  );
  return { navigator, history };
}

describe('Navigator', () => {
  it('resolves a push with the popped result and makes what lies below inert', async () => {
    const { navigator } = setUp();
    let result: string | undefined;
    act(() => {
      void navigator
        .push<string>('sheet', () => <Picker />)
        .then((r) => {
          result = r;
        });
    });
    expect(screen.getByText('below').closest('.ruvo-root')?.hasAttribute('inert')).toBe(true);
    await userEvent.click(screen.getByText('pick'));
    expect(result).toBe('picked');
    // The sheet is still mounted for its exit, but a leaving route no longer counts as covering
    // the root.
    expect(screen.getByText('below').closest('.ruvo-root')?.hasAttribute('inert')).toBe(false);
  });

  it('closes the top route on the system back, with no result', async () => {
    const { navigator, history } = setUp();
    const results: Array<string | undefined> = [];
    act(() => {
      void navigator.push<string>('page', () => <Picker />).then((r) => results.push(r));
    });
    expect(history.pushState).toHaveBeenCalledTimes(1);
    act(() => {
      navigator.handleSystemBack();
    });
    // The promise is already resolved; this lets its then callback run and fill the results.
    await Promise.resolve();
    expect(results).toEqual([undefined]);
    // The only route is leaving, so there is no top route to close and the call reports the back
    // as unhandled.
    expect(navigator.handleSystemBack()).toBe(false);
  });

  it('steps back over its own history entry when a route closes itself', async () => {
    const { navigator, history } = setUp();
    act(() => {
      void navigator.push('dialog', (close) => <button type="button" onClick={() => close()} />);
    });
    act(() => navigator.close());
    // Lets the queued traversal run, so that go is called and one traversal counts as under way.
    await Promise.resolve();
    expect(history.go).toHaveBeenCalledWith(-1);
    // A route opened before the browser has stepped back gets its entry once it has.
    act(() => {
      void navigator.push('page', () => <span>second</span>);
    });
    expect(history.pushState).toHaveBeenCalledTimes(1);
    // The browser's answer to that step must not close the new route.
    act(() => {
      navigator.handleSystemBack();
    });
    expect(screen.getByText('second')).toBeTruthy();
    // That call brought the traversals under way from 1 to 0 and returned before looking for a top
    // route; settling then pushed the waiting entry, the second after the dialog's.
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });

  it('closes several routes with one step back of that many entries', async () => {
    const { navigator, history } = setUp();
    act(() => {
      void navigator.push('page', () => <span>one</span>);
      void navigator.push('sheet', () => <span>two</span>);
    });
    // The second close skips the leaving sheet and takes the page. Only the first queues a
    // traversal, which reads both steps when it runs, giving go(-2).
    act(() => {
      navigator.close();
      navigator.close();
    });
    await Promise.resolve();
    expect(history.go).toHaveBeenCalledTimes(1);
    expect(history.go).toHaveBeenCalledWith(-2);
  });

  it('keeps a route that may not be dismissed', () => {
    const { navigator, history } = setUp();
    act(() => {
      void navigator.push('fade', () => <span>kept</span>, { dismissible: false });
    });
    act(() => {
      navigator.handleSystemBack();
    });
    expect(screen.getByText('kept').closest('[data-state]')?.getAttribute('data-state')).toBe('shown');
    // One entry came from the push, the other replaces the one the back consumed.
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });

  it('hides what a page or full-screen dialog covers, as its backdrop lets the sky through, but not what a sheet or dialog covers', () => {
    const { navigator } = setUp();
    const hidden = (text: string) => screen.getByText(text).closest('.ruvo-layer')?.hasAttribute('data-covered');
    act(() => {
      void navigator.push('dialog', () => <span>dialog</span>);
    });
    expect(hidden('below')).toBe(false);
    act(() => {
      void navigator.push('fullscreenDialog', () => <span>log</span>);
    });
    expect([hidden('below'), hidden('dialog'), hidden('log')]).toEqual([true, true, false]);
    act(() => {
      void navigator.push('page', () => <span>page</span>);
    });
    expect([hidden('log'), hidden('page')]).toEqual([true, false]);
    // The covered page shows again as soon as the one above starts to leave.
    act(() => navigator.close());
    // Only the leaving page lay above the log, while the root still has the full-screen dialog
    // over it.
    expect(hidden('log')).toBe(false);
    expect(hidden('below')).toBe(true);
  });

  it('shows snack bars and hides them after a while', () => {
    // Must come before the snack bar is shown, so that its 4000 ms timer is a fake one the test
    // can advance.
    vi.useFakeTimers();
    const { navigator } = setUp();
    act(() => navigator.showSnackBar('Saved'));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('status')).toBeNull();
    vi.useRealTimers();
  });
});
