/*
 * Covers what happens between loading the page and the first usable screen: first-run questions,
 * failed requests, an unreadable record, the PIN lock, the splash drawn without scripts and the
 * content policy. Most tests prepare storage, routes or listeners first and load the page
 * afterwards, because what they watch begins with the load. The splash tests keep the app's
 * scripts from running, so the page's own first frame stays in place to be measured.
 */
import { expect, test } from '@playwright/test';
import { moonRingDots } from '../src/features/splash/moon_ring_painter';
import { expectAccessible, fixClock, key, onboardedSettings, seed, stored } from './support';

test('a new user sees the first-run questions after the splash', async ({ page }) => {
  await fixClock(page);
  await page.goto('/');
  await expect(key(page, 'ob-lang-en')).toBeVisible();
  // React's first screen replaced the splash that the page painted before any script.
  await expect(page.locator('#ruvo-static-splash')).toHaveCount(0);
  await expect(page).toHaveTitle('Ruvo');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expectAccessible(page, 'the first question');
});

test('a cold load fetches nothing that fails, the icon included', async ({ page }) => {
  const failed: string[] = [];
  // Both listeners are attached before `goto`, or early requests would be missed. Two are needed
  // because an answer such as 404 still counts as a completed request, while `requestfailed`
  // reports those that got no usable answer.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  await fixClock(page);
  await page.goto('/');
  await expect(key(page, 'ob-lang-en')).toBeVisible();
  // The icon is fetched explicitly, so the test doesn't depend on the browser asking for it.
  // Checking the type matters too: a server that answers unknown paths with an HTML page would
  // pass on status alone.
  expect(await page.evaluate(async () => (await fetch('/favicon.svg')).headers.get('content-type'))).toContain('svg');
  expect(failed).toEqual([]);
});

test('a record that cannot be read shows the panel and stays as it was', async ({ page }) => {
  // The JSON breaks off in the middle of an entry, so parsing it fails. The same text is expected
  // after two loads, which shows that the app didn't replace it with an empty record.
  await seed(page, { logs: '{"2025-03-01":{"date":' });
  await page.goto('/');
  const panel = key(page, 'error-panel');
  await expect(panel).toContainText('Ruvo could not start. Please send a screenshot of this screen.');
  await expectAccessible(page, 'the start-up error panel');
  await page.reload();
  await expect(panel).toBeVisible();
  expect(await stored(page, 'logs')).toBe('{"2025-03-01":{"date":');
});

test('a stored PIN locks the app until the right PIN is entered', async ({ page }) => {
  await fixClock(page);
  await seed(page, { settings: onboardedSettings, profile: '{"pin":"2468"}', authPromptDone: true });
  await page.goto('/');
  for (const d of '1111') await key(page, `pin-${d}`).click();
  await expect(page.getByText("That PIN doesn't match")).toBeVisible();
  await expectAccessible(page, `lock-en`);
  await page.screenshot({ path: 'screenshots/lock-en.png' });
  // No key is pressed to clear the wrong attempt, so the pad must have emptied itself after the
  // fourth digit.
  for (const d of '2468') await key(page, `pin-${d}`).click();
  await expect(key(page, 'nav-0')).toBeVisible();
  // The clear PIN of the older record was sealed and written back.
  expect(String(await stored(page, 'profile'))).not.toContain('"pin":"2468"');
});

