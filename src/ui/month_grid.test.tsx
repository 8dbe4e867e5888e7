/*
 * Renders a month grid for February 2026 and checks its cells, accessible names, taps, ring, range
 * bands and week layout. One helper supplies the catalogue and default props, which each test
 * overrides in part. Small finders then reach from a day's test id to its content or band, so they
 * depend on how the grid nests its elements. The locale name drives both the first weekday and the
 * reading direction, and several tests change nothing else.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarDay, DaySet } from '../data/calendar_day';
import { dateKey } from '../data/cycle_engine';
import type { AppLocalizations } from '../l10n/app_localizations';
import { en } from '../l10n/en';
import { L10nProvider } from './l10n_context';
import { MoonMonth, type MoonMonthProps } from './month_grid';

/**
 * Months count from 1 here, unlike those of the JavaScript Date constructor.
 */
const day = (y: number, m: number, d: number) => CalendarDay.fromFields(y, m, d);
const february = day(2026, 2, 1);

/**
 * The overrides are spread last, so a test can replace any default. The locale follows the
 * catalogue passed in, which keeps texts and week layout in step.
 */
function grid(props: Partial<MoonMonthProps> = {}, l10n: AppLocalizations = en) {
  const wrap = ({ children }: { children: ReactNode }) => <L10nProvider value={l10n}>{children}</L10nProvider>;
  return render(
    <MoonMonth
      month={february}
      locale={l10n.localeName}
      dayBuilder={(d) => <span data-testid={`marker-${dateKey(d)}`} />}
      cellHeight={64}
      {...props}
    />,
    { wrapper: wrap },
  );
}

const cell = (key: string) => screen.getByTestId(`day-${key}`);
/**
 * The content sits two levels inside the cell. Its parent is the element that carries the ring's
 * border, and the content itself carries the opacity.
 */
const content = (key: string) => cell(key).firstElementChild?.firstElementChild as HTMLElement;
/**
 * The search starts at the cell's parent because the band may lie beside the button; null means
 * that the day has no band.
 */
const bandOf = (key: string) => cell(key).parentElement?.querySelector<HTMLElement>('[data-band]') ?? null;

describe('MoonMonth', () => {
  it('lays out every day with its marker under the week of the app language', () => {
    grid();
    // February 2026 has 28 days, and the blank cells before the first are not buttons.
    expect(screen.getAllByRole('button')).toHaveLength(28);
    expect(screen.getByTestId('marker-2026-02-14')).toBeTruthy();
    expect(content('2026-02-28').textContent).toBe('28');
  });

  it('names each day by its full date in the language, and by its status when it has one', () => {
    // The day is read in UTC, as a local reading could give the neighbouring date in some time
    // zones.
    grid({ dayStatus: (d) => (d.getUTCDate() === 14 ? 'Period' : undefined) });
    expect(screen.getByRole('button', { name: 'Saturday, February 14, 2026, Period' })).toBe(cell('2026-02-14'));
    expect(screen.getByRole('button', { name: 'Sunday, February 15, 2026' })).toBe(cell('2026-02-15'));
  });

  it('taps enabled days; disabled ones keep their key, fade to 35 % and ignore taps', async () => {
    const onTap = vi.fn();
    // Only false disables a day. For days 1 to 20 the callback returns undefined, and the 20th
    // still takes its tap below.
    grid({ onTap, isEnabled: (d) => (d.getUTCDate() > 20 ? false : undefined) });
    await userEvent.click(cell('2026-02-21'));
    expect(onTap).not.toHaveBeenCalled();
    expect(content('2026-02-21').style.opacity).toBe('0.35');
    expect(content('2026-02-20').style.opacity).toBe('1');
    await userEvent.click(cell('2026-02-20'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(dateKey(onTap.mock.calls[0]?.[0])).toBe('2026-02-20');
  });

  it('rings the marked day, inside a run or not', () => {
    // The run holds just the 10th, which is also marked, so the ring must show on top of a band.
    // The 11th has neither.
    grid({ marked: day(2026, 2, 10), rangeDays: DaySet.of([day(2026, 2, 10)]) });
    expect(content('2026-02-10').parentElement?.style.border).toContain('1.5px');
    expect(content('2026-02-11').parentElement?.style.border).toBe('');
  });

  it('rounds a run at its first and last day and at a lone day', () => {
    // Days 9 to 11 join into one run and the 20th stands alone. The band's value names the ends it
    // has: "start", an empty string in the middle, "end", or "start end" for a single day.
    const run = [9, 10, 11, 20].map((d) => day(2026, 2, d));
    grid({ rangeDays: DaySet.of(run) });
    expect(bandOf('2026-02-09')?.dataset.band).toBe('start');
    expect(bandOf('2026-02-10')?.dataset.band).toBe('');
    expect(bandOf('2026-02-11')?.dataset.band).toBe('end');
    expect(bandOf('2026-02-20')?.dataset.band).toBe('start end');
    expect(bandOf('2026-02-12')).toBeNull();
  });

  it('puts the start of a run on the right in right-to-left languages', () => {
    const run = DaySet.of([9, 10, 11].map((d) => day(2026, 2, d)));
    // Only the locale name changes, the texts stay English. The 9th to the 11th fall within one
    // week, so no row break affects the corners.
    grid({ rangeDays: run }, { ...en, localeName: 'ar' });
    // Days advance leftwards here, so the outer edge of the first day is its right side and that
    // of the last day its left.
    expect(bandOf('2026-02-09')?.style.borderTopRightRadius).not.toBe('0px');
    expect(bandOf('2026-02-09')?.style.borderTopLeftRadius).toBe('0px');
    expect(bandOf('2026-02-11')?.style.borderTopLeftRadius).not.toBe('0px');
    expect(bandOf('2026-02-11')?.style.borderTopRightRadius).toBe('0px');
  });

  it('keeps the start of a run on the left in left-to-right languages', () => {
    grid({ rangeDays: DaySet.of([9, 10, 11].map((d) => day(2026, 2, d))) });
    expect(bandOf('2026-02-09')?.style.borderTopLeftRadius).not.toBe('0px');
    expect(bandOf('2026-02-09')?.style.borderTopRightRadius).toBe('0px');
  });

  it.each([
    // app language, its first weekday (Sunday 1 February 2026 follows it by the lead), leading cells
    ['en', 'Sun', 0],
    ['de', 'Mo', 6],
    ['ar', new Intl.DateTimeFormat('ar', { weekday: 'short', timeZone: 'UTC' }).format(day(2026, 1, 31)), 1],
  ])('in %s starts the week on %s, with %i leading cells', (code, firstName, lead) => {
    // 1 February 2026 is a Sunday. A week from Sunday needs no blank cell, one from Monday needs 6
    // (Monday to Saturday), and one from Saturday needs 1.
    grid({}, { ...en, localeName: code });
    const header = screen.getByText(firstName.toUpperCase());
    // The first weekday must also head the row, so header and cells shift together.
    expect(header.parentElement?.firstElementChild).toBe(header);
    const first = cell('2026-02-01').parentElement as HTMLElement;
    // The index of the first day among its siblings equals the number of blank cells before it.
    expect([...(first.parentElement?.children ?? [])].indexOf(first)).toBe(lead);
  });

  it('rounds a run that goes on into the next month at the month’s last day', () => {
    grid({ rangeDays: DaySet.of([27, 28].map((d) => day(2026, 2, d))) });
    expect(bandOf('2026-02-28')?.dataset.band).toBe('end');
  });
});
