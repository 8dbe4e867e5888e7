import { expect, test } from '@playwright/test';
import { fixClock, key, onboardedSettings, seed, stored } from './support';

test('a new user sees the first-run questions after the splash', async ({ page }) => {
  await fixClock(page);
  await page.goto('/');
  await expect(key(page, 'ob-lang-en')).toBeVisible();
  await expect(page).toHaveTitle('Ruvo');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a record that cannot be read shows the panel and stays as it was', async ({ page }) => {
  await seed(page, { logs: '{"2025-03-01":{"date":' });
  await page.goto('/');
  const panel = key(page, 'error-panel');
  await expect(panel).toContainText('Ruvo could not start. Please send a screenshot of this screen.');
  await page.reload();
  await expect(panel).toBeVisible();
  expect(await stored(page, 'logs')).toBe('{"2025-03-01":{"date":');
});

test('a stored PIN locks the app until the right PIN is entered', async ({ page }) => {
  await fixClock(page);
  await seed(page, { settings: onboardedSettings, profile: '{"pin":"2468"}', authPromptDone: true });
  await page.goto('/');
  for (const d of '1111') await key(page, `pin-${d}`).click();
  await expect(page.getByText("That PIN doesn't match")).toBeVisible();
  await page.screenshot({ path: 'screenshots/lock-en.png' });
  for (const d of '2468') await key(page, `pin-${d}`).click();
  await expect(key(page, 'nav-0')).toBeVisible();
  // The clear PIN of the older record was sealed and written back.
  expect(String(await stored(page, 'profile'))).not.toContain('"pin":"2468"');
});
