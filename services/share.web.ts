import { clipboard } from './laterLibraries';
import { showToast } from './toast';

/** Said when the text could not be put on the clipboard. */
export const NOT_COPIED = 'Impossible de copier le verset.';

/**
 * The Web Share API where the browser has it and still allows it (it opens only right after a
 * press: a press carried out later, as one made before the app ran, may come too late);
 * elsewhere the text is copied to the clipboard, and the reader told whether it is: "Copié dans
 * le presse-papiers" only once it is there, NOT_COPIED otherwise. A failure ends at a warning
 * (a dismissal of the share sheet silently); the promise never rejects.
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
  } catch (error) {
    if (!(error instanceof Error && error.name === 'AbortError')) {
      console.warn('share: sharing failed', error);
    }
    return;
  }
  await copy(message);
}

async function copy(message: string): Promise<void> {
  try {
    const Clipboard = await clipboard.load();
    // The clipboard's code that did not come has said so already.
    if (Clipboard && (await Clipboard.setStringAsync(message))) {
      showToast('Copié dans le presse-papiers');
      return;
    }
    if (Clipboard)
      console.warn('share: sharing failed', new Error('the clipboard refused the text'));
  } catch (error) {
    console.warn('share: sharing failed', error);
  }
  showToast(NOT_COPIED);
}
