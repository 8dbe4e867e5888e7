/*
 * Drives the phone's and the browser's speech engines against fakes. The phone's engines load a
 * proxy plugin through lazyPlugin, and the recogniser's tests push platform events into the
 * listeners it registered. The browser's engines get a fake recognition class or synthesis object,
 * whose handlers are called once the engine has set them. Loading a plugin or asking for
 * availability happens before an engine acts, so a test awaits the start, or waits until the fake
 * is reached, before it fires anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pluginProxy } from '../test/plugin_proxy';
import { lazyPlugin } from './plugin';
import {
  type BrowserRecognition,
  type BrowserRecognitionClass,
  browserRecognitionClass,
  NativeRecognizer,
  NativeSynthesizer,
  type ReadAloudPlugin,
  type RecognitionPlugin,
  type RecognitionRequest,
  WebRecognizer,
  WebSynthesizer,
} from './speech';

const request: RecognitionRequest = { tag: 'bn-BD', partialResults: true, punctuation: false, onDeviceOnly: false };

/**
 * Keeps the results as pairs in the order they arrive, so a test can compare the whole sequence,
 * while ends are only counted.
 */
function recording() {
  const results: Array<[string, boolean]> = [];
  const onEnd = vi.fn();
  return { results, onEnd, events: { onResult: (w: string, f: boolean) => results.push([w, f]), onEnd } };
}

// ---------------------------------------------------------------------------
// The phone's plugins, as proxies that answer every property

function recognitionPlugin(options: { available?: boolean; permission?: string; start?: () => Promise<unknown> } = {}) {
  // Holds one listener per event name: a second session's registration replaces the first's, so
  // emit reaches the newest session only.
  const listeners = new Map<string, (event: never) => void>();
  const removed: string[] = [];
  const methods = {
    available: vi.fn(async () => ({ available: options.available ?? true })),
    requestPermissions: vi.fn(async () => ({ speechRecognition: options.permission ?? 'granted' })),
    start: vi.fn(options.start ?? (async () => ({}))),
    stop: vi.fn(async () => {}),
    addListener: vi.fn(async (name: string, listener: (event: never) => void) => {
      listeners.set(name, listener);
      return { remove: async () => void removed.push(name) };
    }),
  };
  const plugin = pluginProxy('SpeechRecognition', methods) as unknown as RecognitionPlugin;
  // Calls the listener synchronously and throws when none is registered under the name, so a start
  // must have been awaited first.
  const emit = (name: string, event: object) => (listeners.get(name) as (event: object) => void)(event);
  const recognizer = new NativeRecognizer(
    lazyPlugin(
      async () => ({ plugin }),
      (m) => m.plugin,
    ),
  );
  return { methods, emit, removed, recognizer };
}

