/** Calls the listener each time the browser says the network is back. */
export function whenBackOnline(listener: () => void): void {
  if (typeof window === 'undefined') return;
  try {
    window.addEventListener('online', listener);
  } catch (error) {
    console.warn('connectivity: the browser does not tell when the network is back', error);
  }
}
