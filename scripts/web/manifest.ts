import { themeColour } from '../../shell/theme';

/** The icons of the installed app, made at export time; the maskable one leaves a margin to crop. */
export const MANIFEST_ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;

export const MANIFEST_PATH = '/manifest.webmanifest';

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

/** What the exported page's head gains so that browsers find the manifest and the icons. */
export function installHeadTags(): string {
  return [
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<meta name="theme-color" content="${themeColour('readerHeader', false)}" />`,
    `<link rel="apple-touch-icon" href="${MANIFEST_ICONS[0].src}" />`,
  ].join('');
}
