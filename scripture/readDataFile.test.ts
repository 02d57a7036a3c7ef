/*
 * Checks that a shipped data file is read in the way its address calls for: as an Android
 * resource, as a bundled file or from the dev server. The Expo modules are replaced by mocks, so
 * the address given to `shippedAt` alone decides which branch `readDataFile` takes. Each source
 * answers with a text of its own, which shows the one that was used. The last table makes each
 * source fail and expects the error to reach the caller.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { readDataFile } from './readDataFile';

// Jest lifts these calls above the imports, so `readDataFile` already gets the mocks when it
// loads.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: jest.fn() }));

const fileText = jest.fn();
// Puts the real `fetch` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The reset also clears recorded calls, without which the `not.toHaveBeenCalled` checks would
  // count those of earlier tests.
  jest.mocked(readAsStringAsync).mockReset().mockResolvedValue('from a resource');
  fileText.mockReset().mockResolvedValue('from the bundle');
  // `new File(uri)` yields the object returned here, since a constructor that returns an object
  // replaces the new instance.
  jest
    .mocked(File)
    .mockReset()
    .mockImplementation(() => ({ text: fileText }) as unknown as File);
});

/**
 * The asset is the same for whatever id is asked, so the 7 passed by the tests has no meaning of
 * its own.
 */
const shippedAt = (uri: string) =>
  jest.mocked(Asset.fromModule).mockReturnValue({ uri } as unknown as Asset);

describe('reading a data file on a phone', () => {
  // A name without a colon is passed on as it is. The path is cut to its last segment and loses
  // its extension: "scripture_data_vek_gen.dat" becomes "scripture_data_vek_gen".
  it.each([
    ['an Android release, as a raw resource', 'scripture_data_vek_gen', 'scripture_data_vek_gen'],
    [
      'an Android update, as a resource path',
      'file:///android_res/raw/scripture_data_vek_gen.dat',
      'scripture_data_vek_gen',
    ],
  ])('reads it in place in %s, without copying it', async (_, uri, resource) => {
    shippedAt(uri);
    await expect(readDataFile(7)).resolves.toBe('from a resource');
    expect(readAsStringAsync).toHaveBeenCalledWith(resource);
    expect(File).not.toHaveBeenCalled();
  });

  // This is a file address too, but outside the Android resource folder, so it falls through to
  // `File`.
  it('reads the file in the app bundle on iOS', async () => {
    shippedAt('file:///var/containers/Bundle/Application/X/Ferlane.app/assets/vek/Gen.dat');
    await expect(readDataFile(7)).resolves.toBe('from the bundle');
    expect(File).toHaveBeenCalledWith(
      'file:///var/containers/Bundle/Application/X/Ferlane.app/assets/vek/Gen.dat',
    );
  });

  it.each([
    ['on the machine', 'http://127.0.0.1:8081/assets/scripture/data/vek/Gen.dat'],
    ['through a tunnel', 'https://ab-cd.exp.direct/assets/scripture/data/vek/Gen.dat'],
  ])('fetches it from the dev server %s in a development build', async (_, uri) => {
    shippedAt(uri);
    // A real `Response`, so that `ok` and `text()` behave as they do in the app.
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('from the dev server', { status: 200 }));
    await expect(readDataFile(7)).resolves.toBe('from the dev server');
    expect(fetched).toHaveBeenCalledWith(uri);
    expect(readAsStringAsync).not.toHaveBeenCalled();
    expect(File).not.toHaveBeenCalled();
  });

  // Every failure reaches the loader, which says so and tries the piece again later.
  it.each<[string, string, () => void, string]>([
    [
      'the resource cannot be read',
      'scripture_data_vek_gen',
      () => jest.mocked(readAsStringAsync).mockRejectedValue(new Error('No resource found')),
      'No resource found',
    ],
    [
      'the file in the bundle cannot be read',
      'file:///var/containers/Bundle/Application/X/Ferlane.app/assets/vek/Gen.dat',
      () => fileText.mockRejectedValue(new Error('file not found')),
      'file not found',
    ],
    [
      'the dev server answers 404',
      'http://127.0.0.1:8081/assets/scripture/data/vek/Gen.dat',
      () =>
        jest
          .spyOn(globalThis, 'fetch')
          .mockResolvedValue(new Response('Not found', { status: 404 })),
      'HTTP 404',
    ],
    [
      'the dev server cannot be reached',
      'http://192.168.1.20:8081/assets/scripture/data/vek/Gen.dat',
      () =>
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('rejects when %s', async (_, uri, breakIt, message) => {
    shippedAt(uri);
    // Must run inside the test: set any earlier, the failure would be wiped by the resets in
    // `beforeEach`.
    breakIt();
    // `toThrow` looks for the message within the error's text, so "HTTP 404" matches although the
    // address comes before it.
    await expect(readDataFile(7)).rejects.toThrow(message);
  });
});
