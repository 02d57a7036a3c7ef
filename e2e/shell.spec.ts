/*
 * Drives the app shell in a real browser: start-up, the two drawers, the menu's entries, the
 * preference switches, and the colours and fonts of the frame in each combination of preferences.
 * The locator functions at the top find elements mostly by their French accessible names, and the
 * helpers below chain them into steps that end by waiting for a result, so the next step starts
 * from a settled screen. The last group opens one page itself and shares it, with one error list,
 * between its tests: each must therefore leave the page on the reader for the next.
 */
import type { Page } from '@playwright/test';

import { config } from '../shell/config';
import { closeMenu, menuTitle, openMenu } from './drawers';
import { collectErrors, expect, readerShows, stubDevice, test } from './fixtures';
import { backgroundBehind, rgb, stopsMoving, textLook, type TextLook } from './look';
import { holdRequests } from './network';
import { DESKTOP_TOO } from './windows';

const FIRST_VERSE = 'Au commencement, Dieu créa les cieux et la terre.';

const heading = (page: Page) => page.getByRole('heading', { name: 'Genèse 1' });
/**
 * Matches the verse as part of an element's text, so a verse number beside it does no harm.
 * `first()` is needed because an assertion on a locator with several matches throws.
 */
const verseText = (page: Page) => page.getByText(FIRST_VERSE, { exact: false }).first();
const menuButton = (page: Page) => page.getByRole('button', { name: 'Ouvrir le menu' });
const searchTitle = (page: Page) => page.getByRole('heading', { name: 'Recherche de texte' });
const backToReader = (page: Page) => page.getByRole('link', { name: 'Retour au lecteur' });
const preference = (page: Page, label: string) => page.getByRole('switch', { name: label });
/**
 * The page must have set `window.__shared` before this is called, as `slice` on undefined throws.
 * The list reaches the test as a copy, so a later share is seen only by calling again.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.slice());

/** The first family of a computed font-family list, unquoted. */
const family = (look: TextLook) => look.fontFamily.split(',')[0].replace(/["']/g, '').trim();

/**
 * Goes to the search screen through the menu, so the menu button must be within reach when it is
 * called. It returns only once the menu has left the viewport and come to rest.
 */
async function openSearch(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Recherche de texte biblique' }).click();
  await expect(searchTitle(page)).toBeVisible();
  await expect(menuTitle(page), 'the menu closes behind the entry').not.toBeInViewport();
  // Being out of the viewport is not yet being at rest: without this wait, the caller's next press
  // or screenshot could meet a menu still sliding.
  await stopsMoving(menuTitle(page));
}

/**
 * Undoes `openSearch`. The wait for the heading lets callers open the menu or measure the reader
 * straight after.
 */
async function backFromSearch(page: Page): Promise<void> {
  await backToReader(page).click();
  await expect(heading(page)).toBeVisible();
}

/**
 * Each field has the two values its switch can give, which makes 2 × 2 × 2 = 8 possible looks.
 */
type Preferences = { dark: boolean; size: 18 | 20; family: 'VR' | 'Ubuntu' };

/** Sets the three preferences through the menu's switches, then closes the menu. */
async function setPreferences(page: Page, wanted: Preferences): Promise<void> {
  await openMenu(page);
  // Pairs each switch's label with the position it must have. "On" means 18 for the size and
  // Ubuntu for the family: { dark: false, size: 20, family: 'Ubuntu' } gives off, off, on.
  const positions: [string, boolean][] = [
    ['Thème sombre', wanted.dark],
    ['Taille de police', wanted.size === 18],
    ['Le style de police', wanted.family === 'Ubuntu'],
  ];
  for (const [label, on] of positions) {
    const control = preference(page, label);
    // A click toggles, so only a switch in the wrong position is pressed. This lets the function
    // start from whatever look was set before: going from light, 18, VR to light, 18, Ubuntu
    // presses the last switch alone.
    if ((await control.isChecked()) !== on) await control.click();
    // `isChecked` reads once, while this assertion retries, so the change has taken hold before
    // the next switch is read or the menu closes.
    await expect(control).toBeChecked({ checked: on });
  }
  await closeMenu(page);
}

test.describe('the app shell', () => {
  test.describe('start-up', () => {
    test('shows the reader at Genèse 1 from the page itself, and takes it over with no data file', async ({
      page,
      saveScreenshot,
    }) => {
      // The first chapter comes in the page: no data file is needed to start.
      const release = await holdRequests(page, '**/*.gz');
      // The hold must be in place before the page loads, or a data file could slip through and the
      // test would prove nothing.
      await page.goto('/');
      await readerShows(page);
      await expect(verseText(page)).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Chargement' })).toHaveCount(0);
      await expect(menuTitle(page), 'the menu starts closed').not.toBeInViewport();
      await expect(page).toHaveTitle('Genèse 1 · Louis Segond 1910 · Ferlane');
      await saveScreenshot('shell-reader-light');
      // Let go only after the last check, so that the title and the screenshot too were obtained
      // with the data files held.
      release();
    });

    // A group without a name keeps `errorsExpected` to this one test, whose aborted font makes the
    // page log an error.
    test.describe(() => {
      test.use({ errorsExpected: true });

      test('shows the frame in the default family when a font file cannot be loaded', async ({
        page,
        pageErrors,
      }) => {
        // Aborting makes the request fail at once, where holding it would leave the page waiting
        // for an answer.
        await page.route('**/Literata_400Regular*', (route) => route.abort());
        await page.goto('/');
        await expect(heading(page)).toBeVisible({ timeout: 30_000 });
        await expect(verseText(page)).toBeVisible();
        // The log entry may come after the verse is already visible, so it is polled for rather
        // than read once.
        await expect
          .poll(() => pageErrors.some((error) => error.includes('fonts: loading failed')), {
            message: 'the failure is logged',
          })
          .toBe(true);
        // `document.fonts` lists declared faces whether or not they have loaded, hence the test on
        // `status`. A family name can come with its quotes, which are removed before comparing. A
        // false result shows that the verse seen above was drawn in another face.
        const vrLoaded = await page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'VR' && face.status === 'loaded',
          ),
        );
        expect(vrLoaded).toBe(false);
      });
    });
  });

  test.describe('drawers', { tag: DESKTOP_TOO }, () => {
    test('opens the menu from the menu button and closes it by a press beside it', async ({
      reader: page,
      saveScreenshot,
    }) => {
      await openMenu(page);
      await saveScreenshot('shell-menu-open');
      await closeMenu(page);
      await expect(menuButton(page)).toBeInViewport({ ratio: 1 });
      // The second round shows that closing the menu leaves the button working, and not merely in
      // view.
      await openMenu(page);
      await closeMenu(page);
    });

    test('keeps the passage drawer closed beside the right edge at start', async ({
      reader: page,
    }) => {
      // Found by its attribute because `getByRole` skips elements hidden from the accessibility
      // tree, as a closed drawer's overlay may be.
      await expect(page.locator('[aria-label="Fermer le passage"]')).toBeDisabled();
      const panelLeft = () =>
        page.evaluate((panelColour) => {
          // The panel is recognised by its background alone: the first div of that colour is
          // taken, and null comes back while there is none. The colour is passed in as an argument
          // because this function runs in the page, where the test's variables do not exist.
          const panel = [...document.querySelectorAll('div')].find(
            (element) => getComputedStyle(element).backgroundColor === panelColour,
          );
          return panel?.getBoundingClientRect().left ?? null;
        }, rgb('#a2d2ff'));
      // The closed panel's contents are drawn just after the reader's first frame.
      await expect.poll(panelLeft, { message: 'the passage panel is drawn' }).not.toBeNull();
      // Compares the panel's left edge with the window's width: in a window 400 px wide, 400
      // passes and 399 fails, as one column of the panel would show.
      expect(await panelLeft(), 'the panel waits beyond the right edge').toBeGreaterThanOrEqual(
        page.viewportSize()!.width,
      );
    });

    test('opens the passage drawer from a cross-reference and closes it by a press beside it', async ({
      reader: page,
      saveScreenshot,
    }) => {
      const link = page.getByText('Heb.11.3', { exact: true }).first();
      await expect(link, 'the reader shows its cross-reference links').toBeVisible();
      await link.click();
      const overlay = page.getByRole('button', { name: 'Fermer le passage' });
      // The panel's title comes after the reader's own link of the same text.
      const panelTitle = page.getByText('Heb.11.3', { exact: true }).last();
      await expect(panelTitle, 'the panel is open').toBeInViewport({ ratio: 1 });
      // The title can be wholly in view before the slide ends, so the screenshot waits for it to
      // stop.
      await stopsMoving(panelTitle);
      await saveScreenshot('shell-passage-open');
      // A click goes to the middle of an element by default, where the panel may lie over the
      // overlay. This point, 10 px from the overlay's left edge, is well away from a panel that
      // comes in from the right.
      await overlay.click({ position: { x: 10, y: 400 } });
      await expect(panelTitle, 'the panel is closed').not.toBeInViewport();
    });

    test('stays in place when the closed panel’s text is brought into view, as finding a word does', async ({
      reader: page,
    }) => {
      await page.getByRole('link', { name: 'Heb.11.3' }).first().click();
      // Found also once the panel is closed and hidden from the accessibility tree.
      const panelTitle = page.getByRole('heading', { name: 'Heb.11.3', includeHidden: true });
      await expect(panelTitle, 'the panel is open').toBeInViewport({ ratio: 1 });
      await stopsMoving(panelTitle);
      await page
        .getByRole('button', { name: 'Fermer le passage' })
        .click({ position: { x: 10, y: 400 } });
      await expect(panelTitle, 'the panel is closed').not.toBeInViewport();
      await stopsMoving(panelTitle);

      // `scrollIntoView` scrolls every ancestor that can scroll, even one whose overflow is hidden
      // from the user. If the room beyond the right edge could be scrolled to, this call would
      // pull the panel in and push the reader out.
      await panelTitle.evaluate((title) => title.scrollIntoView());
      expect(await page.evaluate(() => window.scrollX)).toBe(0);
      // A container inside the page could scroll while `window.scrollX` stays 0, so the places of
      // the panel and the heading are checked too.
      await expect(panelTitle, 'the panel stays beyond the right edge').not.toBeInViewport();
      await expect(heading(page), 'the reader stays in view').toBeInViewport({ ratio: 1 });
    });
  });

  test.describe('menu', () => {
    test('shows its band, three entries and the preferences as at start', async ({
      reader: page,
    }) => {
      await openMenu(page);

      expect(await backgroundBehind(menuTitle(page))).toBe(rgb('#28988e'));
      // The second argument of `expect` names the text in the failure message, since one assertion
      // serves all three.
      for (const text of ['avec référence croisée', config.contactPhone, config.contactEmail]) {
        await expect(page.getByText(text, { exact: true }), text).toHaveCSS('color', rgb('white'));
      }
      await expect(page.getByText(config.contactEmail, { exact: true })).toHaveCSS(
        'font-size',
        '14px',
      );

      // Both contact icons are glyphs of the icon font, which has loaded.
      const iconFonts = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      );
      expect(iconFonts).toContain('ferlane-menu-icons');

      for (const entry of [
        'Lire la Bible',
        'Recherche de texte biblique',
        'Partager cette application',
      ]) {
        // A count of exactly one fails on a doubled entry as well as on a missing one.
        await expect(page.getByRole('button', { name: entry }), entry).toHaveCount(1);
      }
      await expect(page.getByRole('heading', { name: 'Preferences' })).toHaveCount(1);
      // Taken together, the three positions are the starting look: light, size 18, family VR.
      await expect(preference(page, 'Thème sombre')).not.toBeChecked();
      await expect(preference(page, 'Taille de police')).toBeChecked();
      await expect(preference(page, 'Le style de police')).not.toBeChecked();
      await expect(page.getByText('Thème sombre', { exact: true })).toHaveCSS('font-size', '16px');
    });

    test('opens the search screen under its own header, and goes back to the reader', async ({
      reader: page,
    }) => {
      await openSearch(page);
      await expect(searchTitle(page)).toBeVisible();
      // `toBeHidden` passes whether the reader is still mounted underneath or gone. On the way
      // back, the search title must have a count of 0, so that screen has to be removed and not
      // just covered.
      await expect(heading(page)).toBeHidden();
      await expect(page).toHaveTitle('Recherche de texte – Ferlane');
      await backFromSearch(page);
      await expect(heading(page)).toBeVisible();
      await expect(searchTitle(page)).toHaveCount(0);
    });

    test('"Lire la Bible" closes the menu on the reader', async ({ reader: page }) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Lire la Bible' }).click();
      await expect(menuTitle(page), 'the menu is closed').not.toBeInViewport();
      await expect(heading(page)).toBeVisible();
    });

    test('shares the app with its install message', async ({ reader: page }) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Partager cette application' }).click();
      // The share may be recorded a moment after the click, so the list is polled. Comparing the
      // whole list also rejects a second share from the same press.
      await expect
        .poll(() => shared(page))
        .toEqual([`Veuillez installer App Ferlane ${config.appShareLink}`]);
    });
  });

  test.describe('preference switches', () => {
    test('"Thème sombre" darkens the screens but not the menu, and lightens them again', async ({
      reader: page,
      saveScreenshot,
    }) => {
      await openMenu(page);
      // A locator looks its element up afresh at each use, so this one still serves after the menu
      // has been closed and opened again.
      const darkSwitch = preference(page, 'Thème sombre');
      await darkSwitch.click();
      await expect(darkSwitch).toBeChecked();
      // The same teal band as in the light look: the dark theme must leave the menu's own colours
      // alone.
      expect(await backgroundBehind(menuTitle(page))).toBe(rgb('#28988e'));
      await expect(menuTitle(page)).toHaveCSS('color', rgb('white'));
      await saveScreenshot('shell-menu-dark');
      await closeMenu(page);
      await expect(heading(page)).toHaveCSS('color', rgb('white'));
      await expect(verseText(page)).toHaveCSS('color', rgb('white'));
      await saveScreenshot('shell-reader-dark');
      await openSearch(page);
      await saveScreenshot('shell-search-dark');
      await backFromSearch(page);

      await openMenu(page);
      await darkSwitch.click();
      await expect(darkSwitch).not.toBeChecked();
      await closeMenu(page);
      await expect(heading(page)).toHaveCSS('color', rgb('#28988e'));
      await expect(verseText(page)).toHaveCSS('color', rgb('black'));
    });

    test('"Taille de police" turns off at 20 and on again at 18', async ({ reader: page }) => {
      const sizeSwitch = preference(page, 'Taille de police');
      // The order of the rows matters: the switch starts on, so the first click turns it off and
      // gives 20px, and the second turns it on and gives 18px.
      for (const [on, size] of [
        [false, '20px'],
        [true, '18px'],
      ] as const) {
        await openMenu(page);
        await sizeSwitch.click();
        await expect(sizeSwitch).toBeChecked({ checked: on });
        await closeMenu(page);
        await expect(verseText(page)).toHaveCSS('font-size', size);
        await openSearch(page);
        await expect(searchTitle(page)).toHaveCSS('font-size', size);
        await backFromSearch(page);
      }
    });

    test('"Le style de police" turns the reader and the menu’s own texts to Ubuntu, not its entries', async ({
      reader: page,
    }) => {
      await openMenu(page);
      const familySwitch = preference(page, 'Le style de police');
      const entry = page.getByText('Lire la Bible', { exact: true });
      const sectionTitle = page.getByRole('heading', { name: 'Preferences' });
      // Both families are read before the switch is touched, so they can be compared with what is
      // there afterwards.
      const entryFamily = family(await textLook(entry));
      const sectionFamily = family(await textLook(sectionTitle));
      expect(family(await textLook(menuTitle(page)))).toBe('VR');

      await familySwitch.click();
      await expect(familySwitch).toBeChecked();
      const ownTexts = [
        menuTitle(page),
        page.getByText('avec référence croisée', { exact: true }),
        page.getByText(config.contactPhone, { exact: true }),
        page.getByText(config.contactEmail, { exact: true }),
        page.getByText('Thème sombre', { exact: true }),
        page.getByText('Taille de police', { exact: true }),
        page.getByText('Le style de police', { exact: true }),
      ];
      for (const text of ownTexts) {
        // The new family may reach each text a little after the switch turns, so each one is
        // polled.
        await expect.poll(async () => family(await textLook(text))).toBe('Ubuntu');
      }
      // Checked after the loop, when the menu's own texts have already changed: an entry that was
      // going to follow has had time to do so.
      expect(family(await textLook(entry))).toBe(entryFamily);
      expect(family(await textLook(sectionTitle))).toBe(sectionFamily);
      // Staying the same is not enough by itself: the entry's family must also be neither of the
      // two that the switch chooses between.
      expect(['VR', 'Ubuntu'], `entry labels keep ${entryFamily}`).not.toContain(entryFamily);
      expect(['VR', 'Ubuntu'], `the section title keeps ${sectionFamily}`).not.toContain(
        sectionFamily,
      );
      await closeMenu(page);
      await expect.poll(async () => family(await textLook(verseText(page)))).toBe('Ubuntu');
      await expect.poll(async () => family(await textLook(heading(page)))).toBe('Ubuntu');

      await openMenu(page);
      await familySwitch.click();
      await expect(familySwitch).not.toBeChecked();
      await closeMenu(page);
      await expect.poll(async () => family(await textLook(verseText(page)))).toBe('VR');
    });
  });

  test.describe('the frame in every look', () => {
    // One page walks through the eight looks in turn, each set from the one before.
    test.describe.configure({ mode: 'default' });
    let page: Page;
    const errors: string[] = [];
    // Playwright replaces the worker after a failed test and runs this hook again, so the next
    // look then starts from a fresh page. `setPreferences` copes with that because it reads the
    // switches first.
    test.beforeAll(async ({ browser }, testInfo) => {
      // Carries over the project's window size, language and base URL, so that the looks are drawn
      // as the project asks and '/' leads to the app.
      const { viewport, locale, baseURL } = testInfo.project.use;
      const context = await browser.newContext({ viewport, locale, baseURL });
      // The stubs go on the context before it has a page, and errors are collected before the page
      // loads, so nothing at start-up escapes either.
      await stubDevice(context);
      page = await context.newPage();
      collectErrors(page, errors);
      await page.goto('/');
      await readerShows(page);
    });
    test.afterAll(() => page.context().close());
    test.afterEach(() => {
      // `splice(0)` empties the list as it reads it, so an error fails the test it appeared in and
      // is not counted again in the next. Errors from start-up fall to the first look.
      expect(errors.splice(0), 'errors in the page').toEqual([]);
    });

    // Filled while the tests are being declared, since each look becomes a test of its own. The
    // family changes fastest and the theme slowest: light 18 VR, light 18 Ubuntu, light 20 VR, and
    // so on to dark 20 Ubuntu.
    const looks: Preferences[] = [];
    for (const dark of [false, true])
      for (const size of [18, 20] as const)
        for (const fontFamily of ['VR', 'Ubuntu'] as const)
          looks.push({ dark, size, family: fontFamily });

    for (const look of looks) {
      const name = `${look.dark ? 'dark' : 'light'}, ${look.size}, ${look.family}`;
      test(`draws the reader and the search header in ${name}`, async () => {
        await setPreferences(page, look);
        // Picks the expected colour for this look: colour('black', 'white') gives white's value
        // when the look is dark.
        const colour = (light: string, dark: string) => rgb(look.dark ? dark : light);

        const verse = await textLook(verseText(page));
        // Comparing one object shows all three values together when any of them is wrong.
        expect({ color: verse.color, fontSize: verse.fontSize, family: family(verse) }).toEqual({
          color: colour('black', 'white'),
          fontSize: `${look.size}px`,
          family: look.family,
        });
        expect(await backgroundBehind(verseText(page))).toBe(colour('white', '#1B1B2F'));
        const chapterHeading = await textLook(heading(page));
        expect(chapterHeading.color).toBe(colour('#28988e', 'white'));
        expect(family(chapterHeading)).toBe(look.family);
        expect(await backgroundBehind(heading(page))).toBe(colour('white', '#264653'));
        expect(await backgroundBehind(menuButton(page))).toBe(colour('#ffffff', '#264653'));

        await openSearch(page);
        const title = await textLook(searchTitle(page));
        expect(title.color).toBe(colour('#261c2c', 'white'));
        expect(title.fontSize).toBe(`${look.size}px`);
        // The search title follows the size preference but not the family, so it must be in
        // neither VR nor Ubuntu.
        expect(['VR', 'Ubuntu'], `search title in ${title.fontFamily}`).not.toContain(
          family(title),
        );
        expect(await backgroundBehind(searchTitle(page))).toBe(colour('#ffffff', '#000000'));
        // Leaves the shared page on the reader, where the next look's `setPreferences` opens the
        // menu.
        await backFromSearch(page);
      });
    }
  });
});
