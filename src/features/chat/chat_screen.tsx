/*
 * Shows the conversation with the assistant and runs what hangs on it: sending a question,
 * streaming the answer, dictation, reading aloud, quick actions and clearing. A question goes
 * through send, which adds it to the history, subscribes to the reply and gathers the pieces in
 * pending until complete turns them into a stored message. Rendering follows React state, while
 * refs mirror that state for handlers that go on after a wait. Mounting sets shown and the epoch
 * before a send can run; closing or clearing moves the epoch on, so an earlier send stops at its
 * next check.
 */
import { Provider, useStore } from 'jotai';
import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from 'react';
import { deviceCountry } from '../../data/countries';
import { catalog, categoryOfKey } from '../../data/log_catalog';
import type { AppData, Intensity } from '../../data/models';
import {
  type AppLocalizations,
  isSupportedLocale,
  languageCodeOf,
  loadAppLocalizations,
} from '../../l10n/app_localizations';
import { linksProvider } from '../../platform/links';
import { aiChatServiceProvider } from '../../services/assistant/ai_chat_service';
import { type ChatAction, ChatMessage } from '../../services/assistant/chat_message';
import { detectLanguage, isRedFlag, suggestActions } from '../../services/assistant/chat_safety';
import { chatStoreProvider } from '../../services/assistant/chat_store';
import { doctorSearchLink, openExternal, telLink } from '../../services/links';
import type { Subscription } from '../../services/value_stream';
import { voiceServiceProvider } from '../../services/voice/voice_service';
import { appDataProvider, forecastProvider, type Store, todayProvider } from '../../state/app_state';
import { useAppDataSelect, useHaptics, useLocaleCode, useNotifier } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css } from '../../ui/colors';
import { GlowOrb, RoundIconButton, RuvoAppBar, TopGlow, useScrolledUnder } from '../../ui/controls';
import { entryLabel, PhaseLabel, useL10n } from '../../ui/labels';
import { easeOutCubic, Reveal, useReduceMotion } from '../../ui/motion';
import { type Close, type Navigator, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from '../home/home_slots';
import {
  AddCircleIcon,
  ArrowUpIcon,
  BellIcon,
  CallIcon,
  EmergencyIcon,
  HospitalIcon,
  MicIcon,
  SpeakerIcon,
  StopIcon,
  SweepIcon,
} from './chat_icons';
import './chat.css';

const VIOLET = 0xff8b5cf6;
const ORB_COLORS = [0xffffc2d4, 0xffb08ae8, 0xffc9e8ff];
const STOP_TINT = 0xfff2d9f7;
/**
 * Length of the scroll animation, in the milliseconds that requestAnimationFrame timestamps use.
 */
const SCROLL_MS = 200;

/**
 * Opens the assistant chat as a page; a question, when given, is sent as soon as the page is
 * up. Settles when the page is closed.
 */
export async function openChat(navigator: Navigator, store: Store, question?: string): Promise<void> {
  // The page is wrapped in a Provider with the caller's store, so the chat reads and writes the
  // same state as the screen that opened it.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <ChatScreen question={question} />
      </Provider>
    ),
    { label: 'chat' },
  );
}

export interface ChatScreenProps {
  /** A question formed elsewhere (the self-check, the encyclopedia), sent once the screen is up. */
  question?: string;
}

/**
 * Both selectors stand outside the component so that each render passes the same function to
 * useAppDataSelect.
 */
const selectName = (d: AppData) => d.profile.name;
const selectCustom = (d: AppData) => d.logPrefs.custom;

/**
 * The conversation with the assistant: she types, taps a suggestion or dictates; answers stream
 * in the language she asked in, with actions under them; danger signs bring the emergency card.
 * The history is written only when an answer is complete.
 */
