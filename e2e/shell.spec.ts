import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { config } from '../shell/config';
import {
  baseUrl,
  browserForSuite,
  newAppPage,
  openReader,
  PHONE_VIEWPORT,
  saveScreenshot,
} from './harness/app';
import { closeMenu, menuIsClosed, menuIsOpen, menuTitle, openMenu } from './harness/drawers';
import {
  backgroundBehind,
  eventually,
  isOffScreen,
  isOnScreen,
  rgb,
  settled,
  textLook,
  type TextLook,
} from './harness/look';

const FIRST_VERSE = 'Au commencement, Dieu créa les cieux et la terre.';

const heading = (page: Page) => page.getByRole('heading', { name: 'Genèse 1' });
const verseText = (page: Page) => page.getByText(FIRST_VERSE, { exact: false }).first();
const menuButton = (page: Page) => page.getByRole('button', { name: 'Ouvrir le menu' });
const searchTitle = (page: Page) => page.getByRole('heading', { name: 'Recherche de texte' });
const backToReader = (page: Page) => page.getByRole('link', { name: 'Retour au lecteur' });
const preference = (page: Page, label: string) => page.getByRole('switch', { name: label });

/** The first family of a computed font-family list, unquoted. */
const family = (look: TextLook) => look.fontFamily.split(',')[0].replace(/["']/g, '').trim();

async function openSearch(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Recherche de texte biblique' }).click();
  await searchTitle(page).waitFor();
  await eventually(() => menuIsClosed(page), 'the menu closes behind the entry');
  await settled(menuTitle(page));
}

async function backFromSearch(page: Page): Promise<void> {
  await backToReader(page).click();
  await heading(page).waitFor();
}

type Preferences = { dark: boolean; size: 18 | 20; family: 'VR' | 'Ubuntu' };

/** Sets the three preferences through the menu's switches, then closes the menu. */
async function setPreferences(page: Page, wanted: Preferences): Promise<void> {
  await openMenu(page);
  const positions: [string, boolean][] = [
    ['Thème sombre', wanted.dark],
    ['Taille de police', wanted.size === 18],
    ['Le style de police', wanted.family === 'Ubuntu'],
  ];
  for (const [label, on] of positions) {
    const control = preference(page, label);
    if ((await control.isChecked()) !== on) await control.click();
    await eventually(async () => (await control.isChecked()) === on, `"${label}" is ${on}`);
  }
  await closeMenu(page);
}

describe('the app shell', () => {
  const browser = browserForSuite();

  describe('start-up', () => {
    it('shows the loading view until the data is ready, then the reader at Genèse 1', async () => {
      const { page, errors } = await newAppPage(browser());
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/*.gz', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(await baseUrl());
      const loading = page.getByRole('progressbar', { name: 'Chargement' });
      await loading.waitFor();
      assert.equal(await heading(page).count(), 0);

      release();
      await heading(page).waitFor();
      await verseText(page).waitFor();
      assert.equal(await loading.count(), 0);
      assert.equal(await menuIsClosed(page), true, 'the menu starts closed');
      assert.equal(await page.title(), 'Ferlane');
      await saveScreenshot(page, 'shell-reader-light');
      assert.deepEqual(errors, []);
    });

    it('shows the frame in the default family when a font file cannot be loaded', async () => {
      const { page, errors } = await newAppPage(browser());
      await page.route('**/Literata_400Regular*', (route) => route.abort());
      await page.goto(await baseUrl());
      await heading(page).waitFor({ timeout: 30_000 });
      await verseText(page).waitFor();
      assert.ok(
        errors.some((error) => error.includes('fonts: loading failed')),
        `the failure is logged: ${errors.join('\n')}`,
      );
      const vrLoaded = await page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'VR' && face.status === 'loaded',
        ),
      );
      assert.equal(vrLoaded, false);
    });
  });

  describe('drawers', () => {
    it('opens the menu from the menu button and closes it by a press beside it', async () => {
      const { page, errors } = await openReader(browser());
      await openMenu(page);
      assert.equal(await menuIsOpen(page), true);
      await saveScreenshot(page, 'shell-menu-open');
      await closeMenu(page);
      assert.equal(await isOnScreen(menuButton(page)), true);
      await openMenu(page);
      await closeMenu(page);
      assert.deepEqual(errors, []);
    });

    it('keeps the passage drawer closed beside the right edge at start', async () => {
      const { page, errors } = await openReader(browser());
      const overlay = page.locator('[aria-label="Fermer le passage"]');
      assert.equal(await overlay.isDisabled(), true);
      const panelLeft = await page.evaluate((panelColour) => {
        const panel = [...document.querySelectorAll('div')].find(
          (element) => getComputedStyle(element).backgroundColor === panelColour,
        );
        return panel?.getBoundingClientRect().left ?? null;
      }, rgb('#a2d2ff'));
      assert.ok(panelLeft !== null, 'the passage panel is drawn');
      assert.ok(
        panelLeft >= PHONE_VIEWPORT.width,
        `the panel waits beyond the right edge (left ${panelLeft})`,
      );
      assert.deepEqual(errors, []);
    });

    it('opens the passage drawer from a cross-reference and closes it by a press beside it', async (t) => {
      const { page, errors } = await openReader(browser());
      const link = page.getByText('Heb.11.3', { exact: true });
      if ((await link.count()) === 0) {
        t.skip('the reader shows no cross-reference links yet');
        return;
      }
      await link.first().click();
      const overlay = page.getByRole('button', { name: 'Fermer le passage' });
      // The panel's title comes after the reader's own link of the same text.
      const panelTitle = page.getByText('Heb.11.3', { exact: true }).last();
      await eventually(() => isOnScreen(panelTitle), 'the panel is open');
      await settled(panelTitle);
      await saveScreenshot(page, 'shell-passage-open');
      await overlay.click({ position: { x: 10, y: 400 } });
      await eventually(() => isOffScreen(panelTitle), 'the panel is closed');
      assert.deepEqual(errors, []);
    });

    it('stays in place when the closed panel’s text is brought into view, as finding a word does', async () => {
      const { page, errors } = await openReader(browser());
      await page.getByRole('link', { name: 'Heb.11.3' }).first().click();
      const panelTitle = page.getByRole('heading', { name: 'Heb.11.3' });
      await eventually(() => isOnScreen(panelTitle), 'the panel is open');
      await settled(panelTitle);
      await page
        .getByRole('button', { name: 'Fermer le passage' })
        .click({ position: { x: 10, y: 400 } });
      await eventually(() => isOffScreen(panelTitle), 'the panel is closed');
      await settled(panelTitle);

      await panelTitle.evaluate((title) => title.scrollIntoView());
      assert.equal(await page.evaluate(() => window.scrollX), 0);
      assert.equal(await isOffScreen(panelTitle), true, 'the panel stays beyond the right edge');
      const box = await heading(page).boundingBox();
      assert.ok(
        box && box.x > 0 && box.x + box.width < PHONE_VIEWPORT.width,
        'the reader stays in view',
      );
      assert.deepEqual(errors, []);
    });
  });

  describe('menu', () => {
    it('shows its band, three entries and the preferences as at start', async () => {
      const { page, errors } = await openReader(browser());
      await openMenu(page);

      const band = await backgroundBehind(menuTitle(page));
      assert.equal(band, rgb('#28988e'));
      for (const text of ['avec référence croisée', config.contactPhone, config.contactEmail]) {
        const look = await textLook(page.getByText(text, { exact: true }));
        assert.equal(look.color, rgb('white'), text);
      }
      const caption = await textLook(page.getByText(config.contactEmail, { exact: true }));
      assert.equal(caption.fontSize, '14px');

      // Both contact icons are glyphs of the icon font, which has loaded.
      const iconFonts = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      );
      assert.ok(iconFonts.includes('ferlane-menu-icons'), iconFonts.join(', '));

      for (const entry of [
        'Lire la Bible',
        'Recherche de texte biblique',
        'Partager cette application',
      ]) {
        assert.equal(await page.getByRole('button', { name: entry }).count(), 1, entry);
      }
      assert.equal(await page.getByRole('heading', { name: 'Preferences' }).count(), 1);
      assert.equal(await preference(page, 'Thème sombre').isChecked(), false);
      assert.equal(await preference(page, 'Taille de police').isChecked(), true);
      assert.equal(await preference(page, 'Le style de police').isChecked(), false);
      const label = await textLook(page.getByText('Thème sombre', { exact: true }));
      assert.equal(label.fontSize, '16px');
      assert.deepEqual(errors, []);
    });

    it('opens the search screen under its own header, and goes back to the reader', async () => {
      const { page, errors } = await openReader(browser());
      await openSearch(page);
      assert.equal(await menuIsClosed(page), true, 'the menu closes behind the entry');
      assert.equal(await searchTitle(page).isVisible(), true);
      assert.equal(await heading(page).isVisible(), false);
      assert.equal(await page.title(), 'Recherche de texte – Ferlane');
      await backFromSearch(page);
      assert.equal(await heading(page).isVisible(), true);
      assert.equal(await searchTitle(page).count(), 0);
      assert.deepEqual(errors, []);
    });

    it('"Lire la Bible" closes the menu on the reader', async () => {
      const { page, errors } = await openReader(browser());
      await openMenu(page);
      await page.getByRole('button', { name: 'Lire la Bible' }).click();
      await eventually(() => menuIsClosed(page), 'the menu is closed');
      assert.equal(await heading(page).isVisible(), true);
      assert.deepEqual(errors, []);
    });

    it('shares the app with its install message', async () => {
      const { page, errors } = await openReader(browser());
      await openMenu(page);
      await page.getByRole('button', { name: 'Partager cette application' }).click();
      await eventually(
        () =>
          page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length > 0),
        'a text is shared',
      );
      const shared = await page.evaluate(
        () => (window as unknown as { __shared: string[] }).__shared,
      );
      assert.deepEqual(shared, [`Veuillez installer App Ferlane ${config.appShareLink}`]);
      assert.deepEqual(errors, []);
    });
  });

  describe('preference switches', () => {
    it('"Thème sombre" darkens the screens but not the menu, and lightens them again', async () => {
      const { page, errors } = await openReader(browser());
      await openMenu(page);
      const darkSwitch = preference(page, 'Thème sombre');
      await darkSwitch.click();
      await eventually(() => darkSwitch.isChecked(), 'the switch shows on');
      assert.equal(await backgroundBehind(menuTitle(page)), rgb('#28988e'));
      assert.equal((await textLook(menuTitle(page))).color, rgb('white'));
      await saveScreenshot(page, 'shell-menu-dark');
      await closeMenu(page);
      assert.equal((await textLook(heading(page))).color, rgb('white'));
      assert.equal((await textLook(verseText(page))).color, rgb('white'));
      await saveScreenshot(page, 'shell-reader-dark');
      await openSearch(page);
      await saveScreenshot(page, 'shell-search-dark');
      await backFromSearch(page);

      await openMenu(page);
      await darkSwitch.click();
      await eventually(async () => !(await darkSwitch.isChecked()), 'the switch shows off');
      await closeMenu(page);
      assert.equal((await textLook(heading(page))).color, rgb('#28988e'));
      assert.equal((await textLook(verseText(page))).color, rgb('black'));
      assert.deepEqual(errors, []);
    });

    it('"Taille de police" turns off at 20 and on again at 18', async () => {
      const { page, errors } = await openReader(browser());
      const sizeSwitch = preference(page, 'Taille de police');
      for (const [on, size] of [
        [false, '20px'],
        [true, '18px'],
      ] as const) {
        await openMenu(page);
        await sizeSwitch.click();
        await eventually(async () => (await sizeSwitch.isChecked()) === on, `the switch is ${on}`);
        await closeMenu(page);
        assert.equal((await textLook(verseText(page))).fontSize, size);
        await openSearch(page);
        assert.equal((await textLook(searchTitle(page))).fontSize, size);
        await backFromSearch(page);
      }
      assert.deepEqual(errors, []);
    });

    it('"Le style de police" turns the reader and the menu’s own texts to Ubuntu, not its entries', async () => {
      const { page, errors } = await openReader(browser());
      await openMenu(page);
      const familySwitch = preference(page, 'Le style de police');
      const entry = page.getByText('Lire la Bible', { exact: true });
      const sectionTitle = page.getByRole('heading', { name: 'Preferences' });
      const entryFamily = family(await textLook(entry));
      const sectionFamily = family(await textLook(sectionTitle));
      assert.equal(family(await textLook(menuTitle(page))), 'VR');

      await familySwitch.click();
      await eventually(() => familySwitch.isChecked(), 'the switch shows on');
      const ownTexts = [
        menuTitle(page),
        page.getByText('avec référence croisée', { exact: true }),
        page.getByText(config.contactPhone, { exact: true }),
        page.getByText(config.contactEmail, { exact: true }),
        page.getByText('Thème sombre', { exact: true }),
        page.getByText('Taille de police', { exact: true }),
        page.getByText('Le style de police', { exact: true }),
      ];
      for (const text of ownTexts) assert.equal(family(await textLook(text)), 'Ubuntu');
      assert.equal(family(await textLook(entry)), entryFamily);
      assert.equal(family(await textLook(sectionTitle)), sectionFamily);
      assert.ok(!['VR', 'Ubuntu'].includes(entryFamily), `entry labels keep ${entryFamily}`);
      assert.ok(
        !['VR', 'Ubuntu'].includes(sectionFamily),
        `the section title keeps ${sectionFamily}`,
      );
      await closeMenu(page);
      assert.equal(family(await textLook(verseText(page))), 'Ubuntu');
      assert.equal(family(await textLook(heading(page))), 'Ubuntu');

      await openMenu(page);
      await familySwitch.click();
      await eventually(async () => !(await familySwitch.isChecked()), 'the switch shows off');
      await closeMenu(page);
      assert.equal(family(await textLook(verseText(page))), 'VR');
      assert.deepEqual(errors, []);
    });
  });

  describe('the frame in every look', () => {
    let page: Page;
    let errors: string[];
    before(async () => {
      ({ page, errors } = await openReader(browser()));
    });
    after(() => assert.deepEqual(errors, []));

    const looks: Preferences[] = [];
    for (const dark of [false, true])
      for (const size of [18, 20] as const)
        for (const fontFamily of ['VR', 'Ubuntu'] as const)
          looks.push({ dark, size, family: fontFamily });

    for (const look of looks) {
      const name = `${look.dark ? 'dark' : 'light'}, ${look.size}, ${look.family}`;
      it(`draws the reader and the search header in ${name}`, async () => {
        await setPreferences(page, look);
        const colour = (light: string, dark: string) => rgb(look.dark ? dark : light);

        const verse = await textLook(verseText(page));
        assert.deepEqual(
          { color: verse.color, fontSize: verse.fontSize, family: family(verse) },
          { color: colour('black', 'white'), fontSize: `${look.size}px`, family: look.family },
        );
        assert.equal(await backgroundBehind(verseText(page)), colour('white', '#1B1B2F'));
        const chapterHeading = await textLook(heading(page));
        assert.equal(chapterHeading.color, colour('#28988e', 'white'));
        assert.equal(family(chapterHeading), look.family);
        assert.equal(await backgroundBehind(heading(page)), colour('white', '#264653'));
        assert.equal(await backgroundBehind(menuButton(page)), colour('#ffffff', '#264653'));

        await openSearch(page);
        const title = await textLook(searchTitle(page));
        assert.equal(title.color, colour('#261c2c', 'white'));
        assert.equal(title.fontSize, `${look.size}px`);
        assert.ok(!['VR', 'Ubuntu'].includes(family(title)), `search title in ${title.fontFamily}`);
        assert.equal(await backgroundBehind(searchTitle(page)), colour('#ffffff', '#000000'));
        await backFromSearch(page);
      });
    }
  });
});
