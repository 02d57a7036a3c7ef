import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';

import { exportWeb } from '../../page/export/exportWeb';
import { generatedLibrary } from '../../scripture/testing/generatedLibrary';
import { serveDirectory } from '../staticServer';
import { lowerQuartile, median } from './timing';
import { launchBrowser } from './web/browser';
import { formatBytes, formatFigure, row, verdict } from './web/figures';
import { measureSideBySide } from './web/measureSideBySide';
import { scriptChunks } from './web/scriptChunks';

const ROUNDS = 31;
const WARM_UP = 3;
/** The most the page's first script may weigh, gzip-compressed. */
const FIRST_SCRIPT_CAP = 200 * 1024;
const SIDE_BY_SIDE_MODULE = '/reading/sideBySide/';

/**
 * Two versions side by side, in a production web export made afresh into a temporary folder:
 * a chapter pick with both columns beside one with a single column, at CPU 4×; the switch turned
 * on with both versions' pieces in; and the page's first script, which the side-by-side view
 * leaves out.
 */
export async function sideBench(): Promise<void> {
  const library = generatedLibrary();
  const work = mkdtempSync(path.join(tmpdir(), 'ferlane-side-'));
  let browser: Browser | undefined;
  let close = () => {};
  try {
    console.log('Exporting the app for the web...');
    const dist = path.join(work, 'web');
    const { seconds } = await exportWeb(dist, { quiet: true });
    console.log(`  done in ${seconds.toFixed(0)} s\n`);
    const chunks = scriptChunks(dist);
    const first = chunks.filter((chunk) => chunk.first);
    const firstBytes = first.reduce((total, chunk) => total + chunk.gzipBytes, 0);
    // The scripts whose source maps name the side-by-side view's modules.
    const side = chunks.filter((chunk) => {
      const map = JSON.parse(readFileSync(path.join(dist, `${chunk.file}.map`), 'utf8')) as {
        sources: string[];
      };
      return map.sources.some((source) => source.includes(SIDE_BY_SIDE_MODULE));
    });

    const app = await serveDirectory(dist);
    close = () => app.server.close();
    browser = await launchBrowser();
    console.log(
      `Chromium ${browser.version()} headless, on ${cpus()[0]?.model ?? 'an unknown processor'}\n`,
    );
    console.log(`  ${ROUNDS} rounds after ${WARM_UP} untimed ones...\n`);
    const samples = await measureSideBySide(browser, app.url, library, ROUNDS, WARM_UP);

    const drawn = (times: { drawn: number }[]) => times.map((time) => time.drawn);
    const one = {
      median: median(drawn(samples.oneColumn)),
      low: lowerQuartile(drawn(samples.oneColumn)),
    };
    const two = {
      median: median(drawn(samples.twoColumns)),
      low: lowerQuartile(drawn(samples.twoColumns)),
    };
    const turnOn = drawn(samples.turnOn);
    const turnOnUnthrottled = drawn(samples.turnOnUnthrottled);
    const inFirstFrame = samples.turnOn.filter((time) => time.frames === 0).length;
    console.log(
      'Two versions side by side, web, 1280-wide window, CPU 4×: from the pick to the frame\n' +
        'showing Psaumes 119’s first 20 rows (in both columns for two), Psaumes 139 → 119 with the\n' +
        `chapter picker, ${ROUNDS} of each in turn, once the app has all its data; medians, then lower quartiles`,
    );
    console.log(row('both columns', two.median, 'one column', one.median, 'ms'));
    console.log(row('  lower quartile', two.low, '  lower quartile', one.low, 'ms'));
    console.log(
      `\nThe switch turned on at Psaumes 119 (176 rows), both pieces in, CPU 4×: from the press to the\n` +
        `frame showing the other version's first 20 rows\n` +
        `  median ${formatFigure(median(turnOn), 'ms')}, lower quartile ${formatFigure(lowerQuartile(turnOn), 'ms')}, ` +
        `longest ${formatFigure(Math.max(...turnOn), 'ms')}\n` +
        `  drawn in the first frame after the press: ${inFirstFrame} of ${turnOn.length}\n` +
        `  at the machine's own speed: median ${formatFigure(median(turnOnUnthrottled), 'ms')}, ` +
        `lower quartile ${formatFigure(lowerQuartile(turnOnUnthrottled), 'ms')}, drawn in the first frame: ` +
        `${samples.turnOnUnthrottled.filter((time) => time.frames === 0).length} of ${turnOnUnthrottled.length}\n`,
    );
    console.log('Scripts (gzip)');
    console.log(
      `  the page's first script${first.length > 1 ? 's' : ''}: ${formatBytes(firstBytes)}`,
    );
    for (const chunk of side) {
      console.log(`  the side-by-side view's chunk ${chunk.file}: ${formatBytes(chunk.gzipBytes)}`);
    }
    const ratio = two.low / one.low;
    console.log('\nTargets');
    console.log(
      verdict(
        'a chapter switch with both columns at most 1.5× one with one column (lower quartiles)',
        `${ratio.toFixed(2)}×`,
        ratio <= 1.5,
      ),
    );
    console.log(
      verdict(
        'turning the switch on with both pieces in takes at most one frame',
        `${inFirstFrame} of ${turnOn.length} in the first frame`,
        inFirstFrame === turnOn.length,
      ),
    );
    console.log(
      verdict(
        'the first script at most 200 KiB gzip, without the side-by-side view',
        `${formatBytes(firstBytes)}, the view ${side.some((chunk) => chunk.first) ? 'in it' : 'in a chunk of its own'}`,
        firstBytes <= FIRST_SCRIPT_CAP && side.length > 0 && !side.some((chunk) => chunk.first),
      ),
    );
  } finally {
    await browser?.close();
    close();
    rmSync(work, { recursive: true, force: true });
  }
}
