import { expect, type Locator, type Page, test } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { checkedShot, fixClock, key, onboardedSettings, seed, stored } from './support';

// Monday 10 March 2025, nine in the morning.
const NOW = '2025-03-10T09:00:00';
const TODAY = '2025-03-10';

/** The home shell with her record, then today's daily log from the quick adds. */
async function openDailyLog(page: Page, locale = 'en'): Promise<void> {
  await fixClock(page, NOW);
  await seed(page, {
    settings: onboardedSettings,
    authPromptDone: true,
    locale,
    logs: JSON.stringify({ [TODAY]: { date: TODAY, entries: { 'flow.light': null } } }),
    periodDays: [TODAY],
  });
  await page.goto('/');
  await key(page, 'log-fab').click();
  await key(page, 'fab-symptoms').click();
  await expect(key(page, 'log-date')).toBeVisible();
}

/** The route shown on top and not on its way out. */
const top = (page: Page, kind: string) => page.locator(`[data-route="${kind}"][data-state="shown"]:not([inert])`);
const todayEntries = async (page: Page) => JSON.parse(String(await stored(page, 'logs')))[TODAY]?.entries;
const card = (page: Page, name: string): Locator => top(page, 'page').getByRole('button', { name, exact: true });

test('she searches the library, logs an item for today, opens it again from a held bubble and asks Ruvo Apa', async ({
  page,
}) => {
  await openDailyLog(page);
  await checkedShot(page, 'daily-log-bar-en');
  await key(page, 'open-cyclepedia').click();
  const search = key(page, 'cyclepedia-search');
  await expect(search).toBeVisible();
  await checkedShot(page, 'cyclepedia-en');

  await search.fill('CRAMP');
  await expect(top(page, 'page').locator('[data-item]')).toHaveCount(1);
  await search.fill('zzz');
  await expect(top(page, 'page').locator('section')).toHaveCount(0);
  await search.fill('heav');
  await card(page, en.flowHeavy).click();
  const sheet = top(page, 'sheet');
  await expect(sheet.getByRole('heading')).toHaveText(en.flowHeavy);
  await checkedShot(page, 'item-info-en');

  // Heavy takes the place of the light flow she logged; today stays a period day.
  await key(page, 'info-log-today').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => todayEntries(page)).toEqual({ 'flow.heavy': null });
  expect(await stored(page, 'periodDays')).toEqual([TODAY]);
  await card(page, en.flowHeavy).click();
  await expect(sheet.getByRole('heading')).toHaveText(en.flowHeavy);
  await expect(key(page, 'info-log-today')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // Back in the daily log, a held bubble opens the same sheet and does not toggle it.
  await page.goBack();
  await expect(key(page, 'log-date')).toBeVisible();
  const pad = key(page, 'item-products.pad');
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (box === null) throw new Error('the pad bubble has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(sheet.getByRole('heading')).toHaveText(en.itemPad);
  // The sheet covers the log (which is inert below it): the bubble is found as it stands.
  await expect(page.getByTestId('item-products.pad')).toHaveAttribute('aria-pressed', 'false');

  await key(page, 'info-ask-ruvo').click();
  await expect(key(page, 'chat-input')).toBeVisible();
  await expect(page.locator('.chat-bubble[data-from="user"]').first()).toHaveText(en.askAboutItem(en.itemPad));
});

test('the library and its sheet in Arabic', async ({ page }) => {
  await openDailyLog(page, 'ar');
  await checkedShot(page, 'daily-log-bar-ar');
  await key(page, 'open-cyclepedia').click();
  await expect(key(page, 'cyclepedia-search')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await checkedShot(page, 'cyclepedia-ar');
  await card(page, ar.symptomCramps).click();
  await expect(top(page, 'sheet').getByRole('heading')).toHaveText(ar.symptomCramps);
  await checkedShot(page, 'item-info-ar');
});
