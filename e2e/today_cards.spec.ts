/*
 * Drives the cards on the app's opening screen in a real browser, with the clock moved to one
 * fixed morning and a known period history in storage. Each test starts through openToday, acts on
 * elements by test id and reads back what the cards show. The logging test also reloads and reads
 * the stored log, so its last checks rest on storage and not on memory. The final group covers
 * English and Arabic for accessibility and screenshots.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectAccessible, fixClock, key, onboardedSettings, seed, stored } from './support';

// Saturday 15 March 2025, ten in the morning: with periods from 1 February and 1 March she
// is on her ovulation day, and her last finished cycle ran through February.
const NOW = '2025-03-15T10:00:00';

/**
 * Days are counted in UTC, where each step is 86,400,000 ms, so no time zone or clock change can
 * skip or repeat a date. The first day is included: run('2025-02-01', 5) gives 1 to 5 February.
 */
function run(first: string, n: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: n }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}
/**
 * The two starts lie 28 days apart and each run lasts five days; the recap test expects its "28
 * days", "5 days" and single tracked cycle from these dates.
 */
const periodDays = [...run('2025-02-01', 5), ...run('2025-03-01', 5)];

async function openToday(page: Page, extra: Record<string, string> = {}): Promise<void> {
  // Both helpers register init scripts, which take effect on the next page load, so they must come
  // before goto. Values in extra are spread last and win over the defaults.
  await fixClock(page, NOW);
  await seed(page, { settings: onboardedSettings, authPromptDone: true, periodDays, ...extra });
  await page.goto('/');
  await expect(key(page, 'today-headline')).toBeVisible();
}

/** The top route, still open (a closed one stays a moment for its exit). */
const top = (page: Page, kind: string) => page.locator(`[data-route="${kind}"][data-state="shown"]`);

/** Today's stored log, as the app wrote it. */
async function todayLog(page: Page): Promise<Record<string, unknown> | undefined> {
  // Logs are kept as JSON text inside a JSON value: stored() undoes the outer layer, JSON.parse
  // the inner one. The date must match NOW; a day without an entry gives undefined.
  const text = (await stored(page, 'logs')) as string | undefined;
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, Record<string, unknown>>)['2025-03-15'];
}

