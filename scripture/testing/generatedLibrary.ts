import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type DataPiece, pieceFile, streamingOrder } from '../dataPieces';
import { addPiece, emptyLibrary, type ScriptureLibrary } from '../library';

const dataDir = path.join(__dirname, '..', 'data');

/** A piece's generated file read straight from disk. */
export function pieceText(piece: DataPiece): string {
  return readFileSync(path.join(dataDir, `${pieceFile(piece)}.dat`), 'utf8');
}

let cached: ScriptureLibrary | undefined;

/** Every generated data file read from disk, for tests and benchmarks. */
export function generatedLibrary(): ScriptureLibrary {
  if (!cached) {
    const library = emptyLibrary();
    for (const piece of streamingOrder('vek'))
      addPiece(library, piece, JSON.parse(pieceText(piece)));
    cached = library;
  }
  return cached;
}
