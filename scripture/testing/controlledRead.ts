import { type DataPiece, pieceFile } from '../dataPieces';
import type { PieceReading } from '../scriptureData';
import { pieceText } from './generatedLibrary';

/** A read whose pieces arrive when the test says, or fail; `reads` lists them as asked for. */
export function controlledRead() {
  type Pending = { piece: DataPiece; resolve: (text: string) => void; reject: (e: Error) => void };
  const waiting = new Map<string, Pending>();
  const reads: string[] = [];
  const readings = new Map<string, PieceReading>();
  const read = jest.fn(
    (piece: DataPiece, reading?: PieceReading) =>
      new Promise<string>((resolve, reject) => {
        reads.push(pieceFile(piece));
        waiting.set(pieceFile(piece), { piece, resolve, reject });
        if (reading) readings.set(pieceFile(piece), reading);
      }),
  );
  const settle = async (piece: DataPiece, outcome: 'arrives' | 'fails' | string) => {
    const pending = waiting.get(pieceFile(piece));
    if (!pending) throw new Error(`${pieceFile(piece)} is not being read`);
    waiting.delete(pieceFile(piece));
    if (outcome === 'fails') pending.reject(new Error('network down'));
    else pending.resolve(outcome === 'arrives' ? pieceText(piece) : outcome);
    await flush();
  };
  /** Lets every read arrive as it is asked for, but fails the ones `fails` picks. */
  const settleAll = async (fails: (piece: DataPiece) => boolean = () => false) => {
    for (let next = waiting.values().next(); !next.done; next = waiting.values().next()) {
      await settle(next.value.piece, fails(next.value.piece) ? 'fails' : 'arrives');
    }
  };
  return {
    read,
    reads,
    settle,
    settleAll,
    /** Whether the read of the piece was told to stop. */
    aborted: (piece: DataPiece) => readings.get(pieceFile(piece))?.signal.aborted ?? false,
    /** Some bytes of the piece come in. */
    progress: (piece: DataPiece) => readings.get(pieceFile(piece))?.progress(),
    inFlight: () => [...waiting.values()].map(({ piece }) => piece),
  };
}

// Enough turns of the microtask queue for a read's outcome to reach its waits.
export const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};
