import type { ReaderStackParamList } from './navigation';

/**
 * On phones a link into the app (its scheme, or the web app's origin) is opened by the
 * navigation's own linking (`frameAddresses` in `appAddresses.ts`), the search screen's too:
 * there is no screen to take from the address here.
 */
export function takeOpeningScreen(): Exclude<keyof ReaderStackParamList, 'Ferlane'> | undefined {
  return undefined;
}
