import { Capacitor } from '@capacitor/core';
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { SpeechRecognitionPlugin, SpeechRecognitionStartOptions } from '@capgo/capacitor-speech-recognition';
import { atom } from 'jotai';
import { type HeldPlugin, lazyPlugin } from './plugin';

/** What one listening session asks of the recogniser. */
export interface RecognitionRequest {
  /** The language as a BCP 47 tag ("ur-PK"). */
  readonly tag: string;
  readonly partialResults: boolean;
  readonly punctuation: boolean;
  /** Whether the phone must recognise on the device. A browser always does, whatever this says. */
  readonly onDeviceOnly: boolean;
}

/** What a listening session reports. */
export interface RecognitionEvents {
  /** The whole text recognised so far, and whether it is the final result. */
  onResult(words: string, isFinal: boolean): void;
  /** The session is over: by a final result, a stop, silence, an error or a withdrawn permission. */
  onEnd(): void;
}

/** The platform's speech recogniser. */
export interface SpeechRecognizer {
  /** Readies recognition, asking for the microphone where the platform asks here; true when it can be used. */
  initialize(): Promise<boolean>;
  /** Starts a session; settles once it listens, and rejects when it cannot. */
  start(request: RecognitionRequest, events: RecognitionEvents): Promise<void>;
  stop(): Promise<void>;
}

/** The platform's speech engine. */
export interface SpeechSynthesizer {
  /** Reads the text aloud; settles when it was spoken to its end or stopped, and rejects when it fails. */
  speak(text: string, tag: string, rate: number): Promise<void>;
  stop(): Promise<void>;
}

/** Speech recognition and text to speech; each engine is made only when first needed. */
export interface SpeechPort {
  createRecognizer(): SpeechRecognizer;
  createSynthesizer(): SpeechSynthesizer;
}

/** Speech that the platform could not give; callers treat it as "not available". */
export class SpeechUnavailableError extends Error {
  override name = 'SpeechUnavailableError';
}

// ---------------------------------------------------------------------------
// On the phone

export type RecognitionPlugin = Pick<
  SpeechRecognitionPlugin,
  'available' | 'requestPermissions' | 'start' | 'stop' | 'addListener'
>;

interface ListenerHandle {
  remove(): Promise<void>;
}

/** The phone's own recogniser through its plugin. */
export class NativeRecognizer implements SpeechRecognizer {
  private endSession: (() => void) | undefined;

  constructor(private readonly load: () => Promise<HeldPlugin<RecognitionPlugin>>) {}

  async initialize(): Promise<boolean> {
    const { plugin } = await this.load();
    if (!(await plugin.available()).available) return false;
    return (await plugin.requestPermissions()).speechRecognition === 'granted';
  }

  async start(request: RecognitionRequest, events: RecognitionEvents): Promise<void> {
    const { plugin } = await this.load();
    this.endSession?.();
    let last = '';
    let open = true;
    let handles: ListenerHandle[] = [];
    const end = () => {
      if (!open) return;
      open = false;
      if (this.endSession === end) this.endSession = undefined;
      for (const handle of handles) void handle.remove().catch(() => {});
      if (last !== '') events.onResult(last, true);
      events.onEnd();
    };
    this.endSession = end;
    handles = await Promise.all([
      plugin.addListener('partialResults', (event) => {
        const words = event.matches?.[0] ?? event.accumulatedText;
        if (!open || words === undefined) return;
        last = words;
        events.onResult(words, false);
      }),
      // The platform ends a session by itself after a pause, an error or a lost permission.
      plugin.addListener('listeningState', (event) => {
        if (event.state === 'stopped' || event.status === 'stopped') end();
      }),
      plugin.addListener('error', () => end()),
    ]);
    const options: SpeechRecognitionStartOptions = {
      language: request.tag,
      partialResults: request.partialResults,
      addPunctuation: request.punctuation,
      useOnDeviceRecognition: request.onDeviceOnly,
      // Inline, one utterance: the platform's confirmation mode, with no dialog of its own.
      popup: false,
      maxResults: 1,
    };
    try {
      const { matches } = await plugin.start(options);
      // Without partial results the answer comes only here, when the session is over.
      if (!request.partialResults) {
        last = matches?.[0] ?? '';
        end();
      }
    } catch (error) {
      last = '';
      open = false;
      this.endSession = undefined;
      for (const handle of handles) void handle.remove().catch(() => {});
      throw error;
    }
  }

  async stop(): Promise<void> {
    const { plugin } = await this.load();
    try {
      await plugin.stop();
    } finally {
      this.endSession?.();
    }
  }
}

export type ReadAloudPlugin = Pick<TextToSpeechPlugin, 'speak' | 'stop'>;

/** Discards what is queued: a new reading replaces the one before. */
const FLUSH = 0;

/** The phone's own speech engine through its plugin, whose speak settles when the utterance is over. */
export class NativeSynthesizer implements SpeechSynthesizer {
  private release: (() => void) | undefined;

