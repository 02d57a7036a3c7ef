import { laterModule } from './laterModule';

/** The speech library: in a browser a chunk of its own, as nothing is read aloud at first. */
export const speechLibrary = laterModule('read-aloud', () => import('expo-speech'));
