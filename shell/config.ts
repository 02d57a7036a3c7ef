/** Settings compiled into the app. */
export const config = {
  /** Ends every shared verse. */
  verseShareLink: 'https://ferlane.app',
  /** Ends the message that shares the app. */
  appShareLink: 'https://ferlane.app/installer',
  contactPhone: '+33 1 84 80 00 00',
  contactEmail: 'contact@ferlane.app',
} as const;
