import { FONT_WAITING_CLASS } from './fontWait';
import { textFontFiles } from './textFontFiles';

/**
 * A page that came with its first screen declares the text fonts itself (font-display: block),
 * and the font loader is not told of them again: its own declarations of the same families would
 * hide the text once more while they load. The app taking the page over ends the page's wait for
 * them; a file that fails is said once, as the loader says it.
 */
export function takeOverPageFonts(): void {
  document.documentElement.classList.remove(FONT_WAITING_CLASS);
  const families = new Set(Object.keys(textFontFiles));
  const faces = [...document.fonts].filter((face) => families.has(face.family.replace(/"/g, '')));
  Promise.all(faces.map((face) => face.load())).catch((error: unknown) => {
    console.error('fonts: loading failed, using the default family', error);
  });
}
