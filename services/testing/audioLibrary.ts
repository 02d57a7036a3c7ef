import * as ExpoAudio from 'expo-audio';

import type * as AudioStandIn from '../../__mocks__/expo-audio';

/** expo-audio as the tests have it: the stand-in in `__mocks__/`, which a test makes fail. */
export const audioLibrary = ExpoAudio as unknown as typeof AudioStandIn;
