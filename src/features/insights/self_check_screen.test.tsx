/*
 * Walks through the self-check from the choice of questionnaires to the result page, clicking
 * elements found by test id. Each test may seed settings and period days, from which the forecast
 * raises its hints, then answers the questions one by one and reads the outcome. Haptics and links
 * are replaced by fakes in the store and the chat slot by a recorder, so the effects of a tap can
 * be compared as plain arrays.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { en } from '../../l10n/en';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { FakeLinks, linksProvider } from '../../platform/links';
import { day } from '../../test/records';
import { renderInApp } from '../../test/render';
import { openSelfCheck } from './self_check_screen';

/**
 * Keys of n consecutive days from first on: run(day(2025, 1, 1), 5) covers 1 to 5 January.
 */
const run = (first: Date, n: number) => Array.from({ length: n }, (_, i) => dateKey(addDays(first, i)));
const settings = (periodLength = 5) => JSON.stringify({ cycleLength: 28, periodLength, goal: 'track' });
// Two periods 36 days apart: the forecast's cycle is long enough to hint at PCOS.
const LONG_CYCLES = { settings: settings(), periodDays: [...run(day(2025, 1, 1), 5), ...run(day(2025, 2, 6), 5)] };

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Searches only inside a page marked as shown, so an element of a page in another state is not
 * picked up by mistake.
 */
const shown = (id: string) =>
  document.querySelector<HTMLElement>(`[data-state="shown"] [data-testid="${id}"]`) as HTMLElement | null;
const click = async (id: string) => {
  fireEvent.click(shown(id) as HTMLElement);
  await settle();
};

async function openQuestionnaire(check: 'pcos' | 'anaemia', stored: Record<string, unknown> = {}) {
  const opened: unknown[] = [];
  const rendered = renderInApp(null, stored as never, {
    slots: { openChat: async (_n, _s, question) => opened.push(question) },
  });
  const haptics = new FakeHaptics();
  const links = new FakeLinks();
  // The fakes go in before the page opens, so the first tap already reaches them.
  act(() => {
    rendered.store.set(hapticsProvider, haptics);
    rendered.store.set(linksProvider, links);
  });
  // Not awaited, because the promise settles only once the page is left; waiting here would hang
  // the test.
  act(() => void openSelfCheck(rendered.navigator, rendered.store));
  await settle();
  await click(`self-check-${check}`);
  return { ...rendered, opened, haptics, links };
}

/** Answers the questions in order: true for yes. */
async function answer(...answers: boolean[]) {
  // One at a time, since each click must find the question that the previous answer brought up.
  for (const yes of answers) await click(yes ? 'self-check-yes' : 'self-check-no');
}

describe('the self-check', () => {
  it('marks the question her long cycles answer, and yes to it alone is worth a doctor', async () => {
    const { opened, haptics, links, prefs } = await openQuestionnaire('pcos', LONG_CYCLES);
    expect(shown('question-irregular')?.textContent).toContain(en.scPcosIrregular);
    expect(shown('self-check-from-data')?.textContent).toBe(en.selfCheckFromData);
    await answer(true, false, false, false, false, false);
    expect(shown('self-check-result-some')?.textContent).toBe(en.selfCheckResultSome);
    // After six answers the index is 6, which the page clamps to 5, so the last segment stays lit.
    expect(document.querySelectorAll('[data-state="shown"] [data-lit]')).toHaveLength(6);
    expect(haptics.taps).toEqual(Array(6).fill('selection'));

    await click('self-check-find-doctor');
    expect(links.opened).toHaveLength(1);
    // The link writes spaces as plus signs where encodeURIComponent gives %20.
    expect(links.opened[0]).toContain(encodeURIComponent(en.doctorSearchQuery).replace(/%20/g, '+'));
    await click('self-check-ask');
    expect(opened).toEqual([en.askAboutItem('PCOS signs')]);
    // Nothing of it is written to her record.
    expect(prefs.writes).toEqual([]);
  });

  // The last two columns are the suffix of the result's test id and whether the doctor button
  // appears. The key question is the first one, so a leading false leaves only ordinary answers to
  // count.
  it.each([
    ['yes to all six', [true, true, true, true, true, true], 'many', true],
    ['one yes besides the key question', [false, true, false, false, false, false], 'low', false],
    ['two yes besides the key question', [false, true, true, false, false, false], 'some', true],
  ])('scores %s as %s', async (_name, answers, result, doctor) => {
    await openQuestionnaire('pcos');
    expect(shown('self-check-from-data')).toBeNull();
    await answer(...answers);
    expect(shown(`self-check-result-${result}`)).not.toBeNull();
    expect(shown('self-check-find-doctor') !== null).toBe(doctor);
  });

  it('drops a hint answered no, and starts again with the hints as they were', async () => {
    await openQuestionnaire('anaemia', { settings: settings(8), periodDays: run(day(2025, 3, 1), 8) });
    await answer(false);
    expect(shown('question-heavy')?.querySelector('[data-testid="self-check-from-data"]')).not.toBeNull();
    // No on the hinted question: the hint counts for nothing.
    await answer(false, true, false, false, false);
    // The single yes went to the third question, which alone stays low.
    expect(shown('self-check-result-low')).not.toBeNull();

    await click('self-check-again');
    expect(shown('question-tired')).not.toBeNull();
    await answer(false);
    expect(shown('question-heavy')?.querySelector('[data-testid="self-check-from-data"]')).not.toBeNull();
    // Yes to the hinted question alone reaches some, where the lone yes above did not.
    await answer(true, false, false, false, false);
    expect(shown('self-check-result-some')).not.toBeNull();
  });

  it('pre-selects nothing without a period, whatever the settings', async () => {
    // Only the settings claim a nine-day period here; no period days are stored. The no below
    // moves on to the second question, where the chip would appear.
    await openQuestionnaire('anaemia', { settings: settings(9) });
    await answer(false);
    expect(shown('self-check-from-data')).toBeNull();
  });
});
