import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { chapterVerses } from '../e2e/oracle/sourceBible';
import { createScriptureData } from '../scripture/scriptureData';
import { pieceText } from '../scripture/testing/generatedLibrary';
import { App } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../state/speech');
jest.mock('../services/ads');
jest.mock('../services/device');

const firstVerse = (version: 'vek' | 'zun', chapterKey: string) =>
  screen.queryByLabelText(`1. ${chapterVerses(version, chapterKey)[0]}`);

describe('links into the phone app', () => {
  let urlListener: ((event: { url: string }) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      urlListener = listener as typeof urlListener;
      return { remove: () => (urlListener = undefined) } as ReturnType<
        typeof Linking.addEventListener
      >;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const start = async (initialUrl: string | null) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
    render(<App data={createScriptureData(async (piece) => pieceText(piece))} />);
    await act(async () => {});
    await act(async () => {});
  };

  it.each([
    ['ferlane://darby/esaie/53', 'Ésaïe 53', 'zun', 'Isa.53.'],
    ['ferlane://lsg/cantique-des-cantiques/2', 'Cantique des Cantiques 2', 'vek', 'Song.2.'],
    [null, 'Genèse 1', 'vek', 'Gen.1.'],
    ['ferlane://lsg/jean/99', 'Genèse 1', 'vek', 'Gen.1.'],
  ] as const)('opened by %s show %s', async (url, heading, version, chapterKey) => {
    await start(url);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(firstVerse(version, chapterKey)).toBeOnTheScreen();
  });

  it('take a running app to the link’s chapter', async () => {
    await start(null);
    expect(urlListener).toBeDefined();
    await act(async () => urlListener!({ url: 'ferlane://lsg/jean/3' }));
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Jean 3' })).toBeOnTheScreen();
    expect(firstVerse('vek', 'John.3.')).toBeOnTheScreen();
  });
});
