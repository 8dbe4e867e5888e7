// Drives generated inputs through every reader of stored or typed data and counts what
// they did: a crash (an error that is not a refusal), a hang (one input taking over
// HANG_MS) or a silent change (a value read differently from what it says). All stay 0.
import fc from 'fast-check';
import { CalendarDay } from '../src/data/calendar_day';
import { addDays, CycleEngine, daysBetween } from '../src/data/cycle_engine';
import { parseTemp } from '../src/data/temperature';
import {
  checkDayKey,
  checkJsonText,
  checkStoredRecord,
  dayKeyInput,
  jsonText,
  type Outcome,
  storedRecord,
} from '../src/test/stored_forms';

const INPUTS = Number(process.env.RUVO_FUZZ_INPUTS ?? 100_000);
const HANG_MS = 250;
const SEED = 20261226;
const CHUNK = 5_000;

async function fuzz<T>(name: string, input: fc.Arbitrary<T>, check: (value: T) => Outcome | Promise<Outcome>) {
  const counts = { read: 0, refused: 0, crash: 0, hang: 0, changed: 0 };
  let example: string | undefined;
  const started = performance.now();
  for (let done = 0; done < INPUTS; done += CHUNK) {
    const values = fc.sample(input, { numRuns: Math.min(CHUNK, INPUTS - done), seed: SEED + done });
    for (const value of values) {
      const t0 = performance.now();
      let outcome: Outcome;
      try {
        outcome = await check(value);
      } catch (error) {
        outcome = { kind: 'crash', error };
      }
      if (performance.now() - t0 > HANG_MS) counts.hang++;
      if (outcome.kind === 'read' || outcome.kind === 'refused') {
        counts[outcome.kind]++;
        continue;
      }
      counts[outcome.kind]++;
      if (example === undefined) {
        const why = outcome.kind === 'crash' ? String(outcome.error) : outcome.why;
        example = `${why} on ${JSON.stringify(value).slice(0, 200)}`;
      }
    }
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `fuzz ${name.padEnd(22)} ${INPUTS} inputs (${counts.read} read, ${counts.refused} refused) in ${seconds} s: ` +
      `${counts.crash} crashes, ${counts.hang} hangs, ${counts.changed} silent changes (goal 0 each)`,
  );
  if (example !== undefined) console.log(`  first: ${example}`);
}

// ---------------------------------------------------------------------------
// The temperature reader: a temperature written in any digits she may type reads as that
// temperature or is refused, never as another one; whatever it reads lies within 34-43 °C.

const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x9e6, 0x966];
const SEPARATORS = ['.', ',', '\u066b'];

type TempInput = { text: string; fahrenheit: boolean; says: number | undefined };

const spelled = fc
  .record({
    tenths: fc.integer({ min: 300, max: 1200 }),
    fahrenheit: fc.boolean(),
    zero: fc.constantFrom(...DIGIT_ZEROS),
    separator: fc.constantFrom(...SEPARATORS),
    space: fc.constantFrom('', ' '),
  })
  .map(({ tenths, fahrenheit, zero, separator, space }): TempInput => {
    const digits = (n: string) => [...n].map((c) => String.fromCharCode(zero + Number(c))).join('');
    const text = `${space}${digits(String(Math.trunc(tenths / 10)))}${separator}${digits(String(tenths % 10))}${space}`;
    const value = tenths / 10;
    return { text, fahrenheit, says: fahrenheit ? ((value - 32) * 5) / 9 : value };
  });

const tempInput = fc.oneof(
  spelled,
  fc.record({ text: fc.string({ maxLength: 8 }), fahrenheit: fc.boolean(), says: fc.constant(undefined) }),
  fc.record({
    text: fc.constantFrom('366', '36.6.6', '36,,6', '1e400', 'Infinity', '-36.6', '36.6°', '', ' ', '٣٦٫٧'),
    fahrenheit: fc.boolean(),
    says: fc.constant(undefined),
  }),
);

