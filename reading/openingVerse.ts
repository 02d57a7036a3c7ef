/** Phones open links at a chapter's start. */
export function showOpeningVerse(): void {}
