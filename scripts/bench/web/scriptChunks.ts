import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

const gzipBytes = (text: string) => gzipSync(text, { level: 9 }).length;

/** A package's share of a script: the bytes its modules take there, gzip-compressed on their own. */
export type PackageShare = { name: string; bytes: number; gzipBytes: number };

export type ScriptChunk = {
  /** The path under the export, as the page fetches it. */
  file: string;
  /** A script the page loads; the others are fetched after them. */
  first: boolean;
  bytes: number;
  gzipBytes: number;
  /** Largest first, from the script's source map. */
  packages: PackageShare[];
};

const RUNTIME = 'the bundler’s runtime and module frames';

/** The package a source belongs to: its folder under node_modules, or the app's own folder. */
function packageOf(source: string): string {
  // The bundler names its own code '__prelude__' or '\0polyfill:…', and its frames '.'.
  if (!source.startsWith('/')) return RUNTIME;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const parts = source.slice(1).split('/');
    return parts.length > 1 ? `the app: ${parts[0]}/` : 'the app: its entry';
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Each package's text in the script, from the generated ranges its mappings cover. */
function packageShares(code: string, map: RawSourceMap): PackageShare[] {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const offsets: { offset: number; name: string }[] = [];
  new SourceMapConsumer(map).eachMapping(
    (mapping) =>
      offsets.push({
        offset: lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn,
        name: mapping.source ? packageOf(mapping.source) : RUNTIME,
      }),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const texts = new Map<string, string[]>();
  offsets.forEach(({ offset, name }, index) => {
    const end = index + 1 < offsets.length ? offsets[index + 1].offset : code.length;
    const parts = texts.get(name) ?? [];
    parts.push(code.slice(offset, end));
    texts.set(name, parts);
  });
  return [...texts]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: text.length, gzipBytes: gzipBytes(text) };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The scripts the page loads and every chunk they name, with their sizes and the packages in
 * each: read from the export's index.html, its scripts and their source maps.
 */
export function scriptChunks(dist: string): ScriptChunk[] {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The page names its first scripts, in a tag or in the loader that starts them late.
  const first = [...new Set(page.match(/\/_expo\/static\/js\/web\/[\w-]+\.js/g) ?? [])];
  if (first.length === 0) throw new Error('the exported page loads no script');
  const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
  const named = first.flatMap(
    (file) => read(file).match(/\/_expo\/static\/js\/web\/[\w-]+\.js/g) ?? [],
  );
  const files = [...new Set([...first, ...named])];
  return files.map((file) => {
    const code = read(file);
    const mapFile = path.join(dist, `${file}.map`);
    const map = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap)
      : undefined;
    return {
      file,
      first: first.includes(file),
      bytes: code.length,
      gzipBytes: gzipBytes(code),
      packages: map ? packageShares(code, map) : [],
    };
  });
}
