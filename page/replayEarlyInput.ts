/** Phones draw their first screen themselves: no press comes before the app. */
export function replayEarlyInput(_: { atReader: boolean }): void {}
