import { useEffect, useMemo, useState } from 'react';

import { versionKeys, type VersionKey } from '../scripture/corpus';
import type { DataPiece } from '../scripture/dataPieces';
import { createLatestWait } from '../scripture/latestWait';
import type { DataStatus } from '../scripture/scriptureData';
import { useDataStatus } from '../scripture/useDataStatus';
import { loadChapter, piecesOf } from '../state/rootState';
import { useRootActions, useRootField } from '../state/RootStateProvider';

/** The chapter shown, in the version the picker does not show: what the right column holds. */
export type OtherVersion = {
  key: VersionKey;
  status: DataStatus;
  /** The verses' texts once its piece is in, verse n at n - 1; empty until then. */
  verses: readonly string[];
  /** Reads a piece that failed again. */
  retry: () => void;
};

const NONE: readonly DataPiece[] = [];

export const otherVersionOf = (key: VersionKey): VersionKey =>
  versionKeys.find((other) => other !== key)!;

/**
 * The chapter shown in the other version, read through the data while `wanted`: at once when its
 * piece is in, else asked for ahead of the stream, a failure told by the data's toast. A failed
 * read shows as failed until `retry` asks again, unless the stream brings the piece meanwhile.
 */
export function useOtherVersion(wanted: boolean): OtherVersion {
  const { data } = useRootActions();
  const shown = useRootField('shown');
  const key = otherVersionOf(shown.versionKey);
  const pieces = useMemo(
    () => (wanted ? piecesOf({ ...shown, versionKey: key }) : NONE),
    [wanted, shown, key],
  );
  const status = useDataStatus(data, pieces);
  const [failed, setFailed] = useState<readonly DataPiece[] | undefined>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (pieces === NONE) return undefined;
    const wait = createLatestWait(data);
    wait.start(pieces, (ok) => {
      if (!ok) setFailed(pieces);
    });
    return wait.drop;
  }, [data, pieces, attempt]);
  // No piece asked for is no chapter in.
  const ready = pieces !== NONE && status === 'ready';
  const verses = useMemo(
    () =>
      ready
        ? loadChapter(
            data.library.corpora[key],
            true,
            shown.selectedBook,
            shown.selectedChapter,
          ).verses.map(({ vs }) => vs)
        : [],
    // The data fills up in place: `ready` turns when the pieces come in.
    [ready, data, key, shown],
  );
  return {
    key,
    status: ready ? 'ready' : failed === pieces ? 'failed' : 'loading',
    verses,
    retry: () => {
      setFailed(undefined);
      setAttempt((count) => count + 1);
    },
  };
}
