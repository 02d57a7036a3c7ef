import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { config } from '../shell/config';
import { closeMenu, openMenu } from './drawers';
import { stopsMoving } from './look';
import { expect, test } from './fixtures';
import { closePassage, openPassage, searchFor, setDarkTheme } from './views';

/** A reference as the app shows it: "Gen.1.1", "1Thess.5.5", "John.1.1-John.1.3". */
const REFERENCE = /^[1-3]?[A-Z][a-z]+\.\d+\.\d+(-[1-3]?[A-Z][a-z]+\.\d+\.\d+)?$/;

type PaletteContrast = {
  what: string;
  /** The text drawn and the colour behind it, as axe measures them. */
  fgColor: string;
  bgColor: string;
  /** The texts drawn so. */
  text: RegExp;
};

/**
 * The texts whose contrast falls short of 4.5:1 because the app's palette sets their colours:
 * the theme's link colour, the same at opacity 0.8 on the search results, the white captions in
 * the menu's fixed band, and the UI kit's primary button. Only the colour-contrast rule may
 * report them, and only for these colours on these texts.
 */
const PALETTE_CONTRASTS: PaletteContrast[] = [
  {
    what: 'cross-reference links, light: link text #08c on the list background',
    fgColor: '#0088cc',
    bgColor: '#ffffff',
    text: REFERENCE,
  },
  {
    what: 'cross-reference links, dark: link text olive on the list background',
    fgColor: '#808000',
    bgColor: '#1b1b2f',
    text: REFERENCE,
  },
  {
    what: 'a search result’s key and chapter link, light: #08c at opacity 0.8 on white',
    fgColor: '#33a0d6',
    bgColor: '#ffffff',
    text: new RegExp(`${REFERENCE.source}|^Lire le chapitre$`),
  },
  {
    what: 'a search result’s key and chapter link, dark: olive at opacity 0.8 on #1B1B2F',
    fgColor: '#6c6c09',
    bgColor: '#1b1b2f',
    text: new RegExp(`${REFERENCE.source}|^Lire le chapitre$`),
  },
  {
    what: 'the menu band’s subtitle and contact captions: white on #28988e in both themes',
    fgColor: '#ffffff',
    bgColor: '#28988e',
    text: new RegExp(
      `^(avec référence croisée|${escape(config.contactPhone)}|${escape(config.contactEmail)})$`,
    ),
  },
  {
    what: 'the search button in the UI kit’s primary colours, in both themes',
    fgColor: '#ffffff',
    bgColor: '#2196f3',
    text: /^Recherche$/,
  },
];

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

type Finding = { rule: string; impact: string; text: string; fgColor?: string; bgColor?: string };

/** The success criteria checked: WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Axe's critical and serious findings on the page as it is, against WCAG 2.2 AA, but for the
 * palette's contrasts. The check of a visible label inside the accessible name, still
 * experimental in axe, is on.
 */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      const text = await page
        .locator(selector)
        .evaluate((element) => element.textContent?.trim() ?? '');
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | null;
      const finding = { rule: violation.id, impact: violation.impact, ...data };
      const allowed = PALETTE_CONTRASTS.some(
        (contrast) =>
          violation.id === 'color-contrast' &&
          data?.fgColor === contrast.fgColor &&
          data?.bgColor === contrast.bgColor &&
          contrast.text.test(text),
      );
      if (!allowed) {
        findings.push({
          ...finding,
          text: `${text.slice(0, 60)} (${selector}: ${node.failureSummary})`,
        });
      }
    }
  }
  return findings;
}

test.describe('accessibility', () => {
  for (const dark of [false, true]) {
    test(`finds nothing critical or serious on the screens in the ${dark ? 'dark' : 'light'} theme`, async ({
      reader: page,
      saveScreenshot,
    }) => {
      const theme = dark ? 'dark' : 'light';
      if (dark) await setDarkTheme(page, true);
      expect.soft(await seriousFindings(page), 'the reader').toEqual([]);

      await openMenu(page);
      expect.soft(await seriousFindings(page), 'the open menu').toEqual([]);
      await closeMenu(page);

      await openPassage(page);
      expect.soft(await seriousFindings(page), 'the open passage panel').toEqual([]);
      await closePassage(page);

      await searchFor(page, 'lumière');
      expect.soft(await seriousFindings(page), 'the search screen with results').toEqual([]);
      await saveScreenshot(`accessibility-search-${theme}`);

      // A whole chapter runs past the panel's height: its text must be reachable by keyboard.
      await page.getByRole('link', { name: 'Lire le chapitre de Gen.1.3', exact: true }).click();
      const chapterTitle = page.getByRole('heading', {
        name: 'Gen.1',
        exact: true,
        includeHidden: true,
      });
      await expect(chapterTitle).toBeInViewport({ ratio: 1 });
      await stopsMoving(chapterTitle);
      expect.soft(await seriousFindings(page), 'the panel holding a whole chapter').toEqual([]);

      // The panel's text is in the tab order, and the keys scroll it.
      const scrollArea = page.locator('[tabindex="0"]', { has: chapterTitle });
      // The press put the focus there for screen readers, with no ring; the keyboard goes on
      // from it, and back: now the ring shows.
      await expect(scrollArea).toBeFocused();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(scrollArea).toBeFocused();
      await page.keyboard.press('PageDown');
      await expect
        .poll(() => scrollArea.evaluate((element) => element.scrollTop))
        .toBeGreaterThan(100);
      const ring = await scrollArea.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      });
      expect(ring, 'a focus ring in the theme’s text colour').toBe(
        `solid 2px ${dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)'}`,
      );
      await saveScreenshot(`accessibility-chapter-panel-${theme}`);

      // Escape closes the panel, and gives the focus back to the link that opened it.
      await page.keyboard.press('Escape');
      await expect(chapterTitle).not.toBeInViewport();
      await stopsMoving(chapterTitle);
      await expect(page.getByRole('link', { name: 'Lire le chapitre de Gen.1.3' })).toBeFocused();
      await page.getByPlaceholder('Tapez le texte à rechercher').fill('eternel');
      await page.getByRole('button', { name: 'Recherche', exact: true }).click();
      await expect(
        page.getByText('Sans tenir compte des accents :', { exact: true }),
      ).toBeVisible();
      expect
        .soft(await seriousFindings(page), 'the search screen with results found accents aside')
        .toEqual([]);
    });
  }
});

test.describe('accessibility of two versions side by side, 1280 wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const dark of [false, true]) {
    test(`finds nothing critical or serious in the ${dark ? 'dark' : 'light'} theme`, async ({
      reader: page,
    }) => {
      if (dark) await setDarkTheme(page, true);
      await openMenu(page);
      expect.soft(await seriousFindings(page), 'the open menu with its fourth row').toEqual([]);
      await page.getByRole('switch', { name: 'Deux versions côte à côte' }).click();
      await closeMenu(page);
      await expect(page.getByRole('heading', { name: 'Bible J.N. Darby', level: 2 })).toBeVisible();
      await expect(
        page.getByText('Au commencement Dieu créa les cieux et la terre.'),
      ).toBeVisible();
      expect.soft(await seriousFindings(page), 'the reader side by side').toEqual([]);
      await openPassage(page);
      expect.soft(await seriousFindings(page), 'the passage panel over it').toEqual([]);
      await closePassage(page);
    });
  }
});
