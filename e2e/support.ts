import { createRequire } from 'node:module';
import { expect, type Locator, type Page } from '@playwright/test';

type Stored = string | boolean | string[];

/**
 * Puts values into the app's preferences store before the page first loads (once: a
 * reload keeps whatever the app wrote since). Values are given in their stored forms.
 */
export async function seed(page: Page, values: Record<string, Stored>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('ruvo-e2e-seeded') !== null) return;
    sessionStorage.setItem('ruvo-e2e-seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

/** The stored value of a preferences key, as the app wrote it. */
export async function stored(page: Page, key: string): Promise<Stored | undefined> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? undefined : (JSON.parse(raw) as Stored);
}

/** The control with this key on the screen she can reach (not in a covered or leaving layer). */
export function key(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([inert] *)`);
}

/**
 * Moves the page's clock to a fixed local moment before it loads; time runs on from there.
 * Playwright's own clock replaces Date by a stand-in that cannot be subclassed, and the
 * app's calendar days are a subclass of Date, so the page's own Date is shifted instead.
 */
export async function fixClock(page: Page, isoLocal = '2025-03-10T09:00:00'): Promise<void> {
  await page.addInitScript((iso) => {
    const NativeDate = Date;
    const offset = new NativeDate(iso).getTime() - NativeDate.now();
    class ShiftedDate extends NativeDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(NativeDate.now() + offset);
        else super(...(args as [string]));
      }
      static override now(): number {
        return NativeDate.now() + offset;
      }
    }
    globalThis.Date = ShiftedDate as DateConstructor;
  }, isoLocal);
}

export const onboardedSettings = '{"cycleLength":28,"periodLength":5,"goal":"track"}';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type AxeNode = { target: unknown[]; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Runs axe-core over the screen as it stands and fails on any serious or critical finding,
 * naming the rule and the elements. Call it on every screen a test visits, once the screen
 * has settled (it waits for running transitions to end; leaving layers are inert and skipped by axe). `what` names the screen in the
 * failure. Text over the sky's canvas is beyond the contrast rule; it reports those as
 * incomplete, not as violations.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // A fade still under way blends text into its background and would read as poor contrast.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length,
      ),
    )
    .toBe(0);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }> } })
      .axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const bad = (violations as AxeViolation[]).filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = bad.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n${v.nodes
        .slice(0, 5)
        .map((n) => `  ${JSON.stringify(n.target)} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`)
        .join('\n')}`,
  );
  expect.soft(report, `accessibility of ${what}`).toEqual([]);
}

/**
 * A screenshot under screenshots/ of a screen checked for accessibility, taken once its
 * routes and animations have come to rest.
 */
export async function checkedShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-state="leaving"]')).toHaveCount(0);
  await expectAccessible(page, name);
  await page.screenshot({ path: `screenshots/${name}.png` });
}
