import { useCallback, useEffect, useState } from 'react';

import { openingChapter } from '../state/opening';
import { piecesOf } from '../state/rootState';
import { streamingOrder } from '../scripture/dataPieces';
import { useDataStatus } from '../scripture/useDataStatus';
import { laterParts } from '../page/laterParts';
import { buildSearchTextsWhenIn, takeOverPageFonts } from '../services/page';
import type { StartingLoads } from './startingLoads';

export type StartingData = { status: 'loading' | 'ready' | 'failed'; retry: () => void };

/**
 * Whether the first frame can be drawn: the fonts are in, and the data of what it shows (the
 * first chapter and its references, asked for again on a retry). Once `framed` says the frame
 * is drawn, the rest of the data streams in the background.
 */
export function useStartingData({ data, fonts }: StartingLoads, framed: boolean): StartingData {
  const [opening] = useState(() => openingChapter().choice);
  const [firstFrame] = useState(() => piecesOf(opening));
  const [fontsIn, setFontsIn] = useState(fonts === 'in page');
  useEffect(() => {
    if (fonts === 'in page') return;
    let live = true;
    void fonts.then(() => live && setFontsIn(true));
    return () => {
      live = false;
    };
  }, [fonts]);
  const first = useDataStatus(data, firstFrame);
  // The loading view stays until both are in, so that it is not drawn again for each of them.
  const status = first === 'ready' && !fontsIn ? 'loading' : first;
  useEffect(() => {
    // `framed` turns true once the frame has been painted, so that nothing of the rest delays it.
    if (!framed || status !== 'ready') return;
    data.stream(streamingOrder(opening.versionKey));
    if (fonts === 'in page') takeOverPageFonts();
    return buildSearchTextsWhenIn(laterParts.search, data, opening.versionKey);
  }, [data, fonts, framed, status, opening]);
  const retry = useCallback(() => void data.load(firstFrame, { silent: true }), [data, firstFrame]);
  return { status, retry };
}
