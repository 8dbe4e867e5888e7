// The first screen in headless Chromium on the production build, beside an empty page
// served the same way: for a new user and for a returning user with a 10-year record.
// Every figure is taken in the page itself, so the bench's own tools cost the page nothing:
// - the first screen is the browser's first contentful paint (index.html paints the splash
//   before any script runs), for the app and the empty page alike;
// - React's splash is marked by a MutationObserver the moment its root view is committed;
// - the JavaScript counted is what finished loading before that mark, gzipped, in KiB (the
//   unit the start-up figures have always been given in).
// The runs are interleaved and the figures are medians of the same run. It also writes a
// screenshot of the first frame drawn without scripts and one of React's splash, to compare.
// Settings: RUVO_BENCH_PORT (default 4391), RUVO_BENCH_RUNS (default 15).
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { LocalStore } from '../src/data/local_store';
import { MemoryPreferences } from '../src/platform/preferences';
import { benchPort, chromiumArgs, chromiumPath, formatMs, median, startPreview } from './harness';
import { tenYearRecord } from './ten_year_record';

const port = benchPort(4391);
const runs = Number(process.env.RUVO_BENCH_RUNS ?? 15);
const root = new URL('..', import.meta.url).pathname;
const outDir = `dist-bench-${port}`;
const base = `http://127.0.0.1:${port}`;
const shots = `${root}test-results/first-screen`;

const FIRST_SCREEN_GOAL = 1.3;
const JS_GOAL_BYTES = 120 * 1024;

/** The 10-year record in its stored forms, with the sign-in prompt answered. */
async function tenYearStored(): Promise<Record<string, unknown>> {
  const data = tenYearRecord();
  const prefs = new MemoryPreferences();
  await new LocalStore(prefs).save(data);
  return { ...Object.fromEntries(prefs.device), authPromptDone: true };
}

interface Visit {
  /** Navigation start to the first contentful paint. */
  paint: number;
  /** Navigation start to React's first committed screen (undefined for the empty page). */
  react?: number;
  /** Gzipped bytes of the scripts that had finished loading before React's first screen. */
  js?: number;
  scripts?: string[];
}

