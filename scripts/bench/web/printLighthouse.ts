/*
 * Prints the Lighthouse section of the report as aligned columns of text. After one header,
 * printAudit writes the same block of figures twice, first for the app at / and then for the
 * chapter page. Both calls pass the same blank-app sample, so the right-hand column is identical
 * in the two blocks.
 */
import { formatFigure, row } from './figures';
import type { LighthouseFigures, LighthouseSample } from './measureLighthouse';
import { CHAPTER_PAGE } from './measurePages';

/** Section 8: Lighthouse's mobile audit of both apps, its medians. */
export function printLighthouse(figures: LighthouseFigures, runs: number): void {
  console.log(
    '8. Lighthouse 12.2.3 mobile audit, performance (its own simulated phone on mobile data:\n' +
      `   150 ms RTT, 1.6 Mbit/s, CPU 4×), ${runs} runs of each page, medians; the app at /, then at\n` +
      `   ${CHAPTER_PAGE}`,
  );
  printAudit(figures.app, figures.blank);
  printAudit(figures.chapter, figures.blank);
}

function printAudit(app: LighthouseSample, blank: LighthouseSample): void {
  // The two scores have no unit, so they are padded by hand: the label to 34 characters, the
  // figure to 10, three spaces, then 30 and 10.
  console.log(
    `  ${'search engines (SEO)'.padEnd(34)}${String(app.seo).padStart(10)}   ${'blank app'.padEnd(30)}${String(blank.seo).padStart(10)}`,
  );
  console.log(
    `  ${'score'.padEnd(34)}${String(app.score).padStart(10)}   ${'blank app'.padEnd(30)}${String(blank.score).padStart(10)}`,
  );
  console.log(row('First Contentful Paint', app.fcpMs, 'blank app', blank.fcpMs, 'ms'));
  console.log(row('Largest Contentful Paint', app.lcpMs, 'blank app', blank.lcpMs, 'ms'));
  console.log(row('Speed Index', app.speedIndexMs, 'blank app', blank.speedIndexMs, 'ms'));
  console.log(
    `  ${'Total Blocking Time'.padEnd(34)}${formatFigure(app.tbtMs, 'ms').padStart(10)}   ` +
      `${'blank app'.padEnd(30)}${formatFigure(blank.tbtMs, 'ms').padStart(10)}`,
  );
  // The shift is a small unitless number, hence three decimals; the newline sets a blank line
  // after each block.
  console.log(
    `  ${'Cumulative Layout Shift'.padEnd(34)}${app.cls.toFixed(3).padStart(10)}   ` +
      `${'blank app'.padEnd(30)}${blank.cls.toFixed(3).padStart(10)}\n`,
  );
}
