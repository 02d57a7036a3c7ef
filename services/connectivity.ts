/** Phones read their data from the app's own files: no network to come back. */
export function whenBackOnline(_listener: () => void): void {}
