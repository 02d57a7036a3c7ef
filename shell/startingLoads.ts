import { firstFramePieces } from '../scripture/dataPieces';
import { readPiece } from '../scripture/readPiece';
import { createScriptureData, type ScriptureData } from '../scripture/scriptureData';
import { whenBackOnline } from '../services/connectivity';
import { startOfflineUse } from '../services/offline';
import { showToast } from '../services/toast';
import { loadAppFonts } from './appFonts';

export const DATA_FAILURE_TOAST = 'Le texte biblique n’a pas pu être chargé.';

/** What the first frame waits for: the fonts and the first chapter's data, on their way. */
export type StartingLoads = { data: ScriptureData; fontsLoaded: Promise<void> };

/**
 * The app's data. When all of it is in, the page is told so on the web, and a production build
 * starts keeping its offline copy: only then, so that those downloads never slow the data the
 * reader waits for.
 */
function newData(): ScriptureData {
  return createScriptureData(readPiece, {
    onComplete: () => {
      (globalThis as { __ferlaneDataComplete?: boolean }).__ferlaneDataComplete = true;
      if (!__DEV__) void startOfflineUse();
    },
    onFailure: () => showToast(DATA_FAILURE_TOAST),
    whenOnline: whenBackOnline,
  });
}

/** Asks for the fonts and the first chapter's data, through `data` or a new one. */
export function startLoads(data: ScriptureData = newData()): StartingLoads {
  // The loading view says itself when the first chapter fails.
  void data.load(firstFramePieces(), { silent: true });
  return { data, fontsLoaded: loadAppFonts() };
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
