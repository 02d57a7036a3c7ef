import { memo, useEffect } from 'react';

import { announceToast, ToastRegion } from './toastAnnouncement';
import { toastLibrary } from './laterLibraries';
import { useLaterModule } from './useLaterModule';

// The host is drawn just after the reader's first frame, and in a browser the library comes
// after it: a toast asked for before both are there waits for them rather than being lost.
let hostsDrawn = 0;
let waitingText: string | undefined;

/** How far above the window's foot a toast stands, clear of what lies there. */
const TOAST_OFFSET = 40;
let footHeight = 0;

/** What lies at the window's foot (a notice that stays) is this high: toasts show above it. */
export function keepToastsClearOf(height: number): void {
  footHeight = height;
}

/** Shows a short notice and returns at once; the same on Android, iOS and the web. Never throws. */
export function showToast(text: string): void {
  const library = toastLibrary.current();
  if (hostsDrawn === 0 || !library) waitingText = text;
  if (!library) return;
  try {
    library.default.show({
      type: 'info',
      text1: text,
      visibilityTime: 2000,
      position: 'bottom',
      bottomOffset: TOAST_OFFSET + footHeight,
    });
  } catch (error) {
    console.warn('toast: could not show', error);
  }
  // A toast asked for before the host is there is announced once it shows.
  if (hostsDrawn > 0) announceToast(text);
}

/**
 * Where toasts are drawn: once, above everything else, showing the toast asked for before it
 * was there. It takes no props and is not drawn again with its parent.
 */
export const ToastHost = memo(function ToastHost() {
  const library = useLaterModule(toastLibrary);
  useEffect(() => {
    if (!library) return;
    hostsDrawn += 1;
    if (waitingText !== undefined) {
      const text = waitingText;
      waitingText = undefined;
      showToast(text);
    }
    return () => {
      hostsDrawn -= 1;
    };
  }, [library]);
  return <ToastRegion>{library ? <library.default /> : null}</ToastRegion>;
});
