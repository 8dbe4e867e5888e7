import { expect, test } from '@playwright/test';
import { fixClock, key, seed } from './support';

for (const locale of ['en', 'ar']) {
  test(`the kit's controls at phone size in ${locale}`, async ({ page }) => {
    await fixClock(page);
    await seed(page, { locale });
    await page.goto('/#kit');
    await expect(key(page, 'kit-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await page.screenshot({ path: `screenshots/kit-${locale}.png` });
    await page.screenshot({ path: `screenshots/kit-${locale}-full.png`, fullPage: true });

    await key(page, 'kit-intensity').click();
    await expect(key(page, 'intensity-slider')).toBeVisible();
    await page.screenshot({ path: `screenshots/intensity-sheet-${locale}.png` });
    await key(page, 'intensity-save').click();
    await expect(key(page, 'intensity-slider')).toHaveCount(0);

    await key(page, 'language-tile').click();
    await expect(key(page, `language-${locale}`)).toHaveAttribute('aria-selected', 'true');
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
