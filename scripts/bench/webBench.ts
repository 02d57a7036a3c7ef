import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { generatedLibrary } from '../../scripture/testing/generatedLibrary';
import { nativeBuild, sourceTextsGzipBytes, webBuild } from './web/buildSizes';
import { assertNeedlesInData, dataNeedles } from './web/dataInBundle';
import { exportBuilds } from './web/exportBuild';
import { measureStartups } from './web/measureStartup';
import { chapterLength, measureSwitches } from './web/measureSwitches';
import { printWebFigures } from './web/printWebFigures';
import { serveDirectory } from '../staticServer';

const STARTUP_RUNS = 21;
const SWITCH_ROUNDS = 41;
const SWITCH_WARM_UP = 5;

const root = path.resolve(__dirname, '..', '..');
const dataDir = path.join(root, 'scripture', 'data');

/**
 * Start-up, switches, sizes and memory of the app beside a blank Expo app, from production
 * exports made afresh into a temporary folder.
 */
export async function webBench(): Promise<void> {
  const library = generatedLibrary();
  const needles = dataNeedles(library);
  const dataFiles = readdirSync(dataDir)
    .filter((file) => file.endsWith('.dat'))
    .map((file) => path.join(dataDir, file));
  assertNeedlesInData(needles, dataFiles);

  const work = mkdtempSync(path.join(tmpdir(), 'ferlane-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app and the blank app for the web, Android and iOS...');
    const started = performance.now();
    const builds = await exportBuilds(work, { app: root, blank: path.join(__dirname, 'blank') });
    console.log(`  done in ${((performance.now() - started) / 1000).toFixed(0)} s\n`);

    const app = await serveDirectory(builds.app.web);
    const blank = await serveDirectory(builds.blank.web);
    servers.push(app.server, blank.server);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    console.log(
      `Chromium ${browser.version()} headless, on ${cpus()[0]?.model ?? 'an unknown processor'}\n`,
    );
    const startup = await measureStartups(
      browser,
      { app: app.url, blank: blank.url },
      STARTUP_RUNS,
    );
    const switches = await measureSwitches(
      browser,
      app.url,
      library,
      SWITCH_ROUNDS,
      SWITCH_WARM_UP,
    );

    const nativeBuilds = (platform: 'android' | 'ios') => ({
      app: nativeBuild(builds.app[platform], platform, dataFiles, needles),
      blank: nativeBuild(builds.blank[platform], platform, dataFiles, needles),
    });
    printWebFigures({
      startup,
      switches,
      rounds: { switches: SWITCH_ROUNDS, warmUp: SWITCH_WARM_UP },
      verses: {
        psalm: chapterLength(library, 'Psaumes', 119),
        thirdJohn: chapterLength(library, '3 Jean', 1),
        genesis: chapterLength(library, 'Genèse', 1),
      },
      web: { app: webBuild(builds.app.web, needles), blank: webBuild(builds.blank.web, needles) },
      native: { Android: nativeBuilds('android'), iOS: nativeBuilds('ios') },
      sources: sourceTextsGzipBytes(root),
      dataFiles: dataFiles.length,
      needles: needles.length,
    });
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
}
