/*
 * Drives the profile tab in a browser against a seeded history and a clock set to one moment, so
 * the expected figures can be worked out from the dates alone. One record feeds the tests:
 * `openProfile` stores it, loads the app and opens the tab, while the streak test loads the same
 * record but begins on Today. The shared locators leave out rows inside inert parts and routes not
 * marked as shown, and `shot` waits for the page to be still before it takes a picture.
 */
import { expect, type Page, test } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectAccessible, fixClock, key, onboardedSettings, seed } from './support';

// Thursday 20 March 2025. Eight five-day periods four weeks apart (the first two 27 days),
// the newest begun on 4 March; the one of 17 September 2024 began 184 days ago, so only
// "All time" lists it and the one before. Six days logged up to yesterday, none today.
const NOW = '2025-03-20T09:00:00';
const STARTS = [
  '2024-08-21',
  '2024-09-17',
  '2024-10-15',
  '2024-11-12',
  '2024-12-10',
  '2025-01-07',
  '2025-02-04',
  '2025-03-04',
];
const LOGGED = ['2025-03-14', '2025-03-15', '2025-03-16', '2025-03-17', '2025-03-18', '2025-03-19'];

/**
 * Builds `n` consecutive ISO dates. Parsing and printing are both in UTC, where each step of
 * 86,400,000 ms is exactly one date, so a clock change can't skip or repeat a day:
 * `run('2025-03-04', 5)` gives 4 to 8 March.
 */
function run(first: string, n: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: n }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}
/**
 * Period days go in as a plain array, while the profile and the logs are JSON text. Each log
 * carries its date twice, as the key and inside the entry, both taken from one value so that they
 * agree.
 */
const RECORD = {
  settings: onboardedSettings,
  authPromptDone: true,
  profile: JSON.stringify({ name: 'Mia' }),
  periodDays: STARTS.flatMap((s) => run(s, 5)),
  logs: JSON.stringify(Object.fromEntries(LOGGED.map((date) => [date, { date, entries: {}, notes: 'walk' }]))),
};

/**
 * The clock and the record are set before `goto`, so the app starts with them in place. `extra` is
 * spread last and replaces a whole key: passing a `profile` here would drop the name Mia.
 */
async function openProfile(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await fixClock(page, NOW);
  await seed(page, { ...RECORD, ...extra });
  await page.goto('/');
  await expect(key(page, 'today-headline')).toBeVisible();
  // The tab is built only once she first opens it.
  await expect(page.getByTestId('profile-identity')).toHaveCount(0);
  await key(page, 'nav-3').click();
  await expect(key(page, 'profile-name')).toBeVisible();
}

/**
 * Rows with an inert ancestor don't count, so a page made inert under another can't add to the
 * totals.
 */
const rows = (page: Page) => page.locator('[data-testid^="cycle-row-"]:not([inert] *)');
const top = (page: Page, kind: string) => page.locator(`[data-route="${kind}"][data-state="shown"]`);

