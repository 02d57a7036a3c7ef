import { median } from '../timing';
import type { NativeBuild, WebBuild } from './buildSizes';
import { formatBytes, formatFigure, row, verdict } from './figures';
import type { StartupSample } from './measureStartup';
import type { SwitchTimes } from './measureSwitch';
import { FIRST_ROWS, type SwitchSamples } from './measureSwitches';

const TARGET = {
  startupRatio: 1.5,
  startupExtraMs: 300,
  switchRatio: 1.2,
  jsRatio: 1.5,
  heapTextFactor: 3,
};

export type WebFigures = {
  startup: Record<'app' | 'blank', StartupSample[]>;
  switches: SwitchSamples;
  rounds: { switches: number; warmUp: number };
  /** Verse counts of the chapters picked. */
  verses: { psalm: number; thirdJohn: number; genesis: number };
  web: Record<'app' | 'blank', WebBuild>;
  native: Record<'Android' | 'iOS', Record<'app' | 'blank', NativeBuild>>;
  sources: { files: number; gzipBytes: number };
  /** How many data files the app has, and how many texts of theirs were looked for in bundles. */
  dataFiles: number;
  needles: number;
};

const medianOf = <T>(samples: T[], pick: (sample: T) => number) => median(samples.map(pick));
const drawn = (samples: SwitchTimes[]) => medianOf(samples, (times) => times.drawn);
const laidOut = (samples: SwitchTimes[]) =>
  formatFigure(
    medianOf(samples, (times) => times.laidOut),
    'ms',
  );
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Prints the five sections of figures, each beside its reference, then the targets. */
export function printWebFigures(figures: WebFigures): void {
  const { startup, switches, verses, web, native } = figures;
  const runs = startup.app.length;

  const ready = {
    app: medianOf(startup.app, (sample) => sample.readyMs),
    blank: medianOf(startup.blank, (sample) => sample.readyMs),
  };
  console.log(
    '1. Start-up, web: from navigation to the frame showing "Genèse 1" and its first verse\n' +
      `   (production exports on localhost, a fresh browser context each load; median of ${runs} each, in turn)`,
  );
  console.log(row('Ferlane', ready.app, 'blank app', ready.blank, 'ms'));
  console.log(`    ${formatFigure(ready.app - ready.blank, 'ms')} more than the blank app\n`);

  const chapter = {
    psalm: drawn(switches.longChapter),
    thirdJohn: drawn(switches.shortChapter),
    genesis: drawn(switches.genesisChapter),
  };
  const johnRows = Math.min(FIRST_ROWS, verses.thirdJohn);
  const psalmRows = Math.min(FIRST_ROWS, verses.psalm);
  console.log(
    `2. Chapter switch, web: from the pick to the frame showing the chapter's first ${FIRST_ROWS} rows\n` +
      `   (median of ${figures.rounds.switches} picks each, after ${figures.rounds.warmUp} untimed rounds)`,
  );
  const psalmLabel = `Psaumes 119, ${psalmRows} of ${verses.psalm} rows`;
  console.log(
    row(
      psalmLabel,
      chapter.psalm,
      `3 Jean 1, ${johnRows} of ${verses.thirdJohn} rows`,
      chapter.thirdJohn,
      'ms',
    ),
  );
  console.log(
    `    per row drawn: ${formatFigure(chapter.psalm / psalmRows, 'ms')} and ${formatFigure(chapter.thirdJohn / johnRows, 'ms')}\n` +
      `    laid out in the page before that frame: ${laidOut(switches.longChapter)} and ${laidOut(switches.shortChapter)}\n` +
      '    Psaumes 119 is picked from Psaumes 140 in the chapter picker; 3 Jean, which has one\n' +
      '    chapter, from 2 Jean 1 in the book picker: both leave a chapter of 13 verses.',
  );
  console.log(
    row(
      psalmLabel,
      chapter.psalm,
      `Genèse 1, ${FIRST_ROWS} of ${verses.genesis} rows`,
      chapter.genesis,
      'ms',
    ),
  );
  console.log(
    '    Genèse 1 is picked from Genèse 2 (as in 3.): a longer chapter than 3 Jean, drawing as many\n' +
      '    rows as Psaumes 119.\n',
  );

  console.log(
    "3. Version switch, web: from the pick to the frame showing the other version's Genèse 1\n" +
      `   (median of ${figures.rounds.switches}, LSG and DARBY in turn), beside Genèse 2 → 1 picked in the same version`,
  );
  console.log(
    row(
      'Genèse 1, other version',
      drawn(switches.version),
      'Genèse 1, same version',
      chapter.genesis,
      'ms',
    ),
  );
  console.log(
    `    laid out in the page before that frame: ${laidOut(switches.version)} and ${laidOut(switches.genesisChapter)}\n`,
  );

  const shipped = sum(web.app.dataFiles.map((file) => file.bytes));
  const gzipped = web.app.dataFiles.filter((file) => file.gzipped).length;
  console.log('4. Sizes (gzip at level 9)');
  console.log(row('web JS', web.app.jsBytes, 'blank app', web.blank.jsBytes, 'bytes'));
  console.log(
    row('web JS (gzip)', web.app.jsGzipBytes, 'blank app', web.blank.jsGzipBytes, 'bytes'),
  );
  console.log(
    row(
      'data as shipped to the web',
      shipped,
      `the ${figures.sources.files} source texts (gzip)`,
      figures.sources.gzipBytes,
      'bytes',
    ),
  );
  console.log(
    `    ${web.app.dataFiles.length} data files beside the web bundle, ${gzipped} of them gzip: ` +
      web.app.dataFiles.map((file) => `${file.name} ${formatBytes(file.bytes)}`).join(', '),
  );
  console.log(
    `    ${web.app.dataInJs.length === 0 ? 'none of the data inside the web JS' : 'DATA INSIDE THE WEB JS'}`,
  );
  for (const platform of ['Android', 'iOS'] as const) {
    const { app, blank } = native[platform];
    console.log(
      row(`${platform} JS bundle`, app.bundleBytes, 'blank app', blank.bundleBytes, 'bytes'),
    );
    console.log(
      row(
        `${platform} JS bundle (gzip)`,
        app.bundleGzipBytes,
        'blank app',
        blank.bundleGzipBytes,
        'bytes',
      ),
    );
    console.log(
      `    ${app.dataInBundle.length === 0 ? 'none of the data inside' : 'DATA INSIDE'}; ` +
        `${app.dataAssets} of the ${figures.dataFiles} data files beside it as assets, as they are`,
    );
  }
  console.log('');

  const heap = {
    app: medianOf(startup.app, (sample) => sample.heapBytes),
    blank: medianOf(startup.blank, (sample) => sample.heapBytes),
  };
  const text = sum(web.app.dataFiles.map((file) => file.textBytes));
  const heapLimit = heap.blank + TARGET.heapTextFactor * text;
  console.log(
    `5. Memory, web: the JS heap once started, after a garbage collection (median of ${runs} loads each)`,
  );
  console.log(row('Ferlane', heap.app, 'blank app', heap.blank, 'bytes'));
  console.log(
    `    text loaded: ${formatBytes(text)} (both versions and the cross-reference table); ` +
      `blank app + ${TARGET.heapTextFactor} × text = ${formatBytes(heapLimit)}\n`,
  );

  const startupRatio = ready.app / ready.blank;
  const extra = ready.app - ready.blank;
  const switchRatio = chapter.psalm / chapter.thirdJohn;
  const jsRatio = web.app.jsGzipBytes / web.blank.jsGzipBytes;
  const inside = [web.app.dataInJs, native.Android.app.dataInBundle, native.iOS.app.dataInBundle];
  const allGzipped =
    web.app.dataFiles.length === figures.dataFiles && gzipped === figures.dataFiles;
  const allAssets = [native.Android.app, native.iOS.app].every(
    (build) => build.dataAssets === figures.dataFiles,
  );
  console.log('Targets');
  console.log(
    verdict(
      `start-up within ${TARGET.startupRatio}× the blank app's, or under ${TARGET.startupExtraMs / 1000} s more`,
      `${startupRatio.toFixed(2)}×, ${formatFigure(extra, 'ms')} more`,
      startupRatio <= TARGET.startupRatio || extra < TARGET.startupExtraMs,
    ),
  );
  console.log(
    verdict(
      `Psaumes 119 drawn within ${TARGET.switchRatio}× 3 Jean 1`,
      `${switchRatio.toFixed(2)}×`,
      switchRatio <= TARGET.switchRatio,
    ),
  );
  console.log(
    verdict(
      `web JS (gzip) within ${TARGET.jsRatio}× the blank app's`,
      `${jsRatio.toFixed(2)}×`,
      jsRatio <= TARGET.jsRatio,
    ),
  );
  console.log(
    verdict(
      'the scripture data out of the JS bundle on every platform',
      `web ${inside[0].length}, Android ${inside[1].length}, iOS ${inside[2].length} of ${figures.needles} data texts found inside`,
      inside.every((found) => found.length === 0),
    ),
  );
  console.log(
    verdict(
      'the data shipped compressed where the platform allows',
      `web: ${gzipped} of ${figures.dataFiles} files gzip; phones: ${allAssets ? 'all' : 'not all'} ` +
        'as assets inside the app package, which is itself compressed',
      allGzipped && allAssets,
    ),
  );
  console.log(
    verdict(
      `heap after start within the blank app's + ${TARGET.heapTextFactor} × the text loaded`,
      `${formatBytes(heap.app)} against ${formatBytes(heapLimit)}`,
      heap.app <= heapLimit,
    ),
  );
  console.log('');
}
