import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The first of these programs found on PATH, or undefined. */
function onPath(names: string[]): string | undefined {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this name; try the next
    }
  }
  return undefined;
}

/** CHROMIUM_PATH if set, else the first of `names` on PATH; `apt` names the package to install. */
function findChromium(names: string[], apt: string): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  const found = onPath(names);
  if (!found) {
    throw new Error(`chromium not found: install it (apt-get install ${apt}) or set CHROMIUM_PATH`);
  }
  return found;
}

/**
 * Debian's chromium, which the benchmarks and Lighthouse measure the app in: from CHROMIUM_PATH,
 * or found on PATH.
 */
export const chromiumPath = () => findChromium(['chromium', 'chromium-browser'], 'chromium');

/**
 * The browser the tests drive: Debian's headless build of the same chromium, which draws no
 * window and costs the tests about a fifth less processor; chromium itself where it is missing.
 */
export const testChromiumPath = () =>
  findChromium(
    ['chromium-headless-shell', 'chromium', 'chromium-browser'],
    'chromium-headless-shell',
  );

/** Flags that keep a headless chromium off a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
