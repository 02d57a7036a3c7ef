import { useCallback, useSyncExternalStore } from 'react';

import type { DataPiece } from './dataPieces';
import type { DataStatus, ScriptureData } from './scriptureData';

/** Whether the pieces a view shows are in, read from the data's readiness signal. */
export function useDataStatus(data: ScriptureData, pieces: readonly DataPiece[]): DataStatus {
  const status = useCallback(() => data.statusOf(pieces), [data, pieces]);
  return useSyncExternalStore(data.subscribe, status, status);
}
