import * as Speech from 'expo-speech';

export type SpeakCallbacks = { onDone: () => void; onStopped: () => void };

export const SPEECH_LANGUAGE = 'fr-FR';
export const SPEECH_RATE = 0.8;

/** Queues one text; the engine speaks queued texts one after another. */
export function speak(text: string, { onDone, onStopped }: SpeakCallbacks): void {
  try {
    Speech.speak(text, { language: SPEECH_LANGUAGE, rate: SPEECH_RATE, onDone, onStopped });
  } catch (error) {
    console.warn('speech: speak failed', error);
  }
}

/** Ends the text being spoken and drops the queue. A failing engine is left silent. */
export function stopSpeaking(): void {
  try {
    Promise.resolve(Speech.stop()).catch((error: unknown) =>
      console.warn('speech: stop failed', error),
    );
  } catch (error) {
    console.warn('speech: stop failed', error);
  }
}
