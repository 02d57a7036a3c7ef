import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ScriptureLibrary } from '../library';

let cached: ScriptureLibrary | undefined;

/** The generated data files read straight from disk, for tests and benchmarks. */
export function generatedLibrary(): ScriptureLibrary {
  if (!cached) {
    const read = (file: string) =>
      JSON.parse(readFileSync(path.join(__dirname, '..', 'data', file), 'utf8'));
    cached = {
      corpora: { vek: read('vek.corpus.dat'), zun: read('zun.corpus.dat') },
      crossReferences: read('cross-references.dat'),
    };
  }
  return cached;
}
