/** Phones always have a speech engine. */
export function hasSpeechEngine(): boolean {
  return true;
}
