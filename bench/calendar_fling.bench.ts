// How smoothly the calendar's month and day lists follow a fling, in headless Chromium on
// the harness build: frame intervals while a list is scrolled from end to end at two speeds,
// and how many items are built at most (the lists build only what is near the viewport).
// Run with `npm run bench`. Settings: RUVO_BENCH_PORT (default 4393) is the port its own
// server takes, RUVO_BENCH_URL measures a server that is already running instead of building
// one, RUVO_BENCH_DPR sets the pixel density (default 1).
// It prints figures only; nothing passes or fails on time.
import { execSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { benchPort, chromiumArgs, chromiumPath, startPreview } from './harness';

const port = benchPort(4393);
const root = new URL('..', import.meta.url).pathname;
const outDir = 'dist-e2e-bench-calendar';
const given = process.env.RUVO_BENCH_URL;
const baseUrl = given ?? `http://127.0.0.1:${port}`;
const dpr = Number(process.env.RUVO_BENCH_DPR ?? 1);
const FRAME_MS = 1000 / 60;

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`No server answered at ${url}`);
}

/** Two periods 28 days apart before today, so every kind of marker is on screen. */
function seedValues(): Record<string, unknown> {
  const periodDays: string[] = [];
  for (const start of ['2025-02-10', '2025-03-10']) {
    for (let i = 0; i < 5; i++) {
      const d = new Date(`${start}T00:00:00Z`);
      d.setUTCDate(d.getUTCDate() + i);
      periodDays.push(d.toISOString().slice(0, 10));
    }
  }
  return {
    locale: 'en',
    settings: '{"cycleLength":28,"periodLength":5,"goal":"track"}',
    periodDays,
    authPromptDone: true,
  };
}

async function prepare(page: Page): Promise<void> {
  // tsx keeps function names by wrapping them in a helper of its own, which the page lacks.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  // Today is 10 April 2025. Playwright's clock swaps in a Date that cannot be subclassed,
  // which calendar days are; a shifted subclass of the browser's own Date keeps them.
  await page.addInitScript(
    ([iso, values]) => {
      const NativeDate = Date;
      const offset = new NativeDate(iso).getTime() - NativeDate.now();
      class ShiftedDate extends NativeDate {
        constructor(...args: unknown[]) {
          if (args.length === 0) super(NativeDate.now() + offset);
          else super(...(args as [string]));
        }
        static override now(): number {
          return NativeDate.now() + offset;
        }
      }
      globalThis.Date = ShiftedDate as DateConstructor;
      if (sessionStorage.getItem('ruvo-bench-seeded') !== null) return;
      sessionStorage.setItem('ruvo-bench-seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    ['2025-04-10T09:00:00', seedValues()] as const,
  );
}

interface Fling {
  frames: number;
  median: number;
  p95: number;
  max: number;
  dropped: number;
  mostItems: number;
}

/** Scrolls the list to its top and back to its bottom, `px` a frame, timing every frame. */
function fling(page: Page, part: string, px: number): Promise<Fling> {
  return page.evaluate(
    async ([part, px]) => {
      const list = document.querySelector<HTMLElement>(`[data-part="${part}"]:not([inert] *)`);
      if (list === null) throw new Error(`The list "${part}" is not on screen`);
      const intervals: number[] = [];
      let mostItems = 0;
      const run = (direction: number) =>
        new Promise<void>((resolve) => {
          let last = performance.now();
          const step = (now: number) => {
            intervals.push(now - last);
            last = now;
            mostItems = Math.max(mostItems, list.querySelectorAll('.cal-list-item').length);
            const before = list.scrollTop;
            list.scrollTop += direction * px;
            if (list.scrollTop === before) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
      await run(-1);
      await run(1);
      const sorted = intervals.slice(1).sort((a, b) => a - b);
      const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
      return {
        frames: sorted.length,
        median: at(0.5),
        p95: at(0.95),
        max: sorted.at(-1) ?? 0,
        // A frame is late when the display skipped at least one refresh for it.
        dropped: sorted.filter((ms) => ms > 2 * (1000 / 60) - 1).length,
        mostItems,
      };
    },
    [part, px] as const,
  );
}

/** The first of the selectors that matches an element outside covered layers, within the time. */
async function waitFor(page: Page, selectors: string[], timeoutMs = 15_000): Promise<string | undefined> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const found = await page.evaluate(
      (list) => list.find((s) => document.querySelector(`${s}:not([inert] *)`) !== null),
      selectors,
    );
    if (found !== undefined) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  return undefined;
}

async function tap(page: Page, selector: string): Promise<void> {
  await page.evaluate((s) => document.querySelector<HTMLElement>(`${s}:not([inert] *)`)?.click(), selector);
}

function report(name: string, f: Fling): void {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  console.log(
    `${name.padEnd(40)} ${String(f.frames).padStart(4)} frames  median ${ms(f.median)}  p95 ${ms(f.p95)}  ` +
      `max ${ms(f.max)}  late ${f.dropped} (${((100 * f.dropped) / Math.max(1, f.frames)).toFixed(0)} %)  ` +
      `items built at most ${f.mostItems}`,
  );
}

let server: { stop(): void } | undefined;
if (given === undefined) {
  execSync(`npx vite build --outDir ${outDir} --mode e2e --logLevel error`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_RUVO_TEST_HARNESS: '1' },
  });
  server = await startPreview(root, outDir, port);
}

try {
  if (given !== undefined) await waitForServer(baseUrl);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });
  await prepare(page);
  await page.goto(baseUrl);
  // Waiting and tapping go through the page's own world: once Playwright's utility world has
  // run in a page (locators, waitForFunction), that page's frames come at half the rate.
  const shown = await waitFor(page, ['[data-testid="month"]', '[data-testid="nav-1"]']);
  if (shown === undefined)
    throw new Error('Neither the calendar nor the home shell\'s calendar tab ("nav-1") came up.');
  if (shown !== '[data-testid="month"]') {
    await tap(page, '[data-testid="nav-1"]');
    if ((await waitFor(page, ['[data-testid="month"]'])) === undefined)
      throw new Error('The calendar tab did not open.');
  }
  await page.waitForTimeout(800);
  for (const px of [30, 80]) {
    report(
      `month list, ${px} px a frame (${Math.round(px * (1000 / FRAME_MS))} px/s)`,
      await fling(page, 'month-list', px),
    );
  }
  await tap(page, '[data-testid="cal-view-0"]');
  if ((await waitFor(page, ['[data-part="day-list"]'])) === undefined) throw new Error('The day view did not open.');
  await page.waitForTimeout(800);
  for (const px of [30, 80]) {
    report(
      `day list, ${px} px a frame (${Math.round(px * (1000 / FRAME_MS))} px/s)`,
      await fling(page, 'day-list', px),
    );
  }
  await browser.close();
} finally {
  server?.stop();
}
