/*
 * Times the assistant chat's own work: saving and loading a 200-message history, then running
 * three text checks on one 500-character question. The history is saved once before anything is
 * timed, so the load benchmark has messages to read, and both history benchmarks share one
 * in-memory store.
 */
import type { PreferencesStore, StoredValue } from '../src/data/preferences_store';
import { en } from '../src/l10n/en';
import { ChatAction, ChatMessage } from '../src/services/assistant/chat_message';
import { detectLanguage, isRedFlag, suggestActions } from '../src/services/assistant/chat_safety';
import { ChatStore } from '../src/services/assistant/chat_store';
import { measure } from './harness';

/** A store whose writes cost nothing, so that only the chat's own work is measured. */
class InstantPreferences implements PreferencesStore {
  private readonly values = new Map<string, StoredValue>();
  get(key: string) {
    return this.values.get(key);
  }
  keys() {
    return [...this.values.keys()];
  }
  /**
   * With no await inside, the map is already changed when this call returns its promise, so a get
   * straight after it sees the value.
   */
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async setStringList(key: string, value: readonly string[]) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

// A full history: questions with danger flags now and then, answers with actions.
const answers = [en.mockReplyCramps, en.mockReplyLate, en.mockReplyFertile, en.mockReplyFood, en.mockReplyGeneral];
/**
 * Even indexes are questions, and every tenth message has redFlag set, 20 of the 200. Odd indexes
 * still reach all five answers, since 1, 3, 5, 7, 9 modulo 5 give 1, 3, 0, 2, 4.
 */
const history = Array.from({ length: 200 }, (_, i) =>
  i % 2 === 0
    ? new ChatMessage({
        fromUser: true,
        text: `Question ${i}: why are my cramps worse this month?`,
        lang: 'en',
        redFlag: i % 10 === 0,
      })
    : new ChatMessage({
        fromUser: false,
        text: answers[i % answers.length] as string,
        lang: 'en',
        actions: [new ChatAction('logSymptom', 'symptoms.cramps'), new ChatAction('findDoctor')],
      }),
);

const chat = new ChatStore(new InstantPreferences());
void chat.save(history);
console.log(`assistant: a history of ${chat.load().length} messages`);
// measure does not wait for promises, so the figure covers only what save does before it first
// yields.
measure('chat history: save 200 messages', () => {
  void chat.save(history);
});
measure('chat history: load 200 messages', () => {
  chat.load();
});

// A long question, mixing scripts and naming symptoms, a reminder and danger signs near its end.
const tail = ' আমার পেটে ব্যথা, should I see a doctor? I keep forgetting my pill and I feel faint';
/**
 * Seven repeats give 539 characters, more than needed, so cutting them at 500 less the tail's
 * length makes the whole exactly 500 and keeps the tail uncut.
 */
const question =
  'My period is late again and I have cramps, headaches and feel tired all day. '
    .repeat(7)
    .slice(0, 500 - tail.length) + tail;
console.log(`assistant: a question of ${question.length} characters`);
measure('detectLanguage on a 500-character question', () => {
  detectLanguage(question, 'en');
});
measure('isRedFlag on a 500-character question', () => {
  isRedFlag(question);
});
measure('suggestActions on a 500-character question', () => {
  suggestActions(question);
});
