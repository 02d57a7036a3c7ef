import { Asset } from 'expo-asset';

const GZIP_MAGIC = [0x1f, 0x8b];

/**
 * Fetches a data file served beside the web bundle and inflates it. A server that already
 * sent it with a gzip content encoding hands over the inflated text, which is read as it is.
 */
export async function readDataFile(assetId: number): Promise<string> {
  const { uri } = Asset.fromModule(assetId);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`data file ${uri}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes[0] !== GZIP_MAGIC[0] || bytes[1] !== GZIP_MAGIC[1]) {
    return new TextDecoder().decode(bytes);
  }
  const inflated = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Response(inflated).text();
}
