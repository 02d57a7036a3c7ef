import { type DataPiece, pieceFile } from './dataPieces';
import { addPiece, emptyLibrary, type ScriptureLibrary } from './library';

/** How a read is held to its time limits: it calls `progress` as bytes come, and stops on `signal`. */
export type PieceReading = { signal: AbortSignal; progress: () => void };

/** Reads the text of one piece's file; rejects when it cannot. */
export type ReadPiece = (piece: DataPiece, reading: PieceReading) => Promise<string>;

/**
 * A read that brings nothing for `idleMs`, or is not done after `totalMs`, is aborted and
 * counts as failed: a stalled request (a captive portal, a dropped link) never holds a wait or
 * one of the reads at a time.
 */
export const READ_LIMITS = { idleMs: 10_000, totalMs: 30_000 };

/**
 * How soon a load is wanted: `now` for what the reader waits to see (a pick, a passage), `soon`
 * for a search's testament. Both come before the background stream, `now` before `soon`.
 */
export type Urgency = 'now' | 'soon';

/** What a view shows of the pieces it needs: all in, still coming, or one that failed. */
export type DataStatus = 'ready' | 'loading' | 'failed';

export type LoadOptions = {
  urgency?: Urgency;
  /** Aborting drops the wait: the promise answers false, and the pieces go back to the stream's pace. */
  signal?: AbortSignal;
  /** The caller tells the reader of a failure itself: no failure notice. */
  silent?: boolean;
};

/**
 * The app's scripture data: the one owner of the pieces, of what is loaded and being read, of
 * the background stream, failures and retries.
 */
export type ScriptureData = {
  /** The data loaded so far; it fills up in place, a testament list in catalogue order. */
  readonly library: ScriptureLibrary;
  /** The readiness signal: a number that changes each time a piece lands or fails. */
  revision(): number;
  subscribe(listener: () => void): () => void;
  isLoaded(pieces: readonly DataPiece[]): boolean;
  statusOf(pieces: readonly DataPiece[]): DataStatus;
  /**
   * Loads whatever of the pieces is not in, ahead of the stream; a piece that failed before is
   * read again at once. Answers true once all are in, false as soon as one fails (or the wait
   * is aborted). Never rejects.
   */
  load(pieces: readonly DataPiece[], options?: LoadOptions): Promise<boolean>;
  /**
   * Reads the given pieces in the background, in order, a few at a time and behind every load.
   * A piece that fails is read again after a growing pause, and at once when the network is back.
   */
  stream(order: readonly DataPiece[]): void;
  /** Whether every piece given to `stream` is in. */
  isComplete(): boolean;
};

export type DataOptions = {
  /** Reads at a time, in all. */
  reads?: number;
  /** Reads at a time for the stream, while no load waits. */
  streamReads?: number;
  /** Resolves when the thread has had time for input and drawing, between two stream reads. */
  pause?: () => Promise<void>;
  /** The pause before the stream reads a failed piece again, after its nth failure (from 1). */
  retryDelayMs?: (failures: number) => number;
  now?: () => number;
  /** Called once, when the last piece that `stream` was given is in. */
  onComplete?: () => void;
  /** Tells the reader that data they wait for could not be loaded; once for a run of failures. */
  onFailure?: () => void;
  /** Failures closer than this to the last notice belong to its run and are not told again. */
  failureRunMs?: number;
  /** Calls the listener each time the platform says the network is back. */
  whenOnline?: (listener: () => void) => void;
  /** Pieces the app already holds, in memory: they are in from the start. */
  given?: readonly (readonly [DataPiece, unknown])[];
  readLimits?: typeof READ_LIMITS;
};

/** 1, 2, 4 … seconds, never more than 30. */
export const backoffMs = (failures: number) => Math.min(30_000, 1000 * 2 ** (failures - 1));

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Piece = {
  piece: DataPiece;
  state: 'absent' | 'reading' | 'loaded' | 'failed';
  failures: number;
  /** When the stream may read a failed piece again. */
  retryAt: number;
};

type Wait = {
  files: readonly string[];
  urgency: Urgency;
  silent: boolean;
  settle: (ok: boolean) => void;
};

