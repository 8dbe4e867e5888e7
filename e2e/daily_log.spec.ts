/*
 * Drives the daily log in a browser on a fixed day and compares the screen with the record the app
 * stores under "logs", "periodDays" and "logPrefs". Tests seed a record, open the log from the
 * home shell's quick adds, pick items by their "category.id" key, and then save, switch day or go
 * back. What is stored depends on that last step: saving and switching day write the shown day,
 * going back drops its unsaved picks. Several tests then reopen the log to see that the stored
 * record fills the screen again. The last pair takes pictures of the log and its sheets in English
 * and Arabic.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { checkedShot, fixClock, key, onboardedSettings, seed, stored } from './support';

// Today is Monday 10 March 2025, nine in the morning, in every test here.
const NOW = '2025-03-10T09:00:00';
/**
 * This must stay the date part of NOW: it is the key of today's record in the stored logs and part
 * of the test id of today's button in the strip.
 */
const TODAY = '2025-03-10';

/**
 * Seed values by storage name: records such as logs are passed as JSON text, period days as a list
 * of dates.
 */
type Values = Record<string, string | boolean | string[]>;

/** The home shell with her record seeded, then today's daily log from the quick adds. */
async function openDailyLog(page: Page, values: Values = {}): Promise<void> {
  // The clock and the record are set before the page loads, so the app already starts on this day
  // with this data.
  await fixClock(page, NOW);
  // Values from the test come last and win over the defaults.
  await seed(page, { settings: onboardedSettings, authPromptDone: true, ...values });
  await page.goto('/');
  await reopen(page);
}

/** Today's daily log again, from the home shell that is already shown. */
async function reopen(page: Page): Promise<void> {
  // The quick adds belong to the home shell, so a log that is still open must have closed before
  // this click.
  await key(page, 'log-fab').click();
  await key(page, 'fab-symptoms').click();
  await expect(key(page, 'log-date')).toBeVisible();
}

const item = (page: Page, entry: string) => key(page, `item-${entry}`);
/**
 * A name with nothing stored becomes the text "null" and parses to null, so logOf gives undefined
 * for it instead of throwing.
 */
const json = async (page: Page, name: string) => JSON.parse(String((await stored(page, name)) ?? 'null'));
const logOf = async (page: Page, day: string) => (await json(page, 'logs'))?.[day];
/** The route that is shown on top and not on its way out. */
const top = (page: Page, kind: string) => page.locator(`[data-route="${kind}"][data-state="shown"]:not([inert])`);

/** Picks an intensity for an item through its sheet. */
async function logWithIntensity(page: Page, entry: string, intensityLabel: string): Promise<void> {
  await item(page, entry).click();
  const sheet = top(page, 'sheet');
  // Without exact, Playwright also matches a label that is only part of a longer button name.
  await sheet.getByRole('button', { name: intensityLabel, exact: true }).click();
  await key(page, 'intensity-save').click();
  // Waiting for the sheet to go lets the next step act on the log again, which is inert while a
  // sheet covers it.
  await expect(sheet).toHaveCount(0);
}

/** How much of the strip's height the page takes away from it (none when it shows whole). */
const stripCut = (page: Page) =>
  key(page, `strip-${TODAY}`).evaluate(
    (day) => (day as HTMLElement).offsetHeight - (day.parentElement as HTMLElement).clientHeight,
  );

