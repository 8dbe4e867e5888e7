import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deviceCountry } from '../../data/countries';
import { dateKey, dateOnly } from '../../data/cycle_engine';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { bn } from '../../l10n/bn';
import { en } from '../../l10n/en';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { FakeLinks, linksProvider } from '../../platform/links';
import { FakeSpeech, speechProvider } from '../../platform/speech';
import {
  type AiChatService,
  aiChatServiceProvider,
  MockAiChatService,
  type PieceStream,
  type StreamObserver,
} from '../../services/assistant/ai_chat_service';
import type { ChatMessage } from '../../services/assistant/chat_message';
import { appDataProvider, type Store } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { HomeSlotsProvider } from '../home/home_slots';
import { ChatScreen } from './chat_screen';

// A language whose table cannot load (offline on first use), as a test names it.
const unloadable = vi.hoisted(() => new Set<string>());
vi.mock('../../l10n/app_localizations', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../l10n/app_localizations')>();
  return {
    ...real,
    loadAppLocalizations: (code: string) =>
      unloadable.has(code) ? Promise.reject(new Error(`no ${code} table`)) : real.loadAppLocalizations(code),
  };
});

// Language tables load as their own chunks; on a loaded machine that takes more than a second.
configure({ asyncUtilTimeout: 10_000 });

/** An assistant whose answer the test types out piece by piece. */
class ScriptedChat implements AiChatService {
  readonly asked: Array<{ history: readonly ChatMessage[]; l10n: AppLocalizations; phaseLabel: string | undefined }> =
    [];
  cancelled = 0;
  private observer: StreamObserver<string> | undefined;

  reply(history: readonly ChatMessage[], l10n: AppLocalizations, _data: unknown, phaseLabel: string | undefined) {
    this.asked.push({ history, l10n, phaseLabel });
    const stream: PieceStream<string> = {
      subscribe: (observer) => {
        this.observer = observer;
        return {
          unsubscribe: () => {
            this.cancelled++;
            this.observer = undefined;
          },
        };
      },
    };
    return stream;
  }

  say(piece: string) {
    act(() => this.observer?.next(piece));
  }
  end() {
    act(() => this.observer?.complete?.());
  }
  fail() {
    act(() => this.observer?.error?.(new Error('no answer')));
  }
}

interface Options {
  question?: string;
  stored?: Record<string, string>;
  chat?: AiChatService;
  openReminderSettings?: () => Promise<unknown>;
  errorPanel?: boolean;
}

/** Puts the fakes into the store before the screen first reads it. */
function Fakes({ put, children }: { put: (store: Store) => void; children: ReactNode }) {
  const store = useStore();
  useState(() => put(store));
  return children;
}

function show({
  question,
  stored = {},
  chat = new ScriptedChat(),
  openReminderSettings = vi.fn(),
  errorPanel = false,
}: Options = {}) {
  const haptics = new FakeHaptics();
  const links = new FakeLinks();
  const speech = new FakeSpeech();
  const shown = renderInApp(
    <Fakes
      put={(store) => {
        store.set(hapticsProvider, haptics);
        store.set(linksProvider, links);
        store.set(speechProvider, speech);
        store.set(aiChatServiceProvider, chat);
      }}
    >
      <HomeSlotsProvider value={{ openReminderSettings }}>
        <ChatScreen question={question} />
      </HomeSlotsProvider>
    </Fakes>,
    stored,
    { errorPanel },
  );
  return { ...shown, haptics, links, speech, chat };
}

const input = () => screen.getByTestId('chat-input') as HTMLTextAreaElement;
const subtitle = () => screen.getByTestId('chat-subtitle').textContent;
const bubbles = () =>
  [...document.querySelectorAll('.chat-bubble')].map((b) => `${(b as HTMLElement).dataset.from}: ${b.textContent}`);
const storedHistory = (prefs: { get(key: string): unknown }) => {
  const raw = prefs.get('chatHistory');
  return raw === undefined ? undefined : JSON.parse(String(raw));
};

