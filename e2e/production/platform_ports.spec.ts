import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { fixClock, key, onboardedSettings, seed } from '../support';

/** Collects the page's uncaught errors and console errors, and the reminder sync's own failure lines. */
function watchForErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The browser asks for /favicon.ico on its own; the page names no icon.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') errors.push(`console error: ${message.text()} (${message.location().url})`);
    // The sync reports a failed plan on the debug log and carries on.
    else if (message.text().startsWith('reminders:')) errors.push(message.text());
  });
  return errors;
}

test('the production build carries no test harness code', () => {
  const assets = join(String(test.info().config.metadata.prodOutDir), 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) expect(readFileSync(join(assets, name), 'utf8'), name).not.toContain('mock-known-');
});

test('with reminders on, the start plans and shows the day’s reminder with no error', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // Records what the page shows, as the browser would put it on the screen.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (globalThis as unknown as { shownNotifications: string[] }).shownNotifications = shown;
    const Native = globalThis.Notification;
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        if (title !== '') shown.push(title);
      }
    }
    globalThis.Notification = Recorded as typeof Notification;
  });
  const errors = watchForErrors(page);
  // The daily reminder is due at 20:00, a few seconds after the start's first plan.
  await fixClock(page, '2025-03-10T19:59:55');
  await seed(page, { settings: onboardedSettings, profile: '{"notifyDaily":true}', authPromptDone: true });
  await page.goto('/');
  await expect(key(page, 'nav-0')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { shownNotifications: string[] }).shownNotifications), {
      timeout: 15_000,
    })
    .toEqual(['How are you today?']);
  expect(errors).toEqual([]);
});
