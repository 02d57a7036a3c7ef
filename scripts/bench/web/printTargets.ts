/*
 * Turns the figures of the whole benchmark into the closing list of targets. TARGET holds the
 * limits; printTargets derives a ratio or a difference where a target is relative, then hands
 * verdict a description, the figure as text and the outcome of the comparison. It measures
 * nothing, and a missed target does not stop the list. Start-up times are divided by the blank
 * app's readyMs. A target is left out when its profile has no limit or no summary, but a press
 * that was never made counts as missed.
 */
import { formatBytes, formatFigure, formatKiB, verdict } from './figures';
import type { FirstSearchFigures } from './measureFirstSearch';
import type { LighthouseFigures } from './measureLighthouse';
import { streamingSummary, type StreamingFigures } from './measureStreaming';
import { CHAPTER_PAGE, type PageFigures } from './measurePages';
import type { PhoneData } from './phoneData';
import { firstScriptBytes, type Builds } from './printSizes';
import type { StartupProfile } from './profiles';
import type { StartupSummary } from './startupSummary';
import type { SwitchSummary } from './switchSummary';

/**
 * Ratios are the app's figure over its reference, so one below 1 asks the app to beat it.
 * `satisfies` keeps the exact keys while checking them: startupRatio must name each profile, so a
 * new profile key does not compile without a limit there, while the Partial tables may omit one.
 * Sizes mix two units: 30 * 1024 is 30,720 bytes, 200_000 is a decimal count.
 */
export const TARGET = {
  /** The page answering input, beside the blank app's. */
  startupRatio: { localhost: 1.2, cpu: 1.1, mobile: 0.85 } satisfies Record<
    StartupProfile['key'],
    number
  >,
  /** The first verse painted, beside the blank app's first heading. */
  versePaintedRatio: { cpu: 0.5, mobile: 0.2 } satisfies Partial<
    Record<StartupProfile['key'], number>
  >,
  /** A press made as the first verse is painted, answered, beside the blank app's first heading. */
  pressAnsweredRatio: { cpu: 0.6, mobile: 0.5 } satisfies Partial<
    Record<StartupProfile['key'], number>
  >,
  lighthouse: { score: 97, cls: 0.02, tbtMs: 100, seo: 100 },
  /** Lighthouse's score at a chapter's page. */
  chapterLighthouseScore: 95,
  /** The page's first script, gzip. */
  firstScriptGzipBytes: 200_000,
  /** A testament's first search beside a later one. */
  firstSearchRatio: 1.5,
  /** The first verse painted at a chapter's page on mobile data, beside the blank app's heading. */
  chapterVersePaintedRatio: 0.2,
  pages: { medianGzipBytes: 30 * 1024, chapterPageGzipBytes: 120 * 1024, exportSeconds: 180 },
  /** Bytes fetched before the first verse beyond the blank app's, on mobile data. */
  fetchedExtraBytes: 150 * 1024,
  phoneFirstFrameBytes: 300_000,
  switchRatio: 1.1,
  jsRatio: 1.5,
  heapTextFactor: 3,
  /** The longest task while the rest of the data streams in, on this machine's CPU. */
  streamingTaskMs: 50,
};

/**
 * The figures the targets are judged on. `heap.limit` arrives already computed, unlike the other
 * limits, which are read from TARGET.
 */
export type TargetFigures = {
  pages: PageFigures;
  chapterStart: { versePaintedMs: number; blankReadyMs: number };
  startup: StartupSummary[];
  searches: FirstSearchFigures[];
  lighthouse: LighthouseFigures;
  switches: SwitchSummary;
  builds: Builds;
  phone: PhoneData;
  heap: { app: number; limit: number };
  streaming: StreamingFigures[];
};

/**
 * Rounds for display only; the comparisons use the full ratio. So 1.104 prints as 1.10× and still
 * misses a limit of 1.1.
 */
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

