import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a data file shipped with the app as an asset, on a phone. */
export async function readDataFile(assetId: number): Promise<string> {
  const asset = Asset.fromModule(assetId);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`data file ${asset.name} has no local copy`);
  return new File(asset.localUri).text();
}
