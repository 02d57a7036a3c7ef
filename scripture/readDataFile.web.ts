import { Asset } from 'expo-asset';

/** Fetches a data file served beside the web bundle. */
export async function readDataFile(assetId: number): Promise<string> {
  const { uri } = Asset.fromModule(assetId);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`data file ${uri}: HTTP ${response.status}`);
  return response.text();
}
