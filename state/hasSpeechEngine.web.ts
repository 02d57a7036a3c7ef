/**
 * Whether the browser has speech synthesis. Without it expo-speech's web module fails inside a
 * promise that nothing can catch, so the app does not call it at all.
 */
export function hasSpeechEngine(): boolean {
  return (
    typeof window !== 'undefined' &&
    'speechSynthesis' in window &&
    typeof window.SpeechSynthesisUtterance === 'function'
  );
}

/** A browser reads with whatever voice it has, as it always has. */
export const TELLS_WHEN_FRENCH_IS_MISSING = false;

/** A hidden tab keeps its speech and still reports each text's end. */
export const ASKS_ENGINE_ON_RETURN = false;
