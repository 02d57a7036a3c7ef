import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { chapterText } from '../../scripture/testing/chapterText';
import { shareText } from '../../services/share';
import { now } from '../../services/clock';
import { config } from '../../shell/config';
import type { RootState } from '../../state/RootStateProvider';
import { renderWithNavigation, RootStateProbe } from '../../test-utils';
import { ReaderScreen } from '../ReaderScreen';

jest.mock('../../state/speech');
jest.mock('../../services/share');
jest.mock('../../services/clock', () => ({ now: jest.fn(() => 0) }));
jest.mock('../../services/toast');

const PHONE_WIDTH = Dimensions.get('window').width;
const windowOf = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));

/** The reader with the side-by-side switch turned on, in a window this wide. */
async function readerSideBySide(width: number) {
  windowOf(width);
  let state: RootState | undefined;
  renderWithNavigation(
    <>
      <ReaderScreen />
      <RootStateProbe onState={(next) => (state = next)} />
    </>,
  );
  await act(async () => state!.setSideBySide(true));
  return () => state!;
}

afterEach(() => windowOf(PHONE_WIDTH));

describe('two versions side by side on phones and tablets', () => {
  const lsg = chapterText('vek', 'Gen.1.');
  const darby = chapterText('zun', 'Gen.1.');

  it('shows each verse in both versions under both names on a window wider than 900', async () => {
    await readerSideBySide(1280);
    expect(await screen.findByText('Bible J.N. Darby')).toBeOnTheScreen();
    expect(screen.getByText('Louis Segond 1910')).toBeOnTheScreen();
    for (const verse of [1, 2, 20]) {
      expect(screen.getByLabelText(`${verse}. ${lsg[verse - 1]}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`DARBY ${verse}. ${darby[verse - 1]}`)).toBeOnTheScreen();
    }
  });

  it.each([390, 900])('shows one column on a window %d wide, the switch on', async (width) => {
    await readerSideBySide(width);
    expect(screen.getByLabelText(`1. ${lsg[0]}`)).toBeOnTheScreen();
    expect(screen.queryByText(darby[0])).toBeNull();
    expect(screen.queryByText('Bible J.N. Darby')).toBeNull();
  });

  it('shares the right column’s text under the verse’s key, by a double tap', async () => {
    await readerSideBySide(1280);
    const right = await screen.findByText(darby[2]);
    for (const time of [1_000_000, 1_000_200]) {
      jest.mocked(now).mockReturnValue(time);
      await act(async () => fireEvent.press(right));
    }
    expect(shareText).toHaveBeenCalledTimes(1);
    expect(shareText).toHaveBeenCalledWith(`Gen.1.3\n${darby[2]}\n${config.verseShareLink}`);
  });

  it('puts the other version at the right after a version pick, at chapter 1', async () => {
    const state = await readerSideBySide(1280);
    await act(async () => state().selectChapter(3));
    expect(
      await screen.findByLabelText(`DARBY 1. ${chapterText('zun', 'Gen.3.')[0]}`),
    ).toBeOnTheScreen();
    await act(async () => state().selectVersion('zun'));
    expect(
      await screen.findByLabelText(`LSG 1. ${chapterText('vek', 'Gen.1.')[0]}`),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(`1. ${darby[0]}`)).toBeOnTheScreen();
  });
});
