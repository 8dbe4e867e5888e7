/*
 * Drives the app's data page in a browser: backup and restore, import of periods from other files,
 * adding a past period, the PDF report, and erasing at sign-out. Each test starts with openData,
 * which fixes the clock and seeds the store before the page loads, then unlocks the app and walks
 * to the data page. Files go in through pick and come out as downloads, and results are read from
 * the messages on screen and from the stored values. The closing loop goes through the page, its
 * sheet and its dialogs in English and Arabic for screenshots and accessibility checks.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { PDFParse } from 'pdf-parse';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectAccessible, fixClock, key, onboardedSettings, seed, stored } from './support';

// Today is Monday 10 March 2025; two five-day periods, the newest begun on 27 February.
const NOW = '2025-03-10T09:00:00';
/**
 * Parsing and formatting both stay in UTC, so a step of 24 hours never skips or doubles a day
 * where clocks change: run('2025-02-27', 5) ends on '2025-03-03'.
 */
function run(first: string, n: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: n }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}
const HISTORY = [...run('2025-01-30', 5), ...run('2025-02-27', 5)];
/**
 * The second day has no entries and no note, only a temperature; the export test expects it in the
 * backup all the same.
 */
const LOGS = JSON.stringify({
  '2025-03-01': { date: '2025-03-01', entries: { 'symptoms.cramps': 'strong' }, notes: 'rest day' },
  '2025-03-05': { date: '2025-03-05', entries: {}, notes: '', temperature: 36.6 },
});

type Values = Record<string, string | boolean | string[]>;

async function openData(page: Page, values: Values = {}): Promise<void> {
  await fixClock(page, NOW);
  // The values a test passes are spread last and win over these defaults, so passing only a locale
  // keeps the history, the logs and the PIN.
  await seed(page, {
    settings: onboardedSettings,
    periodDays: HISTORY,
    logs: LOGS,
    profile: JSON.stringify({ name: 'Mia', pin: '1357' }),
    authPromptDone: true,
    ...values,
  });
  await page.goto('/');
  // The locale decides which prompt to look for. Waiting for it makes sure the PIN pad is there
  // before the first digit is pressed.
  await expect(page.getByText(String(values.locale === 'ar' ? ar.pinEnter : en.pinEnter))).toBeVisible();
  for (const d of '1357') await key(page, `pin-${d}`).click();
  // The click keeps retrying until the tab bar can be used, and the longer limit leaves time for
  // the unlocking after the last digit.
  await key(page, 'nav-3').click({ timeout: 15_000 });
  await key(page, 'open-settings').click();
  await key(page, 'open-data').scrollIntoViewIfNeeded();
  await key(page, 'open-data').click();
  await expect(key(page, 'data-health')).toBeVisible();
}

/** Every key of the app's store, as stored. */
const allStored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );

/** Hands a file to the next file chooser the tile opens. */
async function pick(page: Page, tile: string, name: string, text: string): Promise<void> {
  // The wait is set up before the click and awaited after it; begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await key(page, tile).click();
  // The neutral MIME type says nothing about the content, so a file is told apart by its name and
  // text alone.
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(text) });
}

/**
 * Two runs of four days and one log for each day from 1 to 12 December 2024, which gives the 2 and
 * 12 of the confirmation. The name and PIN differ from the seeded ones, so a test can tell which
 * side each value came from.
 */
function backupOfTwoRunsAndTwelveLogs(): string {
  const days = run('2024-12-01', 12);
  return JSON.stringify({
    app: 'ruvo',
    version: 1,
    exportedAt: '2024-12-20T10:00:00Z',
    locale: 'en',
    settings: { cycleLength: 29, periodLength: 4, goal: 'track' },
    periodDays: [...run('2024-11-04', 4), ...run('2024-12-03', 4)],
    logs: Object.fromEntries(days.map((d) => [d, { date: d, entries: { 'feelings.calm': 'moderate' }, notes: '' }])),
    profile: { name: 'From the file', pin: '0000' },
  });
}

