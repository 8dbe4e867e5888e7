/*
 * Works through the settings page and the reminders page behind it, checking both what the screen
 * shows and what ends up in storage. `openSettings` stores a base record with any overrides, loads
 * the app and stops once the page is open; from there the tests press controls and read the stored
 * values back. Those reads are often polled, because a write may land after the screen has already
 * changed. The last tests go through both pages in English and Arabic for accessibility checks and
 * pictures.
 */
import { expect, type Page, test } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectAccessible, fixClock, key, seed, stored } from './support';

// Today is Monday 10 March 2025; two five-day periods, the newest begun on 27 February.
const NOW = '2025-03-10T09:00:00';
/**
 * Counts in UTC, so month ends need no special care: `run('2025-02-27', 5)` gives 27 and 28
 * February, then 1, 2 and 3 March.
 */
function run(first: string, n: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: n }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}
const HISTORY = [...run('2025-01-30', 5), ...run('2025-02-27', 5)];
/**
 * The stepper test compares this text with the stored text character by character, so the order of
 * the three keys matters as much as their values.
 */
const settingsOf = (cycleLength: number, periodLength: number, goal = 'track') =>
  JSON.stringify({ cycleLength, periodLength, goal });

/**
 * A stored value may be text, a flag or a list. Objects such as the settings and the profile are
 * passed as JSON text.
 */
type Values = Record<string, string | boolean | string[]>;

/**
 * `values` is spread last, so a key given by a test replaces the default of the same name
 * entirely. Waiting for the delete button means that the tests can press controls straight away.
 */
async function openSettings(page: Page, values: Values = {}): Promise<void> {
  await fixClock(page, NOW);
  await seed(page, { settings: settingsOf(28, 5), periodDays: HISTORY, authPromptDone: true, ...values });
  await page.goto('/');
  await key(page, 'nav-3').click();
  await key(page, 'open-settings').click();
  await expect(key(page, 'delete-account')).toBeVisible();
}

/**
 * Reads storage afresh on each call, which is what lets `expect.poll` see a later write. With no
 * profile stored it gives an empty object, so a missing field reads as undefined instead of
 * throwing.
 */
const storedProfile = async (page: Page) => JSON.parse(String((await stored(page, 'profile')) ?? '{}'));

test('the steppers stop at their bounds with the outer button disabled', async ({ page }) => {
  // Starts one step above both lower bounds, so a single press on each minus button reaches 21 and
  // 1.
  await openSettings(page, { settings: settingsOf(22, 2) });
  await key(page, 'cycle-length-minus').click();
  await key(page, 'period-length-minus').click();
  await expect(key(page, 'cycle-length')).toContainText('21 days');
  await expect(key(page, 'period-length')).toContainText('1 day');
  await expect(key(page, 'cycle-length-minus')).toBeDisabled();
  await expect(key(page, 'period-length-minus')).toBeDisabled();
  // The number of presses is exact: 21 + 24 = 45 and 1 + 9 = 10. Playwright waits for a button to
  // be enabled before it clicks, so one press more would hang on the disabled button until the
  // test timed out.
  for (let i = 0; i < 24; i++) await key(page, 'cycle-length-plus').click();
  for (let i = 0; i < 9; i++) await key(page, 'period-length-plus').click();
  await expect(key(page, 'cycle-length')).toContainText('45 days');
  await expect(key(page, 'period-length')).toContainText('10 days');
  await expect(key(page, 'cycle-length-plus')).toBeDisabled();
  await expect(key(page, 'period-length-plus')).toBeDisabled();
  await expect.poll(async () => stored(page, 'settings')).toBe(settingsOf(45, 10));
});

test('the pregnancy journey sets the due date 280 days after the newest period began; an empty name shows a dash', async ({
  page,
}) => {
  await openSettings(page, { profile: JSON.stringify({ name: 'Mia' }) });
  await key(page, 'journey-setting-pregnancy').click();
  // Counted from 27 February, the first day of the newest run, and not from its last day: 27
  // February is day 58 of 2025, and 58 + 280 = 338 is 4 December.
  await expect(key(page, 'due-date')).toContainText('Dec 4, 2025');
  await expect.poll(async () => (await storedProfile(page)).dueDate).toBe('2025-12-04');
  await key(page, 'settings-name').click();
  await key(page, 'settings-name-field').fill('');
  await key(page, 'settings-name-save').click();
  // The dash is for display only. What is stored is the empty name, as the poll below shows.
  await expect(key(page, 'settings-name')).toContainText('—');
  await expect.poll(async () => (await storedProfile(page)).name).toBe('');
});

