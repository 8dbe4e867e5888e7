import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Day arithmetic must hold in every zone: the date suites run again under zones on both
// sides of Greenwich and across the date line.
const zoneSensitive = ['src/data/cycle_engine.test.ts', 'src/services/reminders/plan_reminders.test.ts'];
const zones = ['America/Los_Angeles', 'Europe/Berlin', 'Pacific/Kiritimati'];

const shared = {
  environment: 'happy-dom' as const,
  setupFiles: ['src/test/setup.ts'],
  env: { VITE_RUVO_TEST_HARNESS: '1' },
  // Screen tests drive whole pages in happy-dom; on a loaded machine they need more than 5 s.
  testTimeout: 30_000,
};

export default defineConfig({
  plugins: [react()],
  test: {
    reporters: ['default', './scripts/count_reporter.ts'],
    projects: [
      { extends: true as const, test: { ...shared, name: 'unit', include: ['src/**/*.test.{ts,tsx}'] } },
      ...zones.map((tz) => ({
        extends: true as const,
        test: { ...shared, name: tz, include: zoneSensitive, env: { ...shared.env, TZ: tz } },
      })),
    ],
  },
});
