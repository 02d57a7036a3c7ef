import { expect, type Page } from '@playwright/test';

import { closeMenu, menuTitle, openMenu } from './drawers';
import { stopsMoving } from './look';

/** The reader's first cross-reference, whose passage the panel shows under the same title. */
const FIRST_REFERENCE = 'Heb.11.3';
/** Found also in the closed panel, which is hidden from the accessibility tree. */
export const panelTitle = (page: Page) =>
  page.getByRole('heading', { name: FIRST_REFERENCE, exact: true, includeHidden: true });

/** Turns the menu's dark theme switch to the wanted position, and closes the menu. */
export async function setDarkTheme(page: Page, dark: boolean): Promise<void> {
  await openMenu(page);
  const control = page.getByRole('switch', { name: 'Thème sombre' });
  if ((await control.isChecked()) !== dark) await control.click();
  await expect(control).toBeChecked({ checked: dark });
  await closeMenu(page);
}

/** Opens the passage panel from the reader's first cross-reference, once it has slid in. */
export async function openPassage(page: Page): Promise<void> {
  await page.getByRole('link', { name: FIRST_REFERENCE }).first().click();
  await expect(panelTitle(page)).toBeInViewport({ ratio: 1 });
  await stopsMoving(panelTitle(page));
}

/** Closes the passage panel by a press on the dimmed reader beside it. */
export async function closePassage(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Fermer le passage' })
    .click({ position: { x: 10, y: 400 } });
  await expect(panelTitle(page)).not.toBeInViewport();
  await stopsMoving(panelTitle(page));
}

/** The text of each line the passage panel shows under this title, as drawn. */
export function panelLines(page: Page, title: string): Promise<string[]> {
  return page.getByRole('heading', { name: title, exact: true }).evaluate((heading) => {
    const lines: string[] = [];
    for (let line = heading.nextElementSibling; line; line = line.nextElementSibling) {
      lines.push(line.textContent ?? '');
    }
    return lines;
  });
}

/** Goes from the reader to the search screen through the menu, and lists the hits of a word. */
export async function searchFor(page: Page, query: string): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Recherche de texte biblique' }).click();
  await expect(page.getByRole('heading', { name: 'Recherche de texte' })).toBeVisible();
  await expect(menuTitle(page)).not.toBeInViewport();
  await stopsMoving(menuTitle(page));
  await page.getByPlaceholder('Tapez le texte à rechercher').fill(query);
  await page.getByRole('button', { name: 'Recherche', exact: true }).click();
  await expect(page.getByRole('link', { name: /^Lire le chapitre de / }).first()).toBeVisible();
}

/**
 * The colour painted at a point of the window: the first background among the elements stacked
 * there, as the eye sees it past transparent layers.
 */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([atX, atY]) => {
      for (const layer of document.elementsFromPoint(atX, atY)) {
        const style = getComputedStyle(layer);
        const colour = style.backgroundColor;
        if (style.opacity !== '0' && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          return colour;
        }
      }
      return 'none';
    },
    [x, y],
  );
}
