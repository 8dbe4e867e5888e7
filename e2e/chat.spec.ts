import { expect, type Page, test } from '@playwright/test';
import { bn } from '../src/l10n/bn';
import { en } from '../src/l10n/en';
import { ur } from '../src/l10n/ur';
import { checkedShot, expectAccessible, fixClock, key, onboardedSettings, seed, stored } from './support';

// Saturday 15 March 2025, ten in the morning, on a phone set to Bengali (Bangladesh) whose
// app speaks English: the emergency number is Bangladesh's.
const NOW = '2025-03-15T10:00:00';
const TODAY = '2025-03-15';
test.use({ locale: 'bn-BD' });

const todayLogs = JSON.stringify({ [TODAY]: { date: TODAY, entries: { 'symptoms.cramps': 'strong' } } });

/** The Today tab with her record; links and readings aloud are recorded in the page. */
async function openApp(page: Page, locale = 'en'): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[]; spoken: Array<{ text: string; lang: string }> };
    w.opened = [];
    w.spoken = [];
    window.open = ((url: string) => {
      w.opened.push(String(url));
      return { opener: null };
    }) as unknown as typeof window.open;
    const synthesis = window.speechSynthesis;
    const speak = synthesis.speak.bind(synthesis);
    synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      w.spoken.push({ text: utterance.text, lang: utterance.lang });
      speak(utterance);
    };
  });
  await fixClock(page, NOW);
  await seed(page, { settings: onboardedSettings, authPromptDone: true, locale, logs: todayLogs });
  await page.goto('/');
  await key(page, 'open-chat').click();
  await expect(key(page, 'chat-input')).toBeVisible();
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { opened: string[]; spoken: Array<{ text: string; lang: string }> };
    return { opened: w.opened, spoken: w.spoken };
  });
const answers = (page: Page) => page.locator('.chat-bubble[data-from="ruvo"]:not([inert] *)');
const subtitle = (page: Page) => key(page, 'chat-subtitle');
const history = async (page: Page) => JSON.parse(String((await stored(page, 'chatHistory')) ?? '[]'));
const todayEntries = async (page: Page) => JSON.parse(String(await stored(page, 'logs')))[TODAY].entries;

async function ask(page: Page, question: string): Promise<void> {
  await key(page, 'chat-input').fill(question);
  await key(page, 'chat-input').press('Enter');
}

/** Waits until the answer is complete: its actions show and the subtitle is back. */
async function answered(page: Page, text: string): Promise<void> {
  await expect(answers(page).last()).toHaveText(text, { timeout: 15_000 });
  await expect(subtitle(page)).toHaveText(en.chatSubtitle);
}

async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-state="leaving"]')).toHaveCount(0);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

