/**
 * A browser runs on the reader's own machine, which is what expo-device answers on the web too;
 * answering here keeps expo-device and its user-agent parser out of the web bundle. Nothing on
 * the web shows an advertisement either way.
 */
export function isRealDevice(): boolean {
  return true;
}
