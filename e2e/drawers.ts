import { expect, type Page } from '@playwright/test';

import { stopsMoving } from './look';

/**
 * The menu's title in its band: in view exactly when the menu drawer is open. A closed drawer
 * is hidden from the accessibility tree, and its title is still found there.
 */
export function menuTitle(page: Page) {
  return page.getByRole('heading', { name: 'Ferlane', exact: true, includeHidden: true });
}

/** Opens the menu with the reader's menu button and waits until it has slid in all the way. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await expect(menuTitle(page)).toBeInViewport({ ratio: 1 });
  await stopsMoving(menuTitle(page));
}

/** Closes the menu by a press on the dimmed screen beside it, and waits until it has slid out. */
export async function closeMenu(page: Page): Promise<void> {
  const overlay = page.getByRole('button', { name: 'Fermer le menu' });
  const box = await overlay.boundingBox();
  expect(box, 'the menu is open').not.toBeNull();
  await overlay.click({ position: { x: box!.width - 10, y: box!.height / 2 } });
  await expect(menuTitle(page)).not.toBeInViewport();
  await stopsMoving(menuTitle(page));
}
