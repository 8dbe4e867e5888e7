/*
 * Checks the Today tab of the home shell on a fixed morning: the headline and the ring, the key
 * dates, logging and ending a period, the quick-add fan, the pregnancy card, and rows that open
 * scrolled. Each test seeds a record through openToday, whose waits end only when the tab bar and
 * the headline are visible, then compares what is shown, and where days change also the stored
 * periodDays. Expected dates are counted from 15 March 2025 with the 28-day cycle and 5-day period
 * of the settings, so moving NOW means recounting them. The last group takes screenshots in
 * English and Urdu.
 */
import { expect, type Page, test } from '@playwright/test';
import { en } from '../src/l10n/en';
import { ur } from '../src/l10n/ur';
import { expectAccessible, fixClock, key, seed, stored } from './support';

// Today is Saturday 15 March 2025, ten in the morning, in every test here.
const NOW = '2025-03-15T10:00:00';

/**
 * The values are stored as JSON text, so this returns a string. Only the goal varies between
 * tests.
 */
const settings = (goal = 'track') => JSON.stringify({ cycleLength: 28, periodLength: 5, goal });

/** The day keys of n days in a row from the first one on. */
function run(first: string, n: number): string[] {
  // Counting in UTC keeps each step at exactly one calendar day, whatever the time zone of the
  // machine: run('2025-03-13', 5) ends on '2025-03-17'.
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: n }, (_, i) => new Date(start + i * 86_400_000).toISOString().slice(0, 10));
}

/** The home shell on the Today tab, with her record seeded before the page loads. */
async function openToday(page: Page, values: Record<string, string | boolean | string[]> = {}): Promise<void> {
  await fixClock(page, NOW);
  // The defaults leave periodDays out, so a bare openToday starts with no period logged. A test's
  // own values come last and replace the defaults.
  await seed(page, { settings: settings(), authPromptDone: true, ...values });
  await page.goto('/');
  await expect(key(page, 'nav-0')).toBeVisible();
  await expect(key(page, 'today-headline')).toBeVisible();
}

const headline = (page: Page) => key(page, 'today-headline');
/** The caps line above the headline; there is none when the headline stands alone. */
const capsOf = (page: Page) => headline(page).locator('xpath=preceding-sibling::*');
/**
 * Copies inside an inert part of the page are left out, so the count and the attribute speak only
 * for the ring she can use.
 */
const ring = (page: Page) => page.locator('[data-dots]:not([inert] *)');
/**
 * The exact name keeps the locator from matching a button whose longer label merely contains these
 * words.
 */
const logPill = (page: Page) => page.getByRole('button', { name: en.logPeriodButton, exact: true });
/**
 * Day keys in the form YYYY-MM-DD sort by date as plain text, so the tests do not depend on the
 * order in which days were stored. With nothing stored the result is undefined, not an empty list.
 */
const storedDays = async (page: Page) => ((await stored(page, 'periodDays')) as string[] | undefined)?.sort();