/** The width and height written in a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // The 8-byte signature, the first chunk's 4-byte length and its 4-byte type come first, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('on her ovulation day she logs from the cards, and all of it is kept', async ({ page }) => {
  await openToday(page);

  await key(page, 'suggest-discharge.eggWhite').click();
  await expect(key(page, 'chip-discharge.eggWhite')).toBeVisible();
  // Asked only once the chip is there: this suggestion is logged by the tap alone, without an
  // intensity, and is stored as null.
  await expect(top(page, 'sheet')).toHaveCount(0);

  await key(page, 'suggest-symptoms.cramps').click();
  await top(page, 'sheet').getByRole('button', { name: en.intensityStrong, exact: true }).click();
  await key(page, 'intensity-save').click();
  await expect(key(page, 'chip-symptoms.cramps')).toContainText(en.intensityStrong);
  await expect(key(page, 'suggest-symptoms.cramps')).toHaveCount(0);

  await key(page, 'mood-happy').click();
  await expect(key(page, 'streak-row')).toContainText('1-day streak');

  await key(page, 'water-plus').click();
  await key(page, 'water-plus').click();
  await expect(key(page, 'water-card')).toContainText('2 of 8 glasses');

  await key(page, 'sleep-card').click();
  await expect(key(page, 'sleep-sheet-value')).toHaveText('7 h');
  await key(page, 'sleep-slider').focus();
  await page.keyboard.press('ArrowRight');
  await expect(key(page, 'sleep-sheet-value')).toHaveText('7.5 h');
  await key(page, 'sleep-save').click();
  await expect(key(page, 'sleep-card')).toContainText('7.5 h');

  // The reload runs the init scripts again: the clock returns to ten on the same day, but seeding
  // stops at its sessionStorage marker and leaves the app's own writes alone.
  await page.reload();
  await expect(key(page, 'today-headline')).toBeVisible();
  expect(await todayLog(page)).toMatchObject({
    entries: { 'discharge.eggWhite': null, 'symptoms.cramps': 'strong', 'feelings.happy': 'moderate' },
    water: 2,
    sleepHours: 7.5,
  });
  await expect(key(page, 'chip-symptoms.cramps')).toContainText(en.intensityStrong);
  await expect(key(page, 'water-card')).toContainText('2 of 8 glasses');
  await expect(key(page, 'sleep-card')).toContainText('7.5 h');
  await expect(key(page, 'streak-row')).toContainText('1-day streak');
});

test('the recap sums up February, and the assistant card opens the chat', async ({ page }) => {
  await openToday(page);
  const recap = key(page, 'recap-card');
  await expect(recap).toContainText('Feb 1 – Feb 28');
  for (const text of ['28 days', '5 days', '—', '1 cycle tracked']) await expect(recap).toContainText(text);
  await key(page, 'ask-ruvo-card').click();
  await expect(top(page, 'page')).toHaveCount(1);
});

test('a fact opens as a story that steps forward, closes, and shares a story picture', async ({ page }) => {
  await openToday(page);
  await expect(key(page, 'fact-0')).toContainText(en.factOvulation1Title);
  await key(page, 'fact-0').click();
  const story = key(page, 'fact-story');
  await expect(story.getByRole('heading')).toHaveText(en.factOvulation1Title);
  await story.click({ position: { x: 300, y: 420 } });
  await expect(story.getByRole('heading')).toHaveText(en.factOvulation2Title);

  // In a browser that cannot share files the picture arrives as a download.
  const download = page.waitForEvent('download');
  await key(page, 'fact-story-share').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('ruvo-story.png');
  expect(pngSize(readFileSync(await file.path()))).toEqual([1080, 1920]);
  await expect(story.getByRole('heading')).toHaveText(en.factOvulation2Title);

  // The same tap that stepped forward from the first fact closes the story from the second.
  await story.click({ position: { x: 300, y: 420 } });
  await expect(top(page, 'fade')).toHaveCount(0);
  await expect(key(page, 'fact-0')).toBeVisible();
});

test.describe('the cards at 390 × 844', () => {
  for (const locale of ['en', 'ar']) {
    test(`look right in ${locale}`, async ({ page }) => {
      const l = locale === 'ar' ? ar : en;
      const logs = JSON.stringify({
        '2025-03-15': { date: '2025-03-15', entries: { 'feelings.happy': 'moderate' }, water: 3, sleepHours: 7 },
      });
      await openToday(page, { locale, logs });
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      // Either element may match, or both; first() keeps the locator to one, since scrolling to a
      // locator that matches two would throw.
      await key(page, 'mood').or(key(page, 'streak')).first().scrollIntoViewIfNeeded();
      // Findings are soft failures, so the remaining views are still checked and their screenshots
      // written.
      await expectAccessible(page, `today-cards-1-${locale}`);
      await page.screenshot({ path: `screenshots/today-cards-1-${locale}.png` });
      await key(page, 'vibe-card').evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await expectAccessible(page, `today-cards-2-${locale}`);
      await page.screenshot({ path: `screenshots/today-cards-2-${locale}.png` });
      await key(page, 'recap-card').evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await expectAccessible(page, `today-cards-3-${locale}`);
      await page.screenshot({ path: `screenshots/today-cards-3-${locale}.png` });
      await key(page, 'fact-0').click();
      await expect(key(page, 'fact-story').getByRole('heading')).toHaveText(l.factOvulation1Title);
      await page.waitForTimeout(400);
      await expectAccessible(page, `fact-story-${locale}`);
      await page.screenshot({ path: `screenshots/fact-story-${locale}.png` });
    });
  }
});