// Installed before the page's own code: notes the moment React commits its first screen.
function markReactScreen(): void {
  const observer = new MutationObserver(() => {
    if (document.querySelector('#root [data-screen], #root [data-testid="error-panel"]') === null) return;
    performance.mark('bench-react-screen');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function visit(browser: Browser, path: string, seedValues?: Record<string, unknown>): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Every visit starts the same way: one page of the origin first (where a returning user's
  // record is put in place), then the measured navigation.
  await page.goto(`${base}/seed.html`);
  if (seedValues !== undefined) {
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, Object.entries(seedValues));
  }
  await page.addInitScript(markReactScreen);
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  await page.goto(`${base}${path}`, { waitUntil: 'commit' });
  const empty = path.endsWith('empty.html');
  // (Written without inner helpers: tsx would wrap them in a helper the page does not have.)
  const marks = await page.evaluate(async (waitForReact) => {
    for (let i = 0; i < 1000; i++) {
      const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
      const reacted = !waitForReact || performance.getEntriesByName('bench-react-screen').length > 0;
      if (painted && reacted) break;
      await new Promise((r) => setTimeout(r, 5));
    }
    const react = performance.getEntriesByName('bench-react-screen')[0]?.startTime;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => react !== undefined && r.responseEnd <= react && /\.m?js(\?|$)/.test(r.name))
      .map((r) => r.name);
    return { paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime, react, scripts };
  }, !empty);
  if (marks.paint === undefined) throw new Error(`${path} was never painted`);
  let js: number | undefined;
  if (!empty) {
    js = 0;
    for (const url of marks.scripts) js += gzipSync(await (bodies.get(url) ?? Promise.resolve(Buffer.alloc(0)))).length;
  }
  await context.close();
  return { paint: marks.paint, react: marks.react, js, scripts: marks.scripts.map((url) => url.replace(/^.*\//, '')) };
}

/**
 * For the eye: React's splash the moment it has replaced the static one (every animation
 * paused there), and the page without scripts, its animations moved to the same moment.
 */
async function screenshots(browser: Browser): Promise<number> {
  mkdirSync(shots, { recursive: true });
  const live = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const app = await live.newPage();
  await app.goto(`${base}/`);
  await app.waitForFunction(() => document.getElementById('ruvo-static-splash') === null);
  const at = await app.evaluate(() => {
    const animations = document.getAnimations();
    for (const a of animations) a.pause();
    const clock = animations.find((a) => (a as CSSAnimation).animationName === 'ruvo-splash-clock');
    return Number(clock?.currentTime ?? 0);
  });
  await app.screenshot({ path: `${shots}/react.png` });
  await live.close();

  const still = await browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const page = await still.newPage();
  const cdp = await still.newCDPSession(page);
  const ids: string[] = [];
  cdp.on('Animation.animationStarted', (event) => ids.push(event.animation.id));
  await cdp.send('Animation.enable');
  await page.goto(`${base}/`);
  await page.waitForTimeout(100);
  await cdp.send('Animation.setPaused', { animations: ids, paused: true });
  await cdp.send('Animation.seekAnimations', { animations: ids, currentTime: at });
  await page.waitForTimeout(100);
  await page.screenshot({ path: `${shots}/static.png` });
  await still.close();
  return at;
}

execSync(`npx vite build --outDir ${outDir} --logLevel error`, { cwd: root, stdio: 'inherit' });
writeFileSync(`${root}${outDir}/empty.html`, '<!doctype html><html><body><div>.</div></body></html>');
writeFileSync(`${root}${outDir}/seed.html`, '<!doctype html><html><body></body></html>');
const server = await startPreview(root, outDir, port, '/empty.html');
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const record = await tenYearStored();
  const newUser: Visit[] = [];
  const returning: Visit[] = [];
  const empty: Visit[] = [];
  await visit(browser, '/'); // warms the server's file cache
  for (let i = 0; i < runs; i++) {
    newUser.push(await visit(browser, '/'));
    returning.push(await visit(browser, '/', record));
    empty.push(await visit(browser, '/empty.html'));
  }
  const handover = await screenshots(browser);
  await browser.close();

  const emptyMs = median(empty.map((v) => v.paint));
  const line = (name: string, value: string, goal = '') =>
    console.log(`${name.padEnd(58)} ${value.padEnd(18)} ${goal}`);
  line('an empty page served the same way (first paint)', `median ${formatMs(emptyMs)}`);
  for (const [who, visits] of [
    ['new user', newUser],
    ['returning user, 10-year record', returning],
  ] as const) {
    const paint = median(visits.map((v) => v.paint));
    const ratio = paint / emptyMs;
    const met = ratio <= FIRST_SCREEN_GOAL ? 'met' : 'NOT MET';
    line(`first screen, ${who}`, `median ${formatMs(paint)}`);
    line(`  ratio to the empty page`, `${ratio.toFixed(2)}×`, `goal ≤ ${FIRST_SCREEN_GOAL}×: ${met}`);
    line(`  React's first screen, ${who}`, `median ${formatMs(median(visits.map((v) => v.react ?? Number.NaN)))}`);
  }
  const js = Math.max(...newUser.map((v) => v.js ?? 0), ...returning.map((v) => v.js ?? 0));
  line(
    "JavaScript before React's first screen (gzipped)",
    `${(js / 1024).toFixed(1)} KiB`,
    `goal ≤ ${JS_GOAL_BYTES / 1024} KiB: ${js <= JS_GOAL_BYTES ? 'met' : 'NOT MET'}`,
  );
  console.log(`  scripts counted: ${(returning[0]?.scripts ?? []).join(', ')}`);
  console.log(`screenshots to compare, ${formatMs(handover)} into the splash: ${shots}/static.png, ${shots}/react.png`);
} finally {
  server.stop();
}