export function ChatScreen({ question }: ChatScreenProps) {
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const l = useL10n();
  const locale = useLocaleCode();
  // The frame speaks English for a stored language outside the fifteen; so does the chat.
  const appLanguage = isSupportedLocale(locale) ? languageCodeOf(locale) : 'en';
  const name = useAppDataSelect(selectName);
  const custom = useAppDataSelect(selectCustom);
  const reduce = useReduceMotion();
  const guardSave = useSaveGuard();
  const haptics = useHaptics();
  const notifier = useNotifier();

  // The stored history is read once, when the screen mounts. After that the state here leads, and
  // the store is written from it.
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => store.get(chatStoreProvider).load());
  // Has three meanings: undefined when no reply is under way, an empty string while the first
  // piece is awaited (the dots show), and otherwise the part of the answer received so far. Test
  // it against undefined, not for truthiness.
  const [pending, setPending] = useState<string | undefined>(undefined);
  const [listening, setListening] = useState(false);
  // Index in messages of the answer being read aloud, undefined when none is.
  const [speaking, setSpeaking] = useState<number | undefined>(undefined);
  const [input, setInput] = useState('');
  // Kept in state so that one voice service serves the whole mounting, including the closing
  // effect that was set up on the first render.
  const [voice] = useState(() => store.get(voiceServiceProvider));

  // Handlers resume after waits: they read the screen as it stands then, not as it was.
  const live = useRef({ messages, listening, speaking, l, appLanguage, reduce });
  // Renewed on each render. Some handlers also write to it directly, because a value passed to a
  // setter would not be visible here until the next render.
  live.current = { messages, listening, speaking, l, appLanguage, reduce };
  // True from the mounting effect until its cleanup. Handlers check it after a wait before they
  // touch state.
  const shown = useRef(false);
  // A reply under way, from the moment a question passed the check until its answer is in:
  // a second question cannot slip in while the first one's catalogue loads.
  const replying = useRef(false);
  // Each clear and each mounting starts a new conversation; a send of an earlier one stops.
  const epoch = useRef(0);
  const subscription = useRef<Subscription | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  // Holds whichever frame is due next, the measuring one or an animation step, so a single cancel
  // stops a scroll at either stage.
  const scrollFrame = useRef<number | undefined>(undefined);
  // Covers the gap between the tap and the recogniser's answer, when listening is still false and
  // a second tap would start it twice.
  const micBusy = useRef(false);
  const scrolled = useScrolledUnder(list);

  // Brings the list to its end, replacing a scroll still running. The height is measured a frame
  // later, when a message just put into state can have been laid out: with 1400 px of content in a
  // 600 px view the target is 800. A jump, or the reduce-motion setting, goes there at once.
  const scrollToEnd = useCallback((jump = false) => {
    if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = requestAnimationFrame(() => {
      scrollFrame.current = undefined;
      const el = list.current;
      if (el === null) return;
      const target = Math.max(0, el.scrollHeight - el.clientHeight);
      if (jump || live.current.reduce) {
        el.scrollTop = target;
        return;
      }
      const from = el.scrollTop;
      let start: number | undefined;
      const step = (now: number) => {
        // The clock starts with the first step's own timestamp, so the animation begins at t = 0.
        // After 50 ms t is 0.25; a late frame at 230 ms is capped at 1 and ends it.
        start ??= now;
        const t = Math.min(1, (now - start) / SCROLL_MS);
        el.scrollTop = from + (target - from) * easeOutCubic(t);
        scrollFrame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      scrollFrame.current = requestAnimationFrame(step);
    });
  }, []);

  // The screen may close during the wait, so the state is set only if it is still up. send awaits
  // this too, before it goes on with the text.
  const stopListening = useCallback(async () => {
    await voice.stopListening();
    if (shown.current) setListening(false);
  }, [voice]);

  // Finds the texts for an answer in the detected language. The app's own catalogue is taken
  // before the wait and serves as the fallback, so a failed load never rejects here.
  const catalogueFor = useCallback(async (code: string): Promise<AppLocalizations> => {
    const own = live.current.l;
    if (!isSupportedLocale(code)) return own;
    try {
      return await loadAppLocalizations(code);
    } catch {
      // A table that cannot load (offline on first use): she still gets an answer, in the app's language.
      return own;
    }
  }, []);

  // Takes a question from the field, a suggestion chip or the opener. Blank text, or a question
  // while a reply is under way, is dropped without touching the input. The work runs in two parts:
  // waits that may be cut short, then a stretch without waits that updates the history and starts
  // the reply.
  const send = useCallback(
    async (raw: string) => {
      const text = raw.trim();
      if (text === '' || replying.current) return;
      // Set before the first wait, so a quick second tap already finds it true.
      replying.current = true;
      // Remembers which conversation this send belongs to. If it starts at epoch 1 and she clears
      // the chat meanwhile, the epoch becomes 2 and stillHere turns false, even though the screen
      // is still shown.
      const at = epoch.current;
      const stillHere = () => shown.current && epoch.current === at;
      try {
        const chatStore = store.get(chatStoreProvider);
        if (live.current.listening) await stopListening();
        // A send cut short by a clear or a closing leaves the flag to them.
        if (!stillHere()) return;
        const lang = detectLanguage(text, live.current.appLanguage);
        const answerL10n = await catalogueFor(lang);
        // Loading the catalogue is another wait, so the check is repeated before anything is added
        // to the history.
        if (!stillHere()) return;
        const redFlag = isRedFlag(text);
        const actions = suggestActions(text);
        // The phase is worked out for today at the time of sending; when there is none, undefined
        // is passed on to the reply instead of a label.
        const phase = store.get(forecastProvider).statusFor(store.get(todayProvider)).phase;

        haptics.light();
        if (redFlag) haptics.heavy();

        // The red flag sits on her own message, which places the emergency card under the question
        // while the answer is still coming.
        const history = [...live.current.messages, new ChatMessage({ fromUser: true, text, lang, redFlag })];
        // Written straight to the ref because complete builds on live.current.messages and must
        // find this question there, even if no render has happened in between.
        live.current.messages = history;
        setMessages(history);
        // The empty string shows the typing dots until the first piece arrives.
        setPending('');
        setInput('');
        scrollToEnd();

        let received = '';
        let done = false;
        // Ends the reply, and only once: done is set first, so a later error or completion changes
        // nothing. If the conversation has moved on, the answer is neither shown nor saved.
        // Otherwise the flag is freed, the answer joins the history with its actions, and the
        // whole list is saved.
        const complete = (answer: string) => {
          if (done) return;
          done = true;
          subscription.current = undefined;
          if (!stillHere()) return;
          // Freed only after the stillHere check: following a clear, the flag may already belong
          // to a newer question.
          replying.current = false;
          const next = [
            ...live.current.messages,
            new ChatMessage({ fromUser: false, text: answer, lang, actions, redFlag: false }),
          ];
          live.current.messages = next;
          setMessages(next);
          // Takes the streaming bubble away, since the finished answer now stands in messages.
          setPending(undefined);
          // The screen goes on at once; a write that fails reaches the error panel.
          void guardSave(chatStore.save(next));
          scrollToEnd();
        };
        // The service gets the history with the new question as its last message, and both the
        // texts and the phase name in the language of the answer.
        subscription.current = store
          .get(aiChatServiceProvider)
          .reply(history, answerL10n, store.get(appDataProvider), phase && PhaseLabel.label(phase, answerL10n))
          .subscribe({
            next: (piece) => {
              if (done) return;
              // Each piece is an addition, not the whole text so far: "Hel" and then "lo" make
              // pending "Hello".
              received += piece;
              setPending(received);
              scrollToEnd();
            },
            // A failure ends the reply with the error text as its answer; pieces received before
            // it are dropped, and the error text is saved in the history like any other answer.
            error: () => complete(answerL10n.chatError),
            complete: () => complete(received),
          });
      } catch (error) {
        // Same ownership rule as in complete: a send that was cut short must not free a flag that
        // a newer one may hold. The error is passed on to the caller.
        if (stillHere()) replying.current = false;
        throw error;
      }
    },
    [store, haptics, stopListening, catalogueFor, scrollToEnd, guardSave],
  );

  // Mounting: the list starts at its end, a handed-in question goes out, and closing lets go
  // of the reply, the microphone and the voice.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mounting of the screen
  useEffect(() => {
    // Set in the effect, not as the ref's first value, so that a repeated mounting turns it on
    // again. It must come before send, whose stillHere checks would otherwise stop the handed-in
    // question.
    shown.current = true;
    epoch.current++;
    scrollToEnd(true);
    if (question !== undefined) void send(question);
    return () => {
      shown.current = false;
      // shown alone would not be enough: a new mounting sets it true again, and a send left
      // waiting from the old one would carry on.
      epoch.current++;
      replying.current = false;
      subscription.current?.unsubscribe();
      subscription.current = undefined;
      if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
      // Read through live because this cleanup was created on the first render; the listening and
      // speaking it could see directly would be the values from then.
      if (live.current.listening) void voice.stopListening();
      if (live.current.speaking !== undefined) void voice.stopSpeaking();
    };
  }, []);

  // Starts or ends dictation. A tap while the recogniser is still starting is ignored, and
  // listening turns true only once listen has reported success.
  const toggleListening = async () => {
    if (live.current.listening) {
      await stopListening();
      return;
    }
    if (micBusy.current) return;
    micBusy.current = true;
    haptics.selection();
    let started = false;
    try {
      started = await voice.listen(
        live.current.appLanguage,
        (words, isFinal) => {
          if (!shown.current) return;
          // Each result replaces the whole field, including anything typed before. The caret is
          // moved a frame later, because the textarea must first hold the new words.
          setInput(words);
          requestAnimationFrame(() => field.current?.setSelectionRange(words.length, words.length));
          if (isFinal) setListening(false);
        },
        () => {
          if (shown.current) setListening(false);
        },
      );
    } catch {
      // A recogniser that fails to start is as good as none.
      started = false;
    } finally {
      micBusy.current = false;
    }
    if (!shown.current) {
      // If the screen closed while the recogniser was starting, the cleanup saw listening as false
      // and left the microphone alone, so it is stopped here.
      if (started) void voice.stopListening();
      return;
    }
    if (started) setListening(true);
    else navigator.showSnackBar(live.current.l.chatVoiceUnavailable);
  };

  // Reads one answer aloud, or stops it when the same button is tapped again. Whatever is being
  // read is stopped first, so one answer takes over from another.
  const toggleSpeaking = async (index: number) => {
    if (live.current.speaking === index) {
      await voice.stopSpeaking();
      if (shown.current) setSpeaking(undefined);
      return;
    }
    await voice.stopSpeaking();
    const message = live.current.messages[index];
    // The history can be emptied during the wait, and then the index no longer points to a
    // message.
    if (!shown.current || message === undefined) return;
    // Put into the ref at once, so that the check after speak and a quick second tap see this
    // index without waiting for a render.
    live.current.speaking = index;
    setSpeaking(index);
    try {
      await voice.speak(message.text, message.lang ?? live.current.appLanguage);
    } catch {
      // The platform could not read it (a browser without voices): the button simply turns back.
    }
    // Only the answer still marked as speaking resets the button. If answer 3 took over from
    // answer 1 and the speak call for 1 settles late, the mark is 3 and stays.
    if (shown.current && live.current.speaking === index) setSpeaking(undefined);
  };

  // Carries out a suggestion shown under an answer: a doctor search, the reminder settings, or an
  // entry in today's log with an undo.
  const runAction = async (action: ChatAction) => {
    haptics.selection();
    const own = live.current.l;
    switch (action.type) {
      case 'findDoctor':
        await openExternal(doctorSearchLink(own), store.get(linksProvider));
        return;
      case 'setReminder':
        await slots.openReminderSettings(navigator, store);
        return;
      case 'logSymptom': {
        const entry = action.entry;
        if (entry === undefined) return;
        const today = store.get(todayProvider);
        const category = categoryOfKey(entry);
        // A category that asks for an intensity gets 'moderate', since a single tap cannot choose
        // one; others are logged without.
        const intensity: Intensity | undefined =
          category !== undefined && catalog[category].pick === 'intensity' ? 'moderate' : undefined;
        // What the day held under the key before the tap, so that Undo gives back her own entry.
        const before = store.get(appDataProvider).logFor(today).entries;
        // has is kept apart from get because an entry may exist with no intensity. From get alone
        // that would look like no entry, and Undo would remove what she had logged herself.
        const had = before.has(entry);
        const earlier = before.get(entry);
        await guardSave(notifier.setEntry(today, entry, { intensity }));
        if (!shown.current) return;
        const label = entryLabel(own, entry, store.get(appDataProvider).logPrefs.custom);
        // The id exists only after the bar is shown, but undo is needed to build the bar. The
        // closure therefore reads this variable when it is tapped.
        let snack: number | undefined;
        const undo = () => {
          if (snack !== undefined) navigator.hideSnackBar(snack);
          void guardSave(
            had
              ? notifier.setEntry(today, entry, { intensity: earlier })
              : notifier.setEntry(today, entry, { remove: true }),
          );
        };
        navigator.showSnackBar(<UndoSnack text={own.actionLogged(label)} undoLabel={own.chatUndo} onUndo={undo} />);
        snack = navigator.snackBars[navigator.snackBars.length - 1]?.id;
        return;
      }
    }
  };

  // Empties the conversation after she confirms. Any result other than true leaves it as it is.
  const confirmClear = async () => {
    const yes = await navigator.push<boolean>('dialog', (close) => <ClearDialog close={close} />, {
      label: l.chatClearTitle,
    });
    if (yes !== true || !shown.current) return;
    // The reply is let go before the store is cleared; an answer finishing later would otherwise
    // save the old conversation back. The new epoch also stops a send that has no subscription yet
    // because it is still loading its catalogue.
    subscription.current?.unsubscribe();
    subscription.current = undefined;
    epoch.current++;
    replying.current = false;
    setPending(undefined);
    await guardSave(store.get(chatStoreProvider).clear());
    if (!shown.current) return;
    haptics.medium();
    live.current.messages = [];
    setMessages([]);
    setPending(undefined);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its line break, and an Enter that confirms a word in an input method must
    // not send the half-written text.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void send(input);
  };

  // Labels use the app's language, which can differ from that of the answer above them.
  const actionLabel = (action: ChatAction): string => {
    switch (action.type) {
      case 'logSymptom':
        return l.actionLogSymptom(entryLabel(l, action.entry ?? '', custom));
      case 'setReminder':
        return l.actionSetReminder;
      case 'findDoctor':
        return l.actionFindDoctor;
    }
  };

  const emergencyNumber = deviceCountry().emergencyNumber;
  const underway = pending !== undefined;
  // Listening takes precedence over typing when both are true.
  const subtitle = listening ? l.chatListening : underway ? l.chatTyping : l.chatSubtitle;

  // The greeting is drawn here and is not part of messages, so it is never saved or counted.
  // Suggestions show only while the history is empty and no reply is under way.
  return (
    <div className="chat-screen">
      <div className="chat-glow">
        <TopGlow color={VIOLET} height={320} />
      </div>
      <RuvoAppBar
        titleSpacing={0}
        scrolled={scrolled}
        title={
          <span className="chat-title">
            <GlowOrb colors={ORB_COLORS} size={22} />
            <span className="chat-title-text">
              <span style={RuvoType.display({ size: 20 })}>{l.askRuvoTitle}</span>
              <span className="chat-subtitle ruvo-ellipsis" data-testid="chat-subtitle">
                {subtitle}
              </span>
            </span>
          </span>
        }
        actions={
          messages.length > 0 ? (
            <RoundIconButton
              icon={<SweepIcon />}
              tooltip={l.chatClear}
              testId="chat-clear"
              onTap={() => void confirmClear()}
            />
          ) : undefined
        }
      />
      {/* A screen reader reads a new answer once it is whole, not word by word. */}
      <div className="chat-list" ref={list} data-testid="chat-list" role="log" aria-busy={underway}>
        <Bubble fromUser={false} text={name === '' ? l.chatGreeting : l.chatGreetingName(name)} />
        {messages.map((m, i) => (
          // The history only grows at its end and is emptied whole, so places are stable keys.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className="chat-item">
            <Bubble
              fromUser={m.fromUser}
              text={m.text}
              lang={m.lang}
              speaking={speaking === i}
              onReadAloud={m.fromUser ? undefined : () => void toggleSpeaking(i)}
            />
            {m.redFlag && <EmergencyCard number={emergencyNumber} />}
            {!m.fromUser && m.actions.length > 0 && (
              <ActionRow actions={m.actions} label={actionLabel} run={(a) => void runAction(a)} />
            )}
          </div>
        ))}
        {underway && (pending === '' ? <TypingDots /> : <Bubble fromUser={false} text={pending} />)}
        {messages.length === 0 && !underway && (
          <div className="chat-suggestions">
            {[l.chatSuggest1, l.chatSuggest2, l.chatSuggest3, l.chatSuggest4].map((s) => (
              <button key={s} type="button" className="ruvo-control ruvo-ripple chat-chip" onClick={() => void send(s)}>
                {s}
              </button>
            ))}
          </div>
        )}
      </div>
      <p className="chat-footnote" data-testid="chat-footnote">
        {l.chatDisclaimer}
      </p>
      <div className="chat-input-row">
        <div className="chat-field">
          <textarea
            ref={field}
            data-testid="chat-input"
            rows={1}
            value={input}
            enterKeyHint="send"
            aria-label={l.chatHint}
            placeholder={listening ? l.chatListening : l.chatHint}
            onChange={(e) => setInput(e.target.value)}
            onKeyDown={onKeyDown}
          />
          <MicButton listening={listening} tooltip={l.chatSpeak} onTap={() => void toggleListening()} />
        </div>
        <RoundIconButton
          icon={<ArrowUpIcon />}
          filled
          size={44}
          tooltip={l.chatSend}
          testId="chat-send"
          onTap={underway ? undefined : () => void send(input)}
        />
      </div>
    </div>
  );
}