test('each pick kind, a temperature with a comma and a note are saved, and shown again when reopened', async ({
  page,
}) => {
  await openDailyLog(page);
  await expect(key(page, 'log-date')).toHaveText('Mon, Mar 10');

  // One at a time: flow shows with the switch; a second flow replaces the first.
  await expect(item(page, 'flow.medium')).toHaveCount(0);
  // The flow bubbles do not exist until this switch is on, as the count of zero above shows.
  await key(page, 'log-period-switch').click();
  await expect(key(page, 'log-period-switch')).toHaveAttribute('aria-checked', 'true');
  await item(page, 'flow.medium').click();
  await item(page, 'flow.light').click();
  await expect(item(page, 'flow.light')).toHaveAttribute('aria-pressed', 'true');
  await expect(item(page, 'flow.medium')).toHaveAttribute('aria-pressed', 'false');
  // Discharge is picked one at a time too, and a tap on the chosen one leaves none.
  await item(page, 'discharge.sticky').click();
  // Three taps cover both rules: the second replaces sticky with creamy, the third takes creamy
  // off again, so neither is left pressed.
  await item(page, 'discharge.creamy').click();
  await item(page, 'discharge.creamy').click();
  await expect(item(page, 'discharge.sticky')).toHaveAttribute('aria-pressed', 'false');
  await expect(item(page, 'discharge.creamy')).toHaveAttribute('aria-pressed', 'false');

  // Many at a time: toggles.
  await item(page, 'products.pad').click();
  // Tampon is tapped on and off while pad stays on, which shows that a toggle does not touch its
  // neighbours.
  await item(page, 'products.tampon').click();
  await item(page, 'products.tampon').click();
  await expect(item(page, 'products.pad')).toHaveAttribute('aria-pressed', 'true');
  await expect(item(page, 'products.tampon')).toHaveAttribute('aria-pressed', 'false');

  // With intensity: the sheet starts at moderate for an item not logged yet.
  await item(page, 'symptoms.cramps').click();
  const sheet = top(page, 'sheet');
  await expect(sheet.getByTestId('intensity-slider')).toHaveAttribute('aria-valuetext', en.intensityModerate);
  // Remove is offered only for an item already logged; the removal of "happy" further down uses
  // it.
  await expect(sheet.getByRole('button', { name: en.removeEntry })).toHaveCount(0);
  await sheet.getByRole('button', { name: en.intensityStrong, exact: true }).click();
  await key(page, 'intensity-save').click();
  await expect(item(page, 'symptoms.cramps')).toHaveAttribute('aria-pressed', 'true');
  await expect(item(page, 'symptoms.cramps')).toContainText(en.intensityStrong);

  // The browser's back on the sheet dismisses only the sheet and changes nothing.
  await item(page, 'symptoms.cramps').click();
  await expect(top(page, 'sheet').getByTestId('intensity-slider')).toHaveAttribute(
    'aria-valuetext',
    en.intensityStrong,
  );
  // The sheet has its own step in the browser's history, so one step back must leave the log open
  // below it.
  await page.goBack();
  await expect(top(page, 'sheet')).toHaveCount(0);
  await expect(key(page, 'log-date')).toBeVisible();
  await expect(item(page, 'symptoms.cramps')).toContainText(en.intensityStrong);

  // Logged and then removed through the sheet's Remove.
  await logWithIntensity(page, 'feelings.happy', en.intensityModerate);
  await expect(item(page, 'feelings.happy')).toContainText(en.intensityModerate);
  await item(page, 'feelings.happy').click();
  await top(page, 'sheet').getByRole('button', { name: en.removeEntry }).click();
  await expect(item(page, 'feelings.happy')).toHaveAttribute('aria-pressed', 'false');
  // Calm takes a different intensity from cramps, so the saved record shows that each item keeps
  // its own.
  await logWithIntensity(page, 'feelings.calm', en.intensityLight);

  // The comma stays in the field as typed. Saving turns "36,6" into the number 36.6, and the
  // reopened log shows it with a point.
  await key(page, 'log-temperature').fill('36,6');
  // The spaces at both ends are there to be trimmed on saving.
  await key(page, 'log-notes').fill('  Slept badly, woke at 4  ');
  await expect(key(page, 'log-temperature')).toHaveValue('36,6');
  await checkedShot(page, 'daily-log-filled-en');

  await key(page, 'log-save').click();
  await expect(page.getByRole('status').getByText(en.saved, { exact: true })).toBeVisible();
  // Saving closes the log; only then is the record read and the log opened again.
  await expect(key(page, 'log-date')).toHaveCount(0);

  const day = await logOf(page, TODAY);
  // An item without an intensity is stored with null. Items taken back on the way, such as tampon,
  // creamy and happy, must leave no key behind.
  expect(day.entries).toEqual({
    'flow.light': null,
    'products.pad': null,
    'symptoms.cramps': 'strong',
    'feelings.calm': 'light',
  });
  // Insertion order is the order she logged them in.
  expect(Object.keys(day.entries)).toEqual(['flow.light', 'products.pad', 'symptoms.cramps', 'feelings.calm']);
  expect(day.temperature).toBe(36.6);
  expect(day.notes).toBe('Slept badly, woke at 4');
  // Today was no period day in the seeded record; saving with the switch on and a flow picked
  // makes it one.
  expect(await stored(page, 'periodDays')).toEqual([TODAY]);

  await reopen(page);
  await expect(key(page, 'log-period-switch')).toHaveAttribute('aria-checked', 'true');
  for (const entry of ['flow.light', 'products.pad', 'symptoms.cramps', 'feelings.calm']) {
    await expect(item(page, entry)).toHaveAttribute('aria-pressed', 'true');
  }
  // One item from each way of undoing a pick: replaced, toggled off, removed through the sheet,
  // and tapped again.
  for (const entry of ['flow.medium', 'products.tampon', 'feelings.happy', 'discharge.creamy']) {
    await expect(item(page, entry)).toHaveAttribute('aria-pressed', 'false');
  }
  await expect(item(page, 'symptoms.cramps')).toContainText(en.intensityStrong);
  await expect(item(page, 'feelings.calm')).toContainText(en.intensityLight);
  await expect(key(page, 'log-temperature')).toHaveValue('36.6');
  await expect(key(page, 'log-notes')).toHaveValue('Slept badly, woke at 4');
});

