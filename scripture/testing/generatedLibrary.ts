import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type DataPiece, pieceFile, streamingOrder } from '../dataPieces';
import { addPiece, emptyLibrary, type ScriptureLibrary } from '../library';

const dataDir = path.join(__dirname, '..', 'data');

/** A piece's generated file read straight from disk. */
export function pieceText(piece: DataPiece): string {
  return readFileSync(path.join(dataDir, `${pieceFile(piece)}.dat`), 'utf8');
}

let pieces: (readonly [DataPiece, unknown])[] | undefined;

/** Every generated data file read from disk and parsed, with its piece. */
export function generatedPieces(): readonly (readonly [DataPiece, unknown])[] {
  pieces ??= streamingOrder('vek').map((piece) => [piece, JSON.parse(pieceText(piece))] as const);
  return pieces;
}

let cached: ScriptureLibrary | undefined;

/** Every generated data file read from disk, for tests and benchmarks. */
export function generatedLibrary(): ScriptureLibrary {
  if (!cached) {
    const library = emptyLibrary();
    for (const [piece, content] of generatedPieces()) addPiece(library, piece, content);
    cached = library;
  }
  return cached;
}
