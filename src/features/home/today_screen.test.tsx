/*
 * Renders the home tab inside the app harness and checks what it shows and what its buttons do.
 * Each test stores records as they would lie on disk, mostly a run of period days, and reads the
 * resulting text, test ids, store contents and navigator stack. The clock is fixed at 15 March
 * 2025, so expected counts follow from the stored days and a usual 28-day cycle with 5-day
 * periods. Saves are asynchronous, so tests that log or end a period wait for them before reading
 * the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import type { StoredValue } from '../../data/preferences_store';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { appDataProvider } from '../../state/app_state';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { MotionOverride } from '../../ui/motion';
import { type HomeShellSlots, HomeSlotsProvider } from './home_slots';
import { REFRESH_HOLD_MS, TodayScreen } from './today_screen';

/**
 * This helper counts months from one, unlike the Date constructor used for the fake clock below,
 * where March is 2. Both must name the same day, or the stored periods and the screen's today
 * drift apart.
 */
const TODAY = day(2025, 3, 15);

/**
 * Stored settings are JSON text. The expected dates and countdowns below rest on these two
 * lengths, so changing either one breaks them.
 */
const settings = (goal = 'track') => JSON.stringify({ cycleLength: 28, periodLength: 5, goal });
/** The day keys of n days from the first one on. */
const run = (first: Date, n: number) => Array.from({ length: n }, (_, i) => dateKey(addDays(first, i)));

/**
 * Leaving motion out passes undefined and so sets no override, while true and false force
 * animation on or off.
 */
function renderToday(
  stored: Record<string, StoredValue> = {},
  { slots = {}, motion }: { slots?: Partial<HomeShellSlots>; motion?: boolean } = {},
) {
  // The override's value is the opposite of the motion option, hence the negation.
  const view = (
    <MotionOverride value={motion === undefined ? undefined : !motion}>
      <HomeSlotsProvider value={slots}>
        <TodayScreen />
      </HomeSlotsProvider>
    </MotionOverride>
  );
  // happy-dom rejects a cancelled animation's promise with nobody listening; the entrances
  // themselves are not under test here.
  if (motion) vi.spyOn(Element.prototype, 'animate').mockImplementation(() => stillAnimation());
  // The stored records are spread last, so a test that brings its own settings replaces the
  // default ones whole.
  const rendered = renderInApp(view, { settings: settings(), ...stored });
  const haptics = new FakeHaptics();
  // The recorder goes in after the first render, so only taps made from here on are counted.
  // Inside act, components that read the provider render again with it before the test goes on.
  act(() => rendered.store.set(hapticsProvider, haptics));
  return { ...rendered, haptics };
}

/**
 * Has only the members listed here; the cast hides the rest from the type checker. Code under test
 * that reads another member, such as the finished promise, gets undefined.
 */
function stillAnimation(): Animation {
  return { cancel() {}, pause() {}, play() {}, finish() {}, playState: 'finished' } as unknown as Animation;
}

const headline = () => screen.getByTestId('today-headline');
/** The caption above the headline, if there is one. */
const capsOf = () => headline().previousElementSibling?.textContent;
/**
 * The headline sits inside the ring, so the ring is found by walking up to the nearest element
 * that carries a dot count.
 */
const ring = () => headline().closest('[data-dots]') as HTMLElement;
/**
 * Reads the saved days rather than the screen, sorted so that the order of logging does not
 * matter.
 */
const periodKeys = (store: ReturnType<typeof renderToday>['store']) =>
  store.get(appDataProvider).periodDays.sorted().map(dateKey);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a save and the
 * render after it finish. It needs the real setTimeout, so it cannot be used in a test that fakes
 * that one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The clock stands still at ten in the morning, and the charts' one-time reveals wait for
