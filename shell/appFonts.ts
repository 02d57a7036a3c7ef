// Phones load the fonts with the rest of the bundle.
export { loadAppFonts } from './fontLoader';
