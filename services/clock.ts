/** The system clock in milliseconds; tests replace this module to drive time. */
export function now(): number {
  return Date.now();
}