function UndoSnack({ text, undoLabel, onUndo }: { text: string; undoLabel: string; onUndo: () => void }) {
  return (
    <span className="chat-snack">
      <span className="chat-snack-text">{text}</span>
      <button type="button" className="ruvo-control chat-snack-action" data-testid="chat-undo" onClick={onUndo}>
        {undoLabel}
      </button>
    </span>
  );
}

/**
 * Draws the greeting, the stored messages and the answer in progress. The read-aloud button
 * appears only when a handler is given, which leaves out her own messages, the greeting and an
 * unfinished answer.
 */
function Bubble({
  fromUser,
  text,
  lang,
  speaking = false,
  onReadAloud,
}: {
  fromUser: boolean;
  text: string;
  /**
   * Goes to the paragraph's lang attribute, so that assistive technology can tell a text in
   * another language from the app's own.
   */
  lang?: string;
  speaking?: boolean;
  onReadAloud?: () => void;
}) {
  const l = useL10n();
  const tip = speaking ? l.chatStopReading : l.chatReadAloud;
  return (
    <div
      className={`chat-bubble ${fromUser ? 'chat-bubble-user' : 'chat-bubble-ruvo'}`}
      data-from={fromUser ? 'user' : 'ruvo'}
    >
      <p className="chat-bubble-text" dir="auto" lang={lang}>
        {text}
      </p>
      {onReadAloud !== undefined && (
        <button
          type="button"
          className="ruvo-control chat-read"
          aria-label={tip}
          title={tip}
          aria-pressed={speaking}
          style={speaking ? { color: css(STOP_TINT) } : undefined}
          onClick={onReadAloud}
        >
          {speaking ? <StopIcon /> : <SpeakerIcon />}
        </button>
      )}
    </div>
  );
}

