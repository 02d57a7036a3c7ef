import { Platform } from 'react-native';

import type { audioLibrary } from '../services/testing/audioLibrary';
import type * as SpeechModule from './speech';
import type * as SpeechEngineModule from './testing/speechEngine';

const french = { identifier: 'thomas', language: 'fr-FR', quality: 'Default', name: 'Thomas' };
const english = { identifier: 'daniel', language: 'en-GB', quality: 'Enhanced', name: 'Daniel' };
/** French as each platform's engine takes it: Android builds a Locale from a bare language. */
const FRENCH_TAG = Platform.OS === 'android' ? 'fr' : 'fr-FR';
const onIphone = Platform.OS === 'ios';

type Engine = typeof SpeechEngineModule;
type AudioLibrary = typeof audioLibrary;
type Voices = Engine['speechEngine'];

/**
 * A fresh copy of the module, as at start, with the engine it talks to: the native module that
 * jest-expo stands in for, under expo-speech itself; and the audio library it sets the audio
 * session with.
 */
function load(): { speech: typeof SpeechModule; audio: AudioLibrary } & Engine {
  let speech: typeof SpeechModule | undefined;
  let engine: Engine | undefined;
  let audio: AudioLibrary | undefined;
  jest.isolateModules(() => {
    speech = jest.requireActual('./speech');
    engine = jest.requireActual('./testing/speechEngine');
    audio = jest.requireActual('../services/testing/audioLibrary').audioLibrary;
  });
  if (!speech || !engine || !audio) throw new Error('the speech module did not load');
  engine.speechEngine.stop.mockImplementation(() => Promise.resolve());
  engine.speechEngine.getVoices.mockResolvedValue([]);
  return { speech, audio, ...engine };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const callbacks = () => ({ onDone: jest.fn(), onStopped: jest.fn() });
const lastOptions = (engine: Engine['speechEngine']) => engine.speak.mock.lastCall?.[2];
const gone = () => {
  throw new Error('gone');
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe('speech', () => {
  it('speaks French at 0.8 with no voice until the device has listed a French one', async () => {
    const { speech, speechEngine: engine, lastSpoken } = load();
    engine.getVoices.mockResolvedValueOnce([
      { identifier: speech.CONFIGURED_VOICE, language: 'en-US', quality: 'Default' },
      french,
    ]);
    speech.prepareVoice();
    speech.speak('Genèse Chapitre 1', callbacks());
    expect(lastSpoken().text).toBe('Genèse Chapitre 1');
    expect(lastOptions(engine)).toMatchObject({ language: FRENCH_TAG, rate: 0.8 });
    expect(lastOptions(engine)).not.toHaveProperty('voice');

    await flush();
    speech.speak('Au commencement', callbacks());
    expect(lastOptions(engine)).toMatchObject({ language: FRENCH_TAG, rate: 0.8, voice: 'thomas' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports the end of a text the engine has spoken as done', () => {
    const { speech, lastSpoken, engineEvent } = load();
    const reported = callbacks();
    speech.speak('un', reported);
    engineEvent('speakingDone', lastSpoken().id);
    expect(reported.onDone).toHaveBeenCalledTimes(1);
    expect(reported.onStopped).not.toHaveBeenCalled();
  });

  it.each([
    [
      'thrown when handed the text',
      'speech: the engine did not take the text',
      ({ speechEngine }: Engine, speak: () => void) => {
        speechEngine.speak.mockImplementationOnce(gone);
        speak();
      },
    ],
    [
      'reported by the engine',
      'speech: the engine failed to speak',
      ({ engineEvent, lastSpoken }: Engine, speak: () => void) => {
        speak();
        engineEvent('speakingError', lastSpoken().id, 'synthesis-failed');
      },
    ],
  ])('reports a failure %s as stopped, with one warning', (_, warning, fail) => {
    const { speech, ...engine } = load();
    const reported = callbacks();
    expect(() => fail(engine, () => speech.speak('un', reported))).not.toThrow();
    expect(reported.onStopped).toHaveBeenCalledTimes(1);
    expect(reported.onDone).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
  });

  it('takes the errors that a stop causes for stops, not failures', () => {
    const { speech, lastSpoken, engineEvent } = load();
    const queued = callbacks();
    speech.speak('un', queued);
    const { id } = lastSpoken();
    speech.stopSpeaking();
    // In a browser every text the stop drops ends with an "interrupted" error.
    engineEvent('speakingError', id, 'interrupted');
    expect(queued.onStopped).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', (engine: Voices) => engine.getVoices.mockRejectedValueOnce(new Error('unavailable'))],
    ['throws', (engine: Voices) => engine.getVoices.mockImplementationOnce(gone)],
    [
      'answers with something other than a list',
      (engine: Voices) => engine.getVoices.mockResolvedValueOnce({ length: 1 }),
    ],
    [
      'answers with a list of other things',
      (engine: Voices) => engine.getVoices.mockResolvedValueOnce(['fr-FR']),
    ],
    ['finds no voice', (engine: Voices) => engine.getVoices.mockResolvedValueOnce([])],
  ])(
    'asks again for the voices at the next call after a lookup that %s',
    async (how, breakLookup) => {
      const { speech, speechEngine: engine } = load();
      breakLookup(engine);
      engine.getVoices.mockResolvedValueOnce([french]);
      speech.prepareVoice();
      await flush();
      expect(warn).toHaveBeenCalledTimes(how === 'finds no voice' ? 0 : 1);
      speech.prepareVoice();
      await flush();
      expect(engine.getVoices).toHaveBeenCalledTimes(2);
      speech.speak('trois', callbacks());
      expect(lastOptions(engine)).toMatchObject({ voice: 'thomas' });
      // A lookup that found voices is never repeated.
      speech.prepareVoice();
      expect(engine.getVoices).toHaveBeenCalledTimes(2);
    },
  );

  it('waits for a lookup that has not answered, then gives it up after a while and asks again', async () => {
    const { speech, speechEngine: engine } = load();
    let answerLate: (voices: unknown) => void = () => undefined;
    engine.getVoices
      .mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce([french]);
    speech.prepareVoice();
    jest.mocked(Date.now).mockReturnValue(speech.VOICE_LIST_PATIENCE_MS - 1);
    speech.prepareVoice();
    expect(engine.getVoices).toHaveBeenCalledTimes(1);

    jest.mocked(Date.now).mockReturnValue(speech.VOICE_LIST_PATIENCE_MS);
    speech.prepareVoice();
    expect(engine.getVoices).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'speech: the voice list did not come, asking again',
      undefined,
    );
    await flush();
    // The answer to the lookup given up on changes nothing.
    answerLate([{ identifier: 'amelie', language: 'fr-FR' }]);
    await flush();
    speech.speak('quatre', callbacks());
    expect(lastOptions(engine)).toMatchObject({ voice: 'thomas' });
  });

  it('survives an engine whose stop throws or rejects, with one warning each time', async () => {
    const { speech, speechEngine: engine } = load();
    engine.stop
      .mockImplementationOnce(gone)
      .mockImplementationOnce(() => Promise.reject(new Error('gone')));
    expect(() => speech.stopSpeaking()).not.toThrow();
    expect(() => speech.stopSpeaking()).not.toThrow();
    await flush();
    expect(engine.stop).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls).toEqual([
      ['speech: stop failed', expect.any(Error)],
      ['speech: stop failed', expect.any(Error)],
    ]);
  });
});

describe('French on the device', () => {
  const failed = () => Promise.reject(new Error('unavailable'));
  it.each([
    ['voices, none of them French', [[english]], true],
    ['French among other voices', [[english, french]], false],
    ['no voice at all', [[]], false],
    ['a lookup that fails', [failed], false],
    ['an answer that is not a list', [{ length: 1 }], false],
    ['no answer yet', [() => new Promise(() => undefined)], false],
    ['no French, then a French voice installed', [[english], [english, french]], false],
    ['no French, then a lookup that fails', [[english], failed], false],
  ])('is missing after %s: %s', async (_, answers: unknown[], missing) => {
    const { speech, speechEngine: engine } = load();
    for (const answer of answers) {
      engine.getVoices.mockImplementationOnce(() =>
        typeof answer === 'function' ? answer() : Promise.resolve(answer),
      );
      speech.prepareVoice();
      await flush();
    }
    expect(engine.getVoices).toHaveBeenCalledTimes(answers.length);
    expect(speech.lacksFrench()).toBe(missing);
  });
});

describe('the audio session', () => {
  const playback = {
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  };

  it('is set on the iPhone before the first text of each reading goes to the engine', async () => {
    const { speech, audio, speechEngine: engine } = load();
    // A chapter's texts are handed over at once: they share one ask.
    speech.speak('Genèse Chapitre 1', callbacks());
    speech.speak('Au commencement', callbacks());
    await flush();
    speech.speak('Exode Chapitre 1', callbacks());
    const order = (calls: jest.Mock) => calls.mock.invocationCallOrder;
    expect(engine.speak).toHaveBeenCalledTimes(3);
    if (onIphone) {
      expect(audio.setAudioModeAsync.mock.calls).toEqual([
        [expect.objectContaining(playback)],
        [expect.objectContaining(playback)],
      ]);
      const [first, second] = order(audio.setAudioModeAsync);
      expect(first).toBeLessThan(order(engine.speak)[0]);
      expect(second).toBeGreaterThan(order(engine.speak)[1]);
      expect(second).toBeLessThan(order(engine.speak)[2]);
    } else {
      expect(audio.setAudioModeAsync).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['throws', (audio: AudioLibrary) => audio.setAudioModeAsync.mockImplementationOnce(gone)],
    [
      'rejects',
      (audio: AudioLibrary) =>
        audio.setAudioModeAsync.mockRejectedValueOnce(new Error('session busy')),
    ],
  ])('that %s leaves the text spoken, with one warning, and is asked again', async (_, fail) => {
    const { speech, audio, speechEngine: engine } = load();
    fail(audio);
    const first = callbacks();
    speech.speak('Genèse Chapitre 1', first);
    await flush();
    expect(engine.speak).toHaveBeenCalledTimes(1);
    expect(first.onStopped).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(
      onIphone ? [['audio: the audio session could not be set', expect.any(Error)]] : [],
    );
    speech.speak('Au commencement', callbacks());
    await flush();
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(onIphone ? 2 : 0);
    expect(warn).toHaveBeenCalledTimes(onIphone ? 1 : 0);
  });
});

describe('whether the engine speaks', () => {
  it.each([
    ['says it speaks', () => Promise.resolve(true), true, undefined],
    ['says it is silent', () => Promise.resolve(false), false, undefined],
    ['answers something else', () => Promise.resolve(null), undefined, null],
    ['rejects', () => Promise.reject(new Error('gone')), undefined, expect.any(Error)],
    ['throws', gone, undefined, expect.any(Error)],
  ])('is told as the engine %s', async (_, answer, told, logged) => {
    const { speech, speechEngine: engine } = load();
    engine.isSpeaking.mockImplementationOnce(answer);
    await expect(speech.isSpeaking()).resolves.toBe(told);
    expect(warn.mock.calls).toEqual(
      logged === undefined ? [] : [['speech: could not tell whether the engine speaks', logged]],
    );
  });
});

describe('speech whose code comes later, as in a browser', () => {
  /** The module with its library on its way, and what makes the library arrive or fail. */
  function loadLater() {
    let speech: typeof SpeechModule | undefined;
    let engine: Engine | undefined;
    let arrive: (arrives: boolean) => void = () => undefined;
    jest.isolateModules(() => {
      const { laterModule } = jest.requireActual('../services/laterModule');
      const library = jest.requireActual('expo-speech');
      const coming = new Promise((resolve, reject) => {
        arrive = (arrives) => (arrives ? resolve(library) : reject(new Error('offline')));
      });
      jest.doMock('../services/laterLibraries', () => ({
        ...jest.requireActual('../services/laterLibraries'),
        speechLibrary: laterModule(
          'read-aloud',
          () => coming,
          () => undefined,
        ),
      }));
      speech = jest.requireActual('./speech');
      engine = jest.requireActual('./testing/speechEngine');
    });
    if (!speech || !engine) throw new Error('the speech module did not load');
    engine.speechEngine.stop.mockImplementation(() => Promise.resolve());
    engine.speechEngine.getVoices.mockResolvedValue([]);
    return { speech, arrive, ...engine };
  }

  it.each([
    { when: 'the code comes', arrives: true, stopFirst: false, spoken: 1, stopped: 0 },
    {
      when: 'reading is stopped before the code comes',
      arrives: true,
      stopFirst: true,
      spoken: 0,
      stopped: 1,
    },
    { when: 'the code cannot be fetched', arrives: false, stopFirst: false, spoken: 0, stopped: 1 },
  ])(
    'a text asked for before its code is in: when $when',
    async ({ arrives, stopFirst, spoken, stopped }) => {
      const { speech, arrive, speechEngine: engine } = loadLater();
      const heard = callbacks();
      speech.prepareVoice();
      speech.speak('Genèse Chapitre 1', heard);
      if (stopFirst) speech.stopSpeaking();
      expect(engine.speak).not.toHaveBeenCalled();
      arrive(arrives);
      await flush();
      expect(engine.speak).toHaveBeenCalledTimes(spoken);
      expect(heard.onStopped).toHaveBeenCalledTimes(stopped);
      expect(engine.stop).not.toHaveBeenCalled();
    },
  );
});
