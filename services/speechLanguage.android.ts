/**
 * Android's engine builds `Locale(tag)`, which takes a bare language code: "fr-FR" would name a
 * language "fr-fr" that no engine has, and the phone's own language would be spoken instead.
 */
export const FRENCH_TAG = 'fr';