/** The closing list: each target, the figure it is judged on, and whether it is met. */
export function printTargets({
  pages,
  chapterStart,
  startup,
  searches,
  lighthouse,
  switches,
  builds,
  phone,
  heap,
  streaming,
}: TargetFigures): void {
  const { web, native, dataFiles, needles } = builds;
  console.log('Targets');
  const { app: audit } = lighthouse;
  const { score, cls, tbtMs } = TARGET.lighthouse;
  console.log(
    verdict(
      `Lighthouse mobile performance at least ${score}`,
      `${audit.score}`,
      audit.score >= score,
    ),
  );
  console.log(
    verdict(
      `Lighthouse mobile performance at ${CHAPTER_PAGE} at least ${TARGET.chapterLighthouseScore}`,
      `${lighthouse.chapter.score}`,
      lighthouse.chapter.score >= TARGET.chapterLighthouseScore,
    ),
  );
  // One line covers both pages, so either of them falling short misses the target.
  const { seo } = TARGET.lighthouse;
  console.log(
    verdict(
      `Lighthouse SEO ${seo} at / and at ${CHAPTER_PAGE}`,
      `${audit.seo} and ${lighthouse.chapter.seo}`,
      audit.seo >= seo && lighthouse.chapter.seo >= seo,
    ),
  );
  console.log(verdict(`Lighthouse CLS at most ${cls}`, audit.cls.toFixed(3), audit.cls <= cls));
  console.log(
    verdict(
      `Lighthouse TBT at most ${tbtMs} ms`,
      formatFigure(audit.tbtMs, 'ms'),
      audit.tbtMs <= tbtMs,
    ),
  );
  for (const { profile, versePaintedMs, readyMs } of startup) {
    // The cast lets a profile without an entry index the table. The type then claims a number, but
    // for localhost the lookup gives undefined, which the next line relies on to skip it.
    const limit = TARGET.versePaintedRatio[profile.key as keyof typeof TARGET.versePaintedRatio];
    if (limit === undefined) continue;
    // The app's first verse is set against the blank app's readyMs, not its versePaintedMs: 900 ms
    // against 2000 gives 0.45×, inside 0.5 for `cpu` but outside 0.2 for `mobile`.
    const ratio = versePaintedMs.app / readyMs.blank;
    console.log(
      verdict(
        `first verse painted ${profile.short} within ${limit}× the blank app's first heading`,
        `${times(ratio)}, ${formatFigure(versePaintedMs.app, 'ms')}`,
        ratio <= limit,
      ),
    );
  }
  for (const { profile, pressAnsweredMs, readyMs } of startup) {
    const limit = TARGET.pressAnsweredRatio[profile.key as keyof typeof TARGET.pressAnsweredRatio];
    if (limit === undefined) continue;
    // Infinity is above any limit, so a profile that has a limit but no press is listed as missed
    // instead of dropping out of the list.
    const ratio = pressAnsweredMs === undefined ? Infinity : pressAnsweredMs / readyMs.blank;
    console.log(
      verdict(
        `a press answered ${profile.short} within ${limit}× the blank app's first heading`,
        pressAnsweredMs === undefined
          ? 'no press made'
          : `${times(ratio)}, ${formatFigure(pressAnsweredMs, 'ms')}`,
        ratio <= limit,
      ),
    );
  }
  for (const { profile, readyMs } of startup) {
    // No check for undefined is needed, as startupRatio has an entry for each profile. On mobile
    // data the limit of 0.85 asks the app to be ready first: 1600 ms against 2000 is 0.80×, and
    // the difference then prints as a negative amount.
    const limit = TARGET.startupRatio[profile.key];
    const ratio = readyMs.app / readyMs.blank;
    console.log(
      verdict(
        `ready ${profile.short} within ${limit}× the blank app's`,
        `${times(ratio)}, ${formatFigure(readyMs.app - readyMs.blank, 'ms')} more`,
        ratio <= limit,
      ),
    );
  }
  // The chapter page has its own pair of times in chapterStart, apart from the start-up summaries,
  // and is judged once, on mobile data.
  const atChapter = chapterStart.versePaintedMs / chapterStart.blankReadyMs;
  console.log(
    verdict(
      `first verse painted at ${CHAPTER_PAGE} on mobile data within ${TARGET.chapterVersePaintedRatio}× the blank app's first heading`,
      `${times(atChapter)}, ${formatFigure(chapterStart.versePaintedMs, 'ms')}`,
      atChapter <= TARGET.chapterVersePaintedRatio,
    ),
  );
  const limits = TARGET.pages;
  console.log(
    verdict(
      `median page within ${formatBytes(limits.medianGzipBytes)} gzip`,
      formatBytes(pages.medianGzipBytes),
      pages.medianGzipBytes <= limits.medianGzipBytes,
    ),
  );
  console.log(
    verdict(
      `${CHAPTER_PAGE}'s page within ${formatBytes(limits.chapterPageGzipBytes)} gzip`,
      formatBytes(pages.chapterPageGzipBytes),
      pages.chapterPageGzipBytes <= limits.chapterPageGzipBytes,
    ),
  );
  // The time prints in whole seconds but is compared unrounded, so 180.4 shows as 180 s and misses
  // the limit.
  console.log(
    verdict(
      `the web export within ${limits.exportSeconds} s`,
      `${pages.exportSeconds.toFixed(0)} s for ${pages.pages} pages`,
      pages.exportSeconds <= limits.exportSeconds,
    ),
  );
  // Only the mobile profile is judged on bytes; without its summary the target is left out.
  const mobile = startup.find(({ profile }) => profile.key === 'mobile');
  if (mobile) {
    // If the app fetches 400 KiB and the blank app 300, the extra 100 KiB is what the limit of 150
    // applies to. A negative extra, when the app fetches less, meets it too.
    const extra = mobile.fetchedBytes.app - mobile.fetchedBytes.blank;
    console.log(
      verdict(
        `fetched before the first verse on mobile data within the blank app's + ${formatKiB(TARGET.fetchedExtraBytes)}`,
        `${formatKiB(mobile.fetchedBytes.app)}, ${formatKiB(extra)} more`,
        extra <= TARGET.fetchedExtraBytes,
      ),
    );
  }
  console.log(
    verdict(
      `data read before the first frame on phones within ${TARGET.phoneFirstFrameBytes / 1000} KB`,
      `${phone.firstFrameBytes.toLocaleString('en-US')} bytes`,
      phone.firstFrameBytes <= TARGET.phoneFirstFrameBytes,
    ),
  );
  const local = streaming.find(({ profile }) => profile.key === 'localhost');
  if (local) {
    // This is the longest task over all the loads, not a median, so one slow task in one load is
    // enough to miss the target. A load with no long task counts as 0.
    const { longestTaskMs } = streamingSummary(local);
    console.log(
      verdict(
        `no task over ${TARGET.streamingTaskMs} ms while the data streams, on localhost`,
        `longest ${formatFigure(longestTaskMs, 'ms')}`,
        longestTaskMs <= TARGET.streamingTaskMs,
      ),
    );
  }
  // Lower quartiles are less swayed by the odd slow pick than means would be. 42 ms against 40
  // gives 1.05×, within 1.1.
  const chapterRatio =
    switches.longChapter.drawnLowerQuartile / switches.genesisChapter.drawnLowerQuartile;
  console.log(
    verdict(
      `Psaumes 119 drawn within ${TARGET.switchRatio}× Genèse 1 (lower quartiles)`,
      times(chapterRatio),
      chapterRatio <= TARGET.switchRatio,
    ),
  );
  const versionRatio =
    switches.version.drawnLowerQuartile / switches.genesisChapter.drawnLowerQuartile;
  console.log(
    verdict(
      `version switch within ${TARGET.switchRatio}× a chapter pick (lower quartiles)`,
      times(versionRatio),
      versionRatio <= TARGET.switchRatio,
    ),
  );
  // Counts only the scripts flagged `first`, leaving out later chunks, and divides by 1000 to
  // match the limit's decimal KB: 187,400 bytes print as 187.4 KB.
  const firstScript = firstScriptBytes(web.app.scripts);
  console.log(
    verdict(
      `the web's first script within ${TARGET.firstScriptGzipBytes / 1000} KB gzip`,
      `${(firstScript / 1000).toFixed(1)} KB`,
      firstScript <= TARGET.firstScriptGzipBytes,
    ),
  );
  for (const { testament, firstMs, laterMs } of searches) {
    // One line for each testament measured. A first search of 60 ms against 40 later gives 1.50×,
    // which just meets the limit.
    const ratio = firstMs / laterMs;
    console.log(
      verdict(
        `the first search of the ${testament === 'OT' ? 'Old' : 'New'} Testament within ${TARGET.firstSearchRatio}× a later one`,
        `${times(ratio)}, ${formatFigure(firstMs, 'ms')}`,
        ratio <= TARGET.firstSearchRatio,
      ),
    );
  }
  // The total web JavaScript, unlike the first-script target above, so moving code into a chunk
  // helps that one but not this.
  const jsRatio = web.app.jsGzipBytes / web.blank.jsGzipBytes;
  console.log(
    verdict(
      `web JS (gzip) within ${TARGET.jsRatio}× the blank app's`,
      times(jsRatio),
      jsRatio <= TARGET.jsRatio,
    ),
  );
  // Web, Android, iOS: the message below picks the lists by index, so this order must stay. One
  // text found in any of the three misses the target.
  const inside = [web.app.dataInJs, native.Android.app.dataInBundle, native.iOS.app.dataInBundle];
  console.log(
    verdict(
      'the scripture data out of the JS bundle on every platform',
      `web ${inside[0].length}, Android ${inside[1].length}, iOS ${inside[2].length} of ${needles} data texts found inside`,
      inside.every((found) => found.length === 0),
    ),
  );
  const gzipped = web.app.dataFiles.filter((file) => file.gzipped).length;
  // Both counts are needed: the first catches a data file missing from the web build, the second
  // one shipped without gzip. With 5 files expected, 4 shipped and all gzip still misses.
  const allGzipped = web.app.dataFiles.length === dataFiles && gzipped === dataFiles;
  // On phones the files are only counted as assets; their own compression is not looked at, since
  // the package around them is compressed.
  const allAssets = [native.Android.app, native.iOS.app].every(
    (build) => build.dataAssets === dataFiles,
  );
  console.log(
    verdict(
      'the data shipped compressed where the platform allows',
      `web: ${gzipped} of ${dataFiles} files gzip; phones: ${allAssets ? 'all' : 'not all'} ` +
        'as assets inside the app package, which is itself compressed',
      allGzipped && allAssets,
    ),
  );
  // The factor here only words the description. The caller works out `heap.limit`, and has to use
  // the same TARGET.heapTextFactor for the line to be true.
  console.log(
    verdict(
      `heap with all the data in within the blank app's + ${TARGET.heapTextFactor} × the text of the data`,
      `${formatBytes(heap.app)} against ${formatBytes(heap.limit)}`,
      heap.app <= heap.limit,
    ),
  );
  console.log('');
}
