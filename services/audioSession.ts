/**
 * Android's speech engine plays on the media stream, heard whatever the ringer and the screen
 * do; a browser has no session to set. Nothing to do here.
 */
export function prepareAudioSession(): Promise<boolean> {
  return Promise.resolve(true);
}
