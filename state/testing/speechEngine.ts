import ExponentSpeech from 'expo-speech/build/ExponentSpeech';

/**
 * The speech engine's native module as jest-expo mocks it: the object expo-speech itself talks
 * to, so that a test can make the engine fail under the real speech module and send it the
 * engine's events.
 */
type SpeechEngine = {
  speak: jest.Mock<void, [id: string, text: string, options: object]>;
  stop: jest.Mock<unknown, []>;
  getVoices: jest.Mock<Promise<unknown>, []>;
  isSpeaking: jest.Mock<Promise<unknown>, []>;
  emit: (event: string, payload: object) => void;
};

// The package types its native module as `any`; these are the parts the app reaches.
export const speechEngine = ExponentSpeech as SpeechEngine;

// jest-expo's mock stubs the listener calls of the module, so expo-speech would never hear an
// event: dropping the stubs leaves the module's own event emitter in place.
delete ExponentSpeech.addListener;
delete ExponentSpeech.removeListeners;

/** The ids expo-speech gave the texts it handed the engine, in order. */
export function spokenIds(): string[] {
  return speechEngine.speak.mock.calls.map(([id]) => id);
}

/** The id expo-speech gave the last text it handed the engine, and the text. */
export function lastSpoken(): { id: string; text: string } {
  const call = speechEngine.speak.mock.lastCall;
  if (!call) throw new Error('nothing was spoken');
  return { id: call[0], text: call[1] };
}

/**
 * The engine tells expo-speech that it began a text, is done with it, stopped it, or failed on
 * it.
 */
export function engineEvent(
  event: 'speakingStarted' | 'speakingDone' | 'speakingStopped' | 'speakingError',
  id: string,
  error?: string,
): void {
  speechEngine.emit(`Exponent.${event}`, { id, error });
}
