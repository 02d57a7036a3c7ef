import type { ScriptureData } from '../scripture/scriptureData';
import { laterParts } from './laterParts';

/**
 * Has each testament's search text built in the page's idle time once its data is in: in a
 * browser, on a phone's CPU, building one on its first search would hold that search for half a
 * second. Returns what stops it.
 */
export function buildSearchTextsWhenIn(data: ScriptureData): () => void {
  let stop: (() => void) | undefined;
  let live = true;
  void laterParts.search.load().then((search) => {
    if (live && search) stop = search.prepareSearchTexts(data);
  });
  return () => {
    live = false;
    stop?.();
  };
}
