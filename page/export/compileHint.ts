import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appScriptSources } from './lateAppScript';

/**
 * The line that asks the browser's engine to compile every function of a script as it arrives,
 * beside the download, rather than each on the main thread at its first call. It must open the
 * script.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens each script that Expo's page loads with `COMPILE_ALL_HINT`, and moves its source map one
 * line down to match. Nearly all of the first script runs before the app answers a press: left
 * to compile lazily, each function is read twice, the second time on the main thread (on a
 * phone's CPU some 250 ms of a takeover). The chunks fetched later keep the lazy compile: much
 * of theirs never runs, and hinted, the search screen opened no sooner.
 */
export function hintFirstScripts(dist: string): void {
  for (const src of appScriptSources(readFileSync(path.join(dist, 'index.html'), 'utf8'))) {
    const file = path.join(dist, src);
    const code = readFileSync(file, 'utf8');
    writeFileSync(file, `${COMPILE_ALL_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    // An empty first line in the map's mappings, for the hint's.
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}
