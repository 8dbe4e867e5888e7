/*
 * Drives DeviceVoiceService over a fake speech platform that records what it was asked and lets a
 * test play the recogniser's or synthesiser's part. The listen tests follow a session from
 * initialising through results to its single end, including refused starts and a second listen
 * during a running one. The speak tests hold a reading open and then stop it or fail it. The last
 * test reaches the service through its jotai provider.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { FakeSpeech, speechProvider } from '../../platform/speech';
import { DeviceVoiceService, localeTag, voiceServiceProvider } from './voice_service';

/**
 * Reading the two fake engines here does not count as making them: the test of unused engines
 * expects both lists to be empty after this.
 */
function setUp() {
  const speech = new FakeSpeech();
  const voice = new DeviceVoiceService(speech);
  const results: Array<[string, boolean]> = [];
  const onEnd = vi.fn();
  const listen = (language = 'en') => voice.listen(language, (words, isFinal) => results.push([words, isFinal]), onEnd);
  return { speech, voice, recognizer: speech.recognizer, synthesizer: speech.synthesizer, results, onEnd, listen };
}

describe('localeTag', () => {
  // Italian has no region of its own and takes US. "constructor" is a name that plain objects
  // inherit, so it shows that only the region table's own keys are looked up.
  it.each([
    ['ur', 'ur-PK'],
    ['bn', 'bn-BD'],
    ['pt', 'pt-BR'],
    ['it', 'it-US'],
    ['constructor', 'constructor-US'],
  ])('%s gives %s', (language, tag) => {
    expect(localeTag(language)).toBe(tag);
  });
});

describe('DeviceVoiceService.listen', () => {
  it('listens in the language with partial results and passes every result on', async () => {
    const { recognizer, results, onEnd, listen } = setUp();
    expect(await listen('ur')).toBe(true);
    expect(recognizer.requests).toEqual([
      { tag: 'ur-PK', partialResults: true, punctuation: false, onDeviceOnly: false },
    ]);
    recognizer.hear('میرا');
    recognizer.hear('میرا پیٹ', true);
    recognizer.end();
    // The end has closed the session, so this result must not reach the listener.
    recognizer.hear('late');
    expect(results).toEqual([
      ['میرا', false],
      ['میرا پیٹ', true],
    ]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the end when the platform stops by itself, and passes no empty text on', async () => {
    const { recognizer, results, onEnd, listen } = setUp();
    await listen();
    recognizer.hear('');
    recognizer.end();
    expect(results).toEqual([]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('initialises until it has once succeeded, and answers false meanwhile', async () => {
    const { speech, recognizer, listen } = setUp();
    // The first listen gets false and the second an error, and both answer false. The third
    // succeeds, and the fourth skips initialising, which leaves the count at 3.
    recognizer.initAnswers.push(false, new Error('Speech recognition is not available on the web.'), true);
    expect([await listen(), await listen(), await listen(), await listen()]).toEqual([false, false, true, true]);
    expect(recognizer.initializations).toBe(3);
    expect(speech.recognizers).toHaveLength(1);
  });

  it('answers false when the platform refuses to start, and reports no end', async () => {
    const { recognizer, onEnd, listen } = setUp();
    recognizer.startError = new Error('not-allowed');
    expect(await listen()).toBe(false);
    // The failed start has already closed the session without its having started, so a late end
    // from the platform stays silent.
    recognizer.end();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops a session, ending it once, and ends a running one before a new listen', async () => {
    const { voice, recognizer, onEnd, listen } = setUp();
    await listen();
    await voice.stopListening();
    expect(onEnd).toHaveBeenCalledTimes(1);
    await listen();
    await listen();
    // The explicit stop is the first. The next listen finds no session to stop, and the one after
    // it stops that session, giving two stops and two ends while the last session is still open.
    expect([recognizer.stops, onEnd.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('DeviceVoiceService.speak', () => {
  it('reads in the language at the rate, and settles when the reading is over', async () => {
    const { voice, synthesizer } = setUp();
    let done = false;
    const reading = voice.speak('Cramps happen…', 'ur').then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(synthesizer.spoken).toEqual([{ text: 'Cramps happen…', tag: 'ur-PK', rate: 0.96 }]);
    // The reading is still pending here; stopping it must resolve the promise, not reject it.
    expect(done).toBe(false);
    await voice.stopSpeaking();
    await reading;
    expect(done).toBe(true);
  });

  it('passes a failed reading on', async () => {
    const { voice, synthesizer } = setUp();
    // Not awaited yet, because the failure has to arrive while the reading is under way.
    const reading = voice.speak('x', 'en');
    await Promise.resolve();
    synthesizer.fail(new Error('Reading aloud failed: synthesis-failed'));
    await expect(reading).rejects.toThrow('synthesis-failed');
  });

  it('stops nothing and makes no engine when neither was used', async () => {
    const { speech, voice } = setUp();
    await voice.stopSpeaking();
    await voice.stopListening();
    expect([speech.recognizers.length, speech.synthesizers.length]).toEqual([0, 0]);
  });
});

describe('voiceServiceProvider', () => {
  it('gives one service over the store’s speech', async () => {
    const store = createStore();
    const speech = new FakeSpeech();
    store.set(speechProvider, speech);
    expect(store.get(voiceServiceProvider)).toBe(store.get(voiceServiceProvider));
    // Nothing ends this reading, so awaiting it would hang the test; only the tag it was started
    // with matters.
    void store.get(voiceServiceProvider).speak('x', 'de');
    await Promise.resolve();
    expect(speech.synthesizer.spoken[0]?.tag).toBe('de-DE');
  });
});
