/*
 * Checks the built-in assistant in two layers: the choice of a catalogue answer by keyword, and
 * the timed stream that types it out. Fake timers drive the stream, so tests can name the exact
 * millisecond of a piece and stop between two of them. The stream tests cover its whole life:
 * start on subscription, pieces in order, then completion, failure or cancellation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bn } from '../../l10n/bn';
import { en } from '../../l10n/en';
import { record } from '../../test/records';
import { builtInAnswer, MockAiChatService, NoQuestionError } from './ai_chat_service';
import { ChatMessage } from './chat_message';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The shortest history that holds a question: one message of hers.
 */
const ask = (text: string) => [new ChatMessage({ fromUser: true, text })];
const data = record();

describe('builtInAnswer', () => {
  it.each([
    ['cramps and a late period: the earlier group wins', 'Cramps while my period is late', en.mockReplyCramps],
    ['a keyword in capitals', 'Is it bad that it is LATE?', en.mockReplyLate],
    ['a keyword inside a word', 'I love painting', en.mockReplyCramps],
    ['the fertile group', 'When am I most fertile?', en.mockReplyFertile],
    ['the food group', 'Any DIET tips?', en.mockReplyFood],
    ['no keyword', 'Hello there', en.mockReplyGeneral],
    ['an empty question', '', en.mockReplyGeneral],
    ['a Bengali keyword', 'আমার পিরিয়ড দেরি হচ্ছে', en.mockReplyLate],
  ])('%s', (_, question, expected) => {
    // Groups are tried in order and by substring, so 'painting' counts as 'pain', and 'cramps'
    // beats 'late' when both occur.
    expect(builtInAnswer(question, en)).toBe(expected);
  });

  it('matches a Bengali keyword typed with a precomposed letter (য় as U+09DF)', () => {
    // "হয়নি" as some phone keyboards send it.
    expect(builtInAnswer('মাসিক \u09b9\u09dfনি', bn)).toBe(bn.mockReplyLate);
    expect(builtInAnswer('কী \u0996\u09be\u0993\u09dfা ভালো', bn)).toBe(bn.mockReplyFood);
  });
});

describe('MockAiChatService.reply', () => {
  it('streams the answer a word at a time after the lead-in, and then ends', async () => {
    const words = en.mockReplyFertile.split(' ');
    const pieces: Array<[number, string]> = [];
    const complete = vi.fn();
    const started = Date.now();
    new MockAiChatService().reply(ask('fertile?'), en, data, undefined).subscribe({
      next: (piece) => pieces.push([Date.now() - started, piece]),
      complete,
    });

    // The first word is due after 12 lead-in ticks plus its own, 13 × 45 = 585 ms, so nothing may
    // have arrived at 584.
    await vi.advanceTimersByTimeAsync(584);
    expect(pieces).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pieces).toEqual([[585, words[0]]]);
    await vi.advanceTimersByTimeAsync(45 * (words.length - 1));

    // Word i arrives at 585 + 45 × i, so the third comes at 675 ms.
    expect(pieces.map(([at]) => at)).toEqual(words.map((_, i) => 585 + 45 * i));
    expect(pieces.map(([, piece]) => piece).join('')).toBe(en.mockReplyFertile);
    // Every piece after the first carries its leading space, so plain joining restores the answer.
    expect(pieces[1]?.[1]).toBe(` ${words[1]}`);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('answers the last of her messages, not the assistant’s', async () => {
    const history = [
      new ChatMessage({ fromUser: true, text: 'What should I eat?' }),
      new ChatMessage({ fromUser: false, text: 'cramps cramps' }),
    ];
    let text = '';
    // The assistant's later message holds a keyword of the cramps group, which is tried first; the
    // food answer shows that it was passed over. A tick of 1 ms only shortens the run.
    new MockAiChatService(1).reply(history, en, data, 'Luteal').subscribe({ next: (p) => (text += p) });
    await vi.runAllTimersAsync();
    expect(text).toBe(en.mockReplyFood);
  });

  it('sends nothing more once cancelled, also when cancelled from inside a piece', async () => {
    const pieces: string[] = [];
    const complete = vi.fn();
    const early = new MockAiChatService().reply(ask('pain'), en, data, undefined).subscribe({
      next: (p) => pieces.push(p),
      complete,
    });
    // 300 ms is still inside the lead-in, so this subscription is cancelled before its first word.
    await vi.advanceTimersByTimeAsync(300);
    early.unsubscribe();

    const inside = new MockAiChatService().reply(ask('pain'), en, data, undefined).subscribe({
      next: (p) => {
        pieces.push(p);
        // `inside` is already assigned here because pieces come from a timer, never during
        // `subscribe`. The stream looks at its open flag again after `next`, so it neither
        // schedules a second word nor completes.
        inside.unsubscribe();
      },
      complete,
    });
    await vi.runAllTimersAsync();
    expect(pieces).toEqual(['Cramps']);
    expect(complete).not.toHaveBeenCalled();
  });

  it('fails at once, after subscribing, when the history holds no message of hers', async () => {
    const error = vi.fn();
    const subscription = new MockAiChatService()
      .reply([new ChatMessage({ fromUser: false, text: 'Hi' })], en, data, undefined)
      .subscribe({ next: vi.fn(), error });
    expect(subscription).toBeDefined();
    // The failure waits in a microtask, which gives the caller its subscription first; the single
    // await below lets it run.
    expect(error).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith(expect.any(NoQuestionError));
  });

  it('starts each subscription anew', async () => {
    const stream = new MockAiChatService(1).reply(ask('food'), en, data, undefined);
    const texts = ['', ''];
    // Position and timer belong to each subscription, so two running side by side both receive the
    // full text.
    stream.subscribe({ next: (p) => (texts[0] += p) });
    stream.subscribe({ next: (p) => (texts[1] += p) });
    await vi.runAllTimersAsync();
    expect(texts).toEqual([en.mockReplyFood, en.mockReplyFood]);
  });
});
