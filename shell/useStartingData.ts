import { useCallback, useEffect, useState } from 'react';

import { firstFramePieces, streamingOrder } from '../scripture/dataPieces';
import type { StartingLoads } from './startingLoads';

export type StartingData = { status: 'loading' | 'ready' | 'failed'; retry: () => void };

/**
 * Follows the loads of what the first frame shows (the first book and its references, tried
 * again on a retry) and, once `framed` says the frame is drawn, loads the rest of the data in
 * the background. The status turns to ready once the fonts are in too, so that the loading view
 * is not drawn again for each of them.
 */
export function useStartingData(
  { loader, fontsLoaded, firstLoad }: StartingLoads,
  framed: boolean,
): StartingData {
  const [status, setStatus] = useState<StartingData['status']>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    const data = attempt === 0 ? firstLoad : loader.load(firstFramePieces());
    Promise.all([data, fontsLoaded]).then(([ok]) => live && setStatus(ok ? 'ready' : 'failed'));
    return () => {
      live = false;
    };
  }, [loader, attempt, firstLoad, fontsLoaded]);
  useEffect(() => {
    // `framed` turns true once the frame has been painted, so that nothing of the rest delays it.
    if (framed && status === 'ready') void loader.stream(streamingOrder('vek'));
  }, [loader, framed, status]);
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);
  return { status, retry };
}