test('a temperature typed in Arabic digits is read; one that cannot be read is refused and the stored one stays', async ({
  page,
}) => {
  // A temperature is already stored, so a refused save can be told from one that wipes the value.
  const stored36 = JSON.stringify({ [TODAY]: { date: TODAY, entries: {}, notes: '', temperature: 36.6 } });
  await openDailyLog(page, { logs: stored36 });
  const field = key(page, 'log-temperature');
  await expect(field).toHaveValue('36.6');
  // "366" is a readable number and is still refused, so being numeric is not enough; "36.6.6" is
  // not a number at all.
  for (const typed of ['366', '36.6.6']) {
    await field.fill(typed);
    await key(page, 'log-save').click();
    await expect(page.getByRole('status').getByText(en.temperatureHint, { exact: true })).toBeVisible();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toBeFocused();
    // Read inside the loop, after each refusal, so that a bad value written by the first attempt
    // cannot be hidden by the second.
    expect((await logOf(page, TODAY)).temperature).toBe(36.6);
  }
  // These are Arabic-Indic digits with the Arabic decimal separator. They spell 36.7 rather than
  // the stored 36.6, so the last check cannot pass on the old value.
  await field.fill('٣٦٫٧');
  await key(page, 'log-save').click();
  await expect(page.getByRole('status').getByText(en.saved, { exact: true })).toBeVisible();
  expect((await logOf(page, TODAY)).temperature).toBe(36.7);
});

test('another day in the strip saves the shown one first; the browser back then saves nothing', async ({ page }) => {
  // 8 March starts with nothing but water, a value this test never touches, so it shows whether
  // the rest of that day's record survives.
  const water = JSON.stringify({ '2025-03-08': { date: '2025-03-08', entries: {}, notes: '', water: 3 } });
  await openDailyLog(page, { logs: water });

  await item(page, 'products.liner').click();
  await key(page, 'log-notes').fill('Before the switch');
  // Save is not pressed: the tap on the other day has to store today's liner and note by itself.
  await key(page, 'strip-2025-03-08').click();
  await expect(key(page, 'log-date')).toHaveText('Sat, Mar 8');
  // The strip does not offer days after today.
  await expect(key(page, 'strip-2025-03-11')).toBeDisabled();

  // Storage is read once, without polling, so the write must be done by the time the heading shows
  // the new day.
  expect((await logOf(page, TODAY)).entries).toEqual({ 'products.liner': null });
  expect((await logOf(page, TODAY)).notes).toBe('Before the switch');
  // The day switched to starts from its own stored record.
  await expect(item(page, 'products.liner')).toHaveAttribute('aria-pressed', 'false');
  await expect(key(page, 'log-notes')).toHaveValue('');

  await item(page, 'activities.yoga').click();
  await key(page, 'log-temperature').fill('36.9');
  // Going back is the one way out of the log here that must not write, unlike the day switch
  // above.
  await page.goBack();
  await expect(key(page, 'log-date')).toHaveCount(0);
  await expect(key(page, 'nav-0')).toBeVisible();

  // 8 March keeps only its water; the yoga and the temperature were dropped.
  const eighth = await logOf(page, '2025-03-08');
  expect(eighth.entries).toEqual({});
  expect(eighth.temperature).toBeUndefined();
  expect(eighth.water).toBe(3);
  // Reopening from the quick adds leads to today, not to the 8 March that was shown last, so the
  // saved liner and note are expected.
  await reopen(page);
  await expect(item(page, 'products.liner')).toHaveAttribute('aria-pressed', 'true');
  await expect(key(page, 'log-notes')).toHaveValue('Before the switch');
});

