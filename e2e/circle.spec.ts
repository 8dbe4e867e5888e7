/*
 * Drives the circle tab of the running app in a browser, with a fixed clock and a seeded record,
 * and checks both what the page shows and what is stored under "circle". Three of the tests enter
 * through openCircle, which sets the clock and the record before the page loads; the Arabic test
 * takes the same steps inline. A member moves from pending to active and can then be removed, so
 * the first test must run its steps in order. Pictures are taken along the way, once running
 * animations have ended.
 */
import { expect, type Page, test } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { memberCycleDayFor, memberNameFor } from '../src/services/partner/partner_service';
import { fixClock, key, onboardedSettings, seed, stored } from './support';

// Saturday 15 March 2025, ten in the morning: with a period from 1 March she is on cycle
// day 15, her ovulation day.
const NOW = '2025-03-15T10:00:00';
const periodDays = ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'];
/**
 * The code here is the literal that the page check after opening and the clipboard check compare
 * with, so all of them change together.
 */
const profile = JSON.stringify({ name: 'Ana', partnerCode: 'RUVO2345' });

// The copy test reads the clipboard back from inside the page, which the browser can refuse
// without these grants.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openCircle(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await fixClock(page, NOW);
  // The extra values are spread last, so a test can add a key, such as a stored circle, or replace
  // a default.
  await seed(page, { settings: onboardedSettings, authPromptDone: true, periodDays, profile, ...extra });
  await page.goto('/');
  await key(page, 'nav-2').click();
  await expect(key(page, 'partner-code')).toHaveText('RUVO2345');
}

async function shot(page: Page, name: string): Promise<void> {
  // A page still entering is see-through; the picture waits until it stands.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  await page.screenshot({ path: `screenshots/circle-${name}.png` });
}

test('she copies her code, adds a friend who accepts, stops sharing, and opens the inbox', async ({ page }) => {
  await openCircle(page);

  await key(page, 'partner-copy').click();
  await expect(page.getByRole('status').filter({ hasText: en.copied })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RUVO2345');

  await page.getByRole('radio', { name: en.roleFriend }).check();
  // The spaces and lower case are deliberate input: the card and the stored record must carry the
  // code as ABCD2345.
  await key(page, 'partner-input').fill(' abcd2345 ');
  await key(page, 'partner-send').click();
  await expect(key(page, 'partner-input')).toHaveValue('');
  const card = key(page, 'member-ABCD2345');
  await expect(card).toContainText(memberNameFor('ABCD2345'));
  await expect(card).toContainText(en.circlePending);
  await shot(page, 'pending-en');

  // The friend accepts 3 s after the request.
  const day = memberCycleDayFor('ABCD2345');
  // Six seconds leave room for the three-second acceptance. The day is worked out from the code,
  // as the name is, so neither is written out here.
  await expect(card).toContainText(new RegExp(`^.*Friend · Day ${day} · \\w`), { timeout: 6000 });
  expect(JSON.parse(String(await stored(page, 'circle')))).toEqual([
    {
      code: 'ABCD2345',
      name: memberNameFor('ABCD2345'),
      role: 'friend',
      status: 'active',
      cycleDay: day,
      cycleLength: 28,
    },
  ]);
  await shot(page, 'active-en');
  await key(page, 'partner-tip').scrollIntoViewIfNeeded();
  await shot(page, 'tip-en');

  await card.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(en.circleRemoveBody);
  await dialog.getByRole('button', { name: en.circleRemove }).click();
  await expect(card).toHaveCount(0);
  // Removing the last member leaves an empty list in storage, whereas a circle that never had a
  // request has no stored value at all.
  expect(await stored(page, 'circle')).toBe('[]');

  await key(page, 'open-inbox').click();
  await expect(key(page, 'inbox-empty')).toContainText(en.inboxEmptyTitle);
  await expect(key(page, 'inbox-invite')).toBeVisible();
  await shot(page, 'inbox-en');
});

test('a short code is refused and nothing is sent', async ({ page }) => {
  await openCircle(page);
  await key(page, 'partner-input').fill('ab12');
  await key(page, 'partner-input').press('Enter');
  await expect(page.getByRole('status').filter({ hasText: en.partnerCodeInvalid })).toBeVisible();
  // A refused code stays in the field, while an accepted one empties it.
  await expect(key(page, 'partner-input')).toHaveValue('ab12');
  expect(await stored(page, 'circle')).toBeUndefined();
});

test('a request waiting when the app closed is accepted after the next start', async ({ page }) => {
  // The pending member is seeded without a cycle day; the day must appear on the card once the
  // request is accepted.
  const circle = JSON.stringify([
    { code: 'WAIT2345', name: 'Noor', role: 'partner', status: 'pending', cycleLength: 28 },
  ]);
  await openCircle(page, { circle });
  await expect(key(page, 'member-WAIT2345')).toContainText(en.circlePending);
  await expect(key(page, 'member-WAIT2345')).toContainText('Partner · Day', { timeout: 6000 });
});

test('in Arabic the circle reads right to left, the timeline mirrored', async ({ page }) => {
  const circle = JSON.stringify([
    { code: 'AAAA1111', name: 'Noor', role: 'partner', status: 'active', cycleDay: 14, cycleLength: 28 },
    { code: 'BBBB2222', name: 'Leo', role: 'friend', status: 'pending', cycleLength: 28 },
  ]);
  await fixClock(page, NOW);
  await seed(page, { locale: 'ar', settings: onboardedSettings, authPromptDone: true, periodDays, profile, circle });
  await page.goto('/');
  await key(page, 'nav-2').click();
  await expect(key(page, 'partner-code')).toHaveText('RUVO2345');
  await expect(page.getByRole('heading', { name: ar.circleTitle })).toBeVisible();

  // Day 15 of 28 stands just left of the middle when the cycle runs from the right.
  const bar = await key(page, 'partner-timeline').boundingBox();
  const dot = await key(page, 'partner-timeline').locator('.partner-timeline-dot').boundingBox();
  if (bar === null || dot === null) throw new Error('The timeline is not laid out');
  // The dot stands at the centre of its day: (15 - 0.5) / 28 is about 0.518 from the right edge,
  // so 0.482 from the left. On a bar 280 pixels wide that is 135 pixels. Zero digits of precision
  // allow a difference of under half a pixel.
  expect(dot.x + dot.width / 2 - bar.x).toBeCloseTo(bar.width * (1 - 14.5 / 28), 0);
  await shot(page, 'ar');
  await key(page, 'member-BBBB2222').scrollIntoViewIfNeeded();
  await shot(page, 'members-ar');
  await key(page, 'partner-tip').scrollIntoViewIfNeeded();
  await expect(key(page, 'partner-tip')).toContainText(ar.partnerTipFertile);
  await shot(page, 'tip-ar');

  await key(page, 'open-inbox').click();
  await expect(key(page, 'inbox-empty')).toContainText(ar.inboxEmptyTitle);
  await shot(page, 'inbox-ar');
});
