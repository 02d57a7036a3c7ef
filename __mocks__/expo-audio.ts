// expo-audio patches its native player class as it loads, and jest-expo's stand-in for the
// native module has no such class: this stands in for the one call the app makes. A test makes
// the audio session fail through it.
import type * as ExpoAudio from 'expo-audio';

export const setAudioModeAsync = jest.fn<
  ReturnType<typeof ExpoAudio.setAudioModeAsync>,
  Parameters<typeof ExpoAudio.setAudioModeAsync>
>(() => Promise.resolve());
