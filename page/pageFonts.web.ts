import { FONT_WAIT_MS } from './fontWait';
import { FONTS_WAIT_CLASS } from './pageContract';
import { textFontFiles } from '../shell/textFontFiles';

/**
 * A page that came with its first screen declares the text fonts itself (font-display: block),
 * and the font loader is not told of them again: its own declarations of the same families would
 * hide the text once more while they load. A file that fails is said once, as the loader says it.
 *
 * The app taking the page over ends the page's wait for them: once they are in or have failed,
 * and at the latest 3 s after the page began, whatever became of the head script's own limit.
 * Not at once: a face that comes after the app but within 3 s would move every row.
 */
export function takeOverPageFonts(): void {
  const endWait = () => document.documentElement.classList.remove(FONTS_WAIT_CLASS);
  setTimeout(endWait, Math.max(0, FONT_WAIT_MS - performance.now()));
  // As the head script asks: a family split by characters loads only the faces its page needs.
  const families = Object.keys(textFontFiles);
  Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
    endWait,
    (error: unknown) => {
      endWait();
      console.error('fonts: loading failed, using the default family', error);
    },
  );
}
