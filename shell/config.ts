/** Settings compiled into the app. */
export const config = {
  /** Ends every shared verse. */
  verseShareLink: 'https://ferlane.app',
  /** Ends the message that shares the app. */
  appShareLink: 'https://ferlane.app/installer',
  contactPhone: '+33 1 99 00 12 34',
  contactEmail: 'contact@ferlane.app',
  /**
   * Where the web app is hosted: its pages' canonical addresses and its sitemap name it, and the
   * phone app takes its chapter links too (once the host declares the app, and the phone builds
   * the domain, a link opens the app rather than the browser).
   */
  webOrigin: 'https://ferlane.app',
} as const;
