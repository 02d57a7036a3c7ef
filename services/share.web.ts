import { clipboard } from './laterLibraries';
import { showToast } from './toast';

/**
 * The Web Share API where the browser has it and still allows it (it opens only right after a
 * press: a press carried out later, as one made before the app ran, may come too late);
 * elsewhere the text is copied to the clipboard, and the reader told so once it is. A failure
 * (a clipboard that refuses too) ends at a warning, a dismissal silently; the promise never
 * rejects.
 */
export async function shareText(message: string): Promise<void> {
  try {
    if (
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      navigator.userActivation?.isActive !== false
    ) {
      await navigator.share({ text: message });
      return;
    }
    const Clipboard = await clipboard.load();
    if (!Clipboard) return;
    if (await Clipboard.setStringAsync(message)) {
      showToast('Copié dans le presse-papiers');
      return;
    }
    console.warn('share: sharing failed', new Error('the clipboard refused the text'));
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    console.warn('share: sharing failed', error);
  }
}
