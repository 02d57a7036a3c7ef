import { useCallback, useRef } from 'react';

import type { VerseKey } from '../scripture/keys';
import { now } from '../services/clock';
import { shareText } from '../services/share';
import { verseShareMessage } from './verseShareMessage';

/** Two taps on verse texts closer together than this share the second verse. */
export const DOUBLE_TAP_MS = 400;

/**
 * The handler of a tap on any verse text. One time of the last tap serves every row of every
 * chapter; while a share sheet is open, that time waits for it to close.
 */
export function useVerseTap(): (verseKey: VerseKey, text: string) => Promise<void> {
  const lastTapTime = useRef(0);
  return useCallback(async (verseKey, text) => {
    const t = now();
    if (t - lastTapTime.current < DOUBLE_TAP_MS) {
      await shareText(verseShareMessage(verseKey, text));
    }
    lastTapTime.current = t;
  }, []);
}