/**
 * Action keys serve as React keys and must be unique within a row. The last icon is the fallback,
 * so a new action type would show the hospital until it gets its own branch.
 */
function ActionRow({
  actions,
  label,
  run,
}: {
  actions: readonly ChatAction[];
  label: (action: ChatAction) => string;
  run: (action: ChatAction) => void;
}) {
  return (
    <div className="chat-actions">
      {actions.map((action) => (
        <Reveal key={action.key} delay={0} offset={28}>
          <button
            type="button"
            className="ruvo-control ruvo-ripple chat-chip chat-action"
            data-testid={`chat-action-${action.type}`}
            onClick={() => run(action)}
          >
            {action.type === 'logSymptom' ? (
              <AddCircleIcon />
            ) : action.type === 'setReminder' ? (
              <BellIcon />
            ) : (
              <HospitalIcon />
            )}
            <span>{label(action)}</span>
          </button>
        </Reveal>
      ))}
    </div>
  );
}

/**
 * Shown under a message marked with a red flag. The alert role has screen readers announce it as
 * soon as it appears.
 */
function EmergencyCard({ number }: { number: string }) {
  const l = useL10n();
  const store = useStore();
  const haptics = useHaptics();
  return (
    <div className="chat-emergency" data-testid="chat-emergency" role="alert">
      <div className="chat-emergency-head">
        <EmergencyIcon />
        <strong>{l.emergencyTitle}</strong>
      </div>
      <p>{l.emergencyBody}</p>
      <button
        type="button"
        className="ruvo-control ruvo-ripple chat-emergency-call"
        data-testid="chat-emergency-call"
        onClick={() => {
          haptics.heavy();
          // The call is handed to the dialler; the screen does not wait for it.
          void openExternal(telLink(number), store.get(linksProvider));
        }}
      >
        <CallIcon />
        <span>{l.emergencyCall(number)}</span>
      </button>
    </div>
  );
}