test('a hidden category loses its chip and section but keeps its entries; her own item is logged', async ({ page }) => {
  // The entry is seeded in the category that is about to be hidden, to show that hiding removes it
  // from view and not from the record.
  const cravings = JSON.stringify({ [TODAY]: { date: TODAY, entries: { 'cravings.salty': 'strong' }, notes: '' } });
  await openDailyLog(page, { logs: cravings });
  // The :not([inert] *) part skips matches inside an inert page, such as the log while a sheet
  // covers it.
  const cravingsChip = page.locator('.log-tab:not([inert] *)', { hasText: en.catCravings.toUpperCase() });
  await expect(cravingsChip).toHaveCount(1);
  await expect(item(page, 'cravings.salty')).toHaveAttribute('aria-pressed', 'true');

  await key(page, 'log-settings').click();
  const settings = top(page, 'sheet');
  await expect(settings.getByText(en.logSettingsTitle)).toBeVisible();
  const row = settings.locator('li[data-category="cravings"]');
  await row.getByRole('switch').click();
  await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  // The write does not wait for the sheet to close.
  await expect.poll(async () => (await json(page, 'logPrefs'))?.hidden).toEqual(['cravings']);
  await page.goBack();
  // The sheet must be gone before the counts below. While it covers the log, these locators skip
  // the inert page and would give zero whether or not the category is hidden.
  await expect(top(page, 'sheet')).toHaveCount(0);
  await expect(cravingsChip).toHaveCount(0);
  await expect(item(page, 'cravings.salty')).toHaveCount(0);
  await expect(key(page, 'log-date')).toBeVisible();

  await key(page, 'log-add-custom').click();
  const add = top(page, 'sheet');
  await expect(key(page, 'custom-name')).toBeFocused();
  // Flow, discharge, sleep and water are not offered.
  await expect(add.locator('option')).toHaveText([
    en.catFeelings,
    en.catCravings,
    en.catSymptoms,
    en.catProducts,
    en.catSex,
    en.catGut,
    en.catActivities,
    en.catSupplements,
    en.catBirthControl,
    en.catMedications,
  ]);
  // Add is pressed while the name is still empty; the sheet must stay open and add nothing.
  await key(page, 'custom-add').click();
  await expect(key(page, 'custom-name')).toBeVisible();
  await add.getByRole('button', { name: '\u{1F9B7}' }).click();
  // No category is chosen, so the item is expected under symptoms, and its label is stored without
  // the outer spaces.
  await key(page, 'custom-name').fill('  Toothache  ');
  await key(page, 'custom-add').click();
  await expect(top(page, 'sheet')).toHaveCount(0);

  const prefs = await json(page, 'logPrefs');
  expect(prefs.hidden).toEqual(['cravings']);
  expect(prefs.custom).toHaveLength(1);
  const [own] = prefs.custom;
  // The id is made by the app, so only its shape is checked here; the steps below use the real one
  // from the stored record.
  expect(own).toEqual({
    id: expect.stringMatching(/^custom\d+$/),
    category: 'symptoms',
    label: 'Toothache',
    emoji: '\u{1F9B7}',
  });

  // It stands after the catalogue's symptoms and is picked with an intensity.
  const symptoms = page.locator('section[data-category="symptoms"]:not([inert] *) [data-testid^="item-"]');
  await expect(symptoms.last()).toHaveAttribute('data-testid', `item-symptoms.${own.id}`);
  await expect(symptoms.last()).toContainText('Toothache');
  // Her own item follows its category: a symptom opens the intensity sheet, as cramps does.
  await logWithIntensity(page, `symptoms.${own.id}`, en.intensityLight);
  await expect(item(page, `symptoms.${own.id}`)).toContainText(en.intensityLight);
  await key(page, 'log-save').click();
  await expect(key(page, 'log-date')).toHaveCount(0);

  // An item's key is its category and id: an id of custom7 would be stored as "symptoms.custom7".
  // The hidden salty craving comes through the save unchanged.
  expect((await logOf(page, TODAY)).entries).toEqual({ 'cravings.salty': 'strong', [`symptoms.${own.id}`]: 'light' });
  // Hiding leaves the order alone: cravings keeps its second place in the list and is only named
  // under hidden as well.
  expect(await json(page, 'logPrefs')).toEqual({
    order: [
      'feelings',
      'cravings',
      'symptoms',
      'flow',
      'products',
      'discharge',
      'sex',
      'gut',
      'sleep',
      'water',
      'activities',
      'supplements',
      'birthControl',
      'medications',
    ],
    hidden: ['cravings'],
    custom: [own],
  });
});

