/** Phones load their fonts themselves: a page never declares them. */
export function takeOverPageFonts(): void {}
