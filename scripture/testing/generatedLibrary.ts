import { type DataPiece, streamingOrder } from '../dataPieces';
import { pieceText } from '../generatedLibrary';
import { addPiece, emptyLibrary, type ScriptureLibrary } from '../library';

export { pieceText };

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
