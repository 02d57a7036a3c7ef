import type { APIRequestContext } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { COMPILE_ALL_HINT } from '../page/export/compileHint';
import { expect, readerShows, test } from './fixtures';

const SCRIPT = /\/_expo\/static\/js\/web\/[\w-]+\.js/g;

/** The scripts that the page loads, and the chunks of script they name, as the export serves them. */
async function servedScripts(request: APIRequestContext) {
  const page = await (await request.get('/')).text();
  // The page names its first scripts, in a tag or in the loader that starts them late.
  const first = [...new Set(page.match(SCRIPT) ?? [])];
  expect(first.length, 'the page loads a script of the export').toBeGreaterThan(0);
  const texts = await Promise.all(first.map(async (src) => (await request.get(src)).text()));
  const named = texts.flatMap((text) => text.match(SCRIPT) ?? []);
  const chunks = [...new Set(named)].filter((chunk) => !first.includes(chunk));
  const sourcesOf = async (script: string) => {
    const map = await request.get(`${script}.map`);
    expect(map.ok(), `${script} has its source map`).toBe(true);
    return ((await map.json()) as { sources: string[] }).sources;
  };
  return { first, chunks, sourcesOf };
}

const holds = (sources: string[], module: string) =>
  sources.some((source) => source.includes(module));

// Each module by a piece of its path, as the source maps name them.
const FIRST_SCREEN = [
  '/reading/ReaderScreen.tsx',
  '/reading/ReaderToolbar.tsx',
  '/reading/VerseRow.web.tsx',
  '/reading/ReferencesSwitch.tsx',
  '/state/RootStateProvider.tsx',
  '/scripture/scriptureData.ts',
];
const ANIMATION = [
  '/node_modules/react-native-reanimated/',
  '/node_modules/react-native-worklets/',
  '/node_modules/react-native-gesture-handler/',
  '/node_modules/@egjs/hammerjs/',
];
// The browser draws its frame, its lists and its header without them; phones keep them.
const PHONES_ONLY = [
  '/node_modules/@react-navigation/drawer/',
  '/node_modules/@react-navigation/native-stack/',
  '/node_modules/@react-navigation/elements/',
  '/node_modules/react-native-screens/',
  '/node_modules/react-native-web/dist/vendor/react-native/Animated/',
  '/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
];
const LATER = [
  '/search/SearchScreen.tsx',
  '/search/testamentText.ts',
  '/menu/DrawerContent.tsx',
  '/references/PassagePanel.tsx',
  '/reading/sideBySide/SideBySideRow.web.tsx',
  '/reading/sideBySide/ColumnHeadings.tsx',
  '/node_modules/react-native-toast-message/',
  '/services/webClipboard.web.ts',
  '/node_modules/expo-font/',
];
// Needed only by a page that does not declare the fonts itself.
const FONT_LOADER = '/shell/fontLoader.ts';

test.describe('the page’s first scripts', () => {
  test('carries the reader’s first screen, and no animation library, phones’ frame or later part', async ({
    request,
  }) => {
    const { first, sourcesOf } = await servedScripts(request);
    const sources = (await Promise.all(first.map(sourcesOf))).flat();
    for (const module of FIRST_SCREEN) expect(holds(sources, module), module).toBe(true);
    for (const module of [...ANIMATION, ...PHONES_ONLY, ...LATER])
      expect(holds(sources, module), module).toBe(false);
  });

  test('open with the hint to compile them as they arrive, their source maps a line down to match', async ({
    request,
  }) => {
    const { first } = await servedScripts(request);
    // The start of a text of the references switch's module, which the first screen carries (the
    // minifier writes its accented letters as escapes).
    const label = 'Montrer les r';
    let found = 0;
    for (const src of first) {
      const code = await (await request.get(src)).text();
      expect(code.startsWith(`${COMPILE_ALL_HINT}\n`), src).toBe(true);
      const at = code.indexOf(label);
      if (at < 0) continue;
      found += 1;
      const before = code.slice(0, at).split('\n');
      const map = (await (await request.get(`${src}.map`)).json()) as RawSourceMap;
      const original = new SourceMapConsumer(map).originalPositionFor({
        line: before.length,
        column: before[before.length - 1].length,
      });
      expect(original.source, src).toMatch(/\/reading\/ReferencesSwitch\.tsx$/);
    }
    expect(found, 'a first script holds the switch’s label').toBe(1);
  });

  test('names a chunk for each later part, which the service worker keeps and no chunk holds an animation library', async ({
    request,
  }) => {
    const { chunks, sourcesOf } = await servedScripts(request);
    const worker = await (await request.get('/sw.js')).text();
    const held = await Promise.all(chunks.map(sourcesOf));
    for (const module of LATER) {
      expect(held.filter((sources) => holds(sources, module)).length, module).toBe(1);
    }
    for (const [index, sources] of held.entries()) {
      for (const module of ANIMATION) expect(holds(sources, module), module).toBe(false);
      expect(worker, `the service worker keeps ${chunks[index]}`).toContain(chunks[index].slice(1));
    }
  });

  test('has the later chunks fetched as soon as the app answers, before any press, but for the font loader', async ({
    page,
    request,
  }) => {
    const { chunks, sourcesOf } = await servedScripts(request);
    const loaderChunks: string[] = [];
    for (const chunk of chunks)
      if (holds(await sourcesOf(chunk), FONT_LOADER)) loaderChunks.push(chunk);
    expect(loaderChunks, 'the font loader is a chunk of its own').toHaveLength(1);
    const fetched = new Set<string>();
    const asked = new Set<string>();
    page.on('requestfinished', (done) => fetched.add(new URL(done.url()).pathname));
    page.on('request', (request) => asked.add(new URL(request.url()).pathname));
    await page.goto('/');
    await readerShows(page);
    const later = chunks.filter((chunk) => chunk !== loaderChunks[0]);
    await expect.poll(() => later.filter((chunk) => !fetched.has(chunk))).toEqual([]);
    // The page declares its fonts: the loader is never fetched for it.
    expect(asked.has(loaderChunks[0])).toBe(false);
  });
});
