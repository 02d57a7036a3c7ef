import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import type { DataPiece } from '../scripture/dataPieces';
import { createScriptureData } from '../scripture/scriptureData';
import { pieceText } from '../scripture/testing/generatedLibrary';
import { hideSplash } from '../services/splash';
import { App } from './App';

// Each test says how the font files load; the rest of the library stays as jest-expo mocks it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../state/speech');
jest.mock('../services/ads');
jest.mock('../services/device');
jest.mock('../services/splash');

// Android's build embeds the fonts; iOS loads them as the app starts.
const fontsLoadAtStart = Platform.OS !== 'android';
const whereFontsLoad = fontsLoadAtStart ? it : it.skip;
const whereFontsAreEmbedded = fontsLoadAtStart ? it.skip : it;

const readerHeading = () => screen.queryByRole('header', { name: 'Genèse 1' });
const loadingView = () => screen.queryByLabelText('Chargement');

async function start(fonts: 'load' | 'wait' | 'fail', data: 'loads' | 'fails' | 'fails once') {
  const font = jest.mocked(loadAsync);
  if (fonts === 'wait') font.mockImplementation(() => new Promise(() => {}));
  else font.mockImplementation(() => Promise.resolve());
  // The app's load of its files fails; the menu icon's own later try loads.
  if (fonts === 'fail')
    font.mockImplementationOnce(() => Promise.reject(new Error('font file missing')));
  let failures = data === 'fails once' ? 1 : data === 'fails' ? Infinity : 0;
  const read = async (piece: DataPiece) => {
    if (failures-- > 0) throw new Error('data file missing');
    return pieceText(piece);
  };
  render(<App data={createScriptureData(read)} />);
  await act(async () => {});
}

describe('start-up', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('shows the reader once the fonts and the data are there', async () => {
    await start('load', 'loads');
    expect(readerHeading()).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
  });

  whereFontsLoad('keeps the loading view while a font is still on its way', async () => {
    await start('wait', 'loads');
    expect(loadingView()).toBeOnTheScreen();
    expect(readerHeading()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  whereFontsAreEmbedded('loads no font file, as the build embeds them', async () => {
    await start('wait', 'loads');
    expect(readerHeading()).toBeOnTheScreen();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  whereFontsLoad(
    'shows the reader in the default family when a font file fails to load, and says why',
    async () => {
      await start('fail', 'loads');
      expect(readerHeading()).toBeOnTheScreen();
      expect(loadingView()).toBeNull();
      expect(error).toHaveBeenCalledWith(
        'fonts: loading failed, using the default family',
        expect.any(Error),
      );
    },
  );

  it('says so in the loading view when the scripture data cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start('load', 'fails');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Le texte biblique n’a pas pu être chargé.',
    );
    expect(readerHeading()).toBeNull();
    // The failure line shows, not the splash over it.
    expect(hideSplash).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'scripture data: vek/Gen.1 could not be loaded',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('shows the reader once a failed start is tried again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start('load', 'fails once');
    expect(readerHeading()).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^réessayer$/i })));
    await act(async () => {});
    expect(readerHeading()).toBeOnTheScreen();
    warn.mockRestore();
  });
});