export function createScriptureData(read: ReadPiece, options: DataOptions = {}): ScriptureData {
  const {
    reads = 4,
    streamReads = 2,
    pause = nextTask,
    retryDelayMs = backoffMs,
    now = Date.now,
    onComplete,
    onFailure,
    failureRunMs = 2000,
    whenOnline,
    given = [],
    readLimits: { idleMs, totalMs } = READ_LIMITS,
  } = options;
  const library = emptyLibrary();
  const pieces = new Map<string, Piece>();
  const waits = new Set<Wait>();
  const listeners = new Set<() => void>();
  let revision = 0;
  let streamed: readonly string[] = [];
  let reading = 0;
  let streamReading = 0;
  let streamPaused = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let retryTimerAt = Infinity;
  let completed = false;
  let lastNotice = -Infinity;

  const entry = (piece: DataPiece): Piece => {
    const file = pieceFile(piece);
    let found = pieces.get(file);
    if (!found) {
      found = { piece, state: 'absent', failures: 0, retryAt: 0 };
      pieces.set(file, found);
    }
    return found;
  };
  const stateOf = (file: string) => pieces.get(file)?.state ?? 'absent';

  for (const [piece, content] of given) {
    addPiece(library, piece, content);
    entry(piece).state = 'loaded';
  }

  const changed = () => {
    revision += 1;
    listeners.forEach((listener) => listener());
  };

  const isComplete = () => streamed.length > 0 && streamed.every((f) => stateOf(f) === 'loaded');

  const settleWaits = (file: string, ok: boolean) => {
    for (const wait of [...waits]) {
      if (!wait.files.includes(file)) continue;
      if (ok && !wait.files.every((f) => stateOf(f) === 'loaded')) continue;
      waits.delete(wait);
      if (!ok && !wait.silent) notifyFailure();
      wait.settle(ok);
    }
  };

  const notifyFailure = () => {
    const at = now();
    if (at - lastNotice < failureRunMs) return;
    lastNotice = at;
    onFailure?.();
  };

  /** The piece's text, or a rejection once the read fails or outlasts a limit. */
  const readWithinLimits = (piece: DataPiece) =>
    new Promise<string>((resolve, reject) => {
      const controller = new AbortController();
      const stop = (reason: string) => {
        const error = new Error(`${pieceFile(piece)}: ${reason}`);
        controller.abort(error);
        reject(error);
      };
      const noProgress = () => stop(`nothing came for ${idleMs / 1000} s`);
      let idle = setTimeout(noProgress, idleMs);
      const total = setTimeout(() => stop(`not in after ${totalMs / 1000} s`), totalMs);
      const progress = () => {
        clearTimeout(idle);
        idle = setTimeout(noProgress, idleMs);
      };
      read(piece, { signal: controller.signal, progress })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(idle);
          clearTimeout(total);
        });
    });

  const startRead = (found: Piece, forStream: boolean) => {
    const file = pieceFile(found.piece);
    found.state = 'reading';
    reading += 1;
    if (forStream) streamReading += 1;
    readWithinLimits(found.piece)
      .then((text) => addPiece(library, found.piece, JSON.parse(text)))
      .then(
        () => {
          found.state = 'loaded';
          found.failures = 0;
        },
        (error: unknown) => {
          console.warn(`scripture data: ${file} could not be loaded`, error);
          found.state = 'failed';
          found.failures += 1;
          found.retryAt = now() + retryDelayMs(found.failures);
        },
      )
      .then(() => {
        reading -= 1;
        if (forStream) streamReading -= 1;
        settleWaits(file, found.state === 'loaded');
        changed();
        if (!completed && isComplete()) {
          completed = true;
          onComplete?.();
        }
        if (forStream) {
          // The stream takes its next piece once the reader has had the thread.
          streamPaused = true;
          void pause().then(() => {
            streamPaused = false;
            pump();
          });
        }
        pump();
      });
  };

  /** The next piece a load waits for, the most urgent first, the latest load first within it. */
  const nextWanted = (): Piece | undefined => {
    for (const urgency of ['now', 'soon'] as const) {
      const latestFirst = [...waits].reverse().filter((wait) => wait.urgency === urgency);
      for (const wait of latestFirst) {
        const file = wait.files.find((f) => stateOf(f) === 'absent');
        if (file) return pieces.get(file);
      }
    }
    return undefined;
  };

  const nextStreamed = (): Piece | undefined => {
    const at = now();
    let soonest = Infinity;
    for (const file of streamed) {
      const found = pieces.get(file)!;
      if (found.state === 'absent') return found;
      if (found.state === 'failed') {
        if (found.retryAt <= at) return found;
        soonest = Math.min(soonest, found.retryAt);
      }
    }
    if (soonest < Infinity) retryAt(soonest);
    return undefined;
  };

  const retryAt = (at: number) => {
    if (retryTimer !== undefined && retryTimerAt <= at) return;
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimerAt = at;
    retryTimer = setTimeout(
      () => {
        retryTimer = undefined;
        retryTimerAt = Infinity;
        pump();
      },
      Math.max(0, at - now()),
    );
  };

  const pump = () => {
    while (reading < reads) {
      const wanted = nextWanted();
      if (wanted) {
        startRead(wanted, false);
        continue;
      }
      // The stream gives way to any load still waiting, even for a piece already being read.
      if (waits.size > 0 || streamPaused || streamReading >= streamReads) return;
      const next = nextStreamed();
      if (!next) return;
      startRead(next, true);
    }
  };

  whenOnline?.(() => {
    for (const found of pieces.values()) if (found.state === 'failed') found.retryAt = 0;
    pump();
  });

  const statusOf = (wanted: readonly DataPiece[]): DataStatus => {
    const states = wanted.map((piece) => stateOf(pieceFile(piece)));
    if (states.every((state) => state === 'loaded')) return 'ready';
    return states.includes('failed') ? 'failed' : 'loading';
  };

  return {
    library,
    revision: () => revision,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isLoaded: (wanted) => wanted.every((piece) => stateOf(pieceFile(piece)) === 'loaded'),
    statusOf,
    load: (wanted, { urgency = 'now', signal, silent = false } = {}) => {
      const files = [...new Set(wanted.map(pieceFile))];
      if (files.every((file) => stateOf(file) === 'loaded')) return Promise.resolve(true);
      if (signal?.aborted) return Promise.resolve(false);
      // Asked for again: a piece that failed is read at once, not after the stream's pause.
      const retried = wanted.map(entry).filter((found) => found.state === 'failed');
      retried.forEach((found) => (found.state = 'absent'));
      if (retried.length > 0) changed();
      return new Promise<boolean>((resolve) => {
        const wait: Wait = { files, urgency, silent, settle: resolve };
        waits.add(wait);
        signal?.addEventListener('abort', () => {
          if (!waits.delete(wait)) return;
          resolve(false);
          pump();
        });
        pump();
      });
    },
    stream: (order) => {
      streamed = order.map((piece) => pieceFile(entry(piece).piece));
      pump();
    },
    isComplete,
  };
}
