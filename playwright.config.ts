import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, or the browser named by RUVO_CHROMIUM; Playwright never downloads one here.
function chromiumPath(): string {
  const fromSetting = process.env.RUVO_CHROMIUM;
  if (fromSetting) return fromSetting;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it (apt-get install chromium) or set RUVO_CHROMIUM.');
  }
}

// Several runs can share a machine: each takes its own port and build folder.
const port = Number(process.env.RUVO_E2E_PORT ?? 4317);
const outDir = port === 4317 ? 'dist-e2e' : `dist-e2e-${port}`;
// The production build is served beside it, ten ports up, from its own folder.
const prodPort = Number(process.env.RUVO_E2E_PROD_PORT ?? port + 10);
const prodOutDir = `dist-e2e-prod-${prodPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['./scripts/e2e_count_reporter.ts']],
  metadata: { prodOutDir },
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  projects: [
    // The harness build: local accounts, no reminder sync, no motion (see the README).
    // It bypasses the page's Content-Security-Policy, which refuses every script the page did
    // not load itself: tools such as axe-core are injected with page.addScriptTag. The policy
    // holds in the production project, and e2e/start_up.spec.ts runs the harness build under it.
    { name: 'harness', testIgnore: 'production/**', use: { bypassCSP: true } },
    // The build as she gets it: every platform port's web form and the reminder sync run for real.
    { name: 'production', testMatch: 'production/**/*.spec.ts', use: { baseURL: `http://127.0.0.1:${prodPort}` } },
  ],
  webServer: [
    {
      command: `npx vite build --outDir ${outDir} --mode e2e && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      env: { VITE_RUVO_TEST_HARNESS: '1' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite build --outDir ${prodOutDir} && npx vite preview --outDir ${prodOutDir} --host 127.0.0.1 --port ${prodPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${prodPort}`,
      // Cleared, so that a flag left in the shell cannot turn this build into a harness build.
      env: { VITE_RUVO_TEST_HARNESS: '' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
