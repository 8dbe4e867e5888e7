/*
 * Exercises the chat history over an in-memory preferences store: save writes one text record, and
 * load builds fresh messages from it. The raw text is compared as well, so a renamed or moved
 * member shows up here even when save and load still agree with each other. Other tests plant a
 * record by hand to see how load treats gaps and damage.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { sharedPrefsProvider } from '../../state/app_state';
import { ChatAction, ChatMessage } from './chat_message';
import { CHAT_HISTORY_KEY, ChatStore, chatStoreProvider } from './chat_store';

/**
 * Together the two messages cover the optional members: the question has the flag and no actions,
 * the answer has no flag and two actions, one with an entry and one without.
 */
const question = new ChatMessage({ fromUser: true, text: 'Why do I get cramps?', lang: 'en', redFlag: true });
const answer = new ChatMessage({
  fromUser: false,
  text: 'Cramps happen…',
  lang: 'en',
  actions: [new ChatAction('logSymptom', 'symptoms.cramps'), new ChatAction('findDoctor')],
});

/**
 * Hands back the preferences beside the store so that a test can look at the raw record. Without
 * an argument the key is absent altogether.
 */
function storeWith(record?: string) {
  const prefs = new MemoryPreferences(record === undefined ? {} : { [CHAT_HISTORY_KEY]: record });
  return { prefs, chat: new ChatStore(prefs) };
}

describe('ChatStore', () => {
  it('writes members in their order, leaving out what is unset, and reads them back', async () => {
    const { prefs, chat } = storeWith();
    const plain = new ChatMessage({ fromUser: false, text: 'Hi' });
    await chat.save([question, answer, plain]);
    expect(prefs.device.get(CHAT_HISTORY_KEY)).toBe(
      '[{"u":true,"t":"Why do I get cramps?","lang":"en","rf":true},' +
        '{"u":false,"t":"Cramps happen…","lang":"en","a":[{"type":"logSymptom","entry":"symptoms.cramps"},{"type":"findDoctor"}]},' +
        '{"u":false,"t":"Hi"}]',
    );
    expect(chat.load()).toEqual([question, answer, plain]);
  });

  it('keeps the newest 200 messages', async () => {
    const { chat } = storeWith();
    // The texts run from m0 to m204; keeping the last 200 drops m0 to m4, so m5 becomes the first.
    const many = Array.from({ length: 205 }, (_, i) => new ChatMessage({ fromUser: i % 2 === 0, text: `m${i}` }));
    await chat.save(many);
    const loaded = chat.load();
    expect(loaded).toHaveLength(200);
    expect([loaded[0]?.text, loaded[199]?.text]).toEqual(['m5', 'm204']);
  });

  it('reads missing members as their defaults and skips actions of unknown types', () => {
    // The entry 7 has the wrong type but does no harm, because an unknown action type ends the
    // reading before the entry is looked at. The last action has no type and is skipped too.
    const { chat } = storeWith(
      '[{}, {"u":false,"t":"x","a":[{"type":"callMum","entry":7},{"type":"setReminder"},{"entry":"symptoms.acne"}]}]',
    );
    expect(chat.load()).toEqual([
      new ChatMessage({ fromUser: false, text: '' }),
      new ChatMessage({ fromUser: false, text: 'x', actions: [new ChatAction('setReminder')] }),
    ]);
  });

  // The elements are converted inside one try, so a single bad one discards the whole history: the
  // 3 after a good message still gives an empty list. Loading must not write, so the record and
  // the list of writes are checked too.
  it.each([
    ['not JSON', '[{"u":true,'],
    ['not an array', '{"u":true,"t":"x"}'],
    ['an element that is no object', '[{"u":true,"t":"x"}, 3]'],
    ['a member of the wrong type', '[{"u":"yes","t":"x"}]'],
    ['an action that is no object', '[{"u":false,"t":"x","a":["findDoctor"]}]'],
  ])('reads a record that is %s as empty and leaves it stored', (_, record) => {
    const { prefs, chat } = storeWith(record);
    expect(chat.load()).toEqual([]);
    expect(prefs.get(CHAT_HISTORY_KEY)).toBe(record);
    expect(prefs.writes).toEqual([]);
  });

  it('reads no record, or a value that is no text, as empty', () => {
    expect(storeWith().chat.load()).toEqual([]);
    expect(new ChatStore(new MemoryPreferences({ [CHAT_HISTORY_KEY]: true })).load()).toEqual([]);
  });

  it('clears the record, and a failed save reaches the caller', async () => {
    const { prefs, chat } = storeWith('[]');
    await chat.clear();
    expect(prefs.device.has(CHAT_HISTORY_KEY)).toBe(false);
    // Save returns the store's promise without catching, so the failure of this next write arrives
    // at the caller as a rejection.
    prefs.failNextWriteOf.add(CHAT_HISTORY_KEY);
    await expect(chat.save([question])).rejects.toThrow('failed');
  });

  it('is provided over the app’s preferences store', () => {
    const store = createStore();
    const prefs = new MemoryPreferences({ [CHAT_HISTORY_KEY]: '[{"u":true,"t":"hello"}]' });
    // Set before the chat atom is read, since that atom builds its ChatStore from the preferences
    // this provider holds.
    store.set(sharedPrefsProvider, prefs);
    expect(store.get(chatStoreProvider).load()).toEqual([new ChatMessage({ fromUser: true, text: 'hello' })]);
  });
});

describe('ChatAction', () => {
  it('is equal by type and entry', () => {
    const cramps = new ChatAction('logSymptom', 'symptoms.cramps');
    expect(cramps.equals(new ChatAction('logSymptom', 'symptoms.cramps'))).toBe(true);
    expect(cramps.equals(new ChatAction('logSymptom', 'symptoms.acne'))).toBe(false);
    expect(new ChatAction('findDoctor').equals(new ChatAction('setReminder'))).toBe(false);
    // A Set compares objects by identity, so two equal actions would stay two members; their key
    // strings collapse into one.
    expect(new Set([cramps.key, new ChatAction('logSymptom', 'symptoms.cramps').key]).size).toBe(1);
  });
});
