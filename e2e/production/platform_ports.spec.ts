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
  // The reminder fires on the page's own clock, so the test waits for it in real time.
  test.setTimeout(90_000);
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
  // The daily reminder is due at 20:00, after the start's first plan even on a loaded machine.
  await fixClock(page, '2025-03-10T19:59:35');
  await seed(page, { settings: onboardedSettings, profile: '{"notifyDaily":true}', authPromptDone: true });
  await page.goto('/');
  await expect(key(page, 'nav-0')).toBeVisible({ timeout: 15_000 });
  const shown = () =>
    page.evaluate(() => (globalThis as unknown as { shownNotifications: string[] }).shownNotifications);
  // A failed plan shows up on the log long before 20:00: it ends the wait at once.
  await expect.poll(async () => errors.length > 0 || (await shown()).length > 0, { timeout: 60_000 }).toBe(true);
  expect(errors).toEqual([]);
  expect(await shown()).toEqual(['How are you today?']);
});
