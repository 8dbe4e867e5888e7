/*
 * Loads the app with nothing seeded and checks its starting screen and phone-sized viewport before
 * taking a picture.
 */
import { expect, test } from '@playwright/test';

test('the app opens at phone size on the night sky', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('starting')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ruvo' })).toBeVisible();
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
  await page.screenshot({ path: 'screenshots/start-en.png' });
});
