import { openingChapter } from '../state/opening';
import { piecesOf } from '../state/rootState';
import { readPiece } from '../scripture/readPiece';
import { createScriptureData, type ScriptureData } from '../scripture/scriptureData';
import { whenBackOnline } from '../services/connectivity';
import { showToast } from '../services/toast';
import { loadAppFonts } from './appFonts';
import { firstScreenInPage, startOfflineUse, type FirstScreenData } from '../services/page';
import { DATA_COMPLETE_GLOBAL, pageGlobals } from '../page/pageContract';

export const DATA_FAILURE_TOAST = 'Le texte biblique n’a pas pu être chargé.';

/**
 * What the first frame waits for: the fonts and the first chapter's data, on their way. A page
 * that came with its first screen declares the fonts itself, and draws no text before they are
 * in.
 */
export type StartingLoads = { data: ScriptureData; fonts: Promise<void> | 'in page' };

/**
 * The app's data. When all of it is in, the page is told so on the web, and a production build
 * starts keeping its offline copy: only then, so that those downloads never slow the data the
 * reader waits for.
 */
export function newData(given: FirstScreenData = []): ScriptureData {
  // Told at once, so that the page can tell data on its way from an app that never says.
  pageGlobals()[DATA_COMPLETE_GLOBAL] = false;
  return createScriptureData(readPiece, {
    given,
    onComplete: () => {
      pageGlobals()[DATA_COMPLETE_GLOBAL] = true;
      if (!__DEV__) void startOfflineUse();
    },
    onFailure: () => showToast(DATA_FAILURE_TOAST),
    whenOnline: whenBackOnline,
  });
}

/** Asks for the fonts and the opening chapter's data, through `data` or a new one. */
export function startLoads(data: ScriptureData = newData(), fontsInPage = false): StartingLoads {
  // The loading view says itself when the first chapter fails.
  void data.load(piecesOf(openingChapter().choice), { silent: true });
  return { data, fonts: fontsInPage ? 'in page' : loadAppFonts() };
}

let early: StartingLoads | undefined;

/**
 * Starts the loads while the rest of the app's code is still being run, so that the files
 * arrive meanwhile rather than after the first draw has asked for them. Called once, by the
 * entry module.
 */
export function startLoadsEarly(): void {
  // A page that came with its first screen has its data and its fonts.
  const page = firstScreenInPage();
  early ??= startLoads(newData(page), page !== undefined);
}

/** Hands the root loads made elsewhere, as the page's own first screen is rendered at export. */
export function giveEarlyLoads(loads: StartingLoads): void {
  early = loads;
}

/**
 * The loads started early; undefined when none were started. Read as often as the root's first
 * draw is begun: React may begin it again, and it must find the same loads each time.
 */
export function earlyLoads(): StartingLoads | undefined {
  return early;
}
