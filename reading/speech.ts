import * as Speech from 'expo-speech';

import { hasSpeechEngine } from './hasSpeechEngine';
import { chooseVoice } from './voiceChoice';

export type SpeakCallbacks = { onDone: () => void; onStopped: () => void };

export const SPEECH_LANGUAGE = 'fr-FR';
export const SPEECH_RATE = 0.8;
/** The voice the app asks for; it is handed to the engine only where the device lists it as French. */
export const CONFIGURED_VOICE = 'com.apple.ttsbundle.Samantha-compact';

let chosenVoice: string | undefined;
let voiceLookup: Promise<void> | undefined;

/**
 * Asks the device for its voices in the background and keeps the one to read French with.
 * Nothing ever waits for the answer: until it comes, texts are spoken in the language's default
 * voice. (On the web the answer never comes in a browser without voices.) A lookup that finds
 * no voice or fails is tried again at the next call, as browsers list their voices late.
 */
export function prepareVoice(): void {
  if (voiceLookup || !hasSpeechEngine()) return;
  const forget = (error?: unknown) => {
    if (error) console.warn('speech: could not list the voices', error);
    voiceLookup = undefined;
  };
  try {
    voiceLookup = Speech.getAvailableVoicesAsync().then((voices) => {
      chosenVoice = chooseVoice(voices, CONFIGURED_VOICE);
      if (voices.length === 0) forget();
    }, forget);
  } catch (error) {
    forget(error);
  }
}

/**
 * Queues one text; the engine speaks queued texts one after another. A text the engine cannot
 * take, or fails to speak, is reported as stopped: reading ends rather than waiting forever.
 */
export function speak(text: string, { onDone, onStopped }: SpeakCallbacks): void {
  if (!hasSpeechEngine()) {
    onStopped();
    return;
  }
  try {
    Speech.speak(text, {
      language: SPEECH_LANGUAGE,
      rate: SPEECH_RATE,
      ...(chosenVoice === undefined ? {} : { voice: chosenVoice }),
      onDone,
      onStopped,
      // In a browser a stop ends the spoken text with an "interrupted" error, not a stop.
      onError: () => onStopped(),
    });
  } catch (error) {
    console.warn('speech: speak failed', error);
    onStopped();
  }
}

/** Ends the text being spoken and drops the queue. A failing engine is left silent. */
export function stopSpeaking(): void {
  if (!hasSpeechEngine()) return;
  try {
    Promise.resolve(Speech.stop()).catch((error: unknown) =>
      console.warn('speech: stop failed', error),
    );
  } catch (error) {
    console.warn('speech: stop failed', error);
  }
}
