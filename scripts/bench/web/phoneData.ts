import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { HERMES_MISSING, hermesBinary, timeHermesParse } from './hermesParse';

/** Every `.dat` data file under the data folder, however deep it keeps them. */
export function dataFilesUnder(dataDir: string): string[] {
  return readdirSync(dataDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.dat'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

export type PhoneData = {
  /** The files read before the first frame, as named under the data folder, and their bytes. */
  firstFrame: { name: string; bytes: number }[];
  firstFrameBytes: number;
  allFiles: number;
  allBytes: number;
  /** Hermes's JSON.parse of the first-frame files: each, and all in turn; a reason when untimed. */
  parse: { each: number[]; all: number } | string;
};

/**
 * What a phone reads before its first frame: the data files named (paths under the data folder
 * without their `.dat` extension), their bytes beside those of all the data files, and the time
 * Hermes takes to parse them.
 */
export function measurePhoneData(dataDir: string, firstFrameFiles: string[]): PhoneData {
  const texts = firstFrameFiles.map((name) => readFileSync(path.join(dataDir, `${name}.dat`)));
  const all = dataFilesUnder(dataDir);
  const hermes = hermesBinary();
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return {
    firstFrame: firstFrameFiles.map((name, index) => ({ name, bytes: texts[index].length })),
    firstFrameBytes: sum(texts.map((bytes) => bytes.length)),
    allFiles: all.length,
    allBytes: sum(all.map((file) => statSync(file).size)),
    parse: hermes ? parseTimes(hermes, texts) : HERMES_MISSING,
  };
}

/** The parse times, or why there are none: a Hermes that fails only costs this figure. */
function parseTimes(hermes: string, texts: Buffer[]): PhoneData['parse'] {
  try {
    return timeHermesParse(
      hermes,
      texts.map((bytes) => bytes.toString('utf8')),
    );
  } catch (error) {
    return `Hermes failed: ${error instanceof Error ? error.message : String(error)}`;
  }
}