describe('ChatScreen sending', () => {
  it('shows the question at once, the typing line until the whole answer is in, then stores both', async () => {
    const chat = new ScriptedChat();
    const { prefs, haptics } = show({ chat, stored: { profile: JSON.stringify({ name: 'Mita' }) } });
    expect(bubbles()).toEqual([`ruvo: ${en.chatGreetingName('Mita')}`]);
    // The greeting is never read aloud.
    expect(screen.queryByRole('button', { name: en.chatReadAloud })).toBeNull();
    expect(screen.queryByTestId('chat-clear')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: en.chatSuggest1 }));
    expect(chat.asked).toHaveLength(1);
    expect(chat.asked[0]?.history.map((m) => [m.fromUser, m.text, m.lang])).toEqual([[true, en.chatSuggest1, 'en']]);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(subtitle()).toBe(en.chatTyping);
    expect(screen.getByTestId('chat-send')).toHaveProperty('disabled', true);
    expect(screen.queryByRole('button', { name: en.chatSuggest2 })).toBeNull();
    expect(haptics.taps).toEqual(['light']);

    chat.say('Cramps');
    chat.say(' happen.');
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(bubbles().at(-1)).toBe('ruvo: Cramps happen.');
    expect(subtitle()).toBe(en.chatTyping);
    expect(prefs.get('chatHistory')).toBeUndefined();

    chat.end();
    expect(subtitle()).toBe(en.chatSubtitle);
    expect(screen.getByTestId('chat-send')).toHaveProperty('disabled', false);
    expect(screen.getByTestId('chat-action-logSymptom').textContent).toBe(en.actionLogSymptom(en.symptomCramps));
    expect(screen.getByTestId('chat-clear')).toBeTruthy();
    await waitFor(() =>
      expect(storedHistory(prefs)).toEqual([
        { u: true, t: en.chatSuggest1, lang: 'en' },
        { u: false, t: 'Cramps happen.', lang: 'en', a: [{ type: 'logSymptom', entry: 'symptoms.cramps' }] },
      ]),
    );
  });

  it.each<[string, { typed?: string; question?: string }]>([
    ['a blank field', { typed: '   \n ' }],
    ['an empty handed-in question', { question: '  ' }],
  ])('sends nothing for %s', async (_case, { typed, question }) => {
    const chat = new ScriptedChat();
    const { haptics } = show({ chat, question });
    if (typed !== undefined) {
      fireEvent.change(input(), { target: { value: typed } });
      await userEvent.click(screen.getByTestId('chat-send'));
      fireEvent.keyDown(input(), { key: 'Enter' });
    }
    expect(chat.asked).toHaveLength(0);
    expect(haptics.taps).toEqual([]);
    expect(screen.getByRole('button', { name: en.chatSuggest1 })).toBeTruthy();
  });

  it('sends a handed-in question once, and keeps what she types while the answer is under way', async () => {
    const chat = new ScriptedChat();
    show({ chat, question: 'When am I most fertile?' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    fireEvent.change(input(), { target: { value: 'And what about food?' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await act(async () => {});
    expect(chat.asked).toHaveLength(1);
    expect(input().value).toBe('And what about food?');
    chat.end();
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(2));
    expect(input().value).toBe('');
  });

  it('shows typed markup as text', async () => {
    const chat = new ScriptedChat();
    show({ chat });
    fireEvent.change(input(), { target: { value: '<img src=x onerror=alert(1)><b>bold</b>' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    expect(bubbles()).toContain('user: <img src=x onerror=alert(1)><b>bold</b>');
    expect(document.querySelector('.chat-list img, .chat-list b')).toBeNull();
  });

  it('answers a Bengali question from the Bengali catalogue and reads it aloud in Bengali', async () => {
    const { prefs, speech } = show({ chat: new MockAiChatService(0) });
    fireEvent.change(input(), { target: { value: 'আমার পেটে ব্যথা কেন হয়?' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(bubbles().at(-1)).toBe(`ruvo: ${bn.mockReplyCramps}`), { timeout: 15_000 });
    await waitFor(() => expect(storedHistory(prefs).map((m: { lang: string }) => m.lang)).toEqual(['bn', 'bn']));
    // The chips speak the app's language.
    expect(screen.getByTestId('chat-action-logSymptom').textContent).toBe(en.actionLogSymptom(en.symptomCramps));

    await userEvent.click(screen.getByRole('button', { name: en.chatReadAloud }));
    expect(speech.synthesizer.spoken).toEqual([{ text: bn.mockReplyCramps, tag: 'bn-BD', rate: expect.any(Number) }]);
    await userEvent.click(screen.getByRole('button', { name: en.chatStopReading }));
    expect(screen.getByRole('button', { name: en.chatReadAloud })).toBeTruthy();

    // A reading the platform fails turns the button back, quietly.
    await userEvent.click(screen.getByRole('button', { name: en.chatReadAloud }));
    expect(screen.getByRole('button', { name: en.chatStopReading })).toBeTruthy();
    await act(async () => speech.synthesizer.fail(new Error('no voices')));
    expect(screen.getByRole('button', { name: en.chatReadAloud })).toBeTruthy();
  });

  it('answers in the app’s language when the question’s table cannot load', async () => {
    unloadable.add('hi');
    const chat = new ScriptedChat();
    show({ chat });
    fireEvent.change(input(), { target: { value: 'मुझे दर्द है' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    expect(chat.asked[0]?.l10n).toBe(en);
    expect(chat.asked[0]?.history[0]?.lang).toBe('hi');
    unloadable.clear();
  });

  it('answers a failed reply with the error text in the question’s language, actions kept, and stores it', async () => {
    const chat = new ScriptedChat();
    const { prefs } = show({ chat });
    fireEvent.change(input(), { target: { value: 'আমার মাথা ব্যথা' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    chat.say('half');
    chat.fail();
    chat.end();
    expect(bubbles().at(-1)).toBe(`ruvo: ${bn.chatError}`);
    expect(screen.getByTestId('chat-action-logSymptom')).toBeTruthy();
    await waitFor(() => expect(storedHistory(prefs)?.[1]).toMatchObject({ t: bn.chatError, lang: 'bn' }));
  });
});

describe('ChatScreen danger signs', () => {
  it('shows the emergency card under her message before the answer, and again when reopened', async () => {
    const chat = new ScriptedChat();
    const { haptics, links, prefs, unmount } = show({ chat });
    fireEvent.change(input(), { target: { value: 'I’m soaking a pad every hour' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(screen.getByTestId('chat-emergency')).toBeTruthy());
    expect(haptics.taps).toEqual(['light', 'heavy']);
    const number = deviceCountry().emergencyNumber;
    const call = screen.getByTestId('chat-emergency-call');
    expect(call.textContent).toBe(en.emergencyCall(number));
    await userEvent.click(call);
    expect(links.opened).toEqual([`tel:${number}`]);
    expect(haptics.taps.at(-1)).toBe('heavy');

    chat.end();
    await userEvent.click(screen.getByTestId('chat-action-findDoctor'));
    expect(new URL(links.opened[1] as string).searchParams.get('query')).toBe(en.doctorSearchQuery);
    await waitFor(() => expect(prefs.get('chatHistory')).toBeDefined());
    const history = String(prefs.get('chatHistory'));
    unmount();

    show({ stored: { chatHistory: history } });
    const card = screen.getByTestId('chat-emergency');
    // Right under her message, before the answer.
    expect(card.previousElementSibling?.textContent).toBe('I’m soaking a pad every hour');
  });
});

describe('ChatScreen actions', () => {
  // Stored entries without an intensity read back as undefined.
  const plain = (entries: Record<string, string | null>) =>
    Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, v ?? undefined]));

  it.each<[string, Record<string, string | null>, Record<string, string | null>]>([
    ['puts back the intensity she had logged', { 'symptoms.cramps': 'strong' }, { 'symptoms.cramps': 'strong' }],
    ['removes an entry that was not there', { 'feelings.calm': null }, { 'feelings.calm': null }],
  ])('logs the symptom as moderate for today; Undo %s', async (_case, before, after) => {
    const chat = new ScriptedChat();
    const today = dateOnly(new Date());
    const key = dateKey(today);
    const { store } = show({
      chat,
      stored: { logs: JSON.stringify({ [key]: { date: key, entries: before } }) },
    });
    fireEvent.change(input(), { target: { value: 'Why do I get cramps?' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    chat.end();
    const entries = () => Object.fromEntries(store.get(appDataProvider).logFor(today).entries);

    await userEvent.click(screen.getByTestId('chat-action-logSymptom'));
    expect(entries()).toEqual(plain({ ...before, 'symptoms.cramps': 'moderate' }));
    const snack = screen.getByRole('status');
    expect(within(snack).getByText(en.actionLogged(en.symptomCramps))).toBeTruthy();
    await userEvent.click(within(snack).getByTestId('chat-undo'));
    expect(entries()).toEqual(plain(after));
    expect(screen.queryByTestId('chat-undo')).toBeNull();
  });

  it('opens the reminder settings through the table of screens', async () => {
    const chat = new ScriptedChat();
    const openReminderSettings = vi.fn(async () => {});
    const { haptics } = show({ chat, openReminderSettings });
    fireEvent.change(input(), { target: { value: 'Remind me to take my pill' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    chat.end();
    await userEvent.click(screen.getByTestId('chat-action-setReminder'));
    expect(openReminderSettings).toHaveBeenCalledTimes(1);
    expect(haptics.taps.at(-1)).toBe('selection');
  });
});

describe('ChatScreen leaving and clearing', () => {
  const earlier = JSON.stringify([
    { u: true, t: 'Hello', lang: 'en' },
    { u: false, t: 'Hi there', lang: 'en' },
  ]);

  it('closing while an answer streams cancels it and leaves the stored history as it was', async () => {
    const chat = new ScriptedChat();
    const { prefs, unmount } = show({ chat, stored: { chatHistory: earlier } });
    fireEvent.change(input(), { target: { value: 'Why do I get cramps?' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    chat.say('Cramps');
    unmount();
    expect(chat.cancelled).toBe(1);
    expect(prefs.get('chatHistory')).toBe(earlier);
  });

  it('clearing while an answer streams stops it, removes the record and shows the suggestions again', async () => {
    const chat = new ScriptedChat();
    const { prefs, haptics } = show({ chat, stored: { chatHistory: earlier } });
    expect(bubbles()).toHaveLength(3);
    fireEvent.change(input(), { target: { value: 'Why do I get cramps?' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    chat.say('Cramps');

    await userEvent.click(screen.getByTestId('chat-clear'));
    await userEvent.click(screen.getByTestId('chat-clear-confirm'));
    await waitFor(() => expect(prefs.get('chatHistory')).toBeUndefined());
    expect(chat.cancelled).toBe(1);
    expect(haptics.taps.at(-1)).toBe('medium');
    expect(bubbles()).toHaveLength(1);
    expect(screen.queryByTestId('chat-clear')).toBeNull();
    expect(screen.getByRole('button', { name: en.chatSuggest1 })).toBeTruthy();
    expect(subtitle()).toBe(en.chatSubtitle);
    // A new question goes out at once.
    await userEvent.click(screen.getByRole('button', { name: en.chatSuggest3 }));
    expect(chat.asked).toHaveLength(2);
  });

  it('keeps everything when the clear dialog is cancelled', async () => {
    const { prefs } = show({ stored: { chatHistory: earlier } });
    await userEvent.click(screen.getByTestId('chat-clear'));
    await userEvent.click(screen.getByRole('button', { name: en.cancel }));
    await act(async () => {});
    expect(bubbles()).toHaveLength(3);
    expect(prefs.get('chatHistory')).toBe(earlier);
  });

  it('a history write that fails reaches the error panel', async () => {
    const chat = new ScriptedChat();
    const { prefs } = show({ chat, errorPanel: true });
    prefs.failNextWriteOf.add('chatHistory');
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: en.chatSuggest1 }));
    chat.end();
    const panel = await screen.findByTestId('error-panel');
    expect(panel.textContent).toContain('The write of "chatHistory" failed');
    printed.mockRestore();
  });
});

describe('ChatScreen voice', () => {
  it('says voice input is unavailable when the recogniser cannot start, and stays off', async () => {
    const { speech, haptics } = show();
    speech.recognizer.initAnswers.push(false);
    await userEvent.click(screen.getByTestId('chat-mic'));
    expect(await screen.findByText(en.chatVoiceUnavailable)).toBeTruthy();
    expect(screen.getByTestId('chat-mic').getAttribute('aria-pressed')).toBe('false');
    expect(haptics.taps).toEqual(['selection']);
  });

  it('fills the field with her words; a final result, the platform’s end or a send turns listening off', async () => {
    const chat = new ScriptedChat();
    const { speech } = show({ chat });
    const mic = () => screen.getByTestId('chat-mic');
    await userEvent.click(mic());
    expect(speech.recognizer.requests[0]?.tag).toBe('en-US');
    expect(subtitle()).toBe(en.chatListening);
    expect(input().placeholder).toBe(en.chatListening);
    act(() => speech.recognizer.hear('why do'));
    expect(input().value).toBe('why do');
    act(() => speech.recognizer.hear('why do I get cramps', true));
    expect(input().value).toBe('why do I get cramps');
    expect(mic().getAttribute('aria-pressed')).toBe('false');
    // Dictation is never sent by itself.
    expect(chat.asked).toHaveLength(0);

    await userEvent.click(mic());
    act(() => speech.recognizer.end());
    expect(mic().getAttribute('aria-pressed')).toBe('false');

    await userEvent.click(mic());
    expect(mic().getAttribute('aria-pressed')).toBe('true');
    fireEvent.keyDown(input(), { key: 'Enter' });
    await waitFor(() => expect(chat.asked).toHaveLength(1));
    expect(speech.recognizer.stops).toBeGreaterThan(0);
    expect(mic().getAttribute('aria-pressed')).toBe('false');
  });
});
