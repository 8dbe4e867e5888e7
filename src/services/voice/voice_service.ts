import { atom } from 'jotai';
import { type SpeechPort, type SpeechRecognizer, type SpeechSynthesizer, speechProvider } from '../../platform/speech';

/** Dictation and reading aloud, for the assistant chat. */
export interface VoiceService {
  /**
   * Starts listening in the language (a two-letter code). Answers true once listening has
   * started, false when speech recognition is not available (none on this device or in this
   * browser, no permission, or the platform failed).
   *
   * @param onResult every partial and the final result: the whole text recognised so far,
   *   never empty, and whether it is final
   * @param onEnd called once when a session that started is over: after the final result, on
   *   `stopListening`, or when the platform ended it (silence, an error, a withdrawn permission)
   */
  listen(language: string, onResult: (words: string, isFinal: boolean) => void, onEnd: () => void): Promise<boolean>;
  /** Stops listening; nothing happens when not listening. */
  stopListening(): Promise<void>;
  /**
   * Reads the text aloud in the language; settles when it was spoken to its end or stopped.
   * Rejects when the platform fails to read it (a browser without voices does).
   */
  speak(text: string, language: string): Promise<void>;
  /** Stops the current reading; nothing happens when nothing is read. */
  stopSpeaking(): Promise<void>;
}

// The region each language is spoken in by default; others take the United States.
const REGIONS: Readonly<Record<string, string>> = {
  ar: 'SA',
  bn: 'BD',
  de: 'DE',
  en: 'US',
  es: 'ES',
  fr: 'FR',
  hi: 'IN',
  id: 'ID',
  ja: 'JP',
  ko: 'KR',
  pt: 'BR',
  ru: 'RU',
  tr: 'TR',
  ur: 'PK',
  zh: 'CN',
};

/** The language with its region as a BCP 47 tag, as the platforms take it: "ur" gives "ur-PK", "it" "it-US". */
export function localeTag(language: string): string {
  return `${language}-${Object.hasOwn(REGIONS, language) ? REGIONS[language] : 'US'}`;
}

/** A little slower than the normal pace (1.0 on the platforms' scale), for answers that carry advice. */
export const SPEECH_RATE = 0.96;

/** Voice through the device's speech recognition and speech engine, each made on first use. */
export class DeviceVoiceService implements VoiceService {
  private recognizer: SpeechRecognizer | undefined;
  private synthesizer: SpeechSynthesizer | undefined;
  private ready = false;
  private endSession: (() => void) | undefined;

  constructor(private readonly speech: SpeechPort) {}

  async listen(
    language: string,
    onResult: (words: string, isFinal: boolean) => void,
    onEnd: () => void,
  ): Promise<boolean> {
    this.recognizer ??= this.speech.createRecognizer();
    // Tried again at each listen until it has once succeeded.
    if (!this.ready) {
      try {
        this.ready = await this.recognizer.initialize();
      } catch {
        return false;
      }
      if (!this.ready) return false;
    }
    if (this.endSession !== undefined) await this.stopListening();

    let started = false;
    let open = true;
    const end = () => {
      if (!open) return;
      open = false;
      if (this.endSession === end) this.endSession = undefined;
      if (started) onEnd();
    };
    this.endSession = end;
    try {
      await this.recognizer.start(
        { tag: localeTag(language), partialResults: true, punctuation: false, onDeviceOnly: false },
        {
          // No words leave the field as it was.
          onResult: (words, isFinal) => {
            if (open && words !== '') onResult(words, isFinal);
          },
          onEnd: end,
        },
      );
    } catch {
      end();
      return false;
    }
    // A session the platform ended before it had begun never started.
    if (!open) return false;
    started = true;
    return true;
  }

  async stopListening(): Promise<void> {
    if (this.recognizer === undefined) return;
    try {
      await this.recognizer.stop();
    } catch {
      // A recogniser that cannot stop has nothing left to stop; the session is over either way.
    }
    this.endSession?.();
  }

  async speak(text: string, language: string): Promise<void> {
    this.synthesizer ??= this.speech.createSynthesizer();
    await this.synthesizer.speak(text, localeTag(language), SPEECH_RATE);
  }

  async stopSpeaking(): Promise<void> {
    if (this.synthesizer === undefined) return;
    try {
      await this.synthesizer.stop();
    } catch {
      // Nothing is read any more either way.
    }
  }
}

/** A voice service over the device's speech; one for each store, made on first read. */
export const voiceServiceProvider = atom<VoiceService>((get) => new DeviceVoiceService(get(speechProvider)));