describe('NativeRecognizer', () => {
  // Each failing row changes one answer and leaves the other at its good default, so the false can
  // only come from that answer.
  it.each([
    ['available and permitted', {}, true],
    ['not available', { available: false }, false],
    ['not permitted', { permission: 'denied' }, false],
  ])('initialises to true only when %s', async (_, options, ready) => {
    expect(await recognitionPlugin(options).recognizer.initialize()).toBe(ready);
  });

  it('starts inline with the request, streams the partial results and ends with the last as final', async () => {
    const { methods, emit, removed, recognizer } = recognitionPlugin();
    const { results, onEnd, events } = recording();
    await recognizer.start(request, events);
    expect(methods.start).toHaveBeenCalledWith({
      language: 'bn-BD',
      partialResults: true,
      addPunctuation: false,
      useOnDeviceRecognition: false,
      popup: false,
      maxResults: 1,
    });
    emit('partialResults', { matches: ['আমার'] });
    emit('partialResults', { matches: ['আমার পেট'] });
    // The stop closes the session, which repeats the last partial words as the final result: two
    // partials therefore give three entries.
    emit('listeningState', { state: 'stopped', reason: 'silence' });
    // The session is already closed, so this error must add neither a result nor a second end.
    emit('error', { code: 'late', message: '', sessionId: 1 });
    expect(results).toEqual([
      ['আমার', false],
      ['আমার পেট', false],
      ['আমার পেট', true],
    ]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Each remove records its name before it returns, so the names are here although the
    // recogniser does not await the removals. Sorting keeps their order out of the check.
    expect(removed.sort()).toEqual(['error', 'listeningState', 'partialResults']);
  });

  it('ends on a platform error with nothing recognised, and on a stop', async () => {
    const { emit, recognizer } = recognitionPlugin();
    const first = recording();
    await recognizer.start(request, first.events);
    // Nothing was heard, so the session ends without a final result; an empty text is not
    // reported.
    emit('error', { code: 'permission', message: 'revoked', sessionId: 1 });
    const second = recording();
    await recognizer.start(request, second.events);
    // No stopped event is emitted here: the recogniser closes the session itself once the plugin's
    // stop has settled.
    await recognizer.stop();
    expect([first.results, first.onEnd.mock.calls.length, second.onEnd.mock.calls.length]).toEqual([[], 1, 1]);
  });

  it('passes a refused start on and leaves no listener behind', async () => {
    const { removed, recognizer } = recognitionPlugin({
      start: async () => {
        throw new Error('Missing permission');
      },
    });
    const { onEnd, events } = recording();
    await expect(recognizer.start(request, events)).rejects.toThrow('Missing permission');
    // The listeners are registered before the plugin starts, so a refusal has three to take back.
    // The caller learns of it from the rejection, not from onEnd.
    expect([removed.length, onEnd.mock.calls.length]).toEqual([3, 0]);
  });
});

describe('NativeSynthesizer', () => {
  it('speaks with the language and rate, replacing what is queued, and a stop ends a speak the engine holds', async () => {
    // Never settles, so the reading can end only through the synthesizer's own stop.
    const speak = vi.fn<ReadAloudPlugin['speak']>(() => new Promise(() => {}));
    const plugin = pluginProxy('TextToSpeech', { speak, stop: vi.fn(async () => {}) });
    const engine = new NativeSynthesizer(
      lazyPlugin(
        async () => ({ plugin }),
        (m) => m.plugin,
      ),
    );
    const reading = engine.speak('Hi', 'ur-PK', 0.96);
    // The plugin is loaded before speak is called. A stop that came earlier would find nothing to
    // release, and the reading would stay pending.
    await vi.waitFor(() =>
      expect(speak).toHaveBeenCalledWith({ text: 'Hi', lang: 'ur-PK', rate: 0.96, queueStrategy: 0 }),
    );
    await engine.stop();
    await expect(reading).resolves.toBeUndefined();
  });
});

// ---------------------------------------------------------------------------
// The browser's speech

type Handlers = Pick<BrowserRecognition, 'onstart' | 'onresult' | 'onerror' | 'onend'>;

function browserRecognition(availability = 'available') {
  const made: FakeRecognition[] = [];
  const available = vi.fn(async (_: { langs: string[]; processLocally: boolean }) => availability);
  class FakeRecognition implements BrowserRecognition {
    lang = '';
    interimResults = false;
    /**
     * Begins as the opposite of what the recogniser sets, so the false checked later must come
     * from its assignment.
     */
    continuous = true;
    maxAlternatives = 5;
    /**
     * Backs the accessor below. browserRecognitionClass looks for processLocally on the prototype,
     * and a plain field would exist on instances only, so the class would be turned down.
     */
    private local = false;
    // An accessor on the prototype, as the browser defines it.
    get processLocally() {
      return this.local;
    }
    set processLocally(value: boolean) {
      this.local = value;
    }
    onstart: Handlers['onstart'] = null;
    onresult: Handlers['onresult'] = null;
    onerror: Handlers['onerror'] = null;
    onend: Handlers['onend'] = null;
    stopped = 0;
    static available = available;
    constructor() {
      made.push(this);
    }
    /**
     * Does nothing, so a start stays pending until the test calls onstart, or an onerror or onend
     * that refuses it.
     */
    start(): void {}
    stop(): void {
      this.stopped++;
    }
  }
  const result = (transcript: string, isFinal: boolean) => ({ isFinal, 0: { transcript } });
  return { made, available, Recognition: FakeRecognition as BrowserRecognitionClass, result };
}

describe('WebRecognizer', () => {
  it('recognises on the device only, settles once listening, and reports the words so far and the end', async () => {
    const { made, available, Recognition, result } = browserRecognition();
    const recognizer = new WebRecognizer(Recognition);
    const { results, onEnd, events } = recording();
    expect(await recognizer.initialize()).toBe(true);
    const started = recognizer.start(request, events);
    // The instance is made only after the availability answer, so it does not exist yet when start
    // returns its promise.
    await vi.waitFor(() => expect(made).toHaveLength(1));
    const r = made[0] as (typeof made)[number];
    expect([r.lang, r.processLocally, r.interimResults, r.continuous]).toEqual(['bn-BD', true, true, false]);
    expect(available).toHaveBeenCalledWith({ langs: ['bn-BD'], processLocally: true });
    r.onstart?.();
    await started;
    // The transcripts are joined and count as final only when every part is: 'my ' is final but
    // 'peri' is not, giving 'my peri' with false. The next event has both parts final.
    r.onresult?.({ results: [result('my ', true), result('peri', false)] });
    r.onresult?.({ results: [result('my ', true), result('period', true)] });
    // Once listening, an error reports nothing by itself; the onend that follows brings the single
    // end.
    r.onerror?.({ error: 'no-speech' });
    r.onend?.();
    expect(results).toEqual([
      ['my peri', false],
      ['my period', true],
    ]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Only 'available' is accepted, so a model that could still be downloaded is refused too, before
  // an instance is made. The status is part of the error's message.
  it.each(['unavailable', 'downloadable'])('refuses a language whose on-device model is %s', async (status) => {
    const { made, Recognition } = browserRecognition(status);
    await expect(new WebRecognizer(Recognition).start(request, recording().events)).rejects.toThrow(status);
    expect(made).toEqual([]);
  });

  it('rejects the start when the microphone is refused, without reporting an end', async () => {
    const { made, Recognition } = browserRecognition();
    const { onEnd, events } = recording();
    const started = new WebRecognizer(Recognition).start(request, events);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    // An error before onstart rejects the start and closes the session, so the onend after it
    // finds nothing left to report.
    made[0]?.onerror?.({ error: 'not-allowed' });
    made[0]?.onend?.();
    await expect(started).rejects.toThrow('not-allowed');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('is not available without a browser recogniser', async () => {
    expect(await new WebRecognizer(undefined).initialize()).toBe(false);
  });
});

describe('browserRecognitionClass', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('takes the browser’s recogniser only when it can recognise on the device', () => {
    const { Recognition } = browserRecognition();
    vi.stubGlobal('SpeechRecognition', Recognition);
    expect(browserRecognitionClass()).toBe(Recognition);
    // One that would send her voice to a server to recognise it.
    const remote = Object.assign(function remote() {}, { available: async () => 'available' });
    // With the unprefixed name cleared, the lookup falls back to the prefixed one. That function
    // has available but no processLocally on its prototype, so it is turned down.
    vi.stubGlobal('SpeechRecognition', undefined);
    vi.stubGlobal('webkitSpeechRecognition', remote);
    expect(browserRecognitionClass()).toBeUndefined();
  });
});

describe('WebSynthesizer', () => {
  // The outcome runs inside the fake's speak, before it returns, so the engine must have set its
  // handlers on the utterance by then.
  function synthesis(outcome: (u: SpeechSynthesisUtterance) => void) {
    const spoken: SpeechSynthesisUtterance[] = [];
    const cancel = vi.fn();
    const engine = new WebSynthesizer(
      {
        speak: (u) => {
          spoken.push(u);
          outcome(u);
        },
        cancel,
      },
      (text) => ({ text }) as SpeechSynthesisUtterance,
    );
    return { spoken, cancel, engine };
  }
  const failWith = (error: string) => (u: SpeechSynthesisUtterance) =>
    u.onerror?.call(u, { error } as SpeechSynthesisErrorEvent);

  it('speaks in the language at the rate and settles at the end', async () => {
    const { spoken, engine } = synthesis((u) => u.onend?.call(u, {} as SpeechSynthesisEvent));
    await engine.speak('Hola', 'es-ES', 0.96);
    expect(spoken.map((u) => [u.text, u.lang, u.rate])).toEqual([['Hola', 'es-ES', 0.96]]);
  });

  // Both codes mean the reading was stopped or replaced, so speak resolves; another code, as in
  // the next test, rejects with the code in its message.
  it.each(['interrupted', 'canceled'])('ends normally when stopped (%s)', async (error) => {
    await expect(synthesis(failWith(error)).engine.speak('x', 'en-US', 1)).resolves.toBeUndefined();
  });

  it('passes other failures on, and fails without speech synthesis', async () => {
    await expect(synthesis(failWith('synthesis-failed')).engine.speak('x', 'en-US', 1)).rejects.toThrow(
      'synthesis-failed',
    );
    // The missing synthesis is noticed before an utterance is made, so the empty object from the
    // factory is never used.
    await expect(
      new WebSynthesizer(undefined, () => ({}) as SpeechSynthesisUtterance).speak('x', 'en-US', 1),
    ).rejects.toThrow('cannot read aloud');
  });

  it('stops by cancelling', async () => {
    const { cancel, engine } = synthesis(() => {});
    await engine.stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
