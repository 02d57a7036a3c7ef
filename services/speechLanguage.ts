/**
 * The tag French is asked for with. iOS builds `AVSpeechSynthesisVoice(language:)` from it and
 * browsers take it as the utterance's `lang`: both want a full tag, and the French of France.
 */
export const FRENCH_TAG = 'fr-FR';
