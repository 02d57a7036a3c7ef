import type { FirstScreenData } from './firstScreenInPage';
import { FIRST_SCREEN_DATA_ID } from './pageContract';

/**
 * The data of the first screen that the page was exported with, drawn in its HTML: the app takes
 * over that screen with the same data, and its fonts are declared by the page. Undefined for a
 * page that came without one (the development server's).
 */
export function firstScreenInPage(): FirstScreenData | undefined {
  const element =
    typeof document === 'undefined' ? null : document.getElementById(FIRST_SCREEN_DATA_ID);
  if (!element?.textContent) return undefined;
  try {
    return JSON.parse(element.textContent) as FirstScreenData;
  } catch (error) {
    console.warn('start-up: the first screen of the page could not be read', error);
    return undefined;
  }
}
