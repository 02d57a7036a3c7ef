import type { ReaderStackParamList } from './navigation';

/** Phones take no links into the app: it always opens on the reader. */
export function takeOpeningScreen(): Exclude<keyof ReaderStackParamList, 'Ferlane'> | undefined {
  return undefined;
}
