/**
 * Puts a text on the clipboard and tells whether it is there: through the Clipboard API, else,
 * where that API is missing or refuses, through the page's copy command, whose answer says
 * whether the browser copied. Never rejects.
 */
export async function setStringAsync(text: string): Promise<boolean> {
  try {
    if (typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, a page not focused): the copy command may still be allowed.
  }
  return copyCommand(text);
}

/**
 * Copies through a field of its own, out of sight, and gives the focus back where it was: a
 * keyboard reader goes on from the verse they shared.
 */
function copyCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}
