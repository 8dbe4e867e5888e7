import { expect, test } from '@playwright/test';
import { en } from '../../src/l10n/en';
import { fixClock, key, onboardedSettings, seed } from '../support';

test('a fact whose picture cannot be made is shared as text, here onto the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A canvas that cannot encode its picture: the share falls back to the text.
  await page.addInitScript(() => {
    HTMLCanvasElement.prototype.toBlob = (callback: BlobCallback) => {
      callback(null);
    };
  });
  await fixClock(page, '2025-03-15T10:00:00');
  await seed(page, {
    settings: onboardedSettings,
    authPromptDone: true,
    periodDays: ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'],
  });
  await page.goto('/');
  await expect(key(page, 'nav-0')).toBeVisible({ timeout: 15_000 });
  await key(page, 'fact-share-0').click();
  // Headless Chromium on Linux has no share sheet for text, so the text is copied and she is told.
  await expect(page.getByRole('status')).toHaveText(en.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `🥚 ${en.factOvulation1Title}\n\n${en.factOvulation1Body}\n\n— ${en.appTitle}`,
  );
  await expect(key(page, 'fact-story')).toHaveCount(0);
});
