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

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['./scripts/e2e_count_reporter.ts']],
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
  webServer: {
    // The harness build: local accounts, no reminder sync, no motion (see the README).
    command: `npx vite build --outDir ${outDir} --mode e2e && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    env: { VITE_RUVO_TEST_HARNESS: '1' },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
