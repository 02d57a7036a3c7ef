/** Phones carry the whole app already: there is nothing to keep for use with no network. */
export function startOfflineUse(): Promise<boolean> {
  return Promise.resolve(false);
}
