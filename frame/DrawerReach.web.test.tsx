import { fireEvent, screen, waitFor } from '@testing-library/react';

import {
  MENU,
  MENU_ITEMS,
  openMenu,
  pressEscape,
  screenHeading,
  renderFrame,
} from '../test-utils.web';

describe('the menu drawer in a browser', () => {
  it('keeps its items out of reach while it is closed', async () => {
    await renderFrame();
    for (const name of MENU_ITEMS) expect(screen.queryByRole('button', { name })).toBeNull();
    // Still drawn, for the drawer to slide in with them.
    expect(screen.getByRole('button', { name: MENU_ITEMS[0], hidden: true })).toBeTruthy();
  });

  it('opens from its button with the focus on its first item, the reader behind out of reach', async () => {
    await renderFrame();
    await openMenu();
    for (const name of MENU_ITEMS) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: MENU_ITEMS[0] }));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: MENU })).toBeNull();
  });

  it.each([
    ['Escape', () => pressEscape()],
    [
      'a press beside it',
      () => fireEvent.click(screen.getByRole('button', { name: 'Fermer le menu' })),
    ],
  ])('closes on %s and gives the focus back to the menu button', async (_, close) => {
    await renderFrame();
    const button = await openMenu();
    close();
    await waitFor(() => expect(screen.queryByRole('button', { name: MENU_ITEMS[0] })).toBeNull());
    expect(document.activeElement).toBe(button);
    expect(screenHeading().textContent).toBe('Genèse 1');
  });
});
