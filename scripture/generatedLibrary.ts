import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type DataPiece, pieceFile } from './dataPieces';

const dataDir = path.join(__dirname, 'data');

/** A piece's generated file read straight from disk, for the web export and the tests. */
export function pieceText(piece: DataPiece): string {
  return readFileSync(path.join(dataDir, `${pieceFile(piece)}.dat`), 'utf8');
}