/** A screenshot once every route and animation has come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-state="leaving"]')).toHaveCount(0);
  // Endless animations have an end time of infinity and are left out. If they counted, the poll
  // could never reach 0.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
            ).length,
      ),
    )
    .toBe(0);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

test('she reads her profile, switches the past cycles, and opens her progress, the self-check and the settings', async ({
  page,
}) => {
  await openProfile(page);
  const card = key(page, 'profile-identity');
  await expect(key(page, 'profile-name')).toHaveText('Mia');
  await expect(card).toContainText(en.phaseLuteal.toUpperCase());
  await expect(key(page, 'profile-cycle-type')).toHaveText(en.typeSteady);
  // 4 March is day 1, so 20 March is day 17.
  await expect(key(page, 'profile-cycle-day')).toHaveText(en.cycleDayOf(17, 28).toUpperCase());
  await expect(key(page, 'stat-cycle')).toHaveText(`28${en.averageCycle}`);
  await expect(key(page, 'stat-period')).toHaveText(`5${en.averagePeriod}`);
  // Eight starts make seven finished cycles, since the newest is still open. Their lengths are 27
  // + 6 × 28 = 195 days, and 195 / 7 = 27.9 agrees with the 28 shown above.
  await expect(key(page, 'stat-cycles')).toHaveText(`7${en.statCycles}`);
  await expect(key(page, 'stat-days')).toHaveText(`6${en.statDaysLogged}`);

  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).first()).toContainText(`Mar 4 – ${en.calToday}`);
  await expect(rows(page).first()).toContainText(en.cycleDayOf(17, 28));
  await key(page, 'cycles-all-time').click();
  await expect(rows(page)).toHaveCount(8);
  // Rows run from newest to oldest. A cycle ends the day before the next start, so this one has 11
  // days in August and 16 in September, 27 in all.
  await expect(rows(page).last()).toContainText('Aug 21 – Sep 16');
  await expect(rows(page).last()).toContainText(en.cycleLengthDays(27));
  await key(page, 'cycles-past-6-months').click();
  await expect(rows(page)).toHaveCount(6);

  // A day without an entry so far doesn't break the streak: 14 to 19 March still counts as 6.
  await expect(key(page, 'profile-progress')).toContainText(en.streakDays(6));
  await key(page, 'profile-progress').click();
  const progress = top(page, 'page');
  await expect(progress.getByTestId('progress-streak')).toHaveText(en.streakDays(6));
  await expect(progress).toContainText(en.longestStreak(6));
  const earned = progress.locator('[data-testid^="badge-"][data-earned]');
  await expect(earned).toHaveCount(4);
  // `evaluateAll` reads once without retrying, so the count above has to settle first. The
  // comparison also fixes the order of the badges.
  expect(await earned.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')))).toEqual([
    'badge-firstLog',
    'badge-streak3',
    'badge-cycles3',
    'badge-cycles6',
  ]);
  await page.goBack();
  // The closed page must be gone before the next one opens, or `top` could still match it.
  await expect(top(page, 'page')).toHaveCount(0);

  await key(page, 'profile-self-check').click();
  await expect(top(page, 'page').getByTestId('self-check-pcos')).toBeVisible();
  await page.goBack();
  await expect(top(page, 'page')).toHaveCount(0);

  await key(page, 'open-settings').click();
  await expect(key(page, 'delete-account')).toBeVisible();
});

test('a mood logged on Today extends the streak, and its streak row opens the same progress page', async ({ page }) => {
  await fixClock(page, NOW);
  await seed(page, RECORD);
  await page.goto('/');
  await key(page, 'mood-happy').click();
  await key(page, 'streak-row').click();
  const progress = top(page, 'page');
  // Today's mood joins the six days before it, 6 + 1 = 7, which is also enough for the seven-day
  // badge.
  await expect(progress.getByTestId('progress-streak')).toHaveText(en.streakDays(7));
  await expect(progress.locator('[data-testid="badge-streak7"][data-earned]')).toHaveCount(1);
});

test.describe('screenshots of the profile', () => {
  for (const locale of ['en', 'ar']) {
    test(`in ${locale === 'en' ? 'English' : 'Arabic'}`, async ({ page }) => {
      // Only the locale is added to the shared record, so both languages are pictured with the
      // same history.
      await openProfile(page, { locale });
      const l = locale === 'en' ? en : ar;
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      await expect(key(page, 'profile-cycle-type')).toHaveText(l.typeSteady);
      await shot(page, `profile-top-${locale}`);
      await expectAccessible(page, `profile-top-${locale}`);
      await key(page, 'cycles-all-time').click();
      await rows(page).last().scrollIntoViewIfNeeded();
      await shot(page, `profile-cycles-${locale}`);
      await expectAccessible(page, `profile-cycles-${locale}`);
      await key(page, 'profile-progress').click();
      await expect(top(page, 'page').getByTestId('progress-streak')).toHaveText(l.streakDays(6));
      await shot(page, `progress-${locale}`);
      await expectAccessible(page, `progress-${locale}`);
    });
  }
});
