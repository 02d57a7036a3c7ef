/**
 * What the exported page, its head scripts and the app agree on: the ids of the page's elements
 * and the names of the globals they hand one another. Each is named here once; every side reads
 * it from here.
 */

/** The element the app draws into, and that the export fills with the first screen. */
export const ROOT_ELEMENT_ID = 'root';

/** The element that holds the data of the page's first screen, as JSON. */
export const FIRST_SCREEN_DATA_ID = 'ferlane-first-screen';

/** The style element that holds the app's own CSS: the reading column's and the verse rows'. */
export const PAGE_STYLE_ID = 'ferlane-page-style';

/**
 * The CSS variables of the reading column: its width and its distance from the window's left
 * edge, and the same for the reader's column of two versions side by side.
 */
export const COLUMN_VARIABLES = {
  one: { width: '--ferlane-column', inset: '--ferlane-inset' },
  two: { width: '--ferlane-two-column', inset: '--ferlane-two-inset' },
} as const;

/** The class on the page's root element while the font wait keeps the first screen hidden. */
export const FONTS_WAIT_CLASS = 'ferlane-fonts-wait';

/** The line at the top of a page whose app could not start, with its reload button. */
export const START_FAILURE_ID = 'ferlane-start-failure';

/**
 * The attributes that name the parts of the first screen the head scripts and the takeover
 * reach: a switch's box (`data-ferlane-switch`, its value the switch's name), and in it its track
 * and its thumb (`data-part`, as the export draws them); the menu button
 * (`data-ferlane-part="menu"`). Given to React Native for the web as a `dataSet`.
 */
export const SWITCH_ATTRIBUTE = 'data-ferlane-switch';
export const PART_ATTRIBUTE = 'data-part';
export const SWITCH_PARTS = ['track', 'thumb'] as const;
export const PAGE_PART_ATTRIBUTE = 'data-ferlane-part';
export type SwitchName = 'readAloud' | 'references';

/** The `dataSet` that gives a view its attribute: `{ ferlaneSwitch: 'references' }`. */
export const switchDataSet = (name: SwitchName) => ({ ferlaneSwitch: name });
export const menuButtonDataSet = { ferlanePart: 'menu' };

declare module 'react-native' {
  // React Native for the web turns a view's `dataSet` into `data-*` attributes.
  interface ViewProps {
    dataSet?: Record<string, string>;
  }
}

/** Set by the export: the page comes with its first screen drawn, to be taken over as it is. */
export const HYDRATE_GLOBAL = '__FERLANE_HYDRATE__';

/** Set by the early input script: what it kept for the app, handed over once (`EarlyInputKeeper`). */
export const EARLY_INPUT_GLOBAL = '__ferlaneEarlyInput';

/** Set by the app: the time (`performance.now()`) at which it took the page over. */
export const READY_GLOBAL = '__ferlaneReady';

/** Set by the app: false while its data comes in, true once every piece of it is in. */
export const DATA_COMPLETE_GLOBAL = '__ferlaneDataComplete';

/** A press the early input script kept, with the time of its event (`event.timeStamp`). */
export type KeptClick = { target: EventTarget; at: number };

/** The early input script's face to the app. */
export type EarlyInputKeeper = {
  /** Stops keeping presses and hands over those kept, once; later calls get none. */
  take(): KeptClick[];
  /** Whether a press is kept, waiting for the app. */
  waiting(): boolean;
  /** Puts a switch pressed early back into the look of the position the app has. */
  restoreSwitch(input: HTMLInputElement): void;
};

/**
 * The caches of the pages the service worker keeps as they are visited: each release's in one of
 * its own, named with this and the release's name; a worker drops every other one that starts so.
 */
export const PAGES_CACHE_PREFIX = 'pages';

/** What a page posts to a waiting service worker for it to take over at once. */
export const TAKE_RELEASE_MESSAGE = 'SKIP_WAITING';

/** The globals of the page, as each side reads or sets them. */
export type PageGlobals = {
  [HYDRATE_GLOBAL]?: boolean;
  [EARLY_INPUT_GLOBAL]?: EarlyInputKeeper;
  [READY_GLOBAL]?: number;
  [DATA_COMPLETE_GLOBAL]?: boolean;
};

export const pageGlobals = () => globalThis as typeof globalThis & PageGlobals;

/** Whether the early input script holds a press that waits for the app to take the page over. */
export const pressWaiting = () => pageGlobals()[EARLY_INPUT_GLOBAL]?.waiting() === true;
