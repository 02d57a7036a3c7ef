import { ROOT_ELEMENT_ID } from '../pageContract';

/** What the page takes from Expo's own page, where it goes; the pages are written from it. */
export const TITLE = '<title>Ferlane</title>';
export const ROOT_ELEMENT = `<div id="${ROOT_ELEMENT_ID}"></div>`;
/** The line Expo's page shows with no script, which the page's own replaces. */
export const NO_SCRIPT = /<noscript>[^<]*<\/noscript>/;
