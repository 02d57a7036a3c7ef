/** What the app needs to know of a voice the device lists. */
export type ListedVoice = { identifier: string; language: string; quality?: string };

const FRENCH = 'fr';
const FRANCE = 'fr-fr';

/** "fr_FR" and "FR-fr" both name the French of France. */
function normalisedLanguage(language: string): string {
  return language.replace(/_/g, '-').toLowerCase();
}

function isFrench(voice: ListedVoice): boolean {
  const language = normalisedLanguage(voice.language);
  return language === FRENCH || language.startsWith(`${FRENCH}-`);
}

/** Higher is better: the French of France first, then an enhanced voice. */
function rank(voice: ListedVoice): number {
  return (
    (normalisedLanguage(voice.language) === FRANCE ? 2 : 0) + (voice.quality === 'Enhanced' ? 1 : 0)
  );
}

/**
 * The voice to read French scripture with: the configured one when the device lists it as a
 * French voice, else the best French voice it lists, else none (the engine then speaks the
 * requested language with its own default voice).
 */
export function chooseVoice(
  voices: readonly ListedVoice[],
  configured: string,
): string | undefined {
  const french = voices.filter(isFrench);
  if (french.some((voice) => voice.identifier === configured)) return configured;
  let best: ListedVoice | undefined;
  for (const voice of french) {
    if (!best || rank(voice) > rank(best)) best = voice;
  }
  return best?.identifier;
}
