/*
 * Drives the cycle story, the vibe screen, the hormone pager and the self-check from a seeded
 * history, and asserts values that follow from it. The tests start through openToday, which sets
 * the clock and the stored data before the first load and then waits for the home screen; from
 * there they reach the other screens by tapping. The last group walks these screens again in
 * English and Arabic for screenshots, closing each overlay before it opens the next.
 */
import { expect, type Page, test } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { checkedShot, fixClock, key, onboardedSettings, seed } from './support';

// Saturday 15 March 2025, ten in the morning: with periods from 1 February and 1 March she
// is on her ovulation day, and her last finished cycle ran through February.
const NOW = '2025-03-15T10:00:00';

/**
 * Gives n consecutive dates as YYYY-MM-DD, the first included: run('2025-02-01', 5) ends on
 * 2025-02-05. Parsing and formatting both stay in UTC, so a day is exactly 86,400,000 ms and no
 * clock change can skip or repeat a date.
 */
function run(first: string, n: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: n }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}
/**
 * From 1 February to 1 March 2025 is 28 days, hence the recap's "28 days" and "Feb 1 – Feb 28";
 * the five dates in the February run give its "5 days".
 */
const periodDays = [...run('2025-02-01', 5), ...run('2025-03-01', 5)];
const crampDays = ['2025-02-02', '2025-02-03', '2025-02-04'];
const logs = JSON.stringify({
  ...Object.fromEntries(crampDays.map((date) => [date, { date, entries: { 'symptoms.cramps': 'moderate' } }])),
  '2025-03-14': { date: '2025-03-14', entries: { 'activities.yoga': null, 'activities.walk': null } },
  '2025-03-15': { date: '2025-03-15', entries: { 'activities.walk': null, 'sleep.great': null } },
});

/**
 * The clock and the storage are set before goto, so the app's first load already sees them. extra
 * is spread last and replaces whole keys: passing periodDays drops the shared dates instead of
 * adding to them.
 */
async function openToday(page: Page, extra: Record<string, string | string[]> = {}): Promise<void> {
  await fixClock(page, NOW);
  await seed(page, { settings: onboardedSettings, authPromptDone: true, periodDays, logs, ...extra });
  await page.goto('/');
  await expect(key(page, 'today-headline')).toBeVisible();
}

const top = (page: Page, kind: string) => page.locator(`[data-route="${kind}"][data-state="shown"]`);

/** A tap on the story's page area, at a share of its width. */
const storyTap = (page: Page, share = 0.8) =>
  key(page, 'recap-pages').evaluate((el, s) => {
    // This callback runs in the browser, where the test's variables don't exist, so share is
    // handed over as s. The click is dispatched straight on the element, without the checks
    // Playwright makes before its own clicks.
    const box = el.getBoundingClientRect();
    el.dispatchEvent(
      new MouseEvent('click', { bubbles: true, clientX: box.left + box.width * s, clientY: box.top + 40 }),
    );
  }, share);

test('the recap card tells February as a story that ends in a fact she can share', async ({ page }) => {
  await openToday(page);
  await key(page, 'recap-card').click();
  const story = key(page, 'recap-story');
  await expect(story).toContainText('CYCLE 1 TRACKED');
  await expect(key(page, 'recap-story-length')).toHaveText('28 days');

  // On the first page a tap near the left edge has nothing to go back to: the story must stay open
  // on page 0.
  await storyTap(page, 0.1);
  await expect(story).toHaveAttribute('data-page', '0');
  await storyTap(page);
  await expect(key(page, 'recap-story-range')).toHaveText('Feb 1 – Feb 28');
  await expect(key(page, 'recap-tile-1')).toContainText('5 days');
  await expect(key(page, 'recap-tile-2')).toContainText('3');
  await expect(key(page, 'recap-tile-3')).toContainText('🌀 Cramps');

  await storyTap(page);
  await expect(key(page, 'recap-bubble-0')).toContainText(en.symptomCramps);
  await storyTap(page);
  await expect(key(page, 'recap-fact')).toHaveText(en.factLuteal1Body);

  // In a browser that cannot share files the picture arrives as a download.
  const download = page.waitForEvent('download');
  await key(page, 'recap-share').click();
  expect((await download).suggestedFilename()).toBe('ruvo-story.png');
  await expect(story).toHaveAttribute('data-page', '3');

  // Page 3 is the last of the four, so a forward tap here closes the story.
  await storyTap(page);
  await expect(top(page, 'fullscreenDialog')).toHaveCount(0);
  await expect(key(page, 'recap-card')).toBeVisible();
});

