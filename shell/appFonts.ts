// iOS loads the fonts the bundle carries, once, under the app's family names: fonts embedded in
// its build would answer to their own names only ("Literata"), not to the aliases.
export { loadAppFonts } from './fontLoader';