function checkTemp({ text, fahrenheit, says }: TempInput): Outcome {
  const read = parseTemp(text, fahrenheit);
  if (read === undefined) return { kind: 'refused' };
  if (!Number.isFinite(read) || read <= 34 || read >= 43) return { kind: 'changed', why: `reads ${read} °C` };
  if (says !== undefined && Math.abs(read - says) > 1e-9) return { kind: 'changed', why: `reads ${read}, not ${says}` };
  return { kind: 'read' };
}

// ---------------------------------------------------------------------------
// The forecast: any lengths, any period days the platform's dates hold, any today. It
// never throws, every date it gives is a real one, and where the catch-up loop it
// replaces is short enough to run, it predicts the same start.

const FIRST_DAY = -100_000_000;
const LAST_DAY = 100_000_000;

const forecastInput = fc
  .record({
    cycle: fc.oneof(fc.integer({ min: -3, max: 70 }), fc.constantFrom(0, 100_000_000, 2 ** 31, 2 ** 53), fc.integer()),
    period: fc.oneof(fc.integer({ min: -3, max: 15 }), fc.integer()),
    base: fc.oneof(fc.integer({ min: 15_000, max: 25_000 }), fc.integer({ min: FIRST_DAY, max: LAST_DAY })),
    offsets: fc.array(fc.integer({ min: -400, max: 400 }), { maxLength: 40 }),
    todayOffset: fc.integer({ min: -1000, max: 5000 }),
  })
  .map(({ cycle, period, base, offsets, todayOffset }) => {
    const clamp = (n: number) => Math.min(LAST_DAY, Math.max(FIRST_DAY, n));
    return {
      cycle,
      period,
      days: offsets.map((o) => CalendarDay.fromEpochDay(clamp(base + o))),
      today: CalendarDay.fromEpochDay(clamp(base + todayOffset)),
    };
  });

type ForecastInput = { cycle: number; period: number; days: CalendarDay[]; today: CalendarDay };

function checkForecast({ cycle, period, days, today }: ForecastInput): Outcome {
  const f = CycleEngine.forecast(cycle, period, days, today);
  const dates = [...f.upcomingStarts, ...(f.nextStart ? [f.nextStart] : [])];
  if (dates.some((d) => Number.isNaN(d.getTime()))) return { kind: 'changed', why: 'an invalid date' };
  if (f.nextStart !== f.upcomingStarts[0]) return { kind: 'changed', why: 'the next start is not the first predicted' };
  for (const d of [today, addDays(today, -1), addDays(today, 30), ...days.slice(0, 3)]) {
    const status = f.statusFor(d);
    if (status.cycleDay !== undefined && !Number.isFinite(status.cycleDay))
      return { kind: 'changed', why: 'cycle day' };
  }
  const until = f.daysUntilNextPeriod(today);
  if (until !== undefined && !Number.isFinite(until)) return { kind: 'changed', why: 'days until the next period' };
  const last = f.runs[f.runs.length - 1];
  if (last !== undefined) {
    const step = Math.max(1, f.cycleLength);
    // The loop the forecast replaces, run only where it is short and stays within the dates.
    const short = (today.epochDay - last.start.epochDay) / step < 10_000;
    if (short && Math.max(today.epochDay, last.start.epochDay) + 7 * step < LAST_DAY) {
      let next = addDays(last.start, step);
      while (daysBetween(next, today) > 14) next = addDays(next, step);
      if (f.nextStart?.epochDay !== next.epochDay) return { kind: 'changed', why: 'another next start than the loop' };
    }
  }
  return { kind: 'read' };
}

await fuzz('stored record', storedRecord, checkStoredRecord);
await fuzz('JSON reader', jsonText, checkJsonText);
await fuzz('day keys', dayKeyInput, checkDayKey);
await fuzz('temperature reader', tempInput, checkTemp);
await fuzz('forecast', forecastInput, checkForecast);