test('she asks by chip, by typing and in Bengali; actions, the emergency card, voice, reload and clearing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(answers(page)).toHaveText([en.chatGreeting]);
  await expectAccessible(page, 'the empty chat');

  // The subtitle says the assistant is typing until the last word of the answer is in.
  await page.evaluate((typing) => {
    const w = window as unknown as { early: string[] };
    w.early = [];
    const observer = new MutationObserver(() => {
      const line = document.querySelector('[data-testid="chat-subtitle"]')?.textContent;
      const last = [...document.querySelectorAll('.chat-bubble[data-from="ruvo"]')].at(-1)?.textContent ?? '';
      if (line !== typing && document.querySelector('[data-testid="chat-action-logSymptom"]') === null)
        w.early.push(`${line} | ${last}`);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, en.chatTyping);
  await page.getByRole('button', { name: en.chatSuggest1 }).click();
  await expect(subtitle(page)).toHaveText(en.chatTyping);
  await answered(page, en.mockReplyCramps);
  const early = await page.evaluate(() => (window as unknown as { early: string[] }).early);
  // Before the question went out the subtitle was the plain one; never after it, until the end.
  expect(early.filter((entry) => !entry.startsWith(`${en.chatSubtitle} | ${en.chatGreeting}`))).toEqual([]);

  // Logging from the answer stores moderate; Undo gives back the strong she had logged.
  await key(page, 'chat-action-logSymptom').click();
  await expect(page.getByText(en.actionLogged(en.symptomCramps))).toBeVisible();
  await expect.poll(() => todayEntries(page)).toEqual({ 'symptoms.cramps': 'moderate' });
  await key(page, 'chat-undo').click();
  await expect.poll(() => todayEntries(page)).toEqual({ 'symptoms.cramps': 'strong' });

  // Danger signs (with a curly apostrophe) bring the emergency card before the answer.
  await page.evaluate(() => {
    const w = window as unknown as { cardBeforeAnswer?: boolean };
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="chat-emergency"]') === null) return;
      w.cardBeforeAnswer = document.querySelector('[data-testid="chat-typing"]') !== null;
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await ask(page, 'I’m soaking a pad every hour');
  await expect(key(page, 'chat-emergency')).toBeVisible();
  await expect(key(page, 'chat-emergency-call')).toHaveText('Call 999');
  expect(await page.evaluate(() => (window as unknown as { cardBeforeAnswer?: boolean }).cardBeforeAnswer)).toBe(true);
  await key(page, 'chat-emergency-call').click();
  await expect.poll(async () => (await recorded(page)).opened).toEqual(['tel:999']);
  await answered(page, en.mockReplyGeneral);
  await key(page, 'chat-action-findDoctor').last().click();
  await expect.poll(async () => (await recorded(page)).opened).toHaveLength(2);
  const map = new URL((await recorded(page)).opened[1] as string);
  expect([map.protocol, map.pathname, map.searchParams.get('query')]).toEqual([
    'https:',
    '/maps/search/',
    'gynecologist near me',
  ]);
  await shot(page, 'chat-en');
  await expectAccessible(page, 'the chat with the emergency card and actions');

  // A Bengali question is answered in Bengali, stored as such and read aloud in Bengali.
  await ask(page, 'আমার পেটে ব্যথা কেন হয়?');
  await answered(page, bn.mockReplyCramps);
  await expect
    .poll(async () => (await history(page)).slice(-2).map((m: { lang?: string }) => m.lang))
    .toEqual(['bn', 'bn']);
  await answers(page).last().getByRole('button', { name: en.chatReadAloud }).click();
  await expect
    .poll(async () => (await recorded(page)).spoken.at(-1))
    .toEqual({ text: bn.mockReplyCramps, lang: 'bn-BD' });
  // This browser has no voices: the reading fails and the button turns back by itself.
  await expect(answers(page).last().getByRole('button', { name: en.chatReadAloud })).toBeVisible();

  // No on-device recognition in this browser.
  await key(page, 'chat-mic').click();
  await expect(page.getByText(en.chatVoiceUnavailable)).toBeVisible();
  await expect(subtitle(page)).toHaveText(en.chatSubtitle);

  // The history and the card come back after a reload; Clear takes them away with the record.
  await page.reload();
  await key(page, 'open-chat').click();
  await expect(answers(page)).toHaveCount(4);
  await expect(key(page, 'chat-emergency')).toBeVisible();
  await key(page, 'chat-clear').click();
  await checkedShot(page, 'chat-clear-dialog');
  await key(page, 'chat-clear-confirm').click();
  await expect(answers(page)).toHaveText([en.chatGreeting]);
  await expect(key(page, 'chat-emergency')).toHaveCount(0);
  await expect(key(page, 'chat-clear')).toHaveCount(0);
  await expect.poll(() => stored(page, 'chatHistory')).toBeUndefined();
});

test('in Urdu the chat runs right to left and answers an Urdu question in Urdu', async ({ page }) => {
  await openApp(page, 'ur');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'chat-ur-empty');
  await expectAccessible(page, 'the empty chat in Urdu');
  await ask(page, 'مجھے پیٹ درد کیوں ہوتا ہے؟');
  // Her words name no keyword of the built-in answers: the general one, in Urdu.
  await expect(answers(page).last()).toHaveText(ur.mockReplyGeneral, { timeout: 15_000 });
  await expect(subtitle(page)).toHaveText(ur.chatSubtitle);
  // Her bubble sits at the end side: on the left in a right-to-left screen.
  const mine = await page.locator('.chat-bubble[data-from="user"]').boundingBox();
  const theirs = await answers(page).last().boundingBox();
  expect(mine && theirs && mine.x < theirs.x).toBe(true);
  await expect(key(page, 'chat-action-logSymptom')).toHaveText(ur.actionLogSymptom(ur.symptomCramps));
  await shot(page, 'chat-ur');
  await expectAccessible(page, 'the chat in Urdu');
});
