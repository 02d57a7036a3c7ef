// The search screen and the building of its texts, which share their modules: one part, and
// one chunk of script in a browser.
export { prepareSearchTexts } from './prepareSearchTexts';
export { SearchScreen } from './SearchScreen';
