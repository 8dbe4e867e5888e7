import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { fixClock, key, onboardedSettings, seed, stored } from '../support';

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

test('she signs in against the account server: the code pasted from the clipboard, taps felt, the token held by the page alone', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // Records the taps the browser's vibration gives, and lets them through.
  await page.addInitScript(() => {
    const taps: number[] = [];
    (globalThis as unknown as { vibrations: number[] }).vibrations = taps;
    const vibrate = navigator.vibrate.bind(navigator);
    navigator.vibrate = ((pattern: number) => {
      taps.push(pattern);
      return vibrate(pattern);
    }) as Navigator['vibrate'];
  });
  const errors = watchForErrors(page);
  const paths: string[] = [];
  await page.route('https://accounts.ruvo.app/api/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    paths.push(`${route.request().method()} ${path}`);
    const answers: Record<string, unknown> = {
      '/api/auth/email/start': { resendAfter: 30 },
      '/api/auth/email/verify': {
        user: { id: 'u-7', email: 'ana@example.com' },
        isNewUser: true,
        accessToken: 'access-e2e-secret',
        refreshToken: 'refresh-e2e-secret',
      },
    };
    const json = answers[path];
    await route.fulfill(json === undefined ? { status: 404 } : { status: 200, json });
  });
  await fixClock(page);
  await seed(page, { settings: onboardedSettings });
  await page.goto('/');

  await key(page, 'auth-email').click();
  await key(page, 'email-input').fill('ana@example.com');
  await key(page, 'email-send').click();
  await expect(key(page, 'otp-destination')).toHaveText('Sent to ana@example.com');
  await page.evaluate(() => navigator.clipboard.writeText('Your code: 804 917'));
  await key(page, 'otp-paste').click();
  // Outside the harness the welcome closes by itself.
  await expect(key(page, 'nav-0')).toBeVisible({ timeout: 15_000 });
  expect(paths).toEqual(['POST /api/auth/email/start', 'POST /api/auth/email/verify']);
  expect(
    await page.evaluate(() => (globalThis as unknown as { vibrations: number[] }).vibrations.length),
  ).toBeGreaterThan(0);
  expect(String(await stored(page, 'accountSession'))).toContain('"email":"ana@example.com"');
  // A browser has no safe store for the token: none of the page's storage holds it.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(kept).not.toContain('e2e-secret');
  expect(errors).toEqual([]);
});

test('the lock with biometric unlock on offers only the PIN, and the sealed PIN outlives a reload', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await fixClock(page);
  await seed(page, { settings: onboardedSettings, profile: '{"pin":"2468","biometric":true}', authPromptDone: true });
  await page.goto('/');
  const unlock = async () => {
    for (const d of '2468') await key(page, `pin-${d}`).click();
    await expect(key(page, 'nav-0')).toBeVisible();
  };
  await expect(key(page, 'pin-1')).toBeVisible({ timeout: 15_000 });
  // The browser has no biometric check: no key for one, and the start asks for none.
  await expect(key(page, 'pin-biometric')).toHaveCount(0);
  await unlock();
  await expect.poll(async () => String(await stored(page, 'profile'))).not.toContain('"pin":"2468"');

  await page.reload();
  await expect(key(page, 'pin-1')).toBeVisible({ timeout: 15_000 });
  await unlock();
  expect(errors).toEqual([]);
});

test('a fact’s story picture leaves as a download where the browser has no share sheet for files', async ({ page }) => {
  const errors = watchForErrors(page);
  await fixClock(page, '2025-03-15T10:00:00');
  await seed(page, {
    settings: onboardedSettings,
    authPromptDone: true,
    periodDays: ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'],
  });
  await page.goto('/');
  await expect(key(page, 'nav-0')).toBeVisible({ timeout: 15_000 });
  const download = page.waitForEvent('download');
  await key(page, 'fact-share-0').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('ruvo-story.png');
  const { readFileSync } = await import('node:fs');
  expect(
    readFileSync(await file.path())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  expect(errors).toEqual([]);
});
