import type { Page } from 'playwright-core';

import { eventually, isOffScreen, isOnScreen, settled } from './look';

/** The menu's title in its band: on screen exactly when the menu drawer is open. */
export function menuTitle(page: Page) {
  return page.getByRole('heading', { name: 'Ferlane', exact: true });
}

export function menuIsOpen(page: Page): Promise<boolean> {
  return isOnScreen(menuTitle(page));
}

export function menuIsClosed(page: Page): Promise<boolean> {
  return isOffScreen(menuTitle(page));
}

/** Opens the menu with the reader's menu button and waits until it has slid in all the way. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await eventually(() => menuIsOpen(page), 'the menu is open');
  await settled(menuTitle(page));
}

/** Closes the menu by a press on the dimmed screen beside it, and waits until it has slid out. */
export async function closeMenu(page: Page): Promise<void> {
  const overlay = page.getByRole('button', { name: 'Fermer le menu' });
  const box = await overlay.boundingBox();
  if (!box) throw new Error('closeMenu: the menu is not open');
  await overlay.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await eventually(() => menuIsClosed(page), 'the menu is closed');
  await settled(menuTitle(page));
}
