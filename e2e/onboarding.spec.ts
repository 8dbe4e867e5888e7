import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, fixClock, key, stored } from './support';

// Today is Monday 10 March 2025 (fixClock's default), and time runs on from there.
const next = (page: Page) => key(page, 'onboarding-next');

/** A screenshot once the page change has come to rest and no sheet is on its way out. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-route]')).toHaveCount(0);
  // The page sliding out stays drawn until the change has ended.
  await expect(page.locator('.ob-page:not(:empty)')).toHaveCount(1);
  await expect.poll(() => page.locator('.ob-track').evaluate((track) => track.getAnimations().length)).toBe(0);
  await expectAccessible(page, `onboarding-${name}`);
  await page.screenshot({ path: `screenshots/onboarding-${name}.png` });
}
const json = async (page: Page, name: string) => JSON.parse(String(await stored(page, name)));

test('the whole road through the twelve questions writes her answers in one go', async ({ page }) => {
  await fixClock(page);
  await page.goto('/');

  // Language
  await expect(key(page, 'ob-lang-en')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await shot(page, '00-language');
  await next(page).click();

  // Journey: the tap is the answer; the chosen view stays a moment, then the name page follows.
  await expect(next(page)).toHaveCount(0);
  await shot(page, '01-journey');
  await key(page, 'journey-pregnancy').click();
  await expect(key(page, 'journey-splash')).toBeVisible();
  await shot(page, '01-journey-chosen');
  await expect(key(page, 'ob-name')).toBeVisible();

  // Name: Skip keeps what she typed.
  await key(page, 'ob-name').fill('  Mia  ');
  await shot(page, '02-name');
  await page.getByRole('button', { name: 'Skip' }).click();

  // Last period: today's month and the three before it, and no day after today.
  await expect(next(page)).toBeDisabled();
  await expect(page.getByText('March 2025', { exact: true })).toBeVisible();
  const forward = page.getByRole('button', { name: 'April 2025' });
  await expect(forward).toBeDisabled();
  await page.getByRole('button', { name: 'February 2025' }).click();
  await page.getByRole('button', { name: 'January 2025' }).click();
  await page.getByRole('button', { name: 'December 2024' }).click();
  await expect(page.getByText('December 2024', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'November 2024' })).toBeDisabled();
  for (const month of ['January 2025', 'February 2025', 'March 2025']) {
    await page.getByRole('button', { name: month }).click();
  }
  await expect(forward).toBeDisabled();
  await expect(key(page, 'day-2025-03-11')).toBeDisabled();
  await key(page, 'day-2025-03-03').click();
  await expect(next(page)).toBeEnabled();
  await shot(page, '03-last-period');
  await next(page).click();

  // Cycle length: the chip stands in 28 whatever the dial and slider held.
  const plus = page.getByRole('button', { name: '+' });
  await plus.click();
  await plus.click();
  await expect(page.getByText('30 days')).toBeVisible();
  await page.getByRole('button', { name: "I'm not sure (use 28)" }).click();
  await expect(page.getByText('28 days')).toBeVisible();
  await expect(page.getByRole('slider')).toBeDisabled();
  await expect(plus).toBeDisabled();
  await shot(page, '04-cycle-length');
  await next(page).click();

  // Period length
  await page.getByRole('button', { name: '−' }).click();
  await expect(page.getByText('4 days')).toBeVisible();
  await shot(page, '05-period-length');
  await next(page).click();

  // Phase: a period from 3 March puts 10 March in the follicular phase.
  await expect(page.getByRole('heading', { name: 'Follicular phase' })).toBeVisible();
  await shot(page, '06-phase');
  await next(page).click();

  // Feelings: an intensity item asks how strong; a toggle item would not.
  await key(page, 'ob-feel-feelings.happy').click();
  await page.getByRole('button', { name: 'Strong' }).click();
  await key(page, 'intensity-save').click();
  await expect(key(page, 'ob-feel-feelings.happy')).toHaveAttribute('aria-pressed', 'true');
  await expect(key(page, 'ob-feel-feelings.happy')).toContainText('Strong');
  await shot(page, '07-feelings');
  await next(page).click();

  // Birth control
  await key(page, 'ob-bc-pill').click();
  await shot(page, '08-birth-control');
  await next(page).click();

  // Conditions
  await key(page, 'ob-cond-pcos').check();
  await key(page, 'ob-cond-thyroid').check();
  await shot(page, '09-conditions');
  await next(page).click();

  // Reminders: its own two buttons answer and move on.
  await expect(next(page)).toHaveCount(0);
  await shot(page, '10-reminders');
  await key(page, 'ob-notify-later').click();

  // Privacy: a double tap on the last button finishes once.
  await expect(next(page)).toHaveText('I understand');
  await shot(page, '11-privacy');
  await next(page).dblclick();
  // The root view moves on to the sign-in prompt by itself.
  await expect(key(page, 'auth-skip')).toBeVisible();

  expect(await json(page, 'settings')).toEqual({ cycleLength: 28, periodLength: 4, goal: 'pregnancy' });
  expect(((await stored(page, 'periodDays')) as string[]).sort()).toEqual([
    '2025-03-03',
    '2025-03-04',
    '2025-03-05',
    '2025-03-06',
  ]);
  const profile = await json(page, 'profile');
  expect(profile).toMatchObject({
    name: 'Mia',
    notifyPeriod: false,
    notifyFertile: false,
    birthControl: 'pill',
    conditions: ['pcos', 'thyroid'],
    dueDate: '2025-12-08',
  });
  expect(profile.partnerCode).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
  const logs = await json(page, 'logs');
  expect(logs['2025-03-10'].entries).toEqual({ 'feelings.happy': 'strong' });
});

test('the language step switches the whole app to Arabic, right to left, and the choice is kept', async ({ page }) => {
  await fixClock(page);
  await page.goto('/');
  await key(page, 'ob-lang-ar').click();

  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('heading', { name: 'بأي لغة تشعرين أنكِ في بيتك؟' })).toBeVisible();
  await expect(key(page, 'ob-lang-ar')).toHaveAttribute('aria-pressed', 'true');
  await expect(next(page)).toHaveText('متابعة');
  await shot(page, 'ar-00-language');
  expect(await stored(page, 'locale')).toBe('ar');

  await next(page).click();
  await expect(page.getByRole('heading', { name: 'مرحبًا بكِ في روفو' })).toBeVisible();
  // The back arrow stands at the right-hand edge, and the page slid in from the reading side.
  const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
  expect(back?.x).toBeGreaterThan(300);
  const card = key(page, 'journey-track');
  await expect.poll(async () => (await card.boundingBox())?.x).toBeGreaterThan(195);
  await shot(page, 'ar-01-journey');

  await key(page, 'journey-track').click();
  await key(page, 'ob-name').fill('ليلى');
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'متى بدأت دورتك الشهرية الأخيرة؟' })).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await shot(page, 'ar-03-last-period');

  // The answers are lost with the page, but the language was stored at once.
  await page.reload();
  await expect(key(page, 'ob-lang-ar')).toHaveAttribute('aria-pressed', 'true');
  await expect(html).toHaveAttribute('dir', 'rtl');
});
