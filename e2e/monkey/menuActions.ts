/*
 * Plays one input on the open menu, or beside an open drawer, then writes into the walk's model
 * what the screen must show next. The click comes first, so one that fails throws before the model
 * changes. Entries that lead elsewhere also mark the menu closed; sharing and the switches leave
 * it as it was.
 */
import type { Page } from '@playwright/test';

import { config } from '../../shell/config';
import { switchNamed, type Step, type Walk } from './walk';

const APP_SHARE_MESSAGE = `Veuillez installer App Ferlane ${config.appShareLink}`;

// The menu once open, and the passage panel.

async function menuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: entry, exact: true }).click();
}

export async function readTheBible({ page, model }: Walk): Promise<Step> {
  await menuEntry(page, 'Lire la Bible');
  model.menu = 'closed';
  return { label: 'menu: Lire la Bible', inputs: 1 };
}

export async function goToSearch({ page, model }: Walk): Promise<Step> {
  await menuEntry(page, 'Recherche de texte biblique');
  model.menu = 'closed';
  model.screen = 'search';
  model.search = { testament: 'OT', field: '', results: [] };
  return { label: 'menu: Recherche de texte biblique', inputs: 1 };
}

export async function shareApp({ page, model }: Walk): Promise<Step> {
  await menuEntry(page, 'Partager cette application');
  // With a share fault set, the sheet rejects or is absent, so no text is expected.
  if (!model.faults.share) model.shared = [...model.shared, APP_SHARE_MESSAGE];
  return { label: 'menu: Partager cette application', inputs: 1 };
}

export async function flipPreference({ page, random, model }: Walk): Promise<Step> {
  const label = random.pick(['Thème sombre', 'Taille de police', 'Le style de police']);
  await switchNamed(page, label).click();
  if (label === 'Thème sombre') model.dark = !model.dark;
  if (label === 'Taille de police') model.size = model.size === 18 ? 20 : 18;
  if (label === 'Le style de police') model.family = model.family === 'VR' ? 'Ubuntu' : 'VR';
  return { label: `menu: flip ${label}`, inputs: 1 };
}

export async function closeMenu({ page, model }: Walk): Promise<Step> {
  const width = page.viewportSize()!.width;
  // The position counts from the button's own corner. The menu rests at the left edge, so the
  // click goes near the right one: x 380 in a viewport 390 wide.
  await page
    .getByRole('button', { name: 'Fermer le menu' })
    .click({ position: { x: width - 10, y: 400 } });
  model.menu = 'closed';
  return { label: 'close the menu beside it', inputs: 1 };
}

export async function closePassage({ page, model }: Walk): Promise<Step> {
  // The passage panel rests at the right edge, so here the free side is the left.
  await page
    .getByRole('button', { name: 'Fermer le passage' })
    .click({ position: { x: 10, y: 400 } });
  model.passage = 'closed';
  return { label: 'close the passage beside it', inputs: 1 };
}
