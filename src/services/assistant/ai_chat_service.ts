import { atom } from 'jotai';
import type { AppData } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Observer, Subscription } from '../value_stream';
import type { ChatMessage } from './chat_message';
import { containsAny, matchForm, matchList } from './match_text';

/** A listener of a stream that ends: `complete` is called once after the last piece. */
export interface StreamObserver<T> extends Observer<T> {
  complete?: () => void;
}

/**
 * A stream of pieces that starts when it is subscribed to. It delivers pieces in order and
 * then either completes or fails, once; after `unsubscribe` nothing more arrives.
 */
export interface PieceStream<T> {
  subscribe(observer: StreamObserver<T>): Subscription;
}

/** The assistant's back end. */
export interface AiChatService {
  /**
   * The answer to the history, as text pieces that joined in order form the whole answer.
   *
   * @param history the conversation, her new message last
   * @param l10n the catalogue of the language to answer in (the question's language)
   * @param data her current record
   * @param phaseLabel today's cycle phase as a label of that catalogue; absent when there is none
   */
  reply(
    history: readonly ChatMessage[],
    l10n: AppLocalizations,
    data: AppData,
    phaseLabel: string | undefined,
  ): PieceStream<string>;
}

/** A history without any message of hers; there is no question to answer. */
export class NoQuestionError extends Error {
  override name = 'NoQuestionError';
}

type AnswerKey = 'mockReplyCramps' | 'mockReplyLate' | 'mockReplyFertile' | 'mockReplyFood';

// In order: the first group with a keyword anywhere in the question gives the answer.
const KEYWORD_GROUPS: ReadonlyArray<readonly [AnswerKey, readonly string[]]> = [
  ['mockReplyCramps', matchList(['cramp', 'pain', 'ব্যথা', 'hurt', 'পেট'])],
  ['mockReplyLate', matchList(['late', 'miss', 'দেরি', 'হয়নি', 'pregnan', 'গর্ভ'])],
  ['mockReplyFertile', matchList(['fertile', 'ovulat', 'উর্বর', 'ডিম্ব', 'conceive'])],
  ['mockReplyFood', matchList(['eat', 'food', 'খাব', 'খাওয়া', 'diet'])],
];

/** The built-in answer to a question: one of five catalogue texts, by its keywords. */
export function builtInAnswer(question: string, l10n: AppLocalizations): string {
  const text = matchForm(question);
  for (const [key, keywords] of KEYWORD_GROUPS) if (containsAny(text, keywords)) return l10n[key];
  return l10n.mockReplyGeneral;
}

function lastOfHers(history: readonly ChatMessage[]): ChatMessage | undefined {
  for (let i = history.length - 1; i >= 0; i--) if (history[i]?.fromUser) return history[i];
  return undefined;
}

/** Ticks before the first word, so that the screen shows its typing dots. */
const LEAD_IN_TICKS = 12;

/**
 * The assistant built into the app: it answers from the catalogue, so no question leaves
 * the phone, and types the answer out a word a tick after a short pause.
 */
export class MockAiChatService implements AiChatService {
  constructor(readonly tickMs = 45) {}

  /** Answers from the history and the catalogue alone; the record and the phase are not needed. */
  reply(
    history: readonly ChatMessage[],
    l10n: AppLocalizations,
    _data?: AppData,
    _phaseLabel?: string,
  ): PieceStream<string> {
    return {
      subscribe: (observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        let open = true;
        const subscription = {
          unsubscribe: () => {
            open = false;
            clearTimeout(timer);
          },
        };
        const question = lastOfHers(history);
        if (question === undefined) {
          queueMicrotask(() => {
            if (!open) return;
            open = false;
            const error = new NoQuestionError('The history holds no message of hers to answer.');
            if (observer.error === undefined) throw error;
            observer.error(error);
          });
          return subscription;
        }
        const words = builtInAnswer(question.text, l10n).split(' ');
        let next = 0;
        const emit = () => {
          if (!open) return;
          observer.next(next === 0 ? (words[0] as string) : ` ${words[next]}`);
          next++;
          if (!open) return;
          if (next < words.length) {
            timer = setTimeout(emit, this.tickMs);
          } else {
            open = false;
            observer.complete?.();
          }
        };
        timer = setTimeout(emit, (LEAD_IN_TICKS + 1) * this.tickMs);
        return subscription;
      },
    };
  }
}

/** The assistant in use: the built-in one. */
export const aiChatServiceProvider = atom<AiChatService>(new MockAiChatService());
