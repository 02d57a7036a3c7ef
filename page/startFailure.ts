import { ROOT_ELEMENT_ID, START_FAILURE_ID } from './pageContract';
import { HEADER_BAR_HEIGHT, themeColour } from '../shell/theme';

/** The line a page shows at its top when its app could not start, and its button. */
export const START_FAILURE_TEXT = 'L’application n’a pas pu démarrer.';
export const START_FAILURE_BUTTON = 'Recharger';

/** Said by a page opened with JavaScript off, in the same place. */
export const NO_SCRIPT_TEXT =
  'Ce chapitre se lit sans JavaScript ; pour choisir un livre, un chapitre ou une version, et ' +
  'pour le reste de l’application, activez-le.';

const line = (selector: string) =>
  `${selector}{display:flex;align-items:center;justify-content:space-between;gap:12px;` +
  `box-sizing:border-box;margin:0;padding:4px 12px;font:14px/1.4 Ubuntu,sans-serif;` +
  `background:${themeColour('panelBackground', false)};color:${themeColour('secondaryText', false)}}`;

/**
 * The line that comes once the page has been read for a while lies over the header bar, whose
 * pickers cannot answer then, and takes its place exactly: the chapter stays where it was.
 */
export const START_FAILURE_CSS =
  line(`#${START_FAILURE_ID}`) +
  `#${START_FAILURE_ID}{position:fixed;top:0;left:0;right:0;z-index:1;height:${HEADER_BAR_HEIGHT}px}` +
  `#${START_FAILURE_ID} button{flex:none;font:inherit;padding:4px 12px;border-radius:4px;` +
  `cursor:pointer;border:1px solid ${themeColour('secondaryText', false)};` +
  `background:${themeColour('readerBackground', false)};color:inherit}`;

/**
 * The page's `<noscript>`: its line in the body, and in the head what lays the page out for it,
 * above the app's root, which keeps the rest of the window (the body does not scroll, the
 * chapter does).
 */
export const NO_SCRIPT_BODY = `<noscript><p class="ferlane-no-script">${NO_SCRIPT_TEXT}</p></noscript>`;
export const NO_SCRIPT_HEAD =
  `<noscript><style>${line('.ferlane-no-script')}` +
  `body{display:flex;flex-direction:column}#${ROOT_ELEMENT_ID}{min-height:0}</style></noscript>`;
