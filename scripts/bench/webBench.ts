import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness/app';
import { serveDirectory } from '../../e2e/harness/staticServer';
import { generatedLibrary } from '../../scripture/testing/generatedLibrary';
import { median } from './timing';
import { nativeBuild, sourceTextsGzipBytes, webBuild, type NativeBuild } from './web/buildSizes';
import { dataNeedles, needlesFound } from './web/dataInBundle';
import { exportBuild, type Platform } from './web/exportBuild';
import { formatBytes, formatFigure, row, verdict } from './web/figures';
import { measureStartup, type StartupSample } from './web/measureStartup';
import { chapterLength, FIRST_ROWS, measureSwitches } from './web/measureSwitches';
import type { SwitchTimes } from './web/measureSwitch';

const STARTUP_RUNS = 21;
const SWITCH_ROUNDS = 31;
const SWITCH_WARM_UP = 5;
const TARGET = {
  startupRatio: 1.5,
  startupExtraMs: 300,
  switchRatio: 1.2,
  jsRatio: 1.5,
  heapTextFactor: 3,
};

const root = path.resolve(__dirname, '..', '..');
const blankRoot = path.join(__dirname, 'blank');
const dataDir = path.join(root, 'scripture', 'data');

type Builds = Record<'app' | 'blank', Record<Platform, string>>;

/** Every build measured: the app and the blank app, for the web and both phones, exported afresh. */
async function exportAll(work: string): Promise<Builds> {
  const builds = {} as Builds;
  for (const [name, projectDir] of [
    ['app', root],
    ['blank', blankRoot],
  ] as const) {
    builds[name] = {} as Record<Platform, string>;
    for (const platform of ['web', 'android', 'ios'] as const) {
      builds[name][platform] = path.join(work, `${name}-${platform}`);
    }
    // Metro runs one export per platform; the three share nothing but the cache.
    await Promise.all(
      (['web', 'android', 'ios'] as const).map((platform) =>
        exportBuild(projectDir, platform, builds[name][platform]),
      ),
    );
  }
  return builds;
}

/** Cold loads of both apps in turn, each first on every other round, after one untimed pair. */
async function startupSamples(
  browser: Browser,
  urls: { app: string; blank: string },
): Promise<Record<'app' | 'blank', StartupSample[]>> {
  const samples = { app: [] as StartupSample[], blank: [] as StartupSample[] };
  for (let run = -1; run < STARTUP_RUNS; run++) {
    const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const name of order) {
      const sample = await measureStartup(browser, urls[name]);
      if (run >= 0) samples[name].push(sample);
    }
  }
  return samples;
}

const medianOf = <T>(samples: T[], pick: (sample: T) => number) => median(samples.map(pick));
const drawn = (samples: SwitchTimes[]) => medianOf(samples, (times) => times.drawn);
const laidOut = (samples: SwitchTimes[]) => medianOf(samples, (times) => times.laidOut);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function nativeRows(platform: string, app: NativeBuild, blank: NativeBuild): string[] {
  const data = app.dataInBundle.length === 0 ? 'none of the data inside' : 'DATA INSIDE';
  return [
    row(`${platform} JS bundle`, app.bundleBytes, 'blank app', blank.bundleBytes, 'bytes'),
    row(
      `${platform} JS bundle (gzip)`,
      app.bundleGzipBytes,
      'blank app',
      blank.bundleGzipBytes,
      'bytes',
    ),
    `    ${data}; ${app.dataAssets} of the 3 data files beside it as assets, as they are`,
  ];
}

