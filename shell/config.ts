/** Settings compiled into the app. */
export const config = {
  /** Ends every shared verse. */
  verseShareLink: 'https://ferlane.app',
  /** Ends the message that shares the app. */
  appShareLink: 'https://ferlane.app/installer',
  contactPhone: '+33 1 99 00 12 34',
  contactEmail: 'contact@ferlane.app',
} as const;