/** A screenshot once the ring's sweep and the charts' reveal have come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  // This retries until no element with data-route is left, so the picture does not catch one that
  // is on its way out.
  await expect(page.locator('[data-route]')).toHaveCount(0);
  // The reveals are painted frame by frame on canvases (1.4 s and 1.6 s) with nothing in the
  // page to wait on, so the wait outlasts the longer one.
  await page.waitForTimeout(1800);
  // The same name labels the accessibility result and the image file, so it has to be unique among
  // the tests.
  await expectAccessible(page, name);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

test.describe('the headline in the ring', () => {
  // caps is left out when the headline stands alone, pill names the one button expected, and
  // ringDay is the value of data-today on the ring. For a start on 1 March the next one is due on
  // the 29th: 14 days away, with today as day 15. Up to fourteen days late the ring counts from
  // the expected start, so 12 February, due on 12 March, gives day 4. Beyond that it counts from
  // the logged start again: 31 January gives day 44, while the headline looks ahead to 28 March,
  // 13 days away.
  const cases: {
    name: string;
    periodDays: string[];
    caps?: string;
    text: string;
    pill: 'log' | 'end' | 'none';
    ringDay: number;
  }[] = [
    { name: 'no period logged yet', periodDays: [], text: en.logToday, pill: 'log', ringDay: 1 },
    {
      name: 'the next start two weeks away',
      periodDays: run('2025-03-01', 5),
      caps: en.periodInLabel,
      text: en.daysCount(14),
      pill: 'log',
      ringDay: 15,
    },
    {
      name: 'the next start tomorrow',
      periodDays: run('2025-02-16', 5),
      caps: en.periodInLabel,
      text: en.daysCount(1),
      pill: 'log',
      ringDay: 28,
    },
    {
      name: 'the next start today',
      periodDays: run('2025-02-15', 5),
      text: en.periodInDays(0),
      pill: 'log',
      ringDay: 1,
    },
    // A predicted period day is not "on your period": only logged days are.
    {
      name: 'the next start three days ago',
      periodDays: run('2025-02-12', 5),
      caps: en.lateByLabel,
      text: en.daysCount(3),
      pill: 'log',
      ringDay: 4,
    },
    {
      name: 'the next start yesterday',
      periodDays: run('2025-02-14', 5),
      caps: en.lateByLabel,
      text: en.daysCount(1),
      pill: 'log',
      ringDay: 2,
    },
    {
      name: 'the next start fourteen days ago',
      periodDays: run('2025-02-01', 5),
      caps: en.lateByLabel,
      text: en.daysCount(14),
      pill: 'log',
      ringDay: 15,
    },
    // Past fourteen days late the forecast moves on by a whole cycle.
    {
      name: 'the next start fifteen days ago',
      periodDays: run('2025-01-31', 5),
      caps: en.periodInLabel,
      text: en.daysCount(13),
      pill: 'log',
      ringDay: 44,
    },
    {
      name: 'the first day of a logged period',
      periodDays: run('2025-03-15', 5),
      caps: en.onPeriodLabel,
      text: en.cycleDay(1),
      pill: 'none',
      ringDay: 1,
    },
    {
      name: 'the third day of a logged period',
      periodDays: [...run('2025-02-14', 5), ...run('2025-03-13', 5)],
      caps: en.onPeriodLabel,
      text: en.cycleDay(3),
      pill: 'end',
      ringDay: 3,
    },
  ];

  for (const c of cases) {
    test(`with ${c.name}`, async ({ page }) => {
      await openToday(page, { periodDays: c.periodDays });
      await expect(headline(page)).toHaveText(c.text);
      // toHaveText compares the text in the DOM, so the capitals must really be there; a CSS
      // transform alone would not match. When no caps line is expected, its absence is checked
      // too.
      if (c.caps === undefined) await expect(capsOf(page)).toHaveCount(0);
      else await expect(capsOf(page)).toHaveText(c.caps.toUpperCase());
      // Both buttons are counted in every case, so 'none' requires that neither is there and the
      // other two rule each other out.
      await expect(key(page, 'end-period')).toHaveCount(c.pill === 'end' ? 1 : 0);
      await expect(logPill(page)).toHaveCount(c.pill === 'log' ? 1 : 0);
      await expect(ring(page)).toHaveAttribute('data-today', String(c.ringDay));
    });
  }
});

test('the key dates and the phase block follow the forecast', async ({ page }) => {
  // A period from 3 March: today is cycle day 13, in the fertile window before ovulation on 17 March.
  await openToday(page, { periodDays: run('2025-03-03', 5) });
  // 3 March plus 28 days is 31 March, 16 days from today. Ovulation is expected 14 days before
  // that, on 17 March.
  await expect(headline(page)).toHaveText(en.daysCount(16));
  await expect(page.getByText(en.cycleDay(13).toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByText(en.tipFertile)).toBeVisible();
  await expect(page.getByText(en.chanceHigh)).toBeVisible();
  await expect(key(page, 'hormone-waves')).toBeVisible();
  // Goes from the title to its parent element, so a date is matched in its own row and not
  // somewhere else on the page.
  const row = (title: string) => page.getByText(title, { exact: true }).locator('..');
  await expect(row(en.nextPeriod)).toContainText('Mar 31');
  await expect(row(en.ovulation)).toContainText('Mar 17');
  await expect(row(en.averageCycle)).toContainText(en.daysCount(28));
  await expect(page.getByText('SATURDAY, MARCH 15', { exact: true })).toBeVisible();
});

test.describe('logging a period', () => {
  test('from the Today tab marks five days from today and turns the ring to day 1', async ({ page }) => {
    await openToday(page);
    await logPill(page).click();
    await expect(headline(page)).toHaveText(en.cycleDay(1));
    await expect(capsOf(page)).toHaveText(en.onPeriodLabel.toUpperCase());
    await expect(logPill(page)).toHaveCount(0);
    await expect(key(page, 'end-period')).toHaveCount(0);
    // Motion is reduced under the harness: the period wave is left out.
    await expect(page.getByText(en.waveTitle)).toHaveCount(0);
    // The store is read once, without retrying, so it comes after the headline has changed. Four
    // of the five stored days, 16 to 19 March, still lie ahead.
    expect(await storedDays(page)).toEqual(run('2025-03-15', 5));
  });

  test('from the quick add takes the length of her logged periods, not the setting', async ({ page }) => {
    // Two four-day periods: the forecast's period length is 4 while the setting says 5.
    const history = [...run('2025-01-20', 4), ...run('2025-02-17', 4)];
    await openToday(page, { periodDays: history });
    // The starts are 28 days apart, so the next one is due on 17 March, two days from now.
    await expect(headline(page)).toHaveText(en.daysCount(2));
    await key(page, 'log-fab').click();
    await expect(page.locator('[data-fan="open"]')).toHaveCount(1);
    await key(page, 'fab-period').click();
    await expect(page.locator('[data-fan="closed"]')).toHaveCount(1);
    await expect(headline(page)).toHaveText(en.cycleDay(1));
    await expect(page.getByText(en.waveTitle)).toHaveCount(0);
    // Four days are added, 15 to 18 March, and the earlier periods stay as they were.
    expect(await storedDays(page)).toEqual([...history, ...run('2025-03-15', 4)]);
  });

  test('from the quick add on a period day opens the period editor and changes nothing', async ({ page }) => {
    // Today is the second day of this run, so the same button that logs a period elsewhere must
    // open the editor here.
    const days = run('2025-03-14', 5);
    await openToday(page, { periodDays: days });
    await key(page, 'log-fab').click();
    await key(page, 'fab-period').click();
    await expect(key(page, 'edit-period-save')).toBeVisible();
    await expect(page.locator('[data-fan="closed"]')).toHaveCount(1);
    expect(await storedDays(page)).toEqual(days);
  });
});

test('by keyboard the open fan offers its quick adds and the bar, never the tab beneath it', async ({ page }) => {
  await openToday(page);
  const fab = key(page, 'log-fab');
  await expect(fab).toHaveAccessibleName(
    `${en.fabPeriod}, ${en.fabSymptoms}, ${en.temperatureTitle}, and ${en.journalTitle}`,
  );
  await fab.focus();
  await page.keyboard.press('Enter');
  await expect(fab).toHaveAttribute('aria-expanded', 'true');
  // A set is enough, since only which places the focus reaches matters, not in what order or how
  // often.
  const reached = new Set<string>();
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        // Anything inside the active tab is noted as 'tab', whatever element it is. Everything
        // else goes by its test id, or by its tag name if it has none, and 'body' stands for no
        // focused element.
        const el = document.activeElement;
        if (el === null || el === document.body) return 'body';
        return el.closest('[data-tab-active]') ? 'tab' : (el.getAttribute('data-testid') ?? el.tagName);
      }),
    );
  }
  expect(reached).not.toContain('tab');
  // Without these the check above would also pass if the focus never moved: the first and last
  // quick adds and both ends of the bar have to be reached.
  for (const id of ['fab-period', 'fab-journal', 'nav-0', 'nav-3']) expect(reached).toContain(id);
});

test('the days ahead that logging a period marks can be unmarked in the period editor', async ({ page }) => {
  await openToday(page);
  await logPill(page).click();
  await expect(headline(page)).toHaveText(en.cycleDay(1));
  expect(await storedDays(page)).toEqual(run('2025-03-15', 5));
  // Today is a period day now: the quick add opens the editor.
  await key(page, 'log-fab').click();
  await key(page, 'fab-period').click();
  await expect(key(page, 'edit-period-save')).toBeVisible();
  // Logging marked 15 to 19 March. The 20th is the first future day outside that run and cannot be
  // picked, while the marked days ahead of today can still be cleared.
  await expect(key(page, 'day-2025-03-20')).toBeDisabled();
  for (const d of ['2025-03-18', '2025-03-19']) {
    await key(page, `day-${d}`).click();
    // Waits for the mark to disappear before the next day is clicked, so each click is known to
    // have taken effect.
    await expect(key(page, `drop-${d}`)).toHaveCount(0);
  }
  await key(page, 'edit-period-save').click();
  // The editor has to close before the store is read. Without the 18th and 19th, 15 to 17 March
  // remain.
  await expect(key(page, 'edit-period-save')).toHaveCount(0);
  expect(await storedDays(page)).toEqual(run('2025-03-15', 3));
});

test('ending a period on its third day keeps today as the last day', async ({ page }) => {
  // An earlier period, the running one from 13 March, and a day logged apart after it.
  const earlier = run('2025-02-14', 5);
  // The running period covers 13 to 17 March. Ending it today drops the 16th and 17th, but the
  // 20th stays because the gap on the 18th and 19th keeps it out of that run.
  await openToday(page, { periodDays: [...earlier, ...run('2025-03-13', 5), '2025-03-20'] });
  await expect(headline(page)).toHaveText(en.cycleDay(3));
  await key(page, 'end-period').click();
  await expect(page.getByText(en.periodEndedToast)).toBeVisible();
  expect(await storedDays(page)).toEqual([...earlier, ...run('2025-03-13', 3), '2025-03-20']);
  // Today is still a period day, its third.
  await expect(headline(page)).toHaveText(en.cycleDay(3));
  await expect(page.getByText(en.periodEndedToast)).toHaveCount(1);
});

test.describe('the pregnancy card', () => {
  // The count runs over 280 days to the due date. 2 August is 140 days away, so 140 have passed,
  // which is 20 weeks; 25 May is 71 away, which leaves 209, or 29 weeks and 6 days. passed is the
  // number of full weeks drawn as done and stops at the ring's 40 dots.
  const cases = [
    { dueDate: '2025-12-20', weeks: 0, day: 0, trimester: 1, tip: en.pregTip1, due: 'Dec 20, 2025', passed: 0 },
    { dueDate: '2025-08-02', weeks: 20, day: 0, trimester: 2, tip: en.pregTip2, due: 'Aug 2, 2025', passed: 20 },
    { dueDate: '2025-05-25', weeks: 29, day: 6, trimester: 3, tip: en.pregTip3, due: 'May 25, 2025', passed: 29 },
    // Past the due date by more than twenty days the count stands at 300 days.
    { dueDate: '2025-02-01', weeks: 42, day: 6, trimester: 3, tip: en.pregTip3, due: 'Feb 1, 2025', passed: 40 },
  ];
  for (const c of cases) {
    test(`due ${c.dueDate} reads ${c.weeks} weeks and ${c.day} days`, async ({ page }) => {
      // The period is the one from the key dates test, where the tracking goal shows the fertile
      // tip, the high chance and cycle day 13. Their absence further down is therefore due to the
      // card and not to an empty record.
      await openToday(page, {
        settings: settings('pregnancy'),
        profile: JSON.stringify({ dueDate: c.dueDate }),
        periodDays: run('2025-03-03', 5),
      });
      await expect(headline(page)).toHaveText(en.pregWeeksDays(c.weeks, c.day));
      await expect(page.getByText(en.pregTrimester(c.trimester).toUpperCase(), { exact: true })).toBeVisible();
      await expect(page.getByText(en.pregDue(c.due), { exact: true })).toBeVisible();
      await expect(page.getByText(c.tip)).toBeVisible();
      // The ring of weeks fills in over its reveal.
      const dots = page.locator('[data-week]:not([inert] *)');
      await expect(dots).toHaveCount(40);
      await expect(page.locator('[data-week="passed"]:not([inert] *)')).toHaveCount(c.passed);
      // The week under way has a dot of its own: at 29 weeks and 6 days, 29 dots are passed and
      // the thirtieth is current. Once all 40 are passed there is none.
      await expect(page.locator('[data-week="current"]:not([inert] *)')).toHaveCount(c.passed < 40 ? 1 : 0);
      // The card takes the place of the ring and the whole phase block.
      await expect(ring(page)).toHaveCount(0);
      await expect(key(page, 'hormone-waves')).toHaveCount(0);
      await expect(page.getByText(en.tipFertile)).toHaveCount(0);
      await expect(page.getByText(en.chanceLow)).toHaveCount(0);
      await expect(page.getByText(en.chanceHigh)).toHaveCount(0);
      await expect(page.getByText(en.cycleDay(13).toUpperCase(), { exact: true })).toHaveCount(0);
      // The key dates stay.
      await expect(page.getByText(en.nextPeriod, { exact: true })).toBeVisible();
      await expect(page.getByText(en.averageCycle, { exact: true })).toBeVisible();
    });
  }

  test('without a due date the pregnancy goal keeps the ring', async ({ page }) => {
    // The goal alone does not bring the card. With no profile seeded, the same record gives the
    // usual 16 days, the ring and the waves.
    await openToday(page, { settings: settings('pregnancy'), periodDays: run('2025-03-03', 5) });
    await expect(headline(page)).toHaveText(en.daysCount(16));
    await expect(ring(page)).toHaveCount(1);
    await expect(key(page, 'hormone-waves')).toBeVisible();
  });
});

test.describe('the rows that open scrolled', () => {
  for (const locale of ['en', 'ur']) {
    test(`in ${locale}, the strip opens on today and the phase row on today's phase`, async ({ page }) => {
      await openToday(page, { periodDays: run('2025-03-03', 5), locale });
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ur' ? 'rtl' : 'ltr');
      // The fallback is for a project that sets no viewport, where viewportSize returns null.
      const width = page.viewportSize()?.width ?? 390;
      const day = await key(page, 'strip-2025-03-15').boundingBox();
      // The whole cell must lie within 46 pixels of the middle on either side, between 149 and 241
      // on a screen 390 wide. A missing box fails here already, because undefined is not a number.
      expect(day?.x).toBeGreaterThan(width / 2 - 46);
      expect((day?.x ?? 0) + (day?.width ?? 0)).toBeLessThan(width / 2 + 46);
      const pill = await page.locator('[data-selected]:not([inert] *)').boundingBox();
      // The selected pill is held to its centre, less than 2 pixels off the middle. A missing box
      // counts as 0 and fails, as it would be half a screen away.
      expect(Math.abs((pill?.x ?? 0) + (pill?.width ?? 0) / 2 - width / 2)).toBeLessThan(2);
    });
  }
});

test.describe('screenshots of the Today tab', () => {
  // Two starts 28 days apart, so the forecast matches the setting and the headline reads 16 days.
  const typical = { periodDays: [...run('2025-02-03', 5), ...run('2025-03-03', 5)] };
  const pregnant = {
    settings: settings('pregnancy'),
    profile: JSON.stringify({ dueDate: '2025-08-02' }),
    periodDays: run('2025-03-03', 5),
  };

  test('in English', async ({ page }) => {
    await openToday(page, typical);
    // The headline is checked before the first picture, so a wrong forecast fails the test instead
    // of ending up in the image.
    await expect(headline(page)).toHaveText(en.daysCount(16));
    await shot(page, 'home-today-en');
    await page.getByText(en.disclaimer).scrollIntoViewIfNeeded();
    await shot(page, 'home-today-en-bottom');
    // The fan is photographed last, as it stays open over the tab.
    await key(page, 'log-fab').click();
    await shot(page, 'home-fan-en');
  });

  test('in English, in pregnancy', async ({ page }) => {
    await openToday(page, pregnant);
    await expect(page.locator('[data-week]')).toHaveCount(40);
    await shot(page, 'home-pregnancy-en');
  });

  test('in Urdu, right to left', async ({ page }) => {
    await openToday(page, { ...typical, locale: 'ur' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(headline(page)).toHaveText(ur.daysCount(16));
    // Urdu script has no capitals, so toUpperCase leaves such letters alone and the same
    // comparison works in both languages.
    await expect(capsOf(page)).toHaveText(ur.periodInLabel.toUpperCase());
    await expect(key(page, 'nav-0')).toContainText(ur.navToday);
    await shot(page, 'home-today-ur');
    await page.getByText(ur.disclaimer).scrollIntoViewIfNeeded();
    await shot(page, 'home-today-ur-bottom');
    await key(page, 'log-fab').click();
    await shot(page, 'home-fan-ur');
  });

  test('in Urdu, in pregnancy', async ({ page }) => {
    await openToday(page, { ...pregnant, locale: 'ur' });
    // The due date of 2 August is 140 days away, exactly 20 weeks into the count.
    await expect(headline(page)).toHaveText(ur.pregWeeksDays(20, 0));
    await expect(page.locator('[data-week]')).toHaveCount(40);
    await shot(page, 'home-pregnancy-ur');
  });
});
