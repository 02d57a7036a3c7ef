import { setAudioModeAsync } from 'expo-audio';

/** The ask on its way: the texts handed over meanwhile go out behind it. */
let asking: Promise<boolean> | undefined;

/**
 * Gives the app the audio session of a reading app: heard with the silent switch on and the
 * screen locked, other apps' audio paused as for an audiobook. The default session obeys the
 * silent switch, and the speech engine speaks in the app's session.
 *
 * The native call goes out at once, and the native side runs the module calls in the order they
 * were made (one queue for all), so a text handed to the engine after this call is spoken in
 * the session it sets. Texts handed over while an ask is on its way share it, so a chapter
 * handed over at once asks once; the next reading asks again, in case something else in the app
 * changed the session meanwhile, or the last ask failed.
 *
 * Resolves with whether the session is set; a failure is logged and speech goes on in the
 * default session. Never throws or rejects.
 */
export function prepareAudioSession(): Promise<boolean> {
  if (asking) return asking;
  const settled = (set: boolean) => {
    asking = undefined;
    return set;
  };
  const fail = (error: unknown) => {
    console.warn('audio: the audio session could not be set', error);
    return settled(false);
  };
  try {
    asking = setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
    }).then(() => settled(true), fail);
    return asking;
  } catch (error) {
    return Promise.resolve(fail(error));
  }
}
