import { ROOT_ELEMENT_ID, START_FAILURE_CLASS, START_FAILURE_ID } from './pageContract';
import { themeColour } from './theme';

/** The line a page shows at its top when its app could not start, and its button. */
export const START_FAILURE_TEXT = 'L’application n’a pas pu démarrer.';
export const START_FAILURE_BUTTON = 'Recharger';

/** Said by a page opened with JavaScript off, in the same place. */
export const NO_SCRIPT_TEXT =
  'Ce chapitre se lit sans JavaScript ; pour choisir un livre, un chapitre ou une version, et ' +
  'pour le reste de l’application, activez-le.';

const line = (selector: string) =>
  `${selector}{display:flex;align-items:center;justify-content:space-between;gap:12px;` +
  `padding:8px 16px;font:16px/1.4 Ubuntu,sans-serif;` +
  `background:${themeColour('panelBackground', false)};color:${themeColour('secondaryText', false)}}`;

/**
 * The page stacks the line above the app's root, which keeps the rest of the window: the body
 * does not scroll, the chapter does.
 */
const stacked = (page: string) =>
  `${page} body{display:flex;flex-direction:column}${page} #${ROOT_ELEMENT_ID}{min-height:0}`;

export const START_FAILURE_CSS =
  line(`#${START_FAILURE_ID}`) +
  `#${START_FAILURE_ID} button{font:inherit;padding:6px 14px;border-radius:4px;cursor:pointer;` +
  `border:1px solid ${themeColour('secondaryText', false)};` +
  `background:${themeColour('readerBackground', false)};color:inherit}` +
  stacked(`html.${START_FAILURE_CLASS}`);

/** The page's `<noscript>`: its line in the body, and in the head what lays the page out for it. */
export const NO_SCRIPT_BODY = `<noscript><p class="ferlane-no-script">${NO_SCRIPT_TEXT}</p></noscript>`;
export const NO_SCRIPT_HEAD = `<noscript><style>${line('.ferlane-no-script')}.ferlane-no-script{margin:0}${stacked('html')}</style></noscript>`;
