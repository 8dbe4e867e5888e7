/*
 * Follows the sign-in prompt along its two ways out, by e-mail code and by "Not now", and then
 * checks the layout of the same pages in Arabic. The prompt appears because the seeded records
 * have finished settings but no `authPromptDone`; skipping it stores that flag, which a reload
 * then respects. `shoot` pairs an accessibility check with a picture at each stop.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, fixClock, key, onboardedSettings, seed, stored } from './support';

/**
 * Has to equal the code that the app shows in demo mode, which the first test checks on screen
 * before using it.
 */
const DEMO_CODE = '804917';

/** A screenshot once the page that was just pushed has finished coming in. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await expectAccessible(page, name);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

test('she signs in by e-mail: a wrong code, then the right one pasted, then the welcome and home', async ({
  page,
  context,
  baseURL,
}) => {
  // Writing to the clipboard from the page and reading it through the paste button both need
  // permission, granted here for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await fixClock(page);
  await seed(page, { settings: onboardedSettings, periodDays: ['2025-03-01'] });
  await page.goto('/');

  await expect(page.getByText('Keep your cycle safe')).toBeVisible();
  await shoot(page, 'sign-in-prompt-en');
  await key(page, 'auth-email').click();

  // The spaces and capitals are deliberate: the address must come out trimmed and in lower case,
  // both on the code page and in the stored session.
  await key(page, 'email-input').fill('  Ana@Example.COM ');
  await shoot(page, 'sign-in-email-en');
  await key(page, 'email-send').click();
  await expect(key(page, 'otp-destination')).toHaveText('Sent to ana@example.com');
  await expect(page.getByText(`Demo mode: use code ${DEMO_CODE}`)).toBeVisible();

  // Typing the sixth digit submits the code; no button is pressed. The field is then emptied, so
  // the next attempt starts from nothing.
  await key(page, 'otp-input').pressSequentially('111111');
  await expect(page.getByText("That code didn't work. Please try again.")).toBeVisible();
  await expect(key(page, 'otp-input')).toHaveValue('');
  await shoot(page, 'sign-in-code-wrong-en');

  // The code arrives as text copied from the e-mail, spaced the way mail clients show it.
  await page.evaluate(
    (code) => navigator.clipboard.writeText(`Your code: ${code.slice(0, 3)} ${code.slice(3)}`),
    DEMO_CODE,
  );
  // The copied text has words around the code and a space after its third digit, so pasting must
  // pick out the six digits and submit them.
  await key(page, 'otp-paste').click();

  const welcome = key(page, 'welcome');
  await expect(welcome).toContainText('Welcome to Ruvo');
  // The earlier steps must have left the document, not merely be covered by the welcome.
  await expect(key(page, 'otp-input')).toHaveCount(0);
  await expect(key(page, 'email-input')).toHaveCount(0);
  await shoot(page, 'sign-in-welcome-en');
  // Under the test harness the welcome stays until she taps it.
  await page.clock.runFor(5000);
  await expect(welcome).toBeVisible();
  await welcome.click();
  await expect(welcome).toHaveCount(0);
  await expect(key(page, 'nav-0')).toBeVisible();
  expect(String(await stored(page, 'accountSession'))).toContain('"email":"ana@example.com"');
});

test('"Not now" leads home, and the prompt stays answered after a restart', async ({ page }) => {
  await fixClock(page);
  await seed(page, { settings: onboardedSettings });
  await page.goto('/');
  await key(page, 'auth-skip').click();
  await expect(key(page, 'nav-0')).toBeVisible();
  expect(await stored(page, 'authPromptDone')).toBe(true);
  await page.reload();
  await expect(key(page, 'nav-0')).toBeVisible();
  await expect(key(page, 'auth-skip')).toHaveCount(0);
});

test('in Arabic the pages mirror, while the code boxes and the address stay left to right', async ({ page }) => {
  await fixClock(page);
  await seed(page, { settings: onboardedSettings, locale: 'ar' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(key(page, 'auth-email')).toBeVisible();
  await shoot(page, 'sign-in-prompt-ar');

  await key(page, 'auth-email').click();
  await key(page, 'email-input').fill('ana@example.com');
  await shoot(page, 'sign-in-email-ar');
  await key(page, 'email-send').click();
  await expect(key(page, 'otp-destination')).toContainText('ana@example.com');
  // Two digits are enough to compare two boxes, and an unfinished code keeps the page open.
  await key(page, 'otp-input').pressSequentially('12');

  const boxes = page.locator('.auth-box:not([inert] *)');
  const [first, second] = [await boxes.nth(0).boundingBox(), await boxes.nth(1).boundingBox()];
  expect(await boxes.nth(0).textContent()).toBe('1');
  // The first digit must stand to the left of the second even on a mirrored page. If the second
  // box had no position, the comparison would be with 0, which a box inside the screen can't be
  // below.
  expect(first?.x).toBeLessThan(second?.x ?? 0);
  await expect(key(page, 'otp-destination')).toHaveCSS('direction', 'ltr');
  await shoot(page, 'sign-in-code-ar');
});
