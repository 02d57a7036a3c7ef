import type { VersionKey } from '../scripture/corpus';
import type { ScriptureData } from '../scripture/scriptureData';
import { laterParts } from '../page/laterParts';

/**
 * Has each testament's search text of the version first read built in the page's idle time once
 * its data is in: in a browser, on a phone's CPU, building one on its first search would hold
 * that search for half a second. The other version's are built on their first search: all four
 * would take some 15 MB more for the whole visit, for a version the reader may never search.
 * Returns what stops it.
 */
export function buildSearchTextsWhenIn(data: ScriptureData, version: VersionKey): () => void {
  let stop: (() => void) | undefined;
  let live = true;
  void laterParts.search.load().then((search) => {
    if (live && search) stop = search.prepareSearchTexts(data, version);
  });
  return () => {
    live = false;
    stop?.();
  };
}