test('she saves her record as ruvo-backup-2025-03-10.json, without the PIN', async ({ page }) => {
  await openData(page);
  const download = page.waitForEvent('download');
  await key(page, 'data-export').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('ruvo-backup-2025-03-10.json');
  const backup = JSON.parse(await readFile(await file.path(), 'utf8'));
  // HISTORY holds two runs of five days, hence 10.
  expect([backup.app, backup.version, backup.periodDays.length, Object.keys(backup.logs)]).toEqual([
    'ruvo',
    1,
    10,
    ['2025-03-01', '2025-03-05'],
  ]);
  expect(backup.logs['2025-03-01'].entries).toEqual({ 'symptoms.cramps': 'strong' });
  expect(backup.profile.name).toBe('Mia');
  // Testing for the key itself also fails on a PIN that is written out as null or as an empty
  // string.
  expect('pin' in backup.profile).toBe(false);
});

test('a backup of two periods and 12 logged days is counted, restored, and her PIN stays', async ({ page }) => {
  await openData(page);
  // The PIN is compared in its stored form, which need not be the four digits that were seeded.
  const pinBefore = JSON.parse(String(await stored(page, 'profile'))).pin;
  await pick(page, 'data-restore', 'ruvo-backup.json', backupOfTwoRunsAndTwelveLogs());
  await expect(page.getByText(en.restoreConfirm(2, 12))).toBeVisible();
  await key(page, 'restore-confirm').click();
  await expect(page.getByText(en.restoreDone)).toBeVisible();
  // Restoring replaces the record: nothing of HISTORY is left beside the days from the file.
  expect(await stored(page, 'periodDays')).toEqual([...run('2024-11-04', 4), ...run('2024-12-03', 4)]);
  const profile = JSON.parse(String(await stored(page, 'profile')));
  // The profile is the exception: the name comes from the file, while the file's '0000' must not
  // take the place of her own PIN.
  expect([profile.name, profile.pin]).toEqual(['From the file', pinBefore]);
  expect(Object.keys(JSON.parse(String(await stored(page, 'logs'))))).toHaveLength(12);
});

test('a CSV given to restore is refused and no stored key changes', async ({ page }) => {
  await openData(page);
  // Wait for the resealed PIN to be stored before taking the picture of the store.
  await expect.poll(async () => JSON.parse(String(await stored(page, 'profile'))).pin).not.toBe('1357');
  const before = await allStored(page);
  await pick(page, 'data-restore', 'periods.csv', 'start_date,end_date\n2024-11-18,2024-11-22');
  await expect(page.getByText(en.importNotRuvo)).toBeVisible();
  expect(await allStored(page)).toEqual(before);
});

test('a CSV of two periods asks to add them, from Nov 18 to Dec 20, 2024, and adds them', async ({ page }) => {
  await openData(page);
  await pick(page, 'data-import', 'clue.csv', 'start_date,end_date\n2024-11-18,2024-11-22\n2024-12-16,2024-12-20\n');
  await expect(page.getByText(en.importFound(2, 'Nov 18, 2024', 'Dec 20, 2024'))).toBeVisible();
  await key(page, 'import-confirm').click();
  await expect(page.getByText(en.importDone)).toBeVisible();
  // Importing adds to the record, unlike restoring. The 2024 days come first because the stored
  // list is in date order.
  expect(await stored(page, 'periodDays')).toEqual([...run('2024-11-18', 5), ...run('2024-12-16', 5), ...HISTORY]);
});

// The first date is tomorrow, the nearest day that counts as future, so the test also holds the
// boundary.
test('a file of only future dates finds nothing and asks nothing', async ({ page }) => {
  await openData(page);
  const before = await stored(page, 'periodDays');
  await pick(
    page,
    'data-import',
    'flo.json',
    '[{"date":"2025-03-11","flow":"heavy"},{"date":"2025-04-02","flow":"light"}]',
  );
  await expect(page.getByText(en.importNothing)).toBeVisible();
  await expect(key(page, 'import-confirm')).toHaveCount(0);
  expect(await stored(page, 'periodDays')).toEqual(before);
});

