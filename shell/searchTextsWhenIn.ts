import type { VersionKey } from '../scripture/corpus';
import type { ScriptureData } from '../scripture/scriptureData';

/**
 * On a phone a testament's search text is the plain folded text, built on its first search in
 * tens of milliseconds: nothing to build beforehand.
 */
export function buildSearchTextsWhenIn(_data: ScriptureData, _version: VersionKey): () => void {
  return () => {};
}
