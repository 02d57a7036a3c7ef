/**
 * Runs a move that follows the menu's closing: in the browser, in the next task. The browser's
 * history follows the navigation state one change at a time, and the open menu has an entry of
 * its own (so that Back closes it). Closing it and pushing a screen in one change reads as
 * going back, and the push would take the reader's entry; one task later the close has been
 * synced, and the push adds an entry above the reader's.
 */
export function afterMenuCloses(move: () => void): void {
  setTimeout(move, 0);
}
