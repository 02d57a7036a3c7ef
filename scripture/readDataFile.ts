import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { readAsStringAsync } from 'expo-file-system/legacy';

const ANDROID_RESOURCE_FOLDER = 'file:///android_res/';

/**
 * Reads a data file shipped with the app, where it lies, without the copy into the cache that
 * an asset download makes on Android:
 * - a release build on Android keeps it as a raw resource, named without a scheme;
 * - a release build on iOS keeps it in the app's bundle, as a file;
 * - a development build has it from the dev server.
 */
export async function readDataFile(assetId: number): Promise<string> {
  const { uri } = Asset.fromModule(assetId);
  if (uri.startsWith('http://') || uri.startsWith('https://')) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`data file ${uri}: HTTP ${response.status}`);
    return response.text();
  }
  if (!uri.includes(':')) return readAsStringAsync(uri);
  if (uri.startsWith(ANDROID_RESOURCE_FOLDER)) {
    const file = uri.slice(uri.lastIndexOf('/') + 1);
    return readAsStringAsync(file.replace(/\.[^.]*$/, ''));
  }
  return new File(uri).text();
}
