import type { DataPiece } from '../scripture/dataPieces';
import type { LibraryLoader } from '../scripture/libraryLoader';

/**
 * An action on data that may not be loaded yet: what it needs, read from the state it will
 * act on, and what it does once that is there. `drop` runs instead when the data cannot be
 * loaded.
 */
export type DataStep<State> = {
  needs: (state: State) => readonly DataPiece[];
  apply: (state: State) => void;
  drop?: () => void;
};

export type DataQueue<State> = {
  /** Applies the step at once when its data is loaded and nothing waits before it. */
  run(step: DataStep<State>): void;
};

export type DataQueueOptions<State> = {
  loader: Pick<LibraryLoader, 'isLoaded' | 'load'>;
  /** The state as the steps before have left it. */
  current: () => State;
  /** Once for a run of steps that could not get their data. */
  onFailure: () => void;
  /** Whether a step is waiting for its data. */
  onWaiting: (waiting: boolean) => void;
};

/**
 * Runs steps one after another in the order they came, each on the state the one before left:
 * a pick that waits for its book holds back the picks after it, so that a run of picks ends
 * where it would have ended with every book loaded.
 */
export function createDataQueue<State>(options: DataQueueOptions<State>): DataQueue<State> {
  const { loader, current, onFailure, onWaiting } = options;
  const steps: DataStep<State>[] = [];
  let draining = false;

  const drain = async () => {
    draining = true;
    let waited = false;
    let failed = false;
    try {
      while (steps.length > 0) {
        const step = steps[0];
        const pieces = step.needs(current());
        if (loader.isLoaded(pieces)) {
          steps.shift();
          step.apply(current());
          continue;
        }
        if (!waited) onWaiting((waited = true));
        if (!(await loader.load(pieces))) {
          steps.shift();
          step.drop?.();
          if (!failed) onFailure();
          failed = true;
        }
      }
    } finally {
      draining = false;
      if (waited) onWaiting(false);
    }
  };

  return {
    run: (step) => {
      steps.push(step);
      if (!draining) void drain();
    },
  };
}
