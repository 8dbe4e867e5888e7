import { atom } from 'jotai';
import { parseJson, writeJson } from '../../data/json';
import type { PreferencesStore } from '../../data/preferences_store';
import { sharedPrefsProvider } from '../../state/app_state';
import { asObject, ChatMessage } from './chat_message';

export const CHAT_HISTORY_KEY = 'chatHistory';

/** The newest messages kept; the record stays small enough to read at once when the chat opens. */
export const CHAT_HISTORY_LIMIT = 200;

/** The conversation, kept on the device as one record of the preferences store. */
export class ChatStore {
  constructor(private readonly prefs: PreferencesStore) {}

  /**
   * The stored history, oldest first; read anew on every call. A record that cannot be
   * read gives an empty history and stays as it is until the next save replaces it.
   */
  load(): ChatMessage[] {
    const raw = this.prefs.get(CHAT_HISTORY_KEY);
    if (typeof raw !== 'string') return [];
    try {
      const items = parseJson(raw);
      if (!Array.isArray(items)) return [];
      return items.map((item) => ChatMessage.fromJson(asObject(item, 'a message')));
    } catch {
      return [];
    }
  }

  /** Stores the newest 200 messages of the list in place of the earlier record; settles when written. */
  save(messages: readonly ChatMessage[]): Promise<void> {
    const kept = messages.length > CHAT_HISTORY_LIMIT ? messages.slice(-CHAT_HISTORY_LIMIT) : messages;
    return this.prefs.setString(CHAT_HISTORY_KEY, writeJson(kept.map((m) => m.toJson())));
  }

  /** Removes the record; settles when removed. */
  clear(): Promise<void> {
    return this.prefs.remove(CHAT_HISTORY_KEY);
  }
}

/** The chat history over the app's preferences store. */
export const chatStoreProvider = atom((get) => new ChatStore(get(sharedPrefsProvider)));
