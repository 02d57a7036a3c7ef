import type { LibraryLoader } from '../libraryLoader';
import { generatedLibrary } from './generatedLibrary';

/** A loader that has every generated data file in already, for tests of the screens. */
export function loadedLoader(): LibraryLoader {
  return {
    library: generatedLibrary(),
    isLoaded: () => true,
    load: async () => true,
    stream: async () => {},
    isComplete: () => true,
  };
}
