/*
 * Runs the whole web benchmark, from fresh exports to the printed report. webBench checks its
 * search strings against the data, exports both apps, serves the two web builds and drives one
 * browser through the measurements, one after another. The samples stay in memory until
 * printWebFigures receives them together with sizes read from the exported folders. Those folders,
 * the servers and the browser live for the length of the try block, and its finally clears them
 * away whether or not a step failed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';

import { firstFramePieces, pieceFile } from '../../scripture/dataPieces';
import { generatedLibrary } from '../../scripture/testing/generatedLibrary';
import { launchBrowser } from './web/browser';
import { nativeBuild, sourceTextsGzipBytes, webBuild } from './web/buildSizes';
import { assertNeedlesInData, dataNeedles } from './web/dataInBundle';
import { exportBuilds } from './web/exportBuild';
import { measureFirstSearches } from './web/measureFirstSearch';
import { measureLighthouse } from './web/measureLighthouse';
import { CHAPTER_PAGE, measurePages } from './web/measurePages';
import { measureStartup, measureStartups, type StartupSample } from './web/measureStartup';
import { measureStreaming, type StreamingFigures } from './web/measureStreaming';
import { chapterLength, measureSwitches } from './web/measureSwitches';
import { dataFilesUnder, measurePhoneData } from './web/phoneData';
import { printWebFigures } from './web/printWebFigures';
import { STARTUP_PROFILES } from './web/profiles';
import { testamentIndex } from '../../scripture/catalogue';
import { findChapter } from '../../scripture/corpus';
import type { StartupRun } from './web/startupSummary';
import { serveDirectory } from '../staticServer';

/**
 * The counts here are both passed to the measurements and printed with the results, so a change
 * shows in the report too.
 */
const SWITCH_ROUNDS = 61;
const SWITCH_WARM_UP = 5;
const STREAMING_LOADS = 5;
const LIGHTHOUSE_RUNS = 5;
const SEARCH_LOADS = 5;

/**
 * Two folders above scripts/bench: the project that is exported as the app, and the base of the
 * data folder.
 */
const root = path.resolve(__dirname, '..', '..');
const dataDir = path.join(root, 'scripture', 'data');

/** The data files a phone reads before its first frame: paths under scripture/data, no extension. */
const FIRST_FRAME_FILES = firstFramePieces().map(pieceFile);

/**
 * Start-up, switches, sizes and memory of the app beside a blank Expo app, from production
 * exports made afresh into a temporary folder, and the data a phone reads before its first frame.
 */
export async function webBench(): Promise<void> {
  const library = generatedLibrary();
  const needles = dataNeedles(library);
  const dataFiles = dataFilesUnder(dataDir);
  // Checked before anything is exported: a throw here costs no build time and leaves no temporary
  // folder behind.
  assertNeedlesInData(needles, dataFiles);

  const work = mkdtempSync(path.join(tmpdir(), 'ferlane-bench-'));
  // Declared outside the try so that the finally block can reach them; `browser` is still
  // undefined there if a step before the launch throws.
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
    browser = await launchBrowser();
    console.log(
      `Chromium ${browser.version()} headless, on ${cpus()[0]?.model ?? 'an unknown processor'}\n`,
    );
    const startup: StartupRun[] = [];
    // Each profile is awaited before the next begins, so that the loads of one do not compete with
    // another's for the processor.
    for (const profile of STARTUP_PROFILES) {
      console.log(`  start-up: ${profile.title}...`);
      const urls = { app: app.url, blank: blank.url };
      startup.push({ profile, samples: await measureStartups(browser, urls, profile) });
    }
    // The start at a chapter's address, on mobile data, beside the blank app's above.
    const mobile = STARTUP_PROFILES.find(({ key }) => key === 'mobile')!;
    console.log(`  start-up at ${CHAPTER_PAGE}: ${mobile.title}...`);
    // The chapter has to be the one CHAPTER_PAGE opens, because the text of its first verse,
    // `_t[0]`, is what measureStartup is given for that page.
    const psalm = findChapter(library.corpora.vek.books[testamentIndex('Psaumes')], 'Ps.119.');
    if (!psalm) throw new Error('the data has no Psaumes 119');
    const chapterStart: StartupSample[] = [];
    // Starts at -1 for one extra load whose sample is thrown away: with the mobile profile's 5
    // loads, the page is loaded 6 times and 5 samples are kept.
    for (let load = -1; load < mobile.loads; load++) {
      const sample = await measureStartup(
        browser,
        `${app.url}${CHAPTER_PAGE}`,
        mobile,
        psalm._t[0],
      );
      if (load >= 0) chapterStart.push(sample);
    }
    const streaming: StreamingFigures[] = [];
    // Leaves the localhost and slowed-CPU profiles. The localhost one must stay, since the report
    // takes the app's heap with all its data in from there.
    for (const profile of STARTUP_PROFILES.filter(({ key }) => key !== 'mobile')) {
      console.log(`  the rest of the data: ${profile.title}...`);
      streaming.push(await measureStreaming(browser, app.url, profile, STREAMING_LOADS));
    }
    console.log(`  Lighthouse, ${LIGHTHOUSE_RUNS} runs of each app...`);
    // The app is measured at two addresses, its start page and a chapter's page, beside the blank
    // app.
    const lighthouse = await measureLighthouse(
      { app: app.url, chapter: `${app.url}${CHAPTER_PAGE}`, blank: blank.url },
      LIGHTHOUSE_RUNS,
    );
    console.log('  first searches...');
    const searches = await measureFirstSearches(browser, app.url, library, SEARCH_LOADS);
    console.log('  switches...\n');
    const switches = await measureSwitches(
      browser,
      app.url,
      library,
      SWITCH_ROUNDS,
      SWITCH_WARM_UP,
    );

    // Both apps go through the same data files and search strings, so that their native sizes are
    // worked out alike.
    const nativeBuilds = (platform: 'android' | 'ios') => ({
      app: nativeBuild(builds.app[platform], platform, dataFiles, needles),
      blank: nativeBuild(builds.blank[platform], platform, dataFiles, needles),
    });
    // The sizes and page figures are computed while this argument is built, so the call has to
    // stay inside the try: the exported folders are gone after the finally.
    printWebFigures({
      startup,
      lighthouse: { figures: lighthouse, runs: LIGHTHOUSE_RUNS },
      switches,
      rounds: { switches: SWITCH_ROUNDS, warmUp: SWITCH_WARM_UP },
      verses: {
        psalm: chapterLength(library, 'Psaumes', 119),
        genesis: chapterLength(library, 'Genèse', 1),
      },
      builds: {
        web: { app: webBuild(builds.app.web, needles), blank: webBuild(builds.blank.web, needles) },
        native: { Android: nativeBuilds('android'), iOS: nativeBuilds('ios') },
        sources: sourceTextsGzipBytes(root),
        dataFiles: dataFiles.length,
        needles: needles.length,
      },
      phone: measurePhoneData(dataDir, FIRST_FRAME_FILES),
      streaming,
      searches: { figures: searches, loads: SEARCH_LOADS },
      pages: measurePages(builds.app.web, builds.appWeb),
      chapterStart,
    });
  } finally {
    // The browser goes first, so that its pages let go of their connections before the servers
    // close; the folder they serve from is removed last.
    await browser?.close();
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
}
