import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from '../timing';

/** The longest chapter's page: the one the page sizes and the start at an address are judged on. */
export const CHAPTER_PAGE = '/lsg/psaumes/119';

export type PageFigures = {
  /** The export's wall time, beside the phones' exports. */
  exportSeconds: number;
  pages: number;
  medianGzipBytes: number;
  largest: { page: string; gzipBytes: number };
  chapterPageGzipBytes: number;
};

/** The sizes of the export's pages, compressed as a static host sends them. */
export function measurePages(
  web: string,
  exported: { pages: string[]; seconds: number },
): PageFigures {
  const sizes = exported.pages.map((page) => ({
    page,
    gzipBytes: gzipSync(readFileSync(path.join(web, page))).length,
  }));
  const largest = sizes.reduce((a, b) => (b.gzipBytes > a.gzipBytes ? b : a));
  const chapter = sizes.find(({ page }) => page === `${CHAPTER_PAGE.slice(1)}.html`);
  if (!chapter) throw new Error(`the export wrote no page for ${CHAPTER_PAGE}`);
  return {
    exportSeconds: exported.seconds,
    pages: sizes.length,
    medianGzipBytes: median(sizes.map(({ gzipBytes }) => gzipBytes)),
    largest,
    chapterPageGzipBytes: chapter.gzipBytes,
  };
}
