import { now } from '../services/clock';
import { speechLibrary } from '../services/speechLibrary';
import { hasSpeechEngine } from './hasSpeechEngine';
import { chooseVoice, type ListedVoice } from './voiceChoice';

export type SpeakCallbacks = {
  /** Called when the engine begins the text, on engines that report it. */
  onStart?: () => void;
  onDone: () => void;
  onStopped: () => void;
};

export const SPEECH_LANGUAGE = 'fr-FR';
export const SPEECH_RATE = 0.8;
/** The voice the app asks for; it is handed to the engine only where the device lists it as French. */
export const CONFIGURED_VOICE = 'com.apple.ttsbundle.Samantha-compact';
/** A voice list that has not come after this long is asked for again at the next call. */
export const VOICE_LIST_PATIENCE_MS = 10_000;

let chosenVoice: string | undefined;
let voicesListed = false;
/** The lookup waiting for its answer; the answer to one given up on is ignored. */
let pendingLookup: { startedAt: number } | undefined;
/** Counts the stops asked for: the errors a stop causes are not failures of the engine. */
let stopsAsked = 0;

const warn = (what: string, error: unknown) => console.warn(`speech: ${what}`, error);

type SpeechLibrary = NonNullable<ReturnType<typeof speechLibrary.current>>;

/**
 * Runs `run` with the speech library: at once when it is in, else once it comes (in a browser,
 * just after the app answers); `missing` if it could not be fetched.
 */
function withSpeech(run: (speech: SpeechLibrary) => void, missing: () => void): void {
  const speech = speechLibrary.current();
  if (speech) {
    run(speech);
    return;
  }
  void speechLibrary.load().then((loaded) => (loaded ? run(loaded) : missing()));
}

function isVoiceList(answer: unknown): answer is ListedVoice[] {
  return (
    Array.isArray(answer) &&
    answer.every(
      (voice) => typeof voice?.identifier === 'string' && typeof voice?.language === 'string',
    )
  );
}

/**
 * Asks the device for its voices in the background and keeps the one to read French with.
 * Nothing ever waits for the answer: until it comes, texts are spoken in the language's default
 * voice. A lookup that fails, finds no voice, answers with something other than a list or has
 * not answered for a while is tried again at the next call, as browsers list their voices late.
 */
export function prepareVoice(): void {
  if (voicesListed || !hasSpeechEngine()) return;
  if (pendingLookup) {
    if (now() - pendingLookup.startedAt < VOICE_LIST_PATIENCE_MS) return;
    warn('the voice list did not come, asking again', undefined);
  }
  const lookup = { startedAt: now() };
  pendingLookup = lookup;
  const answer = (voices: unknown) => {
    if (pendingLookup !== lookup) return;
    pendingLookup = undefined;
    if (!isVoiceList(voices)) {
      warn('the voice list is not a list', voices);
      return;
    }
    chosenVoice = chooseVoice(voices, CONFIGURED_VOICE);
    voicesListed = voices.length > 0;
  };
  const fail = (error: unknown) => {
    if (pendingLookup !== lookup) return;
    pendingLookup = undefined;
    warn('could not list the voices', error);
  };
  withSpeech(
    (speech) => {
      try {
        speech.getAvailableVoicesAsync().then(answer, fail);
      } catch (error) {
        fail(error);
      }
    },
    () => fail('the speech code did not come'),
  );
}

/**
 * Queues one text; the engine speaks queued texts one after another. A text the engine cannot
 * take, or fails to speak, is reported as stopped: reading ends rather than waiting forever.
 */
export function speak(text: string, { onStart, onDone, onStopped }: SpeakCallbacks): void {
  if (!hasSpeechEngine()) {
    onStopped();
    return;
  }
  const stopsBefore = stopsAsked;
  withSpeech((speech) => {
    // Stopped while the speech code was on its way: the text is not read.
    if (stopsAsked !== stopsBefore) onStopped();
    else speakWith(speech, text, { onStart, onDone, onStopped }, stopsBefore);
  }, onStopped);
}

function speakWith(
  speech: SpeechLibrary,
  text: string,
  { onStart, onDone, onStopped }: SpeakCallbacks,
  stopsBefore: number,
): void {
  try {
    speech.speak(text, {
      language: SPEECH_LANGUAGE,
      rate: SPEECH_RATE,
      ...(chosenVoice === undefined ? {} : { voice: chosenVoice }),
      ...(onStart === undefined ? {} : { onStart }),
      onDone,
      onStopped,
      // In a browser a stop ends every queued text with an error, not a stop.
      onError: (error) => {
        if (stopsAsked === stopsBefore) warn('the engine failed to speak', error);
        onStopped();
      },
    });
  } catch (error) {
    warn('the engine did not take the text', error);
    onStopped();
  }
}

/** Ends the text being spoken and drops the queue. A failing engine is left silent. */
export function stopSpeaking(): void {
  if (!hasSpeechEngine()) return;
  stopsAsked++;
  // Without the speech code in, nothing is being read.
  const speech = speechLibrary.current();
  if (!speech) return;
  const fail = (error: unknown) => warn('stop failed', error);
  try {
    speech.stop().catch(fail);
  } catch (error) {
    fail(error);
  }
}
