import type { DataPiece } from '../scripture/dataPieces';

/** The data pieces a page drew its first screen from, handed to the app with it. */
export type FirstScreenData = readonly (readonly [DataPiece, unknown])[];

/** Phones draw their first screen themselves: no page comes with one. */
export function firstScreenInPage(): FirstScreenData | undefined {
  return undefined;
}
