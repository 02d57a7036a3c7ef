import { useEffect } from 'react';

import { bookPosition } from '../scripture/catalogue';
import type { VersionKey } from '../scripture/corpus';
import { setAdTestDevice, showInterstitial } from '../services/ads';
import { isRealDevice } from '../services/device';

/** A pick in the reader's header that may be followed by a full-screen advertisement. */
export type AdvertisedPick = { kind: 'book'; bookName: string } | { kind: 'version' };

/**
 * Whether the pick shows an interstitial on a phone: every version pick, and a book pick at a
 * catalogue position that is a multiple of 5 ("Genèse", "Josué", … "Apocalypse").
 */
export function pickShowsInterstitial(pick: AdvertisedPick): boolean {
  if (pick.kind === 'version') return true;
  const position = bookPosition(pick.bookName);
  return position >= 0 && position % 5 === 0;
}

/**
 * Asks for the interstitial once the pick has changed the choice, on a physical device only.
 * Nothing waits for it.
 */
export function askInterstitialAfter(pick: AdvertisedPick): void {
  if (isRealDevice() && pickShowsInterstitial(pick)) showInterstitial();
}

/** Registers the test device at start and again after every change of version. */
export function useAdTestDevice(versionKey: VersionKey): void {
  useEffect(() => {
    void setAdTestDevice();
  }, [versionKey]);
}
