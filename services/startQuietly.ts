/**
 * Starts a call into a platform service whose failures the app does not report (speech, the
 * share sheet, toasts, advertising) and that nothing waits for. A throw or a rejection ends at
 * a warning, so the operation that made the call goes on to its end and no rejection is left
 * unhandled. Returns false when the call threw at once.
 */
export function startQuietly(what: string, call: () => unknown): boolean {
  const warn = (error: unknown) => console.warn(`${what} failed`, error);
  try {
    Promise.resolve(call()).catch(warn);
    return true;
  } catch (error) {
    warn(error);
    return false;
  }
}
