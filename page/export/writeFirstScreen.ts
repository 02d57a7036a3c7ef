import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { chapterAddress } from '../../state/chapterAddress';
import { startingChoice, type Choice } from '../../state/rootState';
import { CustomBooks, numChapters } from '../../scripture/catalogue';
import { versionKeys } from '../../scripture/corpus';
import { APP_SCRIPT_TAG } from './lateAppScript';
import { type LinkFace, writeLinkFace } from './linkFace';
import { NO_SCRIPT, ROOT_ELEMENT, TITLE } from './expoPage';

/** What Expo's page must hold for a page to be written into it, each named in the error. */
const TEMPLATE_PARTS = {
  'an empty root element': ROOT_ELEMENT,
  'a head': '</head>',
  'the app’s title': TITLE,
  'French as its language': '<html lang="fr">',
  'a noscript line': NO_SCRIPT,
  // Started by the page once its first screen is in.
  'the app’s script, deferred': APP_SCRIPT_TAG,
};

/**
 * The app's bundle reads the page's font rules from the style element the renderer named: were
 * the loader's id to differ between its server and browser builds, the app would declare and
 * wait for the fonts again.
 */
function checkFontStyleId(dist: string, id: string): void {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const quoted = new RegExp(`['"]${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"]`);
  if (!bundles.some((file) => quoted.test(readFileSync(path.join(folder, file), 'utf8')))) {
    throw new Error(`the app's bundle has no font style element "${id}", as expo-font named it`);
  }
}

/** One page of the export: the reader opened at `address` (none for `/`), at its chapter. */
export type ChapterPage = { choice: Choice; address?: string; file: string; url: string };

/** Every page the export writes: `/`, then each chapter of each version at its address. */
export function chapterPages(origin: string): ChapterPage[] {
  const chapters = versionKeys.flatMap((versionKey) =>
    CustomBooks.flatMap((selectedBook, position) =>
      Array.from({ length: numChapters[position] }, (_, index) => {
        const choice = { versionKey, selectedBook, selectedChapter: index + 1 };
        const address = chapterAddress(choice);
        return { choice, address, file: `${address.slice(1)}.html`, url: `${origin}${address}` };
      }),
    ),
  );
  return [{ choice: startingChoice, file: 'index.html', url: `${origin}/` }, ...chapters];
}

/** The page a chapter address answers with before it was ever visited offline: the app alone. */
export const SHELL_PAGE = 'shell.html';

/** Renderers side by side: each takes a second to load, and some 12 ms a page. */
const RENDERERS = Math.max(1, Math.min(4, availableParallelism() - 1));

/** Renders some of the pages in a thread of its own; gives the pages' font style element id. */
function renderInWorker(
  bundle: string,
  template: string,
  dist: string,
  pages: ChapterPage[],
  linkFace: LinkFace,
): Promise<string> {
  // The thread reads TypeScript as the export does, through tsx.
  const entry = `require('tsx/cjs'); require(${JSON.stringify(path.join(__dirname, 'pageWorker.ts'))});`;
  const worker = new Worker(entry, {
    eval: true,
    workerData: { bundle, template, dist, pages, linkFace },
  });
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`a page renderer stopped (${code})`)));
  });
}

/**
 * Writes a page for `/` and for each chapter address from the export's index.html, as Expo wrote
 * it (`renderPages.ts`), in a few threads side by side. Expo's page itself stays as the shell
 * page, which the app draws itself into.
 */
export async function writeChapterPages(
  dist: string,
  origin: string,
  serverBundle: Promise<string>,
): Promise<ChapterPage[]> {
  const indexFile = path.join(dist, 'index.html');
  const template = readFileSync(indexFile, 'utf8');
  for (const [part, text] of Object.entries(TEMPLATE_PARTS)) {
    const found = typeof text === 'string' ? template.includes(text) : text.test(template);
    if (!found) throw new Error(`${indexFile} has no ${part} (${text})`);
  }
  writeFileSync(path.join(dist, SHELL_PAGE), template);
  const bundle = await serverBundle;
  const linkFace = writeLinkFace(path.resolve(__dirname, '..', '..'), dist);
  const pages = chapterPages(origin);
  const share = Math.ceil(pages.length / RENDERERS);
  const ids = await Promise.all(
    Array.from({ length: RENDERERS }, (_, part) =>
      renderInWorker(
        bundle,
        template,
        dist,
        pages.slice(part * share, (part + 1) * share),
        linkFace,
      ),
    ),
  );
  checkFontStyleId(dist, ids[0]);
  return pages;
}
