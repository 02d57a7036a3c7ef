import { act, fireEvent, screen } from '@testing-library/react';

import { MENU_ITEMS, openMenu, screenHeading, renderFrame } from '../test-utils.web';

const BACK = 'Retour au lecteur';

async function openSearch() {
  await openMenu();
  fireEvent.click(screen.getByRole('button', { name: 'Recherche de texte biblique' }));
  // The move follows the menu's closing in a task of its own, and the screen's code may still
  // be on its way: waited for, not assumed.
  return screen.findByRole('link', { name: BACK }, { timeout: 10_000 });
}

describe('the search screen’s back control in a browser', () => {
  it('is a link to the address of the chapter being read', async () => {
    await renderFrame();
    fireEvent.change(screen.getByRole('combobox', { name: 'Livre' }), {
      target: { value: 'Exode' },
    });
    const back = await openSearch();
    expect(back.tagName).toBe('A');
    expect(back.getAttribute('href')).toBe('/lsg/exode/1');
    expect(screenHeading().textContent).toBe('Recherche de texte');
    // The reader stays drawn below, out of sight and out of reach.
    expect(screen.queryByRole('heading', { name: 'Exode 1' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Exode 1', hidden: true })).toBeTruthy();
    expect(screen.queryByRole('combobox', { name: 'Livre' })).toBeNull();
  });

  it('goes back to the reader when followed, with the menu closed', async () => {
    await renderFrame();
    const back = await openSearch();
    // Cancelled: the stack goes back, not the page to the address.
    expect(fireEvent.click(back)).toBe(false);
    await act(async () => {});
    expect(screen.queryByRole('link', { name: BACK })).toBeNull();
    expect(screenHeading().textContent).toBe('Genèse 1');
    expect(screen.queryByRole('button', { name: MENU_ITEMS[0] })).toBeNull();
  });

  it('leaves a click with a modifier key to the browser, which opens the address', async () => {
    // jsdom opens no address: it logs that it does not, and nothing else may be logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderFrame();
    const back = await openSearch();
    for (const modifier of ['ctrlKey', 'metaKey', 'shiftKey', 'altKey']) {
      // Not cancelled: the browser opens the address as it opens any link.
      expect([modifier, fireEvent.click(back, { [modifier]: true })]).toEqual([modifier, true]);
      await act(async () => {});
      expect(screenHeading().textContent).toBe('Recherche de texte');
    }
    for (const [logged] of error.mock.calls) {
      expect((logged as Error).message).toMatch(/^Not implemented: navigation/);
    }
    error.mockRestore();
  });
});
