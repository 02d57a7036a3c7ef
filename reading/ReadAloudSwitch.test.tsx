import { showToast } from '../services/toast';
import { flip, isOn, renderWithRootState } from '../test-utils';
import { ReadAloudSwitch } from './ReadAloudSwitch';
import { lacksFrench, prepareVoice, speak } from '../state/speech';

jest.mock('../state/speech');
jest.mock('../services/toast');
jest.mock('../services/ads');

const READ = 'Lire le chapitre à voix haute';

beforeEach(() => jest.clearAllMocks());

describe('the read-aloud switch on a device with no French voice', () => {
  it('stays off and says so, hands nothing to the engine, and reads once French is there', () => {
    jest.mocked(lacksFrench).mockReturnValue(true);
    renderWithRootState(<ReadAloudSwitch />);
    flip(READ);
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['Aucune voix française sur cet appareil.'],
    ]);
    expect(isOn(READ)).toBe(false);
    expect(speak).not.toHaveBeenCalled();
    // Asked again at the press: a French voice may have been installed since.
    expect(prepareVoice).toHaveBeenCalledTimes(2);

    jest.mocked(lacksFrench).mockReturnValue(false);
    flip(READ);
    expect(showToast).toHaveBeenLastCalledWith('Lire Genèse Chapitre 1 !');
    expect(isOn(READ)).toBe(true);
    expect(speak).toHaveBeenCalledTimes(32);
  });
});
