import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { chapterText } from '../scripture/testing/chapterText';
import { shareText } from '../services/share';
import { config } from '../shell/config';
import { pressEscape, renderFrame } from '../test-utils.web';

jest.mock('../services/share');

const genesis1 = chapterText('vek', 'Gen.1.');
const GENESIS_1_1_LINKS = ['John.1.1-John.1.3', 'Heb.11.3', 'Isa.45.18', 'Rev.4.11'];

/** A verse's row, by its address in the page (`#v3`). */
function row(verse: number): HTMLElement {
  const found = document.getElementById(`v${verse}`);
  if (!found) throw new Error(`no row for verse ${verse}`);
  return found;
}

/** The verse's text, as a screen reader finds it: its number, then its words. */
const verseText = (verse: number) => screen.getByLabelText(`${verse}. ${genesis1[verse - 1]}`);

const linkNames = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="link"]')].map((link) => link.getAttribute('aria-label'));

beforeEach(() => jest.clearAllMocks());

describe('a verse row in a browser', () => {
  it('draws every verse of the chapter with its number and its text, at its address', async () => {
    await renderFrame();
    await waitFor(() => expect(document.getElementById(`v${genesis1.length}`)).not.toBeNull());
    genesis1.forEach((text, index) => {
      const verse = index + 1;
      const [number, words] = row(verse).querySelectorAll<HTMLElement>('[dir="auto"]');
      expect([verse, number.textContent, words.textContent]).toEqual([verse, `${verse}.`, text]);
      // The number is read as part of the text's label, not on its own.
      expect(number.getAttribute('aria-hidden')).toBe('true');
      expect(verseText(verse)).toBe(words);
      expect(words.tabIndex).toBe(0);
    });
  });

  it('draws its cross-references as links a keyboard reaches, in the data’s order', async () => {
    await renderFrame();
    const links = within(row(1)).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(GENESIS_1_1_LINKS);
    for (const name of GENESIS_1_1_LINKS) {
      expect(within(row(1)).getByRole('link', { name }).tabIndex).toBe(0);
    }
  });

  it('takes its links away while references are hidden, and gives them back', async () => {
    await renderFrame();
    const references = screen.getByRole('switch', { name: 'Montrer les références' });
    fireEvent.click(references);
    await act(async () => {});
    expect(linkNames(row(1))).toEqual([]);
    expect(row(1).textContent).toBe(`1.${genesis1[0]}`);
    fireEvent.click(references);
    await act(async () => {});
    expect(linkNames(row(1))).toEqual(GENESIS_1_1_LINKS);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('shares the verse on %j while its text has the focus, %d time(s)', async (key, times) => {
    await renderFrame();
    const text = verseText(2);
    act(() => text.focus());
    fireEvent.keyDown(text, { key });
    expect(shareText).toHaveBeenCalledTimes(times);
    if (times) {
      expect(shareText).toHaveBeenCalledWith(`Gen.1.2\n${genesis1[1]}\n${config.verseShareLink}`);
    }
  });
});

describe('a reference link in a browser', () => {
  it.each([
    ['a click', (link: HTMLElement) => fireEvent.click(link)],
    ['Enter', (link: HTMLElement) => fireEvent.keyDown(link, { key: 'Enter' })],
  ])(
    'opens the passage on %s with the focus in it, and takes it back on Escape',
    async (_, follow) => {
      await renderFrame();
      const link = within(row(1)).getByRole('link', { name: 'Heb.11.3' });
      act(() => link.focus());
      follow(link);
      await act(async () => {});
      const title = screen.getByRole('heading', { name: 'Heb.11.3' });
      expect(screen.getByText(`3. ${chapterText('vek', 'Heb.11.')[2]}`)).toBeTruthy();
      await waitFor(() => expect(document.activeElement?.contains(title)).toBe(true));
      // The reader is out of reach behind the open panel.
      expect(screen.queryByRole('heading', { level: 1 })).toBeNull();

      pressEscape();
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Heb.11.3' })).toBeNull());
      expect(document.activeElement).toBe(link);
    },
  );
});
