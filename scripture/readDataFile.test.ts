import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { readAsStringAsync } from 'expo-file-system/legacy';

import { readDataFile } from './readDataFile';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: jest.fn() }));

const fileText = jest.fn();
beforeEach(() => {
  jest.mocked(readAsStringAsync).mockReset().mockResolvedValue('from a resource');
  fileText.mockReset().mockResolvedValue('from the bundle');
  jest
    .mocked(File)
    .mockReset()
    .mockImplementation(() => ({ text: fileText }) as unknown as File);
});

const shippedAt = (uri: string) =>
  jest.mocked(Asset.fromModule).mockReturnValue({ uri } as unknown as Asset);

describe('reading a data file on a phone', () => {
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

  it('reads the file in the app bundle on iOS', async () => {
    shippedAt('file:///var/containers/Bundle/Application/X/Ferlane.app/assets/vek/Gen.dat');
    await expect(readDataFile(7)).resolves.toBe('from the bundle');
    expect(File).toHaveBeenCalledWith(
      'file:///var/containers/Bundle/Application/X/Ferlane.app/assets/vek/Gen.dat',
    );
  });

  it.each([
    [200, 'from the dev server', 'resolves'],
    [404, 'Not found', 'rejects'],
  ] as const)('fetches it from the dev server (HTTP %i)', async (status, body, outcome) => {
    shippedAt('http://127.0.0.1:8081/assets/scripture/data/vek/Gen.dat');
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(body, { status }));
    const read = readDataFile(7);
    if (outcome === 'resolves') await expect(read).resolves.toBe(body);
    else await expect(read).rejects.toThrow('HTTP 404');
    fetched.mockRestore();
  });

  it('rejects when the resource cannot be read, for the loader to try again later', async () => {
    shippedAt('scripture_data_vek_gen');
    jest.mocked(readAsStringAsync).mockRejectedValue(new Error('No resource found'));
    await expect(readDataFile(7)).rejects.toThrow('No resource found');
  });
});
