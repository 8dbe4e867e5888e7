import { expect, test } from '@playwright/test';
import { key } from '../support';

test('React’s splash takes over the painted first frame on its clock, and a tap ends it', async ({ page }) => {
  await page.goto('/');
  const splash = page.locator('[data-screen="splash"]');
  await expect(splash.locator('h1')).toHaveText('Ruvo');
  await expect(page.locator('#ruvo-static-splash')).toHaveCount(0);

  // Its clock started when the page first painted, not when React mounted it.
  const clock = await page.evaluate(() => {
    const art = document.querySelector('[data-screen="splash"] .ruvo-splash');
    const animation = art?.getAnimations().find((a) => (a as CSSAnimation).animationName === 'ruvo-splash-clock');
    return {
      started: Number(animation?.startTime),
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
      mounted: performance.now(),
    };
  });
  expect(clock.started).toBeLessThanOrEqual(clock.firstPaint + 20);

  await splash.click();
  await expect(key(page, 'ob-lang-en')).toBeVisible();
  const shownAt = await page.evaluate(() => performance.now());
  // Tapped well before the splash's own 2.3 s, she did not wait for them.
  if (clock.mounted < clock.firstPaint + 1500) expect(shownAt).toBeLessThan(clock.firstPaint + 2300);
});