/**
 * The data attributes become undefined when off, because React would write false out as text and a
 * style matching the bare attribute would still apply. The glow is also held back under
 * reduce-motion.
 */
function MicButton({ listening, tooltip, onTap }: { listening: boolean; tooltip: string; onTap?: () => void }) {
  const reduce = useReduceMotion();
  return (
    <button
      type="button"
      className="ruvo-control chat-mic"
      data-testid="chat-mic"
      data-listening={listening || undefined}
      data-glow={(listening && !reduce) || undefined}
      aria-label={tooltip}
      aria-pressed={listening}
      title={tooltip}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <MicIcon />
    </button>
  );
}

/** Three dots lit one after another; under the reduce-motion rule the middle one stays lit. */
function TypingDots() {
  const reduce = useReduceMotion();
  return (
    <div
      className="chat-bubble chat-bubble-ruvo chat-typing"
      data-testid="chat-typing"
      data-still={reduce || undefined}
    >
      <span />
      <span />
      <span />
    </div>
  );
}

/**
 * Only reports the choice through close; confirmClear does the clearing once the dialog has
 * settled.
 */
function ClearDialog({ close }: { close: Close<boolean> }) {
  const l = useL10n();
  return (
    <div>
      <h2 className="chat-dialog-title">{l.chatClearTitle}</h2>
      <p className="chat-dialog-body">{l.chatClearBody}</p>
      <div className="ruvo-dialog-actions">
        <button type="button" className="ruvo-control ruvo-ripple ruvo-dialog-action" onClick={() => close(false)}>
          {l.cancel}
        </button>
        <button
          type="button"
          className="ruvo-control ruvo-ripple ruvo-dialog-action ruvo-filled-button"
          data-testid="chat-clear-confirm"
          onClick={() => close(true)}
        >
          {l.chatClearAction}
        </button>
      </div>
    </div>
  );
}