test('the vibe card opens her phase as sleep, activity and energy, and its add action the log', async ({ page }) => {
  await openToday(page);
  await key(page, 'vibe-card').click();
  await expect(key(page, 'vibe-sleep')).toContainText(en.vibeSleepFerTitle);
  await expect(key(page, 'vibe-bedtime')).toHaveText('10:45 PM');
  await expect(key(page, 'vibe-wake')).toHaveText('6:30 AM');
  await expect(key(page, 'vibe-sleep-entry')).toContainText(en.itemSleepGreat);

  await key(page, 'vibe-tab-activity').click();
  // The heights follow the seeded logs: two activities on 14 March reach 202 px, the single one on
  // 15 March 107 px, and a day with none keeps 12 px. One is half of two, and 107 is halfway
  // between 12 and 202.
  await expect(key(page, 'vibe-bar-5')).toHaveCSS('height', '202px');
  await expect(key(page, 'vibe-bar-6')).toHaveCSS('height', '107px');
  await expect(key(page, 'vibe-bar-0')).toHaveCSS('height', '12px');

  await key(page, 'vibe-tab-energy').click();
  await expect(key(page, 'vibe-peak')).toHaveText('10:30 AM');
  await expect(key(page, 'vibe-dip')).toHaveText('3:30 PM');

  await key(page, 'vibe-add').click();
  // toBeInViewport asks more than toBeVisible: the log has to open with the activities on screen,
  // not just contain them.
  await expect(key(page, 'item-activities.yoga')).toBeInViewport();
});

test('the waves card opens the hormones, and a mouse drag reaches testosterone', async ({ page }) => {
  await openToday(page);
  await key(page, 'hormone-waves').click();
  const screen = key(page, 'hormones-screen');
  await expect(screen.getByRole('heading', { name: en.hormoneEstrogen })).toBeVisible();
  const pager = key(page, 'hormones-pager');
  const box = await pager.boundingBox();
  if (box === null) throw new Error('The pager is not on screen.');
  // Each drag runs left from 80% to 20% of the pager's width, and four of them lead from page 0 to
  // page 4. The steps split the motion into several move events instead of one jump.
  for (let i = 0; i < 4; i++) {
    await page.mouse.move(box.x + box.width * 0.8, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + 100, { steps: 4 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + 100, { steps: 4 });
    await page.mouse.up();
  }
  await expect(screen).toHaveAttribute('data-page', '4');
  await expect(screen.getByRole('heading', { name: en.hormoneTestosterone })).toBeVisible();
  await key(page, 'hormones-close').click();
  await expect(top(page, 'fadeScale')).toHaveCount(0);
});

test('with periods 36 days apart the PCOS questions start from her cycle data', async ({ page }) => {
  // 20 January to 25 February is 36 days: 11 to the end of January, then 25. The empty logs
  // replace the shared entries.
  await openToday(page, { periodDays: [...run('2025-01-20', 5), ...run('2025-02-25', 5)], logs: '{}' });
  await key(page, 'nav-3').click();
  await key(page, 'profile-self-check').click();
  await key(page, 'self-check-pcos').click();
  await expect(key(page, 'question-irregular')).toContainText(en.scPcosIrregular);
  await expect(key(page, 'self-check-from-data')).toHaveText(en.selfCheckFromData);
  await key(page, 'self-check-yes').click();
  // The first answer was yes, so five times no completes six questions with a single yes, which
  // gives the "some" result. The screenshot test answers yes six times to the anaemia questions
  // and gets "many".
  for (let i = 0; i < 5; i++) {
    await expect(key(page, 'self-check-no')).toBeVisible();
    await key(page, 'self-check-no').click();
  }
  await expect(key(page, 'self-check-result-some')).toHaveText(en.selfCheckResultSome);
  await expect(key(page, 'self-check-find-doctor')).toHaveText(en.actionFindDoctor);
});

test.describe('the insight screens at 390 × 844', () => {
  for (const locale of ['en', 'ar']) {
    test(`look right in ${locale}`, async ({ page }) => {
      const l = locale === 'ar' ? ar : en;
      await openToday(page, { locale });
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');

      await key(page, 'recap-card').click();
      await expect(key(page, 'recap-story')).toBeVisible();
      await checkedShot(page, `recap-1-${locale}`);
      for (const name of ['recap-2', 'recap-3', 'recap-4']) {
        // The tap zones mirror with the reading direction: in Arabic a tap at 10% from the left
        // goes forward, where in English it would go back.
        await storyTap(page, locale === 'ar' ? 0.1 : 0.8);
        await checkedShot(page, `${name}-${locale}`);
      }
      await key(page, 'recap-close').click();
      await expect(top(page, 'fullscreenDialog')).toHaveCount(0);

      await key(page, 'vibe-card').click();
      await checkedShot(page, `vibe-sleep-${locale}`);
      await key(page, 'vibe-tab-activity').click();
      await checkedShot(page, `vibe-activity-${locale}`);
      await key(page, 'vibe-tab-energy').click();
      await checkedShot(page, `vibe-energy-${locale}`);
      await page.goBack();
      await expect(top(page, 'page')).toHaveCount(0);

      await key(page, 'hormone-waves').click();
      await expect(key(page, 'hormones-screen').getByRole('heading', { name: l.hormoneEstrogen })).toBeVisible();
      await checkedShot(page, `hormones-${locale}`);
      await key(page, 'hormones-close').click();
      await expect(top(page, 'fadeScale')).toHaveCount(0);

      await key(page, 'nav-3').click();
      await key(page, 'profile-self-check').click();
      await checkedShot(page, `self-check-${locale}`);
      await key(page, 'self-check-anaemia').click();
      await checkedShot(page, `self-check-question-${locale}`);
      for (let i = 0; i < 6; i++) await key(page, 'self-check-yes').click();
      await expect(key(page, 'self-check-result-many')).toBeVisible();
      await checkedShot(page, `self-check-result-${locale}`);
    });
  }
});
