/*
 * Checks that repeated wrong PINs disable the pad for a while and that a reload does not cut the
 * wait short. The first test earns the wait by typing; the second seeds a failure count and an end
 * time to start inside it.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, fixClock, key, onboardedSettings, seed, stored } from './support';

test('five wrong PINs make the pad wait 30 s, and a restart does not end the wait', async ({ page }) => {
  await fixClock(page);
  await seed(page, { settings: onboardedSettings, profile: '{"pin":"2468"}', authPromptDone: true });
  await page.goto('/');
  for (let i = 0; i < 5; i++) {
    for (const d of '1111') await key(page, `pin-${d}`).click();
    // The pad takes the next try once its pause after a wrong PIN has emptied the dots.
    await expect(page.getByRole('img', { name: '0/4' })).toBeVisible();
    // After the first four tries (i from 0 to 3) the key works again; after the fifth, i is 4 and
    // the key must stay disabled.
    await expect(key(page, 'pin-1')).toBeEnabled({ enabled: i < 4 });
  }
  const message = page.getByRole('alert');
  await expect(message).toContainText(/That PIN doesn't match · 0:(30|29|28)/);
  expect(await stored(page, 'pinFailures')).toBe('5');
  await expectAccessible(page, `lock-wait-en`);
  await page.screenshot({ path: 'screenshots/lock-wait-en.png' });

  await page.reload();
  await expect(key(page, 'pin-2')).toBeDisabled();
  await expect(message).toContainText(/That PIN doesn't match · 0:[0-2]\d/);
});

test('the wait reads right to left in Arabic', async ({ page }) => {
  await fixClock(page);
  // The end of the wait is seeded as epoch milliseconds in a string. It must lie after the page's
  // clock, or the pad would not start disabled.
  const until = String(new Date('2025-03-10T09:01:00').getTime());
  await seed(page, {
    settings: onboardedSettings,
    profile: '{"pin":"2468"}',
    authPromptDone: true,
    locale: 'ar',
    pinFailures: '6',
    pinWaitUntil: until,
  });
  await page.goto('/');
  await expect(key(page, 'pin-1')).toBeDisabled();
  await expectAccessible(page, `lock-wait-ar`);
  await page.screenshot({ path: 'screenshots/lock-wait-ar.png' });
});