test('a chip brings its section to the top of the list; the journal quick add opens at the extras', async ({
  page,
}) => {
  // The opening helper is not used here because it goes through the symptoms quick add, and this
  // test needs the journal one.
  await fixClock(page, NOW);
  await seed(page, { settings: onboardedSettings, authPromptDone: true });
  await page.goto('/');
  await key(page, 'log-fab').click();
  await key(page, 'fab-journal').click();
  const list = page.locator('.log-list:not([inert] *)');
  // Scrolled all the way down, where the temperature and the notes stand.
  await expect.poll(() => list.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop))).toBe(0);
  await expect(key(page, 'log-temperature')).toBeInViewport();
  await expect(key(page, 'log-notes')).toBeInViewport();
  // The strip of days must keep its full height even with the list scrolled to its end.
  expect(await stripCut(page)).toBe(0);

  const chip = page.locator('.log-tab:not([inert] *)', { hasText: en.catSymptoms.toUpperCase() });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  /** How far the top of a block of the list stands from the list's top. */
  const offsetFromTop = (block: Locator) => async () => {
    // Both boxes are measured in the same call, since the list may still be scrolling.
    const [top, listTop] = await Promise.all([block.boundingBox(), list.boundingBox()]);
    return Math.abs((top?.y ?? 0) - (listTop?.y ?? 0));
  };
  const section = page.locator('section[data-category="symptoms"]:not([inert] *)');
  // The helper returns a function, so the poll measures anew each time until the scrolling
  // settles. Less than one pixel allows for fractional positions such as 0.4.
  await expect.poll(offsetFromTop(section)).toBeLessThan(1);
  // Flow is logged under the period switch: while it is off, the Flow chip brings the switch up.
  const flow = page.locator('.log-tab:not([inert] *)', { hasText: en.catFlow.toUpperCase() });
  await flow.click();
  await expect(flow).toHaveAttribute('aria-pressed', 'true');
  // Only one chip is pressed at a time: the symptoms chip gives way to the one tapped last.
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(offsetFromTop(page.locator('.log-period-card:not([inert] *)'))).toBeLessThan(1);
  // The tap on the chip also moves the focus to the switch, so it can be turned on from the
  // keyboard straight away.
  await expect(key(page, 'log-period-switch')).toBeFocused();
  await expect(key(page, 'log-period-switch')).toBeInViewport();
});

// Each pair joins a locale with its own texts, so the checks compare with the language on screen.
// The locale is part of the test title, which Playwright needs to be unique within a file, and of
// the picture names.
for (const [locale, l] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the daily log and its two sheets at phone size in ${locale}`, async ({ page }) => {
    // The record mixes entries with an intensity and entries stored as null, so the pictures show
    // both kinds of picked bubble.
    const day = JSON.stringify({
      [TODAY]: {
        date: TODAY,
        entries: { 'feelings.calm': 'light', 'symptoms.cramps': 'strong', 'products.pad': null, 'flow.medium': null },
        notes: '',
        temperature: 36.6,
      },
    });
    // Today is seeded as a period day along with its flow entry, so the log opens with the two in
    // agreement.
    await openDailyLog(page, { locale, logs: day, periodDays: ['2025-03-09', TODAY] });
    await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await expect(item(page, 'symptoms.cramps')).toContainText(l.intensityStrong);
    await expect(page.getByText(l.periodToggle)).toBeVisible();
    expect(await stripCut(page)).toBe(0);
    await checkedShot(page, `daily-log-${locale}`);

    await key(page, 'log-settings').click();
    await expect(top(page, 'sheet').getByText(l.logSettingsTitle)).toBeVisible();
    await expect(top(page, 'sheet').getByRole('button', { name: l.reset })).toBeVisible();
    await checkedShot(page, `log-categories-${locale}`);
    // Back closes only the categories sheet; the log stays open, and its button for a new item is
    // the next step.
    await page.goBack();
    await expect(top(page, 'sheet')).toHaveCount(0);

    await key(page, 'log-add-custom').click();
    await expect(top(page, 'sheet').getByText(l.addCustomTitle)).toBeVisible();
    // The name is typed but Add is never pressed, so the sheet is still open for the picture.
    await key(page, 'custom-name').fill(locale === 'ar' ? 'ألم الأسنان' : 'Toothache');
    await checkedShot(page, `add-custom-${locale}`);
  });
}
