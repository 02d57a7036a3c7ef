import { buildSync } from 'esbuild';
import path from 'node:path';

import type { fetchAppScriptsAhead, startAppScriptsLate } from '../appScripts';
import type { keepEarlyInput } from '../earlyInput';
import type { waitForFonts } from '../fontWait';

/**
 * The browsers the page's head scripts are written down to: the page's own, whose head runs
 * before any of the app's polyfills.
 */
const HEAD_TARGET = 'es2017';

/** The function each head script runs, which takes the settings the export gives it. */
type HeadScripts = {
  earlyInput: typeof keepEarlyInput;
  fontWait: typeof waitForFonts;
  appScriptsAhead: typeof fetchAppScriptsAhead;
  appScriptsLate: typeof startAppScriptsLate;
};
export type HeadScript = keyof HeadScripts;

/** Each head script: its module in `page/`, and the name of its function there. */
const HEAD_SCRIPTS: Record<HeadScript, { file: string; run: string }> = {
  earlyInput: { file: 'earlyInput.ts', run: 'keepEarlyInput' },
  fontWait: { file: 'fontWait.ts', run: 'waitForFonts' },
  appScriptsAhead: { file: 'appScripts.ts', run: 'fetchAppScriptsAhead' },
  appScriptsLate: { file: 'appScripts.ts', run: 'startAppScriptsLate' },
};

const built = new Map<string, string>();

/**
 * The text of a `<script>` in the page's head that runs `script`'s function with `settings`:
 * the module bundled with what it imports into one minified function call, so that the head
 * scripts are type-checked and linted as the app is. Built once for each settings given.
 */
export function headScript<Script extends HeadScript>(
  script: Script,
  settings: Parameters<HeadScripts[Script]>[0],
): string {
  const key = `${script}:${JSON.stringify(settings)}`;
  const known = built.get(key);
  if (known !== undefined) return known;
  const { file, run } = HEAD_SCRIPTS[script];
  const result = buildSync({
    stdin: {
      contents: `import { ${run} } from './${file}';\n${run}(${JSON.stringify(settings)});`,
      resolveDir: path.resolve(__dirname, '..'),
      sourcefile: `${script}-head.ts`,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: HEAD_TARGET,
    platform: 'browser',
    legalComments: 'none',
    logLevel: 'silent',
  });
  const text = result.outputFiles[0].text.trim();
  // Nothing in it may close the script element.
  if (/<\/script/i.test(text)) throw new Error(`the head script ${script} holds "</script"`);
  built.set(key, text);
  return text;
}
