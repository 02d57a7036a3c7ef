/**
 * Generates the app's scripture data under scripture/data/ from the source texts.
 *
 *   tsx scripts/build-data.ts             always rebuild
 *   tsx scripts/build-data.ts --if-stale  rebuild only when an output is missing or older than an input
 *
 * Sources are read from $SCRIPTURE_SOURCES, by default ../shared/scripture-sources.
 */
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { assertSameVersification, buildCorpus } from './data/buildCorpus';
import {
  buildCrossReferenceTable,
  validateCrossReferenceTable,
} from './data/buildCrossReferenceTable';
import { DataError } from './data/DataError';
import {
  type PieceContent,
  pieceAssetModule,
  splitCorpus,
  splitReferences,
} from './data/splitPieces';
import {
  CROSS_REFERENCES_FILE,
  gzipFileName,
  manifestFileName,
  PIECE_ASSET_MODULE,
  pieceFileName,
  VERSION_SOURCES,
} from './data/versionSources';
import { WEB_DATA_FOLDER } from '../page/webDataFolder';
import { versificationOf } from './data/versification';
import { pieceFile, streamingOrder } from '../scripture/dataPieces';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'scripture', 'data');
// The web build serves the gzip copies as they are, beside the bundle: the bundler never sees them.
const webOutputDir = path.join(root, 'public', WEB_DATA_FOLDER);
const sourcesDir = path.resolve(
  root,
  process.env.SCRIPTURE_SOURCES ?? path.join('..', 'shared', 'scripture-sources'),
);

const inputs = [
  ...VERSION_SOURCES.map(({ file }) => path.join(sourcesDir, file)),
  path.join(sourcesDir, CROSS_REFERENCES_FILE),
  __filename,
  path.join(root, 'scripture', 'catalogue.ts'),
  path.join(root, 'scripture', 'dataPieces.ts'),
  ...readdirSync(path.join(__dirname, 'data')).map((file) => path.join(__dirname, 'data', file)),
];
const pieceFiles = streamingOrder('vek').map(pieceFile);
const outputs = [
  ...[
    ...pieceFiles.map(pieceFileName),
    ...VERSION_SOURCES.map(({ key }) => manifestFileName(key)),
    PIECE_ASSET_MODULE,
  ].map((file) => path.join(outputDir, file)),
  ...pieceFiles.map((file) => path.join(webOutputDir, gzipFileName(file))),
];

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

  // Files of an earlier layout must not ship beside the bundle.
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(webOutputDir, { recursive: true, force: true });
  const write = (file: string, content: string) => {
    mkdirSync(path.dirname(path.join(outputDir, file)), { recursive: true });
    writeFileSync(path.join(outputDir, file), content);
  };
  const writePieces = (pieces: PieceContent[]) => {
    for (const { piece, json } of pieces) {
      write(pieceFileName(pieceFile(piece)), json);
      const gzipFile = path.join(webOutputDir, gzipFileName(pieceFile(piece)));
      mkdirSync(path.dirname(gzipFile), { recursive: true });
      writeFileSync(gzipFile, gzipSync(json, { level: 9 }));
    }
    return pieces.reduce((sum, { json }) => sum + Buffer.byteLength(json), 0);
  };
  VERSION_SOURCES.forEach(({ file: _file, ...manifest }, index) => {
    const bytes = writePieces(splitCorpus(corpora[index], manifest.key));
    write(manifestFileName(manifest.key), `${JSON.stringify(manifest, null, 2)}\n`);
    const verses = corpora[index].books.flat().reduce((sum, record) => sum + record._t.length, 0);
    console.log(`${manifest.key} (${manifest.name}): ${verses} verses, ${bytes} bytes in 66 books`);
  });
  const tableBytes = writePieces(splitReferences(table));
  const pieces = streamingOrder('vek');
  write(PIECE_ASSET_MODULE, pieceAssetModule(pieces, '.dat'));
  const lists = Object.values(table.books);
  const bySize = [1, 2, 3, 4].map((n) => lists.filter((list) => list.length === n).length);
  console.log(
    `cross references: ${lists.length} verses with an entry ` +
      `(1/2/3/4 references: ${bySize.join('/')}), ${tableBytes} bytes in 66 books`,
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
