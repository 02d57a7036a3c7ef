import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { median } from '../timing';

const PACKAGE = 'hermes-engine-cli';
const WARM_UP = 1;
export const REPETITIONS = 7;

/** The Hermes host VM of the npm package, when it is installed and runs on this machine. */
export function hermesBinary(): string | undefined {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  try {
    const dir = path.dirname(require.resolve(`${PACKAGE}/package.json`));
    const binary = path.join(dir, 'linux64-bin', 'hermes');
    return existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

export const HERMES_MISSING = `${PACKAGE} not found (npm i --no-save ${PACKAGE}@0.12.0 to time the parse)`;

/**
 * Median milliseconds Hermes takes to JSON.parse each text, and all of them one after the
 * other. Hermes reads no files, so the texts go into a temporary script as string literals;
 * Date.now() is the clock it has.
 */
export function timeHermesParse(hermes: string, texts: string[]): { each: number[]; all: number } {
  const script = `
    var texts = [${texts.map((text) => JSON.stringify(text)).join(',\n')}];
    var rounds = [];
    for (var round = 0; round < ${WARM_UP + REPETITIONS}; round++) {
      var times = [];
      for (var i = 0; i < texts.length; i++) {
        var start = Date.now();
        JSON.parse(texts[i]);
        times.push(Date.now() - start);
      }
      if (round >= ${WARM_UP}) rounds.push(times);
    }
    print(JSON.stringify(rounds));
  `;
  const dir = mkdtempSync(path.join(tmpdir(), 'ferlane-hermes-'));
  try {
    const file = path.join(dir, 'parse.js');
    writeFileSync(file, script);
    const output = execFileSync(hermes, [file], { encoding: 'utf8', maxBuffer: 1024 * 1024 });
    const rounds = JSON.parse(output) as number[][];
    return {
      each: texts.map((_, index) => median(rounds.map((times) => times[index]))),
      all: median(rounds.map((times) => times.reduce((total, ms) => total + ms, 0))),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
