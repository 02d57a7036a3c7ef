/** Runs a move that follows the menu's closing: on phones, at once. */
export function afterMenuCloses(move: () => void): void {
  move();
}
