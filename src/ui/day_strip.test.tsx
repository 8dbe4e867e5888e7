/*
 * Renders the strip around a fixed today, 15 March 2025, with a forecast built from four logged
 * days, 3 to 6 March. Days are addressed by their shift from today, and each test overrides just
 * the props it cares about. Together they cover which days appear and can be picked, the opening
 * scroll position, the shared-transition tags and the moon tints.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '../data/calendar_day';
import { addDays, CycleEngine, dateKey } from '../data/cycle_engine';
import { css, RuvoColors, withOpacity } from './colors';
import { DayStrip, type DayStripProps } from './day_strip';

const today = CalendarDay.fromFields(2025, 3, 15);
const forecast = CycleEngine.forecast(
  28,
  5,
  [3, 4, 5, 6].map((d) => CalendarDay.fromFields(2025, 3, d)),
  today,
);
/**
 * Finds a day's button by its shift from today: −3 looks up strip-2025-03-12.
 */
const item = (shift: number) => screen.getByTestId(`strip-${dateKey(addDays(today, shift))}`);

function strip(props: Partial<DayStripProps> = {}) {
  const all: DayStripProps = {
    today,
    selected: today,
    forecast,
    locale: 'en',
    onSelect: () => {},
    span: 14,
    hero: false,
    ...props,
  };
  // The props are returned too, so a test can rerender the same strip with one of them changed.
  return { all, view: render(<DayStrip {...all} />) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The scrolling element has no test id; it is reached as the parent of today's button.
 */
const scroller = () => item(0).parentElement as HTMLElement;

describe('DayStrip', () => {
  it('shows the 29 days around today, from today − 14 to today + 14', () => {
    strip();
    // 14 + 1 + 14 = 29; disabled later days still have the button role and are counted.
    expect(screen.getAllByRole('button')).toHaveLength(29);
    expect(scroller().firstElementChild).toBe(item(-14));
    expect(scroller().lastElementChild).toBe(item(14));
    // The weekday and the day number sit in adjacent spans, so their text joins without a space.
    expect(item(0).textContent).toBe('SAT15');
  });

  it('picks today and past days; later days ignore taps', async () => {
    const onSelect = vi.fn();
    strip({ onSelect });
    await userEvent.click(item(1));
    await userEvent.click(item(14));
    expect(onSelect).not.toHaveBeenCalled();
    expect((item(1) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(item(-3));
    await userEvent.click(item(0));
    expect(onSelect.mock.calls.map(([d]) => dateKey(d))).toEqual(['2025-03-12', '2025-03-15']);
  });

  it('rings only the selected day, and none when it lies off the strip', () => {
    const { view } = strip({ selected: addDays(today, -2) });
    const pressed = () => screen.getAllByRole('button', { pressed: true });
    expect(pressed()).toEqual([item(-2)]);
    view.unmount();
    strip({ selected: addDays(today, -40) });
    // The query form is needed here, since getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('opens with the selected day three and a half days from the start, once', () => {
    const { all, view } = strip({ selected: addDays(today, -3) });
    // Three days back is index 11 of the strip, and 11 − 3.5 = 7.5 items; 345 px is 7.5 items of
    // 46 px.
    expect(scroller().scrollLeft).toBe(345);
    scroller().scrollLeft = 100;
    // Selecting another day must leave the user's own scroll position alone, because the offset is
    // applied on mount only.
    view.rerender(<DayStrip {...all} selected={today} />);
    expect(scroller().scrollLeft).toBe(100);
  });

  it('counts the opening offset from the right in right-to-left text', () => {
    render(
      <div dir="rtl">
        <DayStrip today={today} selected={today} forecast={forecast} locale="ar" onSelect={() => {}} span={14} hero />
      </div>,
    );
    // Today is index 14, so the offset is 10.5 items of 46 px, 483, negated because the nearest
    // dir attribute says rtl.
    expect(scroller().scrollLeft).toBe(-483);
  });

  it('tags each moon for the shared transition only when asked', () => {
    const { view } = strip({ hero: true });
    // The tag writes month and day without leading zeros, unlike the padded date key in the test
    // ids.
    expect(item(0).querySelector('[data-hero]')?.getAttribute('data-hero')).toBe('moon-2025-3-15');
    expect(item(-14).querySelector('[data-hero]')?.getAttribute('data-hero')).toBe('moon-2025-3-1');
    view.unmount();
    strip({ hero: false });
    expect(item(0).querySelector('[data-hero]')).toBeNull();
  });

  it('tints each moon by the day: pink on period days, white 38 % before the first start, dimmed later', () => {
    strip();
    // The moon's lit part is the path of its drawing.
    const lit = (shift: number) => item(shift).querySelector('svg path')?.getAttribute('fill');
    // Shift −11 is 4 March, one of the logged days; shift −14 is 1 March, before the first logged
    // start.
    expect(lit(-11)).toBe(css(0xffff4d7e));
    expect(lit(-14)).toBe('rgba(255, 255, 255, 0.38)');
    // 16 March is cycle day 14 of the run that began on 3 March.
    expect(lit(1)).toBe(css(withOpacity(RuvoColors.forCycleDay(14, 28, 4), 0.55)));
  });
});
