import { themeColour } from '../../shell/theme';

/** The icons of the installed app, made at export time; the maskable one leaves a margin to crop. */
export const MANIFEST_ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;

export const MANIFEST_PATH = '/manifest.webmanifest';

/**
 * The tab's icon, the 48 px picture of assets/ as it is (under 1 KB). Expo's page names its
 * favicon.ico instead, three uncompressed bitmaps of some 15 KB, which a browser fetches once
 * the page has loaded, while the app's script is still coming: on a slow line it held the
 * script back by about a tenth of a second. The .ico stays, for browsers that ask for it
 * unasked.
 */
export const TAB_ICON = { src: '/favicon.png', from: 'assets/favicon.png', sizes: '48x48' };
const EXPO_TAB_ICON = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/;

/**
 * The web app manifest: the app opens in a window of its own on the reader, in French, with the
 * bar above it in the reader header's colour and the reader's background before the first frame,
 * both as the app starts (light).
 */
export function webManifest() {
  return {
    name: 'Ferlane',
    short_name: 'Ferlane',
    lang: 'fr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: themeColour('readerHeader', false),
    background_color: themeColour('readerBackground', false),
    icons: MANIFEST_ICONS,
  };
}

/**
 * The exported page's head, with what makes browsers find the manifest and the icons, and the
 * tab's icon in place of Expo's.
 */
export function withInstallHeadTags(page: string): string {
  if (!page.includes('</head>')) throw new Error('the page has no </head> to put the manifest in');
  const tabIcon = `<link rel="icon" type="image/png" sizes="${TAB_ICON.sizes}" href="${TAB_ICON.src}" />`;
  const withIcon = EXPO_TAB_ICON.test(page)
    ? page.replace(EXPO_TAB_ICON, tabIcon)
    : page.replace('</head>', `${tabIcon}</head>`);
  return withIcon.replace('</head>', `${installHeadTags()}</head>`);
}

function installHeadTags(): string {
  return [
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<meta name="theme-color" content="${themeColour('readerHeader', false)}" />`,
    `<link rel="apple-touch-icon" href="${MANIFEST_ICONS[0].src}" />`,
  ].join('');
}
