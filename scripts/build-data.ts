/**
 * Generates the app's scripture data under scripture/data/ from the source texts.
 *
 *   tsx scripts/build-data.ts             always rebuild
 *   tsx scripts/build-data.ts --if-stale  rebuild only when an output is missing or older than an input
 *
 * Sources are read from $SCRIPTURE_SOURCES, by default ../shared/scripture-sources.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { assertSameVersification, buildCorpus } from './data/buildCorpus';
import {
  buildCrossReferenceTable,
  validateCrossReferenceTable,
} from './data/buildCrossReferenceTable';
import { DataError } from './data/DataError';
import {
  CROSS_REFERENCES_FILE,
  CROSS_REFERENCES_OUTPUT,
  corpusFileName,
  gzipFileName,
  manifestFileName,
  VERSION_SOURCES,
} from './data/versionSources';
import { versificationOf } from './data/versification';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'scripture', 'data');
const sourcesDir = path.resolve(
  root,
  process.env.SCRIPTURE_SOURCES ?? path.join('..', 'shared', 'scripture-sources'),
);

const inputs = [
  ...VERSION_SOURCES.map(({ file }) => path.join(sourcesDir, file)),
  path.join(sourcesDir, CROSS_REFERENCES_FILE),
  __filename,
  path.join(root, 'scripture', 'catalogue.ts'),
  ...readdirSync(path.join(__dirname, 'data')).map((file) => path.join(__dirname, 'data', file)),
];
const dataFiles = [
  ...VERSION_SOURCES.map(({ key }) => corpusFileName(key)),
  CROSS_REFERENCES_OUTPUT,
];
const outputs = [
  ...dataFiles,
  ...dataFiles.map(gzipFileName),
  ...VERSION_SOURCES.map(({ key }) => manifestFileName(key)),
].map((file) => path.join(outputDir, file));

function isStale(): boolean {
  if (!outputs.every(existsSync)) return true;
  const oldestOutput = Math.min(...outputs.map((file) => statSync(file).mtimeMs));
  return inputs.some((file) => existsSync(file) && statSync(file).mtimeMs > oldestOutput);
}

function build(): void {
  const missing = inputs.slice(0, VERSION_SOURCES.length + 1).filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new DataError(
      `source files not found: ${missing.join(', ')} (set SCRIPTURE_SOURCES to their folder)`,
    );
  }
  const read = (file: string) => readFileSync(path.join(sourcesDir, file), 'utf8');
  const corpora = VERSION_SOURCES.map((version) => buildCorpus(read(version.file), version.key));
  assertSameVersification(corpora[0], corpora[1], ['vek', 'zun']);

  const versification = versificationOf(corpora[0]);
  const table = buildCrossReferenceTable(read(CROSS_REFERENCES_FILE), versification);
  validateCrossReferenceTable(table, versification);

  mkdirSync(outputDir, { recursive: true });
  const write = (file: string, content: string) => {
    writeFileSync(path.join(outputDir, file), content);
    if (file.endsWith('.dat')) {
      writeFileSync(path.join(outputDir, gzipFileName(file)), gzipSync(content, { level: 9 }));
    }
    return Buffer.byteLength(content);
  };
  VERSION_SOURCES.forEach(({ file: _file, ...manifest }, index) => {
    const bytes = write(corpusFileName(manifest.key), JSON.stringify(corpora[index]));
    write(manifestFileName(manifest.key), `${JSON.stringify(manifest, null, 2)}\n`);
    const verses = corpora[index].books.flat().reduce((sum, record) => sum + record._t.length, 0);
    console.log(`${manifest.key} (${manifest.name}): ${verses} verses, ${bytes} bytes`);
  });
  const tableBytes = write(CROSS_REFERENCES_OUTPUT, JSON.stringify(table));
  const lists = Object.values(table.books);
  const bySize = [1, 2, 3, 4].map((n) => lists.filter((list) => list.length === n).length);
  console.log(
    `cross references: ${lists.length} verses with an entry ` +
      `(1/2/3/4 references: ${bySize.join('/')}), ${tableBytes} bytes`,
  );
}

try {
  if (process.argv.includes('--if-stale') && !isStale()) {
    console.log('scripture data is up to date');
  } else {
    build();
  }
} catch (error) {
  console.error(`build-data: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