  constructor(private readonly load: () => Promise<HeldPlugin<ReadAloudPlugin>>) {}

  async speak(text: string, tag: string, rate: number): Promise<void> {
    const { plugin } = await this.load();
    await new Promise<void>((resolve, reject) => {
      // Some engines never settle a speak that was stopped; a stop ends it here.
      this.release = resolve;
      plugin.speak({ text, lang: tag, rate, queueStrategy: FLUSH }).then(resolve, reject);
    });
  }

  async stop(): Promise<void> {
    this.release?.();
    this.release = undefined;
    await (await this.load()).plugin.stop();
  }
}

// ---------------------------------------------------------------------------
// In a browser

/** The part of the browser's SpeechRecognition used here, with its on-device switch. */
export interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  processLocally: boolean;
  onstart: (() => void) | null;
  onresult: ((event: { results: ArrayLike<{ isFinal: boolean; 0?: { transcript: string } }> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

export interface BrowserRecognitionClass {
  new (): BrowserRecognition;
  available(options: { langs: string[]; processLocally: boolean }): Promise<string>;
  readonly prototype: object;
}

/** The browser's recognition class when it can recognise on the device; else nothing. */
export function browserRecognitionClass(): BrowserRecognitionClass | undefined {
  const scope = globalThis as unknown as Record<string, unknown>;
  const found = (scope.SpeechRecognition ?? scope.webkitSpeechRecognition) as BrowserRecognitionClass | undefined;
  if (typeof found !== 'function' || typeof found.available !== 'function') return undefined;
  return 'processLocally' in found.prototype ? found : undefined;
}

/**
 * The browser's recogniser, used only where it recognises on the device: her voice must not
 * leave the phone, and a browser that would send it to a server to recognise is not used.
 */
export class WebRecognizer implements SpeechRecognizer {
  private current: BrowserRecognition | undefined;

  constructor(private readonly recognition: BrowserRecognitionClass | undefined) {}

  async initialize(): Promise<boolean> {
    return this.recognition !== undefined;
  }

  async start(request: RecognitionRequest, events: RecognitionEvents): Promise<void> {
    const Recognition = this.recognition;
    if (Recognition === undefined)
      throw new SpeechUnavailableError('This browser cannot recognise speech on the device.');
    const status = await Recognition.available({ langs: [request.tag], processLocally: true });
    if (status !== 'available') {
      throw new SpeechUnavailableError(`On-device recognition of ${request.tag} is ${status}.`);
    }
    this.current?.stop();
    const r = new Recognition();
    r.lang = request.tag;
    r.processLocally = true;
    r.interimResults = request.partialResults;
    r.continuous = false;
    r.maxAlternatives = 1;
    this.current = r;
    await new Promise<void>((resolve, reject) => {
      let listening = false;
      let open = true;
      const refuse = (why: string) => {
        open = false;
        if (this.current === r) this.current = undefined;
        reject(new SpeechUnavailableError(`Speech recognition did not start: ${why}.`));
      };
      r.onstart = () => {
        listening = true;
        resolve();
      };
      r.onresult = (event) => {
        if (!open) return;
        let words = '';
        let isFinal = true;
        for (let i = 0; i < event.results.length; i++) {
          const result = event.results[i];
          words += result?.[0]?.transcript ?? '';
          if (result?.isFinal !== true) isFinal = false;
        }
        events.onResult(words, isFinal);
      };
      // A refused microphone fails before the start; anything after it ends in onend.
      r.onerror = (event) => {
        if (!listening && open) refuse(event.error);
      };
      r.onend = () => {
        if (!listening) {
          if (open) refuse('it ended at once');
          return;
        }
        if (!open) return;
        open = false;
        if (this.current === r) this.current = undefined;
        events.onEnd();
      };
      r.start();
    });
  }

  async stop(): Promise<void> {
    this.current?.stop();
  }
}

/** The part of the browser's speechSynthesis used here. */
export interface BrowserSynthesis {
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
}

// A reading that is stopped or replaced ends with one of these; it is no failure.
const STOPPED = new Set(['interrupted', 'canceled']);

/** The browser's speech synthesis. */
export class WebSynthesizer implements SpeechSynthesizer {
  constructor(
    private readonly synthesis: BrowserSynthesis | undefined,
    private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance,
  ) {}

  async speak(text: string, tag: string, rate: number): Promise<void> {
    const synthesis = this.synthesis;
    if (synthesis === undefined) throw new SpeechUnavailableError('This browser cannot read aloud.');
    const utterance = this.makeUtterance(text);
    utterance.lang = tag;
    utterance.rate = rate;
    await new Promise<void>((resolve, reject) => {
      utterance.onend = () => resolve();
      utterance.onerror = (event) => {
        if (STOPPED.has(event.error)) resolve();
        else reject(new Error(`Reading aloud failed: ${event.error}`));
      };
      synthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    this.synthesis?.cancel();
  }
}

// ---------------------------------------------------------------------------
// The device: the phone's engines in the app, the browser's in a browser

// Each engine is picked once, on first use, and held like a plugin (a failed pick is tried again).
type Engine<T> = () => Promise<HeldPlugin<T>>;
const pickOnce = <T>(pick: () => Promise<T>): Engine<T> => lazyPlugin(pick, (engine) => engine);

/** A recogniser that picks its engine on first use. */
class ChosenRecognizer implements SpeechRecognizer {
  constructor(private readonly engine: Engine<SpeechRecognizer>) {}

  async initialize(): Promise<boolean> {
    return (await this.engine()).plugin.initialize();
  }

  async start(request: RecognitionRequest, events: RecognitionEvents): Promise<void> {
    return (await this.engine()).plugin.start(request, events);
  }

  async stop(): Promise<void> {
    return (await this.engine()).plugin.stop();
  }
}

/** A speech engine that picks its platform on first use. */
class ChosenSynthesizer implements SpeechSynthesizer {
  constructor(private readonly engine: Engine<SpeechSynthesizer>) {}

  async speak(text: string, tag: string, rate: number): Promise<void> {
    return (await this.engine()).plugin.speak(text, tag, rate);
  }

  async stop(): Promise<void> {
    return (await this.engine()).plugin.stop();
  }
}

const onPhone = async () => Capacitor.isNativePlatform();

const recognitionPlugin = lazyPlugin(
  () => import('@capgo/capacitor-speech-recognition'),
  (m) => m.SpeechRecognition,
);

const readAloudPlugin = lazyPlugin(
  () => import('@capacitor-community/text-to-speech'),
  (m) => m.TextToSpeech,
);

/** The device's speech; plugins are loaded on first use, off the first screen's path. */
export const deviceSpeech: SpeechPort = {
  createRecognizer: () =>
    new ChosenRecognizer(
      pickOnce(async () =>
        (await onPhone()) ? new NativeRecognizer(recognitionPlugin) : new WebRecognizer(browserRecognitionClass()),
      ),
    ),
  createSynthesizer: () =>
    new ChosenSynthesizer(
      pickOnce(async () =>
        (await onPhone())
          ? new NativeSynthesizer(readAloudPlugin)
          : new WebSynthesizer(globalThis.speechSynthesis, (text) => new SpeechSynthesisUtterance(text)),
      ),
    ),
};

/** The speech facility; tests put a `FakeSpeech` here. */
export const speechProvider = atom<SpeechPort>(deviceSpeech);

// ---------------------------------------------------------------------------
// The fake

/** A recogniser in memory: answers as told and lets a test speak into it. */
export class FakeRecognizer implements SpeechRecognizer {
  /** Answers of the next initialisations, in order (an Error rejects); then `true`. */
  readonly initAnswers: Array<boolean | Error> = [];
  initializations = 0;
  readonly requests: RecognitionRequest[] = [];
  /** Makes the next start reject. */
  startError: Error | undefined;
  stops = 0;
  private events: RecognitionEvents | undefined;

  async initialize(): Promise<boolean> {
    this.initializations++;
    const answer = this.initAnswers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async start(request: RecognitionRequest, events: RecognitionEvents): Promise<void> {
    this.requests.push(request);
    const error = this.startError;
    this.startError = undefined;
    if (error !== undefined) throw error;
    this.events = events;
  }

  async stop(): Promise<void> {
    this.stops++;
    this.end();
  }

  /** The platform recognised words. */
  hear(words: string, isFinal = false): void {
    this.events?.onResult(words, isFinal);
  }

  /** The platform ended the session by itself. */
  end(): void {
    const events = this.events;
    this.events = undefined;
    events?.onEnd();
  }
}

/** A speech engine in memory: each utterance waits until the test finishes or fails it. */
export class FakeSynthesizer implements SpeechSynthesizer {
  readonly spoken: Array<{ text: string; tag: string; rate: number }> = [];
  stops = 0;
  private pending: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  speak(text: string, tag: string, rate: number): Promise<void> {
    this.spoken.push({ text, tag, rate });
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  async stop(): Promise<void> {
    this.stops++;
    this.finish();
  }

  /** The utterance was spoken to its end. */
  finish(): void {
    this.pending?.resolve();
    this.pending = undefined;
  }

  fail(error: unknown): void {
    this.pending?.reject(error);
    this.pending = undefined;
  }
}

export class FakeSpeech implements SpeechPort {
  readonly recognizers: FakeRecognizer[] = [];
  readonly synthesizers: FakeSynthesizer[] = [];
  /** The recogniser the next `createRecognizer` hands out, so a test can script it first. */
  readonly recognizer = new FakeRecognizer();
  readonly synthesizer = new FakeSynthesizer();

  createRecognizer(): SpeechRecognizer {
    this.recognizers.push(this.recognizer);
    return this.recognizer;
  }

  createSynthesizer(): SpeechSynthesizer {
    this.synthesizers.push(this.synthesizer);
    return this.synthesizer;
  }
}
