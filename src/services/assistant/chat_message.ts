import {
  enumByName,
  type JsonObject,
  type JsonValue,
  optArray,
  optBool,
  optString,
  StoredFormError,
} from '../../data/json';
import type { EntryKey } from '../../data/models';

/** What an action chip under an answer does, stored by name. */
export const chatActionTypes = ['logSymptom', 'setReminder', 'findDoctor'] as const;
export type ChatActionType = (typeof chatActionTypes)[number];

/** The stored form of an action. */
export type ChatActionJson = {
  readonly type: ChatActionType;
  readonly entry?: string;
};

/** An action offered under an answer: log a symptom for today, open the reminder settings, or search for a doctor. */
export class ChatAction {
  /**
   * @param entry the daily-log entry key that a `logSymptom` action logs ("symptoms.cramps");
   *   absent for the other types.
   */
  constructor(
    readonly type: ChatActionType,
    readonly entry?: EntryKey,
  ) {
    Object.freeze(this);
  }

  /** Equal when type and entry are equal. */
  equals(other: ChatAction): boolean {
    return this.type === other.type && this.entry === other.entry;
  }

  /** One text per distinct action (type and entry), for keys and sets. */
  get key(): string {
    return this.entry === undefined ? this.type : `${this.type}:${this.entry}`;
  }

  toJson(): ChatActionJson {
    return this.entry === undefined ? { type: this.type } : { type: this.type, entry: this.entry };
  }

  /** The stored action; absent when its type is none of the known names (its entry is then not read). */
  static fromJson(o: JsonObject): ChatAction | undefined {
    const type = enumByName(chatActionTypes, o.get('type'));
    return type === undefined ? undefined : new ChatAction(type, optString(o, 'entry'));
  }
}

/** The stored form of a message; members without a value are left out. */
export type ChatMessageJson = {
  readonly u: boolean;
  readonly t: string;
  readonly lang?: string;
  readonly a?: readonly ChatActionJson[];
  readonly rf?: true;
};

/** One message of the chat, hers or the assistant's. */
export class ChatMessage {
  /** Her message, or the assistant's. */
  readonly fromUser: boolean;
  readonly text: string;
  /** The language the message was detected in ("bn"); absent when not known. */
  readonly lang: string | undefined;
  readonly actions: readonly ChatAction[];
  /** Her message showed danger signs; the chat shows its emergency card after it. */
  readonly redFlag: boolean;

  constructor(init: {
    fromUser: boolean;
    text: string;
    lang?: string;
    actions?: readonly ChatAction[];
    redFlag?: boolean;
  }) {
    this.fromUser = init.fromUser;
    this.text = init.text;
    this.lang = init.lang;
    this.actions = Object.freeze([...(init.actions ?? [])]);
    this.redFlag = init.redFlag ?? false;
    Object.freeze(this);
  }

  toJson(): ChatMessageJson {
    return {
      u: this.fromUser,
      t: this.text,
      lang: this.lang,
      a: this.actions.length === 0 ? undefined : this.actions.map((a) => a.toJson()),
      rf: this.redFlag ? true : undefined,
    };
  }

  /** Reads leniently: missing members take their defaults; a member of the wrong type throws. */
  static fromJson(o: JsonObject): ChatMessage {
    const actions: ChatAction[] = [];
    for (const item of optArray(o, 'a') ?? []) {
      const action = ChatAction.fromJson(asObject(item, 'an action'));
      if (action !== undefined) actions.push(action);
    }
    return new ChatMessage({
      fromUser: optBool(o, 'u') ?? false,
      text: optString(o, 't') ?? '',
      lang: optString(o, 'lang'),
      actions,
      redFlag: optBool(o, 'rf') ?? false,
    });
  }
}

export function asObject(value: JsonValue, what: string): JsonObject {
  if (!(value instanceof Map)) throw new StoredFormError(`${what} is not a JSON object`);
  return value;
}
