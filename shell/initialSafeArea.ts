import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure their safe areas before the first frame: nothing to give. */
export const initialSafeArea: Metrics | undefined = undefined;
