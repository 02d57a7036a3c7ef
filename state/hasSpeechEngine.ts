/** Phones always have a speech engine. */
export function hasSpeechEngine(): boolean {
  return true;
}

/**
 * A phone lists its voices with their languages: on one that has no French voice at all, the
 * reader is told so rather than read to in another language.
 */
export const TELLS_WHEN_FRENCH_IS_MISSING = true;

/**
 * The system may stop a phone's speech while the app is away (screen locked, another app in
 * front) without a word to the app: the engine is asked when the app comes back.
 */
export const ASKS_ENGINE_ON_RETURN = true;
