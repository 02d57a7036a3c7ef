import type { VersionKey } from '../scripture/corpus';
import { testamentPieces } from '../scripture/dataPieces';
import type { ScriptureData } from '../scripture/scriptureData';
import { prepareTestamentText } from './testamentText';
import type { WhenIdle } from './steps';

/**
 * Builds each testament's search text of the version in the page's idle time as soon as all of
 * its data is in, one testament after the other, so that its first search answers as fast as
 * the next ones. Returns what stops it.
 */
export function prepareSearchTexts(
  data: ScriptureData,
  version: VersionKey,
  idle?: WhenIdle,
): () => void {
  const waiting = ([0, 1] as const).map((testament) => ({ version, testament }));
  let stopBuild: (() => void) | undefined;
  const next = () => {
    if (stopBuild) return;
    const at = waiting.findIndex(({ version, testament }) =>
      data.isLoaded(testamentPieces(version, testament)),
    );
    if (at < 0) return;
    const [{ version, testament }] = waiting.splice(at, 1);
    const list = data.library.corpora[version].books[testament];
    stopBuild = prepareTestamentText(list, idle, () => {
      stopBuild = undefined;
      next();
    });
  };
  const unsubscribe = data.subscribe(next);
  next();
  return () => {
    unsubscribe();
    stopBuild?.();
  };
}
