import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { writeServiceWorker } from '../page/export/serviceWorker';
import { staticFiles } from '../scripts/staticServer';

/** The export the browser tests serve: the release a reader had before. */
export const FIRST_RELEASE = path.join(__dirname, '..', 'dist-e2e');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** The global a release made here sets in its pages, with its name. */
export const RELEASE_MARK = '__ferlaneTestRelease';

/** Writes a file of a release whose files are links to another's, leaving the other's as it is. */
function replaceFile(file: string, text: string): void {
  unlinkSync(file);
  writeFileSync(file, text);
}

function htmlFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.html'))
    .map((file) => path.join(folder, file));
}

/**
 * A new release made from the export `from` into `to`, as the export would write it after a
 * change of the menu's code: the menu's chunk, the page's scripts and every script that names a
 * changed one have new contents and so new names (in the order that lets each name the new
 * files); every page names the new scripts; the service worker lists the new files. The page's
 * scripts set `RELEASE_MARK` to `name`. The data pieces, fonts and images are
 * the same files, hard links to `from`'s: a few seconds, where a second export takes a minute.
 */
export async function deriveRelease(from: string, to: string, name: string): Promise<void> {
  rmSync(to, { recursive: true, force: true });
  const copied = spawnSync('cp', ['-al', from, to]);
  if (copied.status !== 0) throw new Error(`cp -al ${from} ${to}: ${copied.stderr}`);
  const folder = path.join(to, SCRIPTS);
  const read = (file: string) => readFileSync(path.join(folder, file), 'utf8');
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const firstPage = readFileSync(path.join(to, 'index.html'), 'utf8');
  const entries = scripts.filter((file) => firstPage.includes(file));
  const menu = scripts.find((file) => file.startsWith('DrawerContent-'));
  if (!menu || entries.length === 0) throw new Error(`${folder} has no menu chunk or no entry`);
  // A script that names a changed one changes too, after it: its text names the new file.
  const renames = new Map<string, string>();
  const visiting = new Set<string>();
  const rewrite = (file: string): void => {
    if (renames.has(file) || visiting.has(file)) return;
    visiting.add(file);
    let text = read(file);
    const named = scripts.filter((other) => !visiting.has(other) && text.includes(other));
    named.forEach(rewrite);
    visiting.delete(file);
    const changed = named.filter((other) => renames.get(other) !== other);
    if (file !== menu && !entries.includes(file) && changed.length === 0) {
      renames.set(file, file);
      return;
    }
    for (const other of changed) text = text.replaceAll(other, renames.get(other)!);
    text += file === menu ? `\n// ${name}\n` : '';
    text += entries.includes(file)
      ? `\n;globalThis.${RELEASE_MARK}=${JSON.stringify(name)};\n`
      : '';
    const renamed = file.replace(
      /-[0-9a-f]{32}\.js$/,
      `-${createHash('md5').update(text).digest('hex')}.js`,
    );
    renames.set(file, renamed);
    unlinkSync(path.join(folder, file));
    writeFileSync(path.join(folder, renamed), text);
  };
  scripts.forEach(rewrite);
  for (const page of htmlFiles(to)) {
    let text = readFileSync(page, 'utf8');
    for (const [before, after] of renames) {
      if (before !== after) text = text.replaceAll(before, after);
    }
    replaceFile(page, text);
  }
  // The worker's own file is written anew, not through the link.
  unlinkSync(path.join(to, 'sw.js'));
  await writeServiceWorker(to);
}

/** A request the host was asked, by its path and whether it was a page's. */
export type Asked = { path: string; page: boolean };

/**
 * One host on one port that serves a release at a time, as a static host would after each
 * upload (`serve`), holds the pages' requests for `pageDelayMs` (a slow line), and keeps the
 * requests it was asked.
 */
export async function releaseHost(): Promise<{
  url: string;
  serve(folder: string): void;
  pageDelayMs: number;
  asked: Asked[];
  close(): Promise<void>;
}> {
  let answer: ((request: IncomingMessage, response: ServerResponse) => void) | undefined;
  const host = {
    url: '',
    pageDelayMs: 0,
    asked: [] as Asked[],
    serve(folder: string) {
      answer = staticFiles(folder);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = createServer((request, response) => {
    const page = request.headers['sec-fetch-mode'] === 'navigate';
    host.asked.push({ path: new URL(request.url ?? '/', 'http://x').pathname, page });
    const served = answer;
    if (!served) {
      response.writeHead(503).end();
      return;
    }
    setTimeout(() => served(request, response), page ? host.pageDelayMs : 0);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return host;
}
