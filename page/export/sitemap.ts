import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ChapterPage } from './writeFirstScreen';

/** The search screen's address: a page of the app, though not one the export renders. */
export const SEARCH_ADDRESS = '/recherche';

/**
 * Writes `sitemap.xml`, listing every page the export wrote and the search screen, and a
 * `robots.txt` that lets every crawler in and points to it.
 */
export function writeSitemap(dist: string, pages: readonly ChapterPage[], origin: string): void {
  const urls = [...pages.map(({ url }) => url), `${origin}${SEARCH_ADDRESS}`];
  const sitemap = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...urls.map((url) => `<url><loc>${url}</loc></url>`),
    '</urlset>',
    '',
  ].join('\n');
  writeFileSync(path.join(dist, 'sitemap.xml'), sitemap);
  writeFileSync(
    path.join(dist, 'robots.txt'),
    `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`,
  );
}
