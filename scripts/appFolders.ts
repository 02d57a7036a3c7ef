/** The app's own folders, from the top layer down: what the checks of the layout walk. */
export const APP_FOLDERS = [
  'page',
  'shell',
  'frame',
  'menu',
  'search',
  'reading',
  'references',
  'pickers',
  'state',
  'services',
  'scripture',
];
