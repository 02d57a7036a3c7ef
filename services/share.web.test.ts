import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import Toast from 'react-native-toast-message';

import { NOT_COPIED, shareText } from './share.web';
import { withBrowser, type WebShare } from './testing/browserNavigator';

const clipboard = jest.mocked(ExpoClipboard.setStringAsync);
const webShare = jest.fn<ReturnType<WebShare>, Parameters<WebShare>>(() => Promise.resolve());

beforeEach(() => {
  jest.clearAllMocks();
  clipboard.mockResolvedValue(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sharing in a browser', () => {
  it('hands the text to the Web Share API where the browser has it, and copies nothing', async () => {
    withBrowser({ share: webShare });
    await shareText('Gen.1.1\nAu commencement');
    expect(webShare).toHaveBeenCalledWith({ text: 'Gen.1.1\nAu commencement' });
    expect(clipboard).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('copies the text and says so where the browser has no Web Share API', async () => {
    withBrowser({});
    await shareText('Gen.1.1\nAu commencement');
    expect(clipboard).toHaveBeenCalledWith('Gen.1.1\nAu commencement', expect.anything());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copié dans le presse-papiers' }),
    );
  });

  it('copies the text when the press that asked is too old for the share sheet', async () => {
    withBrowser({ share: webShare, userActivation: { isActive: false } });
    await shareText('Gen.1.1\nAu commencement');
    expect(webShare).not.toHaveBeenCalled();
    expect(clipboard).toHaveBeenCalledWith('Gen.1.1\nAu commencement', expect.anything());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copié dans le presse-papiers' }),
    );
  });

  it.each([
    ['rejected', () => clipboard.mockRejectedValue(new Error('denied'))],
    ['refused', () => clipboard.mockResolvedValue(false)],
  ])('says the copy the clipboard %s did not happen, and warns once', async (_, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withBrowser({});
    fail();
    await expect(shareText('Gen.1.1')).resolves.toBeUndefined();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: NOT_COPIED }));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('share: sharing failed', expect.any(Error));
  });
});
