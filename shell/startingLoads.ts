import { firstFramePieces } from '../scripture/dataPieces';
import { createLibraryLoader, type LibraryLoader } from '../scripture/libraryLoader';
import { readPiece } from '../scripture/readPiece';
import { startOfflineUse } from '../services/offline';
import { loadAppFonts } from './appFonts';

/** What the first frame waits for: the fonts and the first chapter's data, on their way. */
export type StartingLoads = {
  loader: LibraryLoader;
  fontsLoaded: Promise<void>;
  /** Resolves true once the first chapter's pieces are in, false when one failed. */
  firstLoad: Promise<boolean>;
};

/**
 * The app's data loader. When all the data is in, the page is told so on the web, and a
 * production build starts keeping its offline copy: only then, so that those downloads never
 * slow the data the reader waits for.
 */
function newLoader(): LibraryLoader {
  return createLibraryLoader(readPiece, {
    onComplete: () => {
      (globalThis as { __ferlaneDataComplete?: boolean }).__ferlaneDataComplete = true;
      if (!__DEV__) void startOfflineUse();
    },
  });
}

/** Asks for the fonts and the first chapter's data, through `loader` or a new one. */
export function startLoads(loader: LibraryLoader = newLoader()): StartingLoads {
  return { loader, fontsLoaded: loadAppFonts(), firstLoad: loader.load(firstFramePieces()) };
}

let early: StartingLoads | undefined;

/**
 * Starts the loads while the rest of the app's code is still being run, so that the files
 * arrive meanwhile rather than after the first draw has asked for them. Called once, by the
 * entry module.
 */
export function startLoadsEarly(): void {
  early ??= startLoads();
}

/** The loads started early, handed to the root once; undefined when none were started. */
export function takeEarlyLoads(): StartingLoads | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
