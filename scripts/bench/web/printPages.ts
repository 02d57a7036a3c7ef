/*
 * Prints the section on the exported pages, one fixed-width line per figure, from a PageFigures
 * already measured. The export time is rounded to whole seconds for display.
 */
import { formatBytes } from './figures';
import { CHAPTER_PAGE, type PageFigures } from './measurePages';

/** Section 9: the pages the export wrote, their sizes, and the time it took. */
export function printPages(pages: PageFigures): void {
  console.log('9. The pages of the web export, gzip-compressed as a static host sends them');
  console.log(
    `  ${'export, beside the phones’ exports'.padEnd(34)}${`${pages.exportSeconds.toFixed(0)} s`.padStart(10)}`,
  );
  console.log(`  ${'pages'.padEnd(34)}${String(pages.pages).padStart(10)}`);
  console.log(`  ${'median page'.padEnd(34)}${formatBytes(pages.medianGzipBytes).padStart(10)}`);
  console.log(
    `  ${CHAPTER_PAGE.padEnd(34)}${formatBytes(pages.chapterPageGzipBytes).padStart(10)}`,
  );
  // The page's own name goes last and unpadded, so a long path cannot push the figures out of
  // line.
  console.log(
    `  ${'largest page'.padEnd(34)}${formatBytes(pages.largest.gzipBytes).padStart(10)}   ${pages.largest.page}\n`,
  );
}
