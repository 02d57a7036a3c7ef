import { readFileSync } from 'node:fs';
import path from 'node:path';

export { PHONE_VIEWPORT as WINDOW } from '../windows';

/** The page-side queries, as the source of one function expression (see pageQueries.js). */
const PAGE_QUERY = readFileSync(path.join(__dirname, 'pageQueries.js'), 'utf8')
  .replace(/^\/\*\*[\s\S]*?\*\/\s*/, '')
  .replace(/;\s*$/, '');

/** The expression a driver evaluates in the page for one query of pageQueries.js. */
export const pageQuery = (name: string, args: unknown[]) =>
  `(${PAGE_QUERY})(${JSON.stringify(name)}, ${JSON.stringify(args)})`;

/** What the reader's path needs of a browser, whatever drives it. */
export type Engine<Element = unknown> = {
  /** Opens an address and returns once its document is parsed (its scripts may still come). */
  open(url: string): Promise<void>;
  /** The JSON value of a query of pageQueries.js. */
  query<T>(name: string, ...args: unknown[]): Promise<T>;
  /** The element a query of pageQueries.js gives, or null. */
  element(name: string, ...args: unknown[]): Promise<Element | null>;
  /** A press on the element, with the driver's own pointer. */
  press(element: Element): Promise<void>;
  /** A press at a point of the window. */
  pressAt(x: number, y: number): Promise<void>;
  /** Typing into the element, with the driver's own keys. */
  type(element: Element, text: string): Promise<void>;
  /** Picks the option shown as `label` in the `<select>` named `selectLabel`. */
  choose(selectLabel: string, label: string): Promise<void>;
  quit(): Promise<void>;
};
