import { prepareAudioSession } from '../services/audioSession';
import { now } from '../services/clock';
import { speechLibrary } from '../services/laterLibraries';
import { FRENCH_TAG } from '../services/speechLanguage';
import { hasSpeechEngine, TELLS_WHEN_FRENCH_IS_MISSING } from './hasSpeechEngine';
import { chooseVoice, type ListedVoice } from './voiceChoice';

export type SpeakCallbacks = {
  /** Called when the engine begins the text, on engines that report it. */
  onStart?: () => void;
  onDone: () => void;
  onStopped: () => void;
};

/** French, in the form this platform's engine takes. */
export const SPEECH_LANGUAGE = FRENCH_TAG;
export const SPEECH_RATE = 0.8;
/** The voice the app asks for; it is handed to the engine only where the device lists it as French. */
export const CONFIGURED_VOICE = 'com.apple.ttsbundle.Samantha-compact';
/** A voice list that has not come after this long is asked for again at the next call. */
export const VOICE_LIST_PATIENCE_MS = 10_000;

let chosenVoice: string | undefined;
/** What the last answer to a voice lookup said of French; nothing is known without one. */
let french: 'unknown' | 'missing' | 'listed' = 'unknown';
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
 * voice. A lookup that fails, finds no French voice, answers with something other than a list or
 * has not answered for a while is tried again at the next call, as browsers list their voices
 * late and a French voice may be installed meanwhile.
 */
export function prepareVoice(): void {
  if (french === 'listed' || !hasSpeechEngine()) return;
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
      french = 'unknown';
      warn('the voice list is not a list', voices);
      return;
    }
    chosenVoice = chooseVoice(voices, CONFIGURED_VOICE);
    // An empty list tells nothing: some engines list their voices only once they are ready.
    if (chosenVoice !== undefined) french = 'listed';
    else french = voices.length > 0 ? 'missing' : 'unknown';
  };
  const fail = (error: unknown) => {
    if (pendingLookup !== lookup) return;
    pendingLookup = undefined;
    french = 'unknown';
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
 * Whether the device's last voice list named voices but no French one: a reading would be
 * spoken in another language. False while no list has come, or when the last lookup failed.
 */
export function lacksFrench(): boolean {
  return TELLS_WHEN_FRENCH_IS_MISSING && french === 'missing';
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
  // Asked before the text goes to the engine, which then speaks in the session it sets.
  void prepareAudioSession();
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

/**
 * Whether the engine is speaking or holds texts still to speak; undefined when it cannot tell
 * (said with a warning), or before the speech code is in. Never rejects.
 */
export function isSpeaking(): Promise<boolean | undefined> {
  const speech = hasSpeechEngine() ? speechLibrary.current() : undefined;
  if (!speech) return Promise.resolve(undefined);
  const fail = (error: unknown) => {
    warn('could not tell whether the engine speaks', error);
    return undefined;
  };
  try {
    return speech
      .isSpeakingAsync()
      .then(
        (speaking: unknown) => (typeof speaking === 'boolean' ? speaking : fail(speaking)),
        fail,
      );
  } catch (error) {
    return Promise.resolve(fail(error));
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
