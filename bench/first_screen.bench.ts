// Navigation to the first drawn screen in headless Chromium on the production build,
// beside an empty page served the same way, and the gzipped JavaScript of that screen.
import { execSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { formatMs } from './harness';

const port = 4391;
const root = new URL('..', import.meta.url).pathname;

execSync('npx vite build --outDir dist-bench --logLevel error', { cwd: root, stdio: 'inherit' });
writeFileSync(
  `${root}dist-bench/empty.html`,
  '<!doctype html><html><body><div data-screen="empty">.</div></body></html>',
);
const server = spawn(
  `${root}node_modules/.bin/vite`,
  ['preview', '--outDir', 'dist-bench', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    cwd: root,
    stdio: 'ignore',
  },
);

function chromiumPath(): string {
  return process.env.RUVO_CHROMIUM ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/empty.html`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The preview server did not start');
}

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });

  async function timeToScreen(path: string): Promise<{ ms: number; js: number }> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts = new Map<string, Buffer>();
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script')
        scripts.set(response.url(), await response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(`http://127.0.0.1:${port}${path}`, { waitUntil: 'commit' });
    await page.locator('[data-screen]').first().waitFor();
    const ms = await page.evaluate(() => performance.now());
    let js = 0;
    for (const body of scripts.values()) js += gzipSync(body).length;
    await context.close();
    return { ms, js };
  }

  const runs = 7;
  const app: number[] = [];
  const empty: number[] = [];
  let js = 0;
  for (let i = 0; i < runs; i++) {
    const a = await timeToScreen('/');
    app.push(a.ms);
    js = a.js;
    empty.push((await timeToScreen('/empty.html')).ms);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;
  const appMs = median(app);
  const emptyMs = median(empty);
  console.log(`${'first screen of the app (navigation to first drawn screen)'.padEnd(58)} median ${formatMs(appMs)}`);
  console.log(`${'an empty page served the same way'.padEnd(58)} median ${formatMs(emptyMs)}`);
  console.log(`${'ratio'.padEnd(58)} ${(appMs / emptyMs).toFixed(1)}×`);
  console.log(`${'JavaScript loaded for the first screen (gzipped)'.padEnd(58)} ${(js / 1024).toFixed(1)} KiB`);
  await browser.close();
} finally {
  try {
    server.kill('SIGTERM');
  } catch {
    // Already gone.
  }
}
