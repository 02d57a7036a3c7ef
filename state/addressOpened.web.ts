/**
 * The address the run opens at, with its `#v{n}`: a page drawn with its chapter is that chapter's
 * (its canonical address), even when the browser has gone Back or Forward to another before the
 * app took the page over; any other page is at the browser's address.
 */
export function addressOpened(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const page = document.querySelector<HTMLLinkElement>('link[rel="canonical"]');
  const path = page ? new URL(page.href).pathname : window.location.pathname;
  return path + window.location.hash;
}