test('a past period begun 3 days ago adds the 4 days up to today', async ({ page }) => {
  await openData(page);
  await key(page, 'data-past').click();
  // The sheet proposes five days. From 7 March those would run to the 11th, but today is the 10th,
  // so only the 7th to the 10th are stored.
  await expect(page.locator('.data-sheet').getByText(en.daysCount(5))).toBeVisible();
  await page.locator('.data-sheet input[type="date"]').fill('2025-03-07');
  await expect(key(page, 'past-start')).toContainText('Mar 7, 2025');
  await key(page, 'past-add').click();
  await expect(page.getByText(en.pastPeriodAdded(1))).toBeVisible();
  expect(await stored(page, 'periodDays')).toEqual([...HISTORY, ...run('2025-03-07', 4)]);
});

test('the report is shared as ruvo-report-2025-03-10.pdf, in English while the app speaks Arabic', async ({ page }) => {
  await openData(page, { locale: 'ar' });
  const download = page.waitForEvent('download');
  await key(page, 'data-report').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('ruvo-report-2025-03-10.pdf');
  // The title is looked for in the text extracted from the PDF, and the missing Arabic title shows
  // that the app's own language did not leak in.
  const text = (await new PDFParse({ data: new Uint8Array(await readFile(await file.path())) }).getText()).text;
  expect(text).toContain(en.reportTitle);
  expect(text).not.toContain(ar.reportTitle);
});

test('"Erase from phone" at sign-out first hands her the record as a backup file', async ({ page }) => {
  // The seeded session gives the last check of this test something that must be gone.
  await openData(page, { accountSession: '{"id":"mock-1","method":"email","email":"ana@example.com"}' });
  // openData came here from the settings page, so one step back returns to it.
  await page.goBack();
  await key(page, 'sign-out').scrollIntoViewIfNeeded();
  await key(page, 'sign-out').click();
  const download = page.waitForEvent('download');
  await key(page, 'signout-erase').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('ruvo-backup-2025-03-10.json');
  expect(JSON.parse(await readFile(await file.path(), 'utf8')).periodDays).toEqual(HISTORY);
  // The store is read only once this screen shows, when the erasing is expected to be over. The
  // file above still holds the full HISTORY, so it was filled before the days were cleared.
  await expect(page.locator('.ob-screen')).toBeVisible();
  expect(await stored(page, 'periodDays')).toEqual([]);
  expect(await stored(page, 'accountSession')).toBeUndefined();
});

for (const [language, l] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the data page, its sheet and its dialogs at phone size in ${language}`, async ({ page }) => {
    await openData(page, { locale: language });
    await expect(page.getByRole('heading', { name: l.dataTitle })).toBeVisible();
    // An element can pass as visible while it is still fading or sliding in, so a fixed pause
    // comes before each picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `screenshots/data-${language}.png` });
    await expectAccessible(page, `the data page in ${language}`);
    await key(page, 'data-past').click();
    await page.locator('.data-sheet input[type="date"]').fill('2025-03-07');
    await key(page, 'past-add').click();
    await expect(key(page, 'past-added')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `screenshots/data-${language}-past-sheet.png` });
    await expectAccessible(page, `the past-period sheet in ${language}`);
    await page.goBack();
    // The sheet has to be gone before the next file is picked, and likewise each dialog before the
    // one after it. The dialogs are only looked at and never confirmed.
    await expect(key(page, 'past-add')).toHaveCount(0);
    await pick(page, 'data-restore', 'ruvo-backup.json', backupOfTwoRunsAndTwelveLogs());
    await expect(key(page, 'restore-confirm')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `screenshots/data-${language}-restore-dialog.png` });
    await expectAccessible(page, `the restore dialog in ${language}`);
    await page.goBack();
    await expect(key(page, 'restore-confirm')).toHaveCount(0);
    await pick(page, 'data-import', 'clue.csv', 'start_date,end_date\n2024-11-18,2024-11-22\n2024-12-16,2024-12-20');
    await expect(key(page, 'import-confirm')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `screenshots/data-${language}-import-dialog.png` });
    await expectAccessible(page, `the import dialog in ${language}`);
  });
}
