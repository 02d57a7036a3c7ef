/** On a phone the whole bundle is in from the start: nothing to fetch. */
export function fetchLaterCode(): void {}
