import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// What the system says, kept as it changes. Until its first answer (a promise, read at start),
// motion is allowed: the answer comes long before the first drawer opens.
let reduced = false;
const listeners = new Set<() => void>();

const set = (value: boolean) => {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
};

try {
  AccessibilityInfo.isReduceMotionEnabled().then(set, (error: unknown) =>
    console.warn('reduced motion: the system did not say whether motion is reduced', error),
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
} catch (error) {
  console.warn('reduced motion: the system does not say whether motion is reduced', error);
}

/** Whether the reader asked the system for less motion: drawers and scrolls then jump. */
export function isMotionReduced(): boolean {
  return reduced;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The page's first screen is drawn at export, with motion: the page takes it over so, then
// draws what the browser asks for. Taken over with the browser's answer, the drawer would keep
// the exported transition, since hydration does not mend a style that differs.
const asExported = () => false;

/** The same, read by a view that is drawn again when the setting changes. */
export function useMotionReduced(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced, asExported);
}
