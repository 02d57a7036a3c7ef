import type * as SpeechModule from './speech';

type ExpoSpeech = {
  speak: jest.Mock;
  stop: jest.Mock;
  getAvailableVoicesAsync: jest.Mock;
};

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

const french = { identifier: 'thomas', language: 'fr-FR', quality: 'Default', name: 'Thomas' };

/** A fresh copy of the module, as at start, with the engine it talks to. */
function load(): { speech: typeof SpeechModule; engine: ExpoSpeech } {
  let speech: typeof SpeechModule | undefined;
  let engine: ExpoSpeech | undefined;
  jest.isolateModules(() => {
    speech = jest.requireActual('./speech');
    engine = jest.requireMock('expo-speech');
  });
  if (!speech || !engine) throw new Error('modules did not load');
  return { speech, engine };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const callbacks = () => ({ onDone: jest.fn(), onStopped: jest.fn() });
const lastOptions = (engine: ExpoSpeech) => engine.speak.mock.lastCall?.[1];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('speech', () => {
  it('speaks French at 0.8 with no voice until the device has listed a French one', async () => {
    const { speech, engine } = load();
    engine.getAvailableVoicesAsync.mockResolvedValueOnce([
      { identifier: speech.CONFIGURED_VOICE, language: 'en-US', quality: 'Default' },
      french,
    ]);
    speech.prepareVoice();
    speech.speak('Genèse Chapitre 1', callbacks());
    expect(engine.speak).toHaveBeenLastCalledWith('Genèse Chapitre 1', expect.anything());
    expect(lastOptions(engine)).toMatchObject({ language: 'fr-FR', rate: 0.8 });
    expect(lastOptions(engine)).not.toHaveProperty('voice');

    await flush();
    speech.speak('Au commencement', callbacks());
    expect(lastOptions(engine)).toMatchObject({ language: 'fr-FR', rate: 0.8, voice: 'thomas' });
  });

  it('reports a text the engine fails on as stopped, thrown or reported', () => {
    const { speech, engine } = load();
    const reported = callbacks();
    speech.speak('un', reported);
    lastOptions(engine).onError(new Error('interrupted'));
    expect(reported.onStopped).toHaveBeenCalledTimes(1);

    const thrown = callbacks();
    engine.speak.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    expect(() => speech.speak('deux', thrown)).not.toThrow();
    expect(thrown.onStopped).toHaveBeenCalledTimes(1);
    expect(thrown.onDone).not.toHaveBeenCalled();
  });

  it('asks again for the voices after a lookup that failed or found none, never after one that found some', async () => {
    const { speech, engine } = load();
    engine.getAvailableVoicesAsync
      .mockRejectedValueOnce(new Error('unavailable'))
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([french]);
    for (let i = 0; i < 4; i++) {
      speech.prepareVoice();
      await flush();
    }
    expect(engine.getAvailableVoicesAsync).toHaveBeenCalledTimes(3);
    speech.speak('trois', callbacks());
    expect(lastOptions(engine)).toMatchObject({ voice: 'thomas' });
  });

  it('asks only once while a lookup has not answered', () => {
    const { speech, engine } = load();
    engine.getAvailableVoicesAsync.mockReturnValueOnce(new Promise(() => undefined));
    speech.prepareVoice();
    speech.prepareVoice();
    expect(engine.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
  });

  it('survives an engine whose stop throws or rejects', async () => {
    const { speech, engine } = load();
    engine.stop
      .mockImplementationOnce(() => {
        throw new Error('gone');
      })
      .mockRejectedValueOnce(new Error('gone'));
    expect(() => speech.stopSpeaking()).not.toThrow();
    expect(() => speech.stopSpeaking()).not.toThrow();
    await flush();
    expect(engine.stop).toHaveBeenCalledTimes(2);
  });
});
