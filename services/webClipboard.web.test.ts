/**
 * @jest-environment jsdom
 */
import { setStringAsync } from './webClipboard.web';

const TEXT = 'Jean.3.16\nCar Dieu a tant aimé le monde';

type Api = 'copies' | 'refuses' | 'missing';
type Command = 'copies' | 'refuses' | 'throws';

/** The browser as a case has it: its Clipboard API, and its copy command. */
function browser(api: Api, command: Command) {
  const written: string[] = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value:
      api === 'missing'
        ? undefined
        : {
            writeText: jest.fn(async (text: string) => {
              if (api === 'refuses') throw new DOMException('denied', 'NotAllowedError');
              written.push(text);
            }),
          },
  });
  document.execCommand = jest.fn((name: string) => {
    if (command === 'throws') throw new Error('no copy here');
    // A browser copies what the page has selected: the field the copy put in the page.
    const field = document.querySelector('textarea');
    if (name === 'copy' && command === 'copies' && field) written.push(field.value);
    return command === 'copies';
  });
  return written;
}

describe('the web clipboard', () => {
  // Whether the text is on the clipboard decides the answer: never a copy the browser refused.
  it.each<[Api, Command, boolean]>([
    ['copies', 'refuses', true],
    ['refuses', 'copies', true],
    ['missing', 'copies', true],
    ['refuses', 'refuses', false],
    ['missing', 'refuses', false],
    ['refuses', 'throws', false],
  ])('with the API that %s and a copy command that %s answers %p', async (api, command, copied) => {
    const written = browser(api, command);
    await expect(setStringAsync(TEXT)).resolves.toBe(copied);
    expect(written).toEqual(copied ? [TEXT] : []);
  });

  it('leaves no field behind, and the focus where it was', async () => {
    browser('refuses', 'copies');
    const verse = document.createElement('div');
    verse.tabIndex = 0;
    document.body.appendChild(verse);
    verse.focus();
    await setStringAsync(TEXT);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(verse);
  });
});
