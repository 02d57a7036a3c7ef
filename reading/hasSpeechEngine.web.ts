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
