/*
 * Exercises the shared controls on the page at "/#kit", then the transition of a settings page
 * pushed inside the app itself. The kit page opens without an onboarded user, while the last test
 * starts at "/" and so seeds settings and a finished sign-in prompt first. The per-language test
 * and the story card test also leave their pictures in the screenshots folder.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, fixClock, key, onboardedSettings, seed } from './support';

for (const locale of ['en', 'ar']) {
  test(`the kit's controls at phone size in ${locale}`, async ({ page }) => {
    await fixClock(page);
    await seed(page, { locale });
    await page.goto('/#kit');
    await expect(key(page, 'kit-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await expectAccessible(page, `kit-${locale}`);
    await page.screenshot({ path: `screenshots/kit-${locale}.png` });
    await page.screenshot({ path: `screenshots/kit-${locale}-full.png`, fullPage: true });

    await key(page, 'kit-intensity').click();
    await expect(key(page, 'intensity-slider')).toBeVisible();
    await expectAccessible(page, `intensity-sheet-${locale}`);
    await page.screenshot({ path: `screenshots/intensity-sheet-${locale}.png` });
    await key(page, 'intensity-save').click();
    // The intensity sheet has to be gone before the next tap, or it could still lie over the
    // language tile and show up in the next screenshot.
    await expect(key(page, 'intensity-slider')).toHaveCount(0);

    await key(page, 'language-tile').click();
    await expect(key(page, `language-${locale}`)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `language-sheet-${locale}`);
    await page.screenshot({ path: `screenshots/language-sheet-${locale}.png` });
  });
}

test('picking a language switches the whole page at once, to right to left for Arabic', async ({ page }) => {
  await fixClock(page);
  await page.goto('/#kit');
  await key(page, 'language-tile').click();
  await key(page, 'language-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(key(page, 'language-tile')).toContainText('العربية');
});

test('pulling the sky down with the mouse refreshes once', async ({ page }) => {
  await fixClock(page);
  await page.goto('/#kit');
  await expect(key(page, 'kit-page')).toBeVisible();
  await page.mouse.move(195, 300);
  await page.mouse.down();
  // Goes from 300 to 460 in steps of 10, a pull of 160 px, so the page sees a gradual drag. The
  // release comes after the full distance, and the counter must then read exactly 1.
  for (let y = 300; y <= 460; y += 10) await page.mouse.move(195, y);
  await page.mouse.up();
  await expect(key(page, 'kit-refreshed')).toHaveText('1');
});

test('the story card renders to a 1080 × 1920 PNG', async ({ page }) => {
  await fixClock(page);
  await page.goto('/#kit');
  await key(page, 'kit-story-png').click();
  // Polls until the page has put the picture's bytes on window. They come as a plain array of
  // numbers, which jsonValue can carry over to Node, where Buffer.from turns them back into bytes.
  const bytes = await page.waitForFunction(() => (window as unknown as { ruvoStoryPng?: number[] }).ruvoStoryPng);
  const png = Buffer.from((await bytes.jsonValue()) as number[]);
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1920]);
  const { writeFileSync, mkdirSync } = await import('node:fs');
  mkdirSync('screenshots', { recursive: true });
  writeFileSync('screenshots/ruvo-story.png', png);
});

test('under reduced motion the period wave and confetti show nothing', async ({ page }) => {
  await fixClock(page);
  await page.goto('/#kit');
  await key(page, 'kit-wave').click();
  await key(page, 'kit-confetti').click();
  await expect(page.locator('[data-route]')).toHaveCount(0);
});

test("a pushed page comes in the way of the phone a browser stands in for: Android's fade forwards", async ({
  page,
}) => {
  await fixClock(page);
  await seed(page, { settings: onboardedSettings, authPromptDone: true });
  await page.goto('/');
  await key(page, 'nav-3').click();
  await key(page, 'open-settings').click();
  const settings = page.locator('[data-route="page"]');
  await expect(settings).toHaveAttribute('data-transition', 'fadeForwards');
  // The harness reduces motion: the page only fades, over the transition's time.
  await expect(settings).toHaveAttribute('data-still', 'true');
  // Reads the computed style, so the check covers the animation that really applies to the element
  // and not only its data attributes.
  const fade = await settings.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.animationName, style.animationDuration];
  });
  expect(fade).toEqual(['ruvo-fade-in', '0.45s']);
  await expect(page.locator('.ruvo-root')).toHaveAttribute('data-covered', 'true');

  await page.goBack();
  await expect(settings).toHaveCount(0);
  await expect(key(page, 'open-settings')).toBeVisible();
});
