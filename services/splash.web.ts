// A browser has no splash screen: the page's first screen shows as soon as it is read.
export const holdSplash = (): void => {};
export const hideSplash = (): void => {};
