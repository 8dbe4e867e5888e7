// Loading her 10-year record at start, where the app runs: each sample is a fresh browser
// context in headless Chromium that runs the loader once, with nothing warmed up.
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { LocalStore } from '../src/data/local_store';
import { MemoryPreferences } from '../src/platform/preferences';
import { chromiumArgs, chromiumPath, formatMs, median } from './harness';
import { tenYearRecord } from './ten_year_record';

const prefs = new MemoryPreferences();
await new LocalStore(prefs).save(tenYearRecord());
const device = Object.fromEntries(prefs.raw);

const output = await build({
  configFile: false,
  logLevel: 'error',
  build: {
    write: false,
    minify: true,
    lib: { entry: 'bench/load_in_page.ts', formats: ['iife'], name: 'loadInPage', fileName: 'load_in_page' },
  },
});
const chunk = (Array.isArray(output) ? output[0] : output) as { output: Array<{ type: string; code?: string }> };
const code = chunk.output.find((o) => o.type === 'chunk')?.code as string;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const samples = { load: [] as number[], parse: [] as number[] };
try {
  // Load and bare parse alternate, so that both see the same load on the machine.
  for (let i = 0; i < 60; i++) {
    const mode = i % 2 === 0 ? 'load' : 'parse';
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.evaluate(
      ([d, m]) => {
        Object.assign(globalThis, { device: d, mode: m });
      },
      [device, mode] as const,
    );
    await page.addScriptTag({ content: code });
    samples[mode].push(await page.evaluate(() => (globalThis as unknown as { loadMs: number }).loadMs));
    await context.close();
  }
} finally {
  await browser.close();
}
const load = median(samples.load);
const parse = median(samples.parse);
console.log(
  `load at start in Chromium, 10-year record: ${formatMs(load)} (goal ≤ 15 ms; median of ${samples.load.length} fresh pages)`,
);
console.log(
  `  bare JSON.parse of the same "logs" text: ${formatMs(parse)} (load is ${(load / parse).toFixed(2)}× it, interleaved)`,
);