test('the language tile switches the whole app', async ({ page }) => {
  await openSettings(page);
  await key(page, 'language-tile').click();
  await key(page, 'language-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: ar.navSettings })).toBeVisible();
  await expect(key(page, 'delete-account')).toHaveText(ar.settingsReset);
  await expect.poll(async () => stored(page, 'locale')).toBe('ar');
});

test('a new PIN keeps the app open, a reload shows the lock, and the PIN is not stored as four digits', async ({
  page,
}) => {
  await openSettings(page);
  await key(page, 'pin-switch').click();
  // The same digits are entered twice. Waiting for each round's heading keeps the second set from
  // being typed into the first round.
  for (const round of [en.pinCreate, en.pinConfirm]) {
    await expect(page.getByRole('heading', { name: round })).toBeVisible();
    for (const d of '1357') await key(page, `pin-${d}`).click();
  }
  await expect(key(page, 'pin-switch')).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  await expect(key(page, 'biometric-switch')).toBeVisible();
  // Setting a PIN must not lock the session that set it; the lock comes with the reload below.
  await expect(page.getByText(en.pinEnter)).toHaveCount(0);
  const pin = (await storedProfile(page)).pin as string;
  expect(pin).toBeTruthy();
  // Rejects a value that is exactly four digits. The line before it makes sure that something was
  // stored at all.
  expect(pin).not.toMatch(/^\d{4}$/);
  await page.reload();
  await expect(page.getByText(en.pinEnter)).toBeVisible();
  for (const d of '1357') await key(page, `pin-${d}`).click();
  await expect(key(page, 'nav-3')).toBeVisible({ timeout: 15_000 });
});

test('reminders: teen mode hides the fertile switch, the pill time follows its switch, 07:45 stores hour 7', async ({
  page,
}) => {
  await openSettings(page);
  await key(page, 'settings-teen').click();
  await key(page, 'open-reminders').click();
  await expect(key(page, 'notify-period')).toBeVisible();
  await expect(key(page, 'notify-fertile')).toHaveCount(0);
  await expect(page.getByText(en.notifyPillTime)).toHaveCount(0);
  await key(page, 'notify-pill').click();
  await expect(page.getByText(en.notifyPillTime)).toBeVisible();
  // The second time field outside inert parts is the one for the pill. A time input takes its
  // value in 24-hour form with a leading zero, whatever the page displays.
  await page.locator('input[type="time"]:not([inert] *)').nth(1).fill('07:45');
  await expect.poll(async () => (await storedProfile(page)).pillHour).toBe(7);
  // Only the hour is kept, so 07:45 comes back as 7:00 on the button.
  await expect(page.getByRole('button', { name: new RegExp(`${en.notifyPillTime}.*7:00`) })).toBeVisible();
  await key(page, 'notify-pill').click();
  await expect(page.getByText(en.notifyPillTime)).toHaveCount(0);
  // Switching the pill reminder off hides its time but keeps the stored hour.
  expect((await storedProfile(page)).pillHour).toBe(7);
});

test('deleting all data brings back the first-run questions with only the fresh record stored', async ({ page }) => {
  await openSettings(page, { profile: JSON.stringify({ name: 'Mia', notifyDaily: true }), locale: 'en' });
  await key(page, 'delete-account').click();
  await key(page, 'reset-confirm').click();
  await expect(page.locator('.ob-screen')).toBeVisible();
  await expect(key(page, 'delete-account')).toHaveCount(0);
  // Storage gives no promised key order, hence the sort. It compares character codes, which puts
  // the capital in `logPrefs` before the small s in `logs`.
  const keys = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .sort(),
  );
  // The list must match exactly. `settings` and `authPromptDone` were both seeded, so their
  // absence here shows that the reset removed them.
  expect(keys.map((k) => k.replace('CapacitorStorage.', ''))).toEqual([
    'locale',
    'logPrefs',
    'logs',
    'periodDays',
    'profile',
  ]);
  expect(await stored(page, 'periodDays')).toEqual([]);
  expect((await storedProfile(page)).name ?? '').toBe('');
});

for (const [language, l] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the settings and reminder pages at phone size in ${language}`, async ({ page }) => {
    await fixClock(page, NOW);
    await seed(page, {
      settings: settingsOf(28, 5, 'pregnancy'),
      periodDays: HISTORY,
      authPromptDone: true,
      locale: language,
      profile: JSON.stringify({ name: 'Mia', conditions: ['pcos'], birthControl: 'pill', dueDate: '2025-12-04' }),
    });
    await page.goto('/');
    await key(page, 'nav-3').click();
    await key(page, 'open-settings').click();
    await expect(page.getByRole('heading', { name: l.navSettings })).toBeVisible();
    // The page has slid in fully before it is looked at.
    await page.waitForTimeout(500);
    // A screenshot covers just the visible part of the page, so this one is taken in three places,
    // each scrolled into view first.
    await expectAccessible(page, `settings-${language}-top`);
    await page.screenshot({ path: `screenshots/settings-${language}-top.png` });
    await key(page, 'open-data').scrollIntoViewIfNeeded();
    await expectAccessible(page, `settings-${language}-middle`);
    await page.screenshot({ path: `screenshots/settings-${language}-middle.png` });
    await key(page, 'delete-account').scrollIntoViewIfNeeded();
    await expectAccessible(page, `settings-${language}-bottom`);
    await page.screenshot({ path: `screenshots/settings-${language}-bottom.png` });
    await key(page, 'open-reminders').click();
    // Switching the pill reminder on brings its time row into the check and the picture.
    await key(page, 'notify-pill').click();
    await expect(page.getByRole('heading', { name: l.settingsNotifications })).toBeVisible();
    await page.waitForTimeout(500);
    await expectAccessible(page, `reminders-${language}`);
    await page.screenshot({ path: `screenshots/reminders-${language}.png` });
  });
}
