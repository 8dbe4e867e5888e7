import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, fixClock, key, seed } from './support';

// The main screens in a left-to-right, a right-to-left and an Indic language, at phone size:
// each is checked for accessibility and kept as a screenshot to look at.
const NOW = '2025-03-15T10:00:00';
const record = {
  settings: '{"cycleLength":28,"periodLength":5,"goal":"track"}',
  authPromptDone: true,
  periodDays: ['2025-02-03', '2025-02-04', '2025-02-05', '2025-02-06', '2025-02-07', '2025-03-03', '2025-03-04'],
};

async function settled(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-state="leaving"]')).toHaveCount(0);
  // The charts' reveals are painted on canvases, with nothing in the page to wait on.
  await page.waitForTimeout(1800);
  await expectAccessible(page, name);
  await page.screenshot({ path: `screenshots/lang-${name}.png` });
}

for (const locale of ['en', 'ar', 'hi']) {
  test(`the home tabs, the fan, the daily log and its sheets in ${locale}`, async ({ page }) => {
    await fixClock(page, NOW);
    await seed(page, { ...record, locale });
    await page.goto('/');
    await expect(key(page, 'today-headline')).toBeVisible();
    await settled(page, `${locale}-today`);
    for (const tab of [1, 2, 3]) {
      await key(page, `nav-${tab}`).click();
      await settled(page, `${locale}-tab-${tab}`);
    }
    await key(page, 'nav-0').click();

    await key(page, 'log-fab').click();
    await expect(page.locator('[data-fan="open"]')).toHaveCount(1);
    await settled(page, `${locale}-fan`);
    // Behind the open fan the tab is out of reach.
    await expect(key(page, 'open-chat')).toHaveCount(0);

    await key(page, 'fab-symptoms').click();
    await expect(key(page, 'log-date')).toBeVisible();
    await settled(page, `${locale}-daily-log`);
    await key(page, 'log-add-custom').click();
    await expect(key(page, 'custom-name')).toBeVisible();
    await settled(page, `${locale}-add-custom`);
  });
}
