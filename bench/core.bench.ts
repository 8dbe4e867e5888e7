/*
 * Times building a forecast from ten years of generated period days, then asking one such forecast
 * for the status of 578 days in a row.
 */
import { CalendarDay } from '../src/data/calendar_day';
import { addDays, CycleEngine } from '../src/data/cycle_engine';
import { measure } from './harness';

// Ten years of periods: cycles of 26 to 31 days, periods of 4 to 6 days.
function tenYearsOfPeriods(today: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = [];
  let start = addDays(today, -3650);
  let i = 0;
  while (start < today) {
    const length = 4 + (i % 3);
    for (let k = 0; k < length; k++) days.push(addDays(start, k));
    // The added part equals i % 6, so gaps run from 26 up to 31 and repeat. The last period starts
    // 6 days before today and, at 6 days long, ends yesterday.
    start = addDays(start, 26 + ((i * 7) % 6));
    i++;
  }
  return days;
}

const today = CalendarDay.fromFields(2026, 12, 21);
const periodDays = tenYearsOfPeriods(today);
console.log(`core: ${periodDays.length} period days over 10 years`);

measure('forecast over 10 years of periods', () => {
  CycleEngine.forecast(28, 5, periodDays, today);
});

/**
 * Built once outside the timing, so the next figure leaves out the cost of forecasting.
 */
const forecast = CycleEngine.forecast(28, 5, periodDays, today);
const first = addDays(CalendarDay.fromFields(2026, 1, 1), 0);
const calendarDays = Array.from({ length: 578 }, (_, i) => addDays(first, i));
measure('statusFor every day of 19 months', () => {
  for (const d of calendarDays) forecast.statusFor(d);
});
