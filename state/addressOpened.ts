/** Phones start on the reader's first chapter; a link into the app arrives through navigation. */
export function addressOpened(): string | undefined {
  return undefined;
}