/** Start-up, switches, sizes and memory of the web app, each beside its reference. */
export async function webBench(): Promise<void> {
  const library = generatedLibrary();
  const needles = dataNeedles(library);
  const rawDataFiles = readdirSync(dataDir)
    .filter((file) => file.endsWith('.dat'))
    .map((file) => path.join(dataDir, file));
  const inData = new Set(rawDataFiles.flatMap((file) => needlesFound(readFileSync(file), needles)));
  const missed = needles.filter((needle) => !inData.has(needle));
  if (missed.length > 0)
    throw new Error(`the data files lack their own texts: ${missed.join(', ')}`);

  const work = mkdtempSync(path.join(tmpdir(), 'ferlane-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Web and phone builds: exporting the app and the blank app...');
    const started = performance.now();
    const builds = await exportAll(work);
    console.log(`  exported in ${((performance.now() - started) / 1000).toFixed(0)} s\n`);

    const served = {
      app: await serveDirectory(builds.app.web),
      blank: await serveDirectory(builds.blank.web),
    };
    servers.push(served.app.server, served.blank.server);
    browser = await launchBrowser();
    console.log(
      `Chromium ${browser.version()} headless, on ${cpus()[0]?.model ?? 'an unknown processor'}\n`,
    );
    const startup = await startupSamples(browser, { app: served.app.url, blank: served.blank.url });
    const switches = await measureSwitches(
      browser,
      served.app.url,
      library,
      SWITCH_ROUNDS,
      SWITCH_WARM_UP,
    );

    const ready = {
      app: medianOf(startup.app, (sample) => sample.readyMs),
      blank: medianOf(startup.blank, (sample) => sample.readyMs),
    };
    console.log(
      `1. Start-up, web: from navigation to the frame showing "Genèse 1" and its first verse\n` +
        `   (production exports served on localhost, a fresh browser context each load; median of ${STARTUP_RUNS} each, taking turns)`,
    );
    console.log(row('Ferlane', ready.app, 'blank app', ready.blank, 'ms'));
    console.log(`    ${formatFigure(ready.app - ready.blank, 'ms')} more than the blank app\n`);

    const long = chapterLength(library, 'Psaumes', 119);
    const short = chapterLength(library, '3 Jean', 1);
    const shortRows = Math.min(FIRST_ROWS, short);
    const chapter = { long: drawn(switches.longChapter), short: drawn(switches.shortChapter) };
    const genesis = drawn(switches.genesisChapter);
    console.log(
      `2. Chapter switch, web: from the pick to the frame showing the chapter's first ${FIRST_ROWS} rows\n` +
        `   (median of ${SWITCH_ROUNDS} picks each, after ${SWITCH_WARM_UP} untimed rounds)`,
    );
    console.log(
      row(
        `Psaumes 119, ${FIRST_ROWS} of ${long} rows`,
        chapter.long,
        `3 Jean 1, ${shortRows} of ${short} rows`,
        chapter.short,
        'ms',
      ),
    );
    console.log(
      `    laid out in the page before that frame: ${formatFigure(laidOut(switches.longChapter), 'ms')} and ${formatFigure(laidOut(switches.shortChapter), 'ms')}`,
    );
    console.log(
      '    Psaumes 119 is picked from Psaumes 140 in the chapter picker; 3 Jean, which has one\n' +
        '    chapter, from 2 Jean 1 in the book picker: both leave a chapter of 13 verses.',
    );
    console.log(
      row(
        `Psaumes 119, ${FIRST_ROWS} of ${long} rows`,
        chapter.long,
        `Genèse 1, ${FIRST_ROWS} of ${chapterLength(library, 'Genèse', 1)} rows`,
        genesis,
        'ms',
      ),
    );
    console.log(
      '    Genèse 1 is picked from Genèse 2 (as in 3.): a longer chapter than 3 Jean, drawing as many\n' +
        '    rows as Psaumes 119.\n',
    );

    const version = drawn(switches.version);
    console.log(
      `3. Version switch, web: from the pick to the frame showing the other version's Genèse 1\n` +
        `   (median of ${SWITCH_ROUNDS}, LSG and DARBY in turn), beside Genèse 2 → 1 picked in the same version`,
    );
    console.log(row('Genèse 1, other version', version, 'Genèse 1, same version', genesis, 'ms'));
    console.log(
      `    laid out in the page before that frame: ${formatFigure(laidOut(switches.version), 'ms')} and ${formatFigure(laidOut(switches.genesisChapter), 'ms')}\n`,
    );

    const web = {
      app: webBuild(builds.app.web, needles),
      blank: webBuild(builds.blank.web, needles),
    };
    const shipped = sum(web.app.dataFiles.map((file) => file.bytes));
    const text = sum(web.app.dataFiles.map((file) => file.textBytes));
    const sources = sourceTextsGzipBytes(root);
    const native = {
      android: {
        app: nativeBuild(builds.app.android, 'android', rawDataFiles, needles),
        blank: nativeBuild(builds.blank.android, 'android', rawDataFiles, needles),
      },
      ios: {
        app: nativeBuild(builds.app.ios, 'ios', rawDataFiles, needles),
        blank: nativeBuild(builds.blank.ios, 'ios', rawDataFiles, needles),
      },
    };
    console.log('4. Sizes (gzip at level 9)');
    console.log(row('web JS', web.app.jsBytes, 'blank app', web.blank.jsBytes, 'bytes'));
    console.log(
      row('web JS (gzip)', web.app.jsGzipBytes, 'blank app', web.blank.jsGzipBytes, 'bytes'),
    );
    console.log(
      row(
        `data as shipped to the web`,
        shipped,
        `the ${sources.files} source texts (gzip)`,
        sources.gzipBytes,
        'bytes',
      ),
    );
    console.log(
      `    ${web.app.dataFiles.length} data files beside the web bundle, ${web.app.dataFiles.filter((file) => file.gzipped).length} of them gzip: ` +
        web.app.dataFiles.map((file) => `${file.name} ${formatBytes(file.bytes)}`).join(', '),
    );
    console.log(
      `    ${web.app.dataInJs.length === 0 ? 'none of the data inside the web JS' : 'DATA INSIDE THE WEB JS'}`,
    );
    nativeRows('Android', native.android.app, native.android.blank).forEach((line) =>
      console.log(line),
    );
    nativeRows('iOS', native.ios.app, native.ios.blank).forEach((line) => console.log(line));
    console.log('');

    const heap = {
      app: medianOf(startup.app, (sample) => sample.heapBytes),
      blank: medianOf(startup.blank, (sample) => sample.heapBytes),
    };
    const heapLimit = heap.blank + TARGET.heapTextFactor * text;
    console.log(
      `5. Memory, web: the JS heap once started, after a garbage collection (median of ${STARTUP_RUNS} loads each)`,
    );
    console.log(row('Ferlane', heap.app, 'blank app', heap.blank, 'bytes'));
    console.log(
      `    text loaded: ${formatBytes(text)} (both versions and the cross-reference table); ` +
        `blank app + ${TARGET.heapTextFactor} × text = ${formatBytes(heapLimit)}\n`,
    );

    const startupRatio = ready.app / ready.blank;
    const extra = ready.app - ready.blank;
    const switchRatio = chapter.long / chapter.short;
    const jsRatio = web.app.jsGzipBytes / web.blank.jsGzipBytes;
    const outOfBundles =
      web.app.dataInJs.length === 0 &&
      native.android.app.dataInBundle.length === 0 &&
      native.ios.app.dataInBundle.length === 0;
    const allGzipped =
      web.app.dataFiles.length === 3 && web.app.dataFiles.every((file) => file.gzipped);
    const assetsAsTheyAre = native.android.app.dataAssets === 3 && native.ios.app.dataAssets === 3;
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
        `web ${web.app.dataInJs.length}, Android ${native.android.app.dataInBundle.length}, iOS ${native.ios.app.dataInBundle.length} of ${needles.length} data texts found inside`,
        outOfBundles,
      ),
    );
    console.log(
      verdict(
        'the data shipped compressed where the platform allows',
        `web: ${allGzipped ? 'all 3 files gzip' : 'not all 3 files gzip'}; phones: ${assetsAsTheyAre ? 'the 3 files as assets' : 'not all 3 files as assets'} inside the app package, which is itself compressed`,
        allGzipped && assetsAsTheyAre,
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
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
}
