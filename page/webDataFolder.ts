/** Where the web build serves the data pieces, gzip-compressed, from the site's root. */
export const WEB_DATA_FOLDER = 'data';