test.describe('the first frame', () => {
  test('is painted by the page itself without scripts, and carries nothing of a language', async ({
    browser,
    baseURL,
  }) => {
    // Scripts are switched off when a context is created, so this test makes its own instead of
    // using the `page` fixture, and closes it at the end.
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${baseURL}/`);
    const splash = page.locator('#ruvo-static-splash');
    await expect(splash).toBeVisible();
    await expect(splash.locator('.ruvo-splash-ring circle')).toHaveCount(28);
    expect(await splash.textContent()).toBe('');
    await page.screenshot({ path: 'screenshots/first-frame-no-script.png' });
    await context.close();
  });

  test('follows the splash frame as defined, moment by moment: glow, ring, turn and each dot', async ({ page }) => {
    // Without the app's scripts the page's own splash stays, and its clock can be set.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    for (const t of [0, 0.04, 0.25, 0.5, 0.8, 1]) {
      const frame = await page.evaluate((at) => {
        for (const animation of document.getAnimations()) {
          // Paused first, so that the animation holds at the time set below and doesn't run on
          // while the styles are read.
          animation.pause();
          animation.currentTime = at * 2200;
        }
        const art = document.querySelector('#ruvo-static-splash .ruvo-splash') as Element;
        const ring = art.querySelector('.ruvo-splash-ring') as Element;
        // The computed transform is a matrix. `atan2(b, a)` recovers the turn from it, and for a
        // dot that is only scaled, `a` is the scale itself.
        const turn = new DOMMatrix(getComputedStyle(ring).transform);
        return {
          glow: Number(getComputedStyle(art.querySelector('.ruvo-splash-glow') as Element).opacity),
          ring: Number(getComputedStyle(ring).opacity),
          degrees: (Math.atan2(turn.b, turn.a) * 180) / Math.PI,
          dots: [...ring.querySelectorAll('circle')].map((c) => new DOMMatrix(getComputedStyle(c).transform).a),
        };
      }, t);
      // `t` is the share of the 2200 ms that has passed, and `e` eases it out. At t = 0.5, e = 1 -
      // 0.125 = 0.875, so the ring's opacity should be 0.7875. The turn follows `t` directly and
      // stands at 30 degrees.
      const e = 1 - (1 - t) ** 3;
      const drawn = moonRingDots(e, 280);
      expect(frame.glow).toBeCloseTo(e, 2);
      expect(frame.ring).toBeCloseTo(0.9 * e, 2);
      expect(frame.degrees).toBeCloseTo(60 * t, 1);
      // A dot's scale is its drawn radius divided by 4, so a radius of 3 expects 0.75. Comparing
      // lists of true and false shows in a failure which dots are off.
      expect(frame.dots.map((s, i) => Math.abs(s - (drawn[i]?.radius ?? 0) / 4) < 0.01)).toEqual(
        frame.dots.map(() => true),
      );
    }
  });
});

test.describe('under the page policy', () => {
  // The other tests bypass the policy, so that tools can inject their scripts.
  test.use({ bypassCSP: false });

  test('the app starts with no violation, and outside scripts, connections and objects are refused', async ({
    page,
  }) => {
    const violations: string[] = [];
    // Violations happen inside the page, so they reach the test through the console. The prefix
    // tells them apart from other messages.
    page.on('console', (message) => {
      if (message.text().startsWith('policy:')) violations.push(message.text());
    });
    // Runs before the page's own scripts, so violations during start-up are caught as well.
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        console.log(`policy: ${event.effectiveDirective} ${event.blockedURI}`),
      ),
    );
    await fixClock(page);
    await page.goto('/');
    await key(page, 'ob-lang-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Must come before the deliberate breaches below, which add to the same list.
    expect(violations).toEqual([]);

    const outcome = await page.evaluate(async () => {
      // An inline script runs as soon as it is attached if the policy allows it, so the marker can
      // be read straight afterwards.
      const inline = document.createElement('script');
      inline.textContent = 'document.body.dataset.injected = "yes"';
      document.head.append(inline);
      const object = document.createElement('object');
      object.data = '/plugin.swf';
      document.body.append(object);
      // A plain network failure would also read as refused. The `connect-src` entry expected below
      // shows that the policy was the cause.
      const fetched = await fetch('https://example.com/').then(
        () => 'connected',
        () => 'refused',
      );
      return { injected: document.body.dataset.injected ?? 'no', fetched };
    });
    expect(outcome).toEqual({ injected: 'no', fetched: 'refused' });
    // Reports arrive through the console with a delay and in no fixed order, hence the poll and
    // the sort. The second word of each message is the directive.
    await expect
      .poll(() => violations.map((v) => v.split(' ')[1]).sort())
      .toEqual(['connect-src', 'object-src', 'script-src-elem']);
  });
});
