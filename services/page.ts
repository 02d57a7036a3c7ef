import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { VersionKey } from '../scripture/corpus';
import type { DataPiece } from '../scripture/dataPieces';
import type { ScriptureData } from '../scripture/scriptureData';
import type { LaterChunk } from '../page/takeoverOrder';
import { config } from '../shell/config';
import type { LaterModule } from './laterModule';

/**
 * What the web page does for the app, in one place for every caller: here, on phones, where no
 * page comes before the app, what each does instead (mostly nothing); `page.web.ts` in a
 * browser.
 */

/** The data pieces a page drew its first screen from, handed to the app with it. */
export type FirstScreenData = readonly (readonly [DataPiece, unknown])[];

/** The parts of the app's code that a page's first screen leaves out. */
export type LaterCode = Record<LaterChunk, { load(): Promise<unknown> }>;

/** Phones start on the reader's first chapter; a link into the app arrives through navigation. */
export function addressOpened(): string | undefined {
  return undefined;
}

/** Phones draw their first screen themselves: no page comes with one. */
export function firstScreenInPage(): FirstScreenData | undefined {
  return undefined;
}

/** Phones load their fonts themselves: a page never declares them. */
export function takeOverPageFonts(): void {}

/** Phones draw their first screen themselves: no press comes before the app. */
export function replayEarlyInput(_: { atReader: boolean }): void {}

/** On a phone the whole bundle is in from the start: nothing to fetch. */
export function fetchLaterCode(_later: LaterCode): void {}

/** Phones open links at a chapter's start. */
export function showOpeningVerse(_verse: number | undefined): void {}

/** Whether the opening chapter's list draws all its rows at once: on phones, as any other. */
export const openingChapterWhole: boolean = false;

/**
 * On a phone a testament's search text is the plain folded text, built on its first search in
 * tens of milliseconds: nothing to build beforehand.
 */
export function buildSearchTextsWhenIn(
  _search: LaterModule<SearchTexts>,
  _data: ScriptureData,
  _version: VersionKey,
): () => void {
  return () => {};
}

/** What builds a version's search texts: the search's part. */
export type SearchTexts = {
  prepareSearchTexts(data: ScriptureData, version: VersionKey): () => void;
};

/** Phones carry the whole app already: there is nothing to keep for use with no network. */
export function startOfflineUse(): Promise<boolean> {
  return Promise.resolve(false);
}

/** A new release of the app that an open page can move to, and whether the reader is told. */
export type NewRelease = {
  /** Whether a new release is there and the reader has not dismissed it in this page. */
  due(): boolean;
  subscribe(listener: () => void): () => void;
  /** Reloads the page into the new release, at the same address. */
  take(): void;
  /** Not told again of this release in this page. */
  dismiss(): void;
};

/** Phones get their releases from the stores: the app is never told of one. */
export const newRelease: NewRelease | undefined = undefined;

/** Links into the app: through its scheme, and through the web app's origin once it has one. */
export function frameLinking<Linking extends LinkingOptions<ParamListBase>>(
  linking: (webOrigin?: string) => Linking,
  _drawnFirst: (address: string) => boolean,
): Linking {
  return linking(config.webOrigin);
}

/** Phones keep no history of chapters: Back leaves the reader as it does. */
export function pushChapterEntry(_address: string): void {}

export function followChapterWalks(_walk: (address: string) => boolean): () => void {
  return () => undefined;
}

export function noteHistoryEntry(_walkedAway: (address: string) => boolean): void {}

/**
 * On phones a link into the app (its scheme, or the web app's origin) is opened by the
 * navigation's own linking (`frameLinking`), the search screen's too: there is no screen to take
 * from the address here.
 */
export function takeOpeningScreen<Screen extends string>(
  _screenAt: (address: string) => Screen | undefined,
): Screen | undefined {
  return undefined;
}
