import { act } from '@testing-library/react-native';

import { chapterText } from '../scripture/testing/chapterText';
import { loadedData } from '../scripture/testing/loadedData';
import { setAdTestDevice, showInterstitial } from '../services/ads';
import { renderWithRootState, RootStateProbe } from '../test-utils';
import type { RootState } from './RootStateProvider';
import { stopSpeaking } from './speech';

jest.mock('./speech');
jest.mock('../services/ads');
jest.mock('../services/device');

function renderState() {
  const data = loadedData();
  const draws: RootState[] = [];
  renderWithRootState(<RootStateProbe onState={(state) => draws.push(state)} />, { data });
  return { data, draws, latest: () => draws[draws.length - 1] };
}

beforeEach(() => jest.clearAllMocks());

describe('RootStateProvider', () => {
  it('draws Genèse 1 of vek and registers the test device once at start', () => {
    const { latest } = renderState();
    expect(latest().selectedBook).toBe('Genèse');
    expect(latest().chapterVerses.map((verse) => verse.vs)).toEqual(chapterText('vek', 'Gen.1.'));
    expect(setAdTestDevice).toHaveBeenCalledTimes(1);
  });

  it('redraws once per operation and stops the speech on every pick', () => {
    const { draws, latest } = renderState();
    const pick = (operation: (state: RootState) => void) => {
      const before = draws.length;
      act(() => operation(latest()));
      expect(draws.length - before).toBe(1);
    };
    pick((state) => state.selectBook('Exode'));
    pick((state) => state.selectChapter('3'));
    expect(latest()).toMatchObject({ selectedBook: 'Exode', selectedChapter: 3 });
    pick((state) => state.selectVersion('vek'));
    expect(latest().selectedChapter).toBe(3);
    expect(stopSpeaking).toHaveBeenCalledTimes(3);
    expect(showInterstitial).not.toHaveBeenCalled();
  });

  it('goes back to chapter 1 and registers the test device again after a change of version', () => {
    const { data, latest } = renderState();
    act(() => latest().selectBook('Jean'));
    act(() => latest().selectChapter(5));
    act(() => latest().setIsReading(true));
    act(() => latest().selectVersion('zun'));
    expect(latest()).toMatchObject({
      versionKey: 'zun',
      selectedBook: 'Jean',
      selectedChapter: 1,
      isReading: false,
    });
    expect(latest().corpus).toBe(data.library.corpora.zun);
    expect(latest().chapterVerses.map((verse) => verse.vs)).toEqual(chapterText('zun', 'John.1.'));
    expect(latest().chapterOptions).toHaveLength(21);
    expect(setAdTestDevice).toHaveBeenCalledTimes(2);
  });

  it('keeps one passage holder that a write changes without a redraw', () => {
    const { draws, latest } = renderState();
    const holder = latest().verseText;
    const before = draws.length;
    holder.title = 'Gen.1.1';
    act(() => latest().setShowReferences(false));
    expect(draws.length - before).toBe(1);
    expect(latest().verseText).toBe(holder);
    expect(latest().verseText.title).toBe('Gen.1.1');
  });
});
