import { crossReferencesAsset, vekAsset, zunAsset } from './dataAssets';
import type { ScriptureLibrary } from './library';
import { readDataFile } from './readDataFile';

/** Reads both versions and the cross-reference table; the loading view covers the wait. */
export async function loadLibrary(): Promise<ScriptureLibrary> {
  const [vek, zun, crossReferences] = await Promise.all(
    [vekAsset, zunAsset, crossReferencesAsset].map(readDataFile),
  );
  return {
    corpora: { vek: JSON.parse(vek), zun: JSON.parse(zun) },
    crossReferences: JSON.parse(crossReferences),
  };
}