// frames that never come (an act() would otherwise wait out every reveal).
beforeEach(() => {
  // Only these three are faked. setTimeout stays real, because settle depends on it.
  vi.useFakeTimers({
    now: new Date(2025, 2, 15, 10),
    toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back Element.prototype.animate, which tests with motion replace for the whole document.
  vi.restoreAllMocks();
});

describe('TodayScreen', () => {
  it('without any period logged offers to log one and shows only what needs no history', () => {
    const { container } = renderToday();
    expect(headline().textContent).toBe('Log today');
    expect(capsOf()).toBeUndefined();
    // With no history there is no cycle day, so the ring falls back to day 1 of the default 28.
    expect(ring().dataset).toMatchObject({ dots: '28', today: '1' });
    expect(screen.queryByTestId('hormone-waves')).toBeNull();
    expect(screen.queryByText(/^DAY \d+$/)).toBeNull();
    expect(screen.queryByText('Rest when you can', { exact: false })).toBeNull();
    expect(container.querySelectorAll('[data-selected]')).toHaveLength(0);
    expect(screen.getByText('Pregnancy chance: low')).toBeTruthy();
    expect(screen.queryByText('Next period')).toBeNull();
    expect(screen.queryByText('Ovulation')).toBeNull();
    expect(screen.getByText('Average cycle').parentElement?.textContent).toContain('28 days');
    expect(screen.getByRole('button', { name: 'Log period' })).toBeTruthy();
    expect(screen.getByText('SATURDAY, MARCH 15')).toBeTruthy();
  });

  // Each expected text is the run's first day plus 28, set against 15 March. From 12 February the
  // next start is 12 March, so 3 days late; from 15 February it is today; from 16 February it is
  // tomorrow.
  it.each([
    { name: 'first day of a period', days: run(TODAY, 5), caps: 'ON YOUR PERIOD', text: 'Day 1', end: false },
    {
      name: 'second day of a period',
      days: run(addDays(TODAY, -1), 5),
      caps: 'ON YOUR PERIOD',
      text: 'Day 2',
      end: true,
    },
    {
      name: 'next start 3 days ago',
      days: run(day(2025, 2, 12), 5),
      caps: 'PERIOD LATE BY',
      text: '3 days',
      end: false,
    },
    {
      name: 'next start today',
      days: run(day(2025, 2, 15), 5),
      caps: undefined,
      text: 'Period expected today',
      end: false,
    },
    { name: 'next start tomorrow', days: run(day(2025, 2, 16), 5), caps: 'PERIOD IN', text: '1 day', end: false },
  ])('headline on the $name', ({ days, caps, text, end }) => {
    renderToday({ periodDays: days });
    expect(headline().textContent).toBe(text);
    expect(capsOf()).toBe(caps);
    // A period can be ended from its second day on, so the first day shows no button at all.
    expect(screen.queryByTestId('end-period') !== null).toBe(end);
    // Only a day that is not a logged period day offers to start one.
    const onPeriod = caps === 'ON YOUR PERIOD';
    expect(screen.queryByRole('button', { name: 'Log period' }) !== null).toBe(!onPeriod);
  });

  it('with cycle history shows the waves, the phase, the tip and every key date', () => {
    // Period from 3 March: today is cycle day 13, in the fertile window before ovulation on 17 March.
    const { container } = renderToday({ periodDays: run(day(2025, 3, 3), 5) });
    expect(screen.getByTestId('hormone-waves')).toBeTruthy();
    expect(screen.getByText('DAY 13')).toBeTruthy();
    expect(screen.getByText('You are in your fertile window', { exact: false })).toBeTruthy();
    expect(screen.getByText('Pregnancy chance: high')).toBeTruthy();
    expect([...container.querySelectorAll('[data-selected]')].map((el) => el.textContent)).toEqual(['FERTILE WINDOW']);
    // Title and value are sibling spans, so the row's text runs them together without a space.
    // Next start is 3 March plus 28 days, which is 31 March.
    const rows = ['Next period', 'Ovulation', 'Average cycle'].map(
      (t) => screen.getByText(t).parentElement?.textContent,
    );
    expect(rows).toEqual(['Next periodMar 31', 'OvulationMar 17', 'Average cycle28 days']);
  });

  it('draws a bounded ring for an absurd cycle length a restored record may hold', () => {
    renderToday({
      settings: JSON.stringify({ cycleLength: 100_000_000, periodLength: 100_000_000, goal: 'track' }),
      periodDays: run(day(2025, 3, 3), 5),
    });
    // The dots are capped at 1000 while the cycle day is still counted from the logged start, so
    // it stays 13.
    expect(ring().dataset.dots).toBe('1000');
    expect(screen.getByText('DAY 13')).toBeTruthy();
  });

  it('in pregnancy mode shows her weeks in place of the ring and leaves out the phase block', () => {
    const stored = { periodDays: run(day(2025, 3, 3), 5), settings: settings('pregnancy') };
    // A pregnancy is counted as 280 days, so a due date 140 days ahead leaves 140 days behind her:
    // 20 weeks exactly.
    const { unmount } = renderToday({ ...stored, profile: JSON.stringify({ dueDate: dateKey(addDays(TODAY, 140)) }) });
    expect(headline().textContent).toBe('20 weeks, 0 days');
    expect(screen.getByText('TRIMESTER 2')).toBeTruthy();
    for (const gone of ['hormone-waves', 'end-period']) expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.queryByText(/Pregnancy chance/)).toBeNull();
    expect(screen.queryByText('DAY 13')).toBeNull();
    expect(screen.queryByText('FERTILE WINDOW')).toBeNull();
    // The key dates do not depend on the mode, so this row stays.
    expect(screen.getByText('Next period')).toBeTruthy();
    // Without this, both renders would sit in the document and the single-element queries would
    // find two headlines.
    unmount();

    // The goal alone, without a due date, keeps the cycle view.
    renderToday(stored);
    expect(capsOf()).toBe('PERIOD IN');
    expect(headline().textContent).toBe('16 days');
    expect(screen.getByTestId('hormone-waves')).toBeTruthy();
  });

  it.each([
    { motion: false, overlays: 0 },
    { motion: true, overlays: 1 },
  ])('ending the period on its third day keeps today as its last (motion $motion)', async ({ motion, overlays }) => {
    // The run is logged ahead, 13 to 17 March. Ending it today must drop the 16th and 17th and
    // keep the 15th.
    const { store, navigator, haptics } = renderToday({ periodDays: run(day(2025, 3, 13), 5) }, { motion });
    expect(headline().textContent).toBe('Day 3');
    fireEvent.click(screen.getByTestId('end-period'));
    await settle();
    expect(periodKeys(store)).toEqual(['2025-03-13', '2025-03-14', '2025-03-15']);
    expect(haptics.taps).toEqual(['heavy']);
    expect(screen.getByRole('status').textContent).toBe(
      'Well done! Your period is logged as over. See you next cycle 🌙',
    );
    // The confetti is an overlay on the navigator, pushed only when motion is allowed.
    expect(navigator.stack.filter((r) => r.kind === 'overlay')).toHaveLength(overlays);
  });

  it.each([
    { motion: false, waves: 0 },
    { motion: true, waves: 1 },
  ])('"Log period" starts a period of the usual length today (motion $motion)', async ({ motion, waves }) => {
    const { store, navigator } = renderToday({}, { motion });
    fireEvent.click(screen.getByRole('button', { name: 'Log period' }));
    await settle();
    // The length comes from the stored settings: 5 days, today being the first.
    expect(periodKeys(store)).toEqual(run(TODAY, 5));
    expect(headline().textContent).toBe('Day 1');
    const wave = navigator.stack.filter((r) => r.kind === 'fade' && r.options.label === 'Your red days have begun');
    expect(wave).toHaveLength(waves);
  });

  it('opens the day log from the strip, the chat from the bar and the hormones from the waves', async () => {
    const slots = { openLog: vi.fn(), openChat: vi.fn(), openHormones: vi.fn() };
    renderToday({ periodDays: run(day(2025, 3, 3), 5) }, { slots });
    fireEvent.click(screen.getByTestId('strip-2025-03-12'));
    fireEvent.click(screen.getByTestId('strip-2025-03-16'));
    // The first two arguments are the navigator and the store, so the day is the third. The tap on
    // the 16th, which is tomorrow, must not reach the log.
    expect(slots.openLog.mock.calls.map(([, , d]) => dateKey(d))).toEqual(['2025-03-12']);
    fireEvent.click(screen.getByTestId('open-chat'));
    expect(slots.openChat).toHaveBeenCalledTimes(1);
    expect(slots.openChat.mock.calls[0]?.[2]).toBeUndefined();
    fireEvent.click(screen.getByTestId('hormone-waves'));
    // Past the navigator and the store come the cycle day and the cycle length.
    expect(slots.openHormones.mock.calls[0]?.slice(2)).toEqual([13, 28]);
  });

  it('a pull to refresh after midnight moves the whole tab to the new day and holds its moon 700 ms', async () => {
    // Replaces the clock from beforeEach. This time setTimeout is faked too, so the hold can be
    // stepped through to the millisecond.
    vi.useFakeTimers({
      now: new Date(2025, 2, 15, 23, 50),
      toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'],
    });
    const { container, haptics } = renderToday({ periodDays: run(day(2025, 3, 3), 5) });
    const strip = () => within(container).getByRole('button', { current: 'date' });
    expect(strip().dataset.testid).toBe('strip-2025-03-15');
    expect(screen.getByText('DAY 13')).toBeTruthy();

    // Moves the date without running any timer, so the old day stays on screen until the pull.
    vi.setSystemTime(new Date(2025, 2, 16, 0, 5));
    const list = container.querySelector('.ruvo-night-sky-scroll') as HTMLElement;
    const at = (clientY: number) => ({ pointerId: 1, pointerType: 'touch', clientX: 50, clientY });
    // One finger goes down at 100 and lifts at 210, a downward pull of 110 pixels in two moves.
    fireEvent.pointerDown(list, at(100));
    fireEvent.pointerMove(list, at(110));
    fireEvent.pointerMove(list, at(210));
    fireEvent.pointerUp(list, at(210));
    expect(haptics.taps).toEqual(['medium']);

    // Checked before any time passes: the day changes at once, and only the moon waits.
    expect(strip().dataset.testid).toBe('strip-2025-03-16');
    expect(screen.getByText('DAY 14')).toBeTruthy();
    expect(screen.getByText('SUNDAY, MARCH 16')).toBeTruthy();
    // 699 ms in, the moon is still there; one more millisecond completes the hold and removes it.
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_HOLD_MS - 1));
    expect(screen.queryByTestId('pull-moon')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('pull-moon')).toBeNull();
  });
});
