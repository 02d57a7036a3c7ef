import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

import { chapterTitle } from '../../state/chapterAddress';
import { piecesOf } from '../../state/rootState';
import { pieceFile, type DataPiece } from '../../scripture/dataPieces';
import { pieceText } from '../../scripture/generatedLibrary';
import { fontWaitCss } from '../fontWait';
import {
  FIRST_SCREEN_DATA_ID,
  HYDRATE_GLOBAL,
  PAGE_STYLE_ID,
  ROOT_ELEMENT_ID,
} from '../pageContract';
import { PAGE_CSS } from '../pageCss';
import {
  NO_SCRIPT_BODY,
  NO_SCRIPT_HEAD,
  START_FAILURE_BUTTON,
  START_FAILURE_CSS,
  START_FAILURE_TEXT,
} from '../startFailure';
import { FONT_FAMILIES } from '../../shell/theme';
import { headScript } from './headScripts';
import { NO_SCRIPT, ROOT_ELEMENT, TITLE } from './expoPage';
import { withLateAppScripts } from './lateAppScript';
import { pageDescription } from './pageDescription';
import type { RenderedFirstScreen } from './renderEntry';
import type { LinkFace } from './linkFace';
import type { ChapterPage } from './writeFirstScreen';

const root = path.resolve(__dirname, '..', '..');

type Render = (given: unknown, address?: string) => RenderedFirstScreen;

/** Runs the renderer's bundle in a context of its own, with Node's `require` for what it leaves out. */
function loadRenderer(bundle: string): Render {
  // The packages the bundle leaves to Node choose their production builds by this.
  process.env.NODE_ENV = 'production';
  const context: Record<string, unknown> = {
    require: createRequire(path.join(root, 'package.json')),
    process: { env: { NODE_ENV: 'production' } },
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    MessageChannel,
    AbortController,
  };
  context.globalThis = context;
  context.global = context;
  vm.createContext(context);
  vm.runInContext(bundle, context, { filename: 'first-screen-renderer.js' });
  const render = context.renderFirstScreen;
  if (typeof render !== 'function') throw new Error('the renderer bundle set no renderFirstScreen');
  return render as Render;
}

/**
 * The export's own address of each asset that the renderer's bundler named by its source path
 * ("/assets/?unstable_path=./assets/fonts/X.woff2"): the export keeps it under the same folder,
 * its name followed by its content's hash, and then by its scale for an image's other scales
 * ("menu@2x.png" is kept as "menu.<hash>@2x.png").
 */
function assetUrls(dist: string): (text: string) => string {
  const found = new Map<string, string>();
  const exported = (asset: string, encoded: string) => {
    const source = decodeURIComponent(encoded).replace(/^\.\//, '');
    const folder = path.join(dist, 'assets', path.dirname(source));
    const parsed = path.parse(source);
    const scale = /@\d+x$/.exec(parsed.name)?.[0] ?? '';
    const name = parsed.name.slice(0, parsed.name.length - scale.length);
    const ext = `${scale}${parsed.ext}`;
    const hashed = (entry: string) =>
      entry.startsWith(`${name}.`) &&
      entry.endsWith(ext) &&
      /^[0-9a-f]{32}$/.test(entry.slice(name.length + 1, entry.length - ext.length));
    const file = readdirSync(folder).find(hashed);
    if (!file) throw new Error(`the export has no file for ${asset}`);
    return `/assets/${path.dirname(source)}/${file}`;
  };
  return (text) =>
    text.replace(/\/assets\/\?unstable_path=([^"')\s&]+)/g, (asset, encoded: string) => {
      let url = found.get(asset);
      if (url === undefined) {
        url = exported(asset, encoded);
        found.set(asset, url);
      }
      return url;
    });
}

/**
 * The font loader's rules with the links' family's whole file declared for the characters the
 * links' own file lacks, and that file's rule after them.
 */
function withLinkFace(css: string, linkFace: LinkFace): string {
  const rule = new RegExp(
    `(@font-face\\{[^}]*src:url\\("[^"]*/${linkFace.wholeFile}[0-9a-f]{32}\\.woff2"\\);)`,
  );
  if (!rule.test(css)) {
    throw new Error(`expo-font’s @font-face rules hold none for ${linkFace.wholeFile}woff2`);
  }
  return (
    css.replace(rule, (found) => `${found}unicode-range:${linkFace.wholeRange};`) + linkFace.css
  );
}

/** Text for a `<script type="application/json">`: nothing in it may close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Writes the pages into the export, each from Expo's page (`template`): the reader's first
 * screen at its chapter in the root element, its styles and fonts in the head with the page's
 * title, description and canonical address, the data it was drawn from for the app to take it
 * over, and the order to hydrate it. Gives the id of the font style element the pages carry.
 */
export function renderPages(
  bundle: string,
  template: string,
  dist: string,
  pages: readonly ChapterPage[],
  linkFace: LinkFace,
): string {
  const render = loadRenderer(bundle);
  const exported = assetUrls(dist);
  const pieces = new Map<string, unknown>();
  const pieceData = (piece: DataPiece) => {
    const file = pieceFile(piece);
    if (!pieces.has(file)) pieces.set(file, JSON.parse(pieceText(piece)));
    return [piece, pieces.get(file)] as const;
  };
  let fontStyleId = '';
  for (const page of pages) {
    const given = piecesOf(page.choice).map(pieceData);
    const rendered = render(given, page.address);
    fontStyleId = rendered.fontStyle.id;
    const fontFiles = rendered.fontFiles.map(exported);
    // The links' family is fetched first in its cut-down file: the page shows no other of its
    // characters.
    const preloads = fontFiles
      .filter((href) => href.endsWith('.woff2'))
      .map((href) => (path.basename(href).startsWith(linkFace.wholeFile) ? linkFace.href : href))
      .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
    const head = [
      `<meta name="description" content="${attribute(pageDescription(rendered.firstVerses))}">`,
      `<link rel="canonical" href="${page.url}">`,
      ...preloads,
      `<style id="${rendered.fontStyle.id}">${withLinkFace(exported(rendered.fontStyle.css), linkFace)}${fontWaitCss()}</style>`,
      `<script>${headScript('fontWait', { families: FONT_FAMILIES })}</script>`,
      `<style id="${PAGE_STYLE_ID}">${PAGE_CSS}</style>`,
      `<style>${START_FAILURE_CSS}</style>`,
      exported(rendered.styles),
      // Read by the app's entry: take over the markup rather than draw it again.
      `<script>globalThis.${HYDRATE_GLOBAL}=true</script>`,
      `<script>${headScript('earlyInput', {
        looks: rendered.switchLooks,
        failure: { text: START_FAILURE_TEXT, button: START_FAILURE_BUTTON },
      })}</script>`,
      NO_SCRIPT_HEAD,
    ].join('');
    const body =
      `<div id="${ROOT_ELEMENT_ID}">${exported(rendered.html)}</div>` +
      `<script type="application/json" id="${FIRST_SCREEN_DATA_ID}">${scriptJson(given)}</script>`;
    // Given as functions: the texts are put in as they are, with no `$` patterns read in them.
    const html = withLateAppScripts(template)
      .replace(TITLE, () => `<title>${attribute(chapterTitle(page.choice))}</title>`)
      .replace('</head>', () => `${head}</head>`)
      .replace(NO_SCRIPT, () => NO_SCRIPT_BODY)
      .replace(ROOT_ELEMENT, () => body);
    const file = path.join(dist, page.file);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, html);
  }
  return fontStyleId;
}
