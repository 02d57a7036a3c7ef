import { pieceAssets } from './data/pieceAssets';
import { pieceFile } from './dataPieces';
import type { ReadPiece } from './scriptureData';
import { readDataFile } from './readDataFile';

/** Reads a piece's file from the assets shipped with the app. */
export const readPiece: ReadPiece = async (piece) => {
  const file = pieceFile(piece);
  const asset = pieceAssets[file];
  if (asset === undefined) throw new Error(`no data file ${file}`);
  return readDataFile(asset);
};
