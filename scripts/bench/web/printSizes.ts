/*
 * Prints the sizes section, the app beside the blank app: web JavaScript, data files, single
 * scripts with their packages, then both phone bundles. It works from a Builds object gathered
 * beforehand and measures nothing itself. It also defines the Builds type and firstScriptBytes,
 * which the closing target list uses too, so the first-script size printed here and the one judged
 * there are added up the same way.
 */
import type { NativeBuild, WebBuild } from './buildSizes';
import type { ScriptChunk } from './scriptChunks';
import { formatBytes, row } from './figures';
import type { Apps } from './startupSummary';

export type Builds = {
  web: Apps<WebBuild>;
  native: Record<'Android' | 'iOS', Apps<NativeBuild>>;
  sources: { files: number; gzipBytes: number };
  /** How many data files the app has, and how many texts of theirs were looked for in bundles. */
  dataFiles: number;
  needles: number;
};

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The packages are cut to this many in the order they come; nothing here sorts them, so the
 * heading's "largest" relies on the list arriving by size, largest first.
 */
const LARGEST_PACKAGES = 6;

/** The gzip bytes of the scripts the page loads, before any chunk. */
export const firstScriptBytes = (scripts: ScriptChunk[]) =>
  sum(scripts.filter((script) => script.first).map((script) => script.gzipBytes));

/** The app's first script beside the blank app's, then each chunk, with its largest packages. */
function printScripts(scripts: ScriptChunk[], blank: ScriptChunk[]): void {
  console.log(
    row(
      'web first script (gzip)',
      firstScriptBytes(scripts),
      'blank app',
      firstScriptBytes(blank),
      'bytes',
    ),
  );
  console.log(
    '    each script of the app, gzip; then its largest packages, raw and gzip on their own' +
      ' (from its source map)',
  );
  for (const script of scripts) {
    // Only the last part of the path is shown, to fit the 52-character column.
    const name = script.file.split('/').pop() ?? script.file;
    console.log(
      `    ${script.first ? 'first  ' : 'chunk  '} ${name.padEnd(52)}` +
        `${formatBytes(script.bytes).padStart(10)}${formatBytes(script.gzipBytes).padStart(10)}`,
    );
    for (const share of script.packages.slice(0, LARGEST_PACKAGES)) {
      console.log(
        `             ${share.name.padEnd(50)}` +
          `${formatBytes(share.bytes).padStart(10)}${formatBytes(share.gzipBytes).padStart(10)}`,
      );
    }
  }
}

/** The JavaScript of each platform beside the blank app's, and where the data went. */
export function printSizes({ web, native, sources, dataFiles }: Builds): void {
  const shipped = sum(web.app.dataFiles.map((file) => file.bytes));
  // Counted file by file, since the shipped total above adds each file's bytes whether it is gzip
  // or not.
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
      `the ${sources.files} source texts (gzip)`,
      sources.gzipBytes,
      'bytes',
    ),
  );
  // Six files or fewer are named with their sizes after a colon; from seven on, the line stops at
  // the two counts so that it stays readable.
  const listed = web.app.dataFiles.length <= 6 ? ': ' : '';
  console.log(
    `    ${web.app.dataFiles.length} data files beside the web bundle, ${gzipped} of them gzip` +
      (listed &&
        listed +
          web.app.dataFiles.map((file) => `${file.name} ${formatBytes(file.bytes)}`).join(', ')),
  );
  // An empty list means none of the sample texts turned up in the scripts; a single hit switches
  // the line to capitals.
  console.log(
    `    ${web.app.dataInJs.length === 0 ? 'none of the data inside the web JS' : 'DATA INSIDE THE WEB JS'}`,
  );
  printScripts(web.app.scripts, web.blank.scripts);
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
    // The expected number of data files comes from `dataFiles`, not from the build, so a file left
    // out of the package shows as, say, 4 of the 5.
    console.log(
      `    ${app.dataInBundle.length === 0 ? 'none of the data inside' : 'DATA INSIDE'}; ` +
        `${app.dataAssets} of the ${dataFiles} data files beside it as assets, as they are`,
    );
  }
  console.log('');
}
