import { expect, test } from '@playwright/test';
import { fixClock, key, onboardedSettings, seed } from '../support';

// She has motion as her phone gives it; the flight is the platform's, so the test asks for it plainly.
test.use({ reducedMotion: 'no-preference' });

test('a day-strip moon flies into the daily log it opens, with no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Records each view transition and the animations it runs once its pseudo-elements stand.
  await page.addInitScript(() => {
    const seen: { flights: number; animated: string[]; names: string[] } = { flights: 0, animated: [], names: [] };
    (globalThis as unknown as { heroSeen: typeof seen }).heroSeen = seen;
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update) {
      seen.flights++;
      const transition = start.call(this, update);
      transition.ready.then(
        () => {
          seen.animated = document.getAnimations().map((a) => String((a.effect as KeyframeEffect).pseudoElement));
          seen.names = [...document.querySelectorAll<HTMLElement>('[data-hero]')]
            .filter((el) => el.style.getPropertyValue('view-transition-name') !== '')
            .map((el) => el.dataset.hero ?? '');
        },
        () => {},
      );
      return transition;
    } as typeof start;
  });
  await fixClock(page, '2025-03-10T09:00:00');
  await seed(page, { settings: onboardedSettings, authPromptDone: true });
  await page.goto('/');
  expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(false);

  await key(page, 'strip-2025-03-08').click();
  await expect(key(page, 'log-date')).toBeVisible();
  await expect(key(page, 'log-date')).toContainText('8');

  const seen = await page.evaluate(() => (globalThis as unknown as { heroSeen: unknown }).heroSeen);
  expect(seen).toMatchObject({ flights: 1, names: ['moon-2025-3-8'] });
  expect((seen as { animated: string[] }).animated).toContain('::view-transition-group(ruvo-hero-moon)');
  // The flight's name leaves the moons once it has landed.
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('[style*="view-transition-name"]').length))
    .toBe(0);

  // Back closes the log as before.
  await page.goBack();
  await expect(key(page, 'log-date')).toHaveCount(0);
  await expect(key(page, 'strip-2025-03-08')).toBeVisible();
  expect(errors).toEqual([]);
});
