import { appAddresses } from './appAddresses';
import { config } from '../shell/config';

/** Links into the app: through its scheme, and through the web app's origin once it has one. */
export const frameAddresses = appAddresses(config.webOrigin);

/** Phones keep no history of chapters: Back leaves the reader as it does. */
export function pushChapterEntry(_address: string): void {}

export function followChapterWalks(_walk: (address: string) => boolean): () => void {
  return () => undefined;
}

export function noteHistoryEntry(): void {}
