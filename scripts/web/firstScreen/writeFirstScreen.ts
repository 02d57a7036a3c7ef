import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

import { firstFramePieces } from '../../../scripture/dataPieces';
import { pieceText } from '../../../scripture/testing/generatedLibrary';
import { earlyInputScript } from '../../../shell/earlyInput';
import { FONT_WAIT_CSS, FONT_WAIT_SCRIPT } from '../../../shell/fontWait';
import {
  FIRST_SCREEN_DATA_ID,
  HYDRATE_GLOBAL,
  READING_COLUMN_STYLE_ID,
  ROOT_ELEMENT_ID,
} from '../../../shell/pageContract';
import { READING_COLUMN_CSS } from '../../../shell/readingColumnCss';
import { NO_SCRIPT_BODY, NO_SCRIPT_HEAD, START_FAILURE_CSS } from '../../../shell/startFailure';
import type { RenderedFirstScreen } from './renderEntry';
import { buildServerBundle } from './serverBundle';

const root = path.resolve(__dirname, '..', '..', '..');

/** Runs the renderer's bundle in a context of its own, with Node's `require` for what it leaves out. */
function loadRenderer(bundle: string): (given: unknown) => RenderedFirstScreen {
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
  return render as (given: unknown) => RenderedFirstScreen;
}

/**
 * The export's own address of each asset that the renderer's bundler named by its source path
 * ("/assets/?unstable_path=./assets/fonts/X.woff2"): the export keeps it under the same folder,
 * its name followed by its content's hash.
 */
function exportedAssetUrls(dist: string, text: string): string {
  return text.replace(/\/assets\/\?unstable_path=([^"')\s&]+)/g, (found, encoded: string) => {
    const source = decodeURIComponent(encoded).replace(/^\.\//, '');
    const folder = path.join(dist, 'assets', path.dirname(source));
    const { name, ext } = path.parse(source);
    const hashed = (entry: string) =>
      entry.startsWith(`${name}.`) &&
      entry.endsWith(ext) &&
      /^[0-9a-f]{32}$/.test(entry.slice(name.length + 1, entry.length - ext.length));
    const file = readdirSync(folder).find(hashed);
    if (!file) throw new Error(`the export has no file for ${found}`);
    return `/assets/${path.dirname(source)}/${file}`;
  });
}

/** Text for a `<script type="application/json">`: nothing in it may close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Renders the reader's first screen (Genèse 1 in the first version, at the default look) into
 * the export's index.html: its markup in the root element, its styles and fonts in the head,
 * the data it was drawn from for the app to take it over, and the order to hydrate it.
 */
export async function writeFirstScreen(dist: string): Promise<void> {
  const render = loadRenderer(await buildServerBundle());
  const given = firstFramePieces().map((piece) => [piece, JSON.parse(pieceText(piece))] as const);
  const rendered = render(given);
  const screen: RenderedFirstScreen = {
    html: exportedAssetUrls(dist, rendered.html),
    styles: exportedAssetUrls(dist, rendered.styles),
    fontStyle: { ...rendered.fontStyle, css: exportedAssetUrls(dist, rendered.fontStyle.css) },
    fontFiles: rendered.fontFiles.map((href) => exportedAssetUrls(dist, href)),
    switchLooks: rendered.switchLooks,
  };

  const file = path.join(dist, 'index.html');
  let page = readFileSync(file, 'utf8');
  const rootElement = `<div id="${ROOT_ELEMENT_ID}"></div>`;
  const noScript = /<noscript>[^<]*<\/noscript>/;
  if (!page.includes(rootElement) || !page.includes('</head>') || !noScript.test(page)) {
    throw new Error(
      `${file} has no empty root element, no head or no noscript line to render the first screen into`,
    );
  }
  const preloads = screen.fontFiles
    .filter((href) => href.endsWith('.woff2'))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  const head = [
    ...preloads,
    `<style id="${screen.fontStyle.id}">${screen.fontStyle.css}${FONT_WAIT_CSS}</style>`,
    `<script>${FONT_WAIT_SCRIPT}</script>`,
    `<style id="${READING_COLUMN_STYLE_ID}">${READING_COLUMN_CSS}</style>`,
    `<style>${START_FAILURE_CSS}</style>`,
    screen.styles,
    // Read by the app's entry: take over the markup rather than draw it again.
    `<script>globalThis.${HYDRATE_GLOBAL}=true</script>`,
    `<script>${earlyInputScript(screen.switchLooks)}</script>`,
    NO_SCRIPT_HEAD,
  ].join('');
  page = page
    .replace('</head>', `${head}</head>`)
    .replace(noScript, NO_SCRIPT_BODY)
    .replace(
      rootElement,
      `<div id="${ROOT_ELEMENT_ID}">${screen.html}</div>` +
        `<script type="application/json" id="${FIRST_SCREEN_DATA_ID}">${scriptJson(given)}</script>`,
    );
  writeFileSync(file, page);
}
