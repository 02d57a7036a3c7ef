import { type DataPiece, pieceFile } from './dataPieces';
import { addPiece, emptyLibrary, type ScriptureLibrary } from './library';

/** Reads the text of one piece's file; rejects when it cannot. */
export type ReadPiece = (piece: DataPiece) => Promise<string>;

export type LibraryLoader = {
  /** The data loaded so far; it fills up in place. */
  readonly library: ScriptureLibrary;
  isLoaded(pieces: readonly DataPiece[]): boolean;
  /**
   * Loads whatever of the pieces is not loaded yet, at once and ahead of the background
   * reading. Resolves true when all are loaded, false when one could not be (it is read again
   * on the next call that needs it). Never rejects.
   */
  load(pieces: readonly DataPiece[]): Promise<boolean>;
  /**
   * Reads the given pieces in the background, in order and a few at a time, leaving the
   * thread to the reader between two of them. A piece that fails is left for a later `load`.
   */
  stream(order: readonly DataPiece[]): Promise<void>;
  /** Whether every piece that `stream` was given is loaded. */
  isComplete(): boolean;
};

export type LoaderOptions = {
  /** Pieces read side by side in the background. */
  streams?: number;
  /** Resolves when the thread has had time for input and drawing. */
  pause?: () => Promise<void>;
  /** Called once, when the last piece that `stream` was given has loaded. */
  onComplete?: () => void;
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createLibraryLoader(read: ReadPiece, options: LoaderOptions = {}): LibraryLoader {
  const { streams = 2, pause = nextTask, onComplete } = options;
  const library = emptyLibrary();
  const loaded = new Set<string>();
  const reading = new Map<string, Promise<boolean>>();
  let wanted: readonly DataPiece[] = [];
  let completed = false;

  const isComplete = () => wanted.length > 0 && wanted.every((p) => loaded.has(pieceFile(p)));
  const noteProgress = () => {
    if (!completed && isComplete()) {
      completed = true;
      onComplete?.();
    }
  };

  const loadOne = (piece: DataPiece): Promise<boolean> => {
    const file = pieceFile(piece);
    if (loaded.has(file)) return Promise.resolve(true);
    let pending = reading.get(file);
    if (!pending) {
      pending = read(piece)
        .then((text) => {
          addPiece(library, piece, JSON.parse(text));
          loaded.add(file);
          noteProgress();
          return true;
        })
        .catch((error: unknown) => {
          console.warn(`scripture data: ${file} could not be loaded`, error);
          return false;
        })
        .finally(() => reading.delete(file));
      reading.set(file, pending);
    }
    return pending;
  };

  return {
    library,
    isLoaded: (pieces) => pieces.every((piece) => loaded.has(pieceFile(piece))),
    load: async (pieces) => (await Promise.all(pieces.map(loadOne))).every(Boolean),
    stream: async (order) => {
      wanted = order;
      const queue = [...order];
      const worker = async () => {
        for (let piece = queue.shift(); piece; piece = queue.shift()) {
          if (loaded.has(pieceFile(piece))) continue;
          await loadOne(piece);
          await pause();
        }
      };
      await Promise.all(Array.from({ length: streams }, worker));
      noteProgress();
    },
    isComplete,
  };
}
