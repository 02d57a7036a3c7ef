import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { CROSS_REFERENCES_FILE, VERSION_SOURCES } from '../../data/versionSources';
import { WEB_DATA_FOLDER } from '../../../page/webDataFolder';
import { needlesFound } from './dataInBundle';
import { scriptChunks, type ScriptChunk } from './scriptChunks';

const GZIP_MAGIC = Buffer.from([0x1f, 0x8b]);

const gzipBytes = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export type WebBuild = {
  jsBytes: number;
  jsGzipBytes: number;
  /** The data files beside the bundle, as shipped. */
  dataFiles: { name: string; bytes: number; gzipped: boolean; textBytes: number }[];
  /** Data texts found inside the JavaScript. */
  dataInJs: string[];
  /** The page's first script, then the chunks it fetches later. */
  scripts: ScriptChunk[];
};

/** The JavaScript and the scripture data of a web export. */
export function webBuild(dist: string, needles: string[]): WebBuild {
  const js = filesUnder(path.join(dist, '_expo', 'static', 'js', 'web'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file));
  const dataFolder = path.join(dist, WEB_DATA_FOLDER);
  const dataFiles = (existsSync(dataFolder) ? filesUnder(dataFolder) : []).map((file) => {
    const bytes = readFileSync(file);
    const gzipped = bytes.subarray(0, 2).equals(GZIP_MAGIC);
    return {
      name: path.relative(dataFolder, file),
      bytes: bytes.length,
      gzipped,
      textBytes: (gzipped ? gunzipSync(bytes) : bytes).length,
    };
  });
  return {
    jsBytes: sum(js.map((bytes) => bytes.length)),
    jsGzipBytes: sum(js.map(gzipBytes)),
    dataFiles,
    dataInJs: [...new Set(js.flatMap((bytes) => needlesFound(bytes, needles)))],
    scripts: scriptChunks(dist),
  };
}

/** The source texts the data is built from ($SCRIPTURE_SOURCES, as the data build reads them), gzip-compressed. */
export function sourceTextsGzipBytes(root: string): { files: number; gzipBytes: number } {
  const dir = path.resolve(
    root,
    process.env.SCRIPTURE_SOURCES ?? path.join('..', 'shared', 'scripture-sources'),
  );
  const files = [...VERSION_SOURCES.map(({ file }) => file), CROSS_REFERENCES_FILE].map((file) =>
    path.join(dir, file),
  );
  const missing = files.filter((file) => !existsSync(file));
  if (missing.length > 0) throw new Error(`source texts not found: ${missing.join(', ')}`);
  return {
    files: files.length,
    gzipBytes: sum(files.map((file) => gzipBytes(readFileSync(file)))),
  };
}

export type NativeBuild = {
  bundleBytes: number;
  bundleGzipBytes: number;
  /** How many of the app's data files ship beside the bundle as assets, byte for byte. */
  dataAssets: number;
  /** Data texts found inside the bundle. */
  dataInBundle: string[];
};

/** The JavaScript bundle of an Android or iOS export, and where the data files went. */
export function nativeBuild(
  dist: string,
  platform: 'android' | 'ios',
  dataFiles: string[],
  needles: string[],
): NativeBuild {
  const metadata = JSON.parse(readFileSync(path.join(dist, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata[platform] as {
    bundle: string;
    assets: { path: string; ext: string }[];
  };
  const bytes = readFileSync(path.join(dist, bundle));
  const shipped = new Set(assets.map((asset) => digest(readFileSync(path.join(dist, asset.path)))));
  return {
    bundleBytes: bytes.length,
    bundleGzipBytes: gzipBytes(bytes),
    dataAssets: dataFiles.filter((file) => shipped.has(digest(readFileSync(file)))).length,
    dataInBundle: needlesFound(bytes, needles),
  };
}
