/**
 * The reader's main path in the engines the Playwright tests leave out: WebKit (every iPhone
 * browser) and Gecko (Firefox), side by side, each step a test. Runs on the export the browser
 * tests leave in dist-e2e/ (the test command starts it once they are done), served on a port of
 * its own for each engine, where the app's scripts can be held back. Writes each result to
 * .test-results/engines.json for the test command's totals.
 *
 *   tsx e2e/engines/run.ts                          both engines
 *   tsx e2e/engines/run.ts --engine webkit|gecko    one engine only
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import path from 'node:path';

import { serveDirectory } from '../../scripts/staticServer';
import type { Engine } from './engine';
import { startGecko } from './gecko';
import { READER_PATH, recover, type PathContext } from './readerPath';
import { startWebKit } from './webkit';

const root = path.resolve(__dirname, '..', '..');
const EXPORT = path.join(root, 'dist-e2e');
const REPORT = path.join(root, '.test-results', 'engines.json');
// A step's own waits end sooner: this catches a driver that no longer answers.
const STEP_HARD_LIMIT = 60_000;
const APP_SCRIPTS = '/_expo/static/js/';

export type EngineResult = { engine: string; step: string; ok: boolean; error?: string };

const ENGINES: Record<string, () => Promise<Engine>> = {
  webkit: startWebKit as () => Promise<Engine>,
  gecko: startGecko as () => Promise<Engine>,
};

/** The export on a port of its own, whose app scripts can be held back. */
async function serveHoldable() {
  const { url, server } = await serveDirectory(EXPORT);
  const [serve] = server.listeners('request') as RequestListener[];
  let held: Promise<void> | undefined;
  server.removeAllListeners('request');
  server.on('request', (request, response) => {
    if (held && request.url?.startsWith(APP_SCRIPTS))
      void held.then(() => serve(request, response));
    else serve(request, response);
  });
  const holdScripts = () => {
    let release = () => {};
    held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      held = undefined;
      release();
    };
  };
  return { url, server, holdScripts };
}

function withLimit<T>(work: Promise<T>, limit: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${limit / 1000} s`)), limit);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

const message = (error: unknown) =>
  (error instanceof Error ? error.message || error.name : String(error)).split('\n')[0];

/** Runs the path in one engine, printing each step's outcome as it comes. */
async function runEngine(name: string): Promise<EngineResult[]> {
  const started = Date.now();
  const served = await serveHoldable();
  const results: EngineResult[] = [];
  const record = (step: string, ok: boolean, error?: string, seconds?: number) => {
    results.push({ engine: name, step, ok, ...(error ? { error } : {}) });
    const time = seconds === undefined ? '' : ` (${seconds.toFixed(1)} s)`;
    console.log(
      `${ok ? 'ok' : 'FAILED'}: ${name} › ${step}${time}${error ? `\n    ${error}` : ''}`,
    );
  };
  let engine: Engine | undefined;
  try {
    engine = await withLimit(ENGINES[name](), 60_000, `starting ${name}`);
  } catch (error) {
    for (const step of READER_PATH)
      record(step.name, false, `${name} did not start: ${message(error)}`);
  }
  if (engine) {
    const context: PathContext = {
      engine,
      address: (at) => `${served.url}${at}`,
      holdScripts: served.holdScripts,
    };
    let lastFailed = false;
    for (const step of READER_PATH) {
      const stepStarted = Date.now();
      try {
        if (lastFailed) await recover(context, step);
        await withLimit(step.run(context), STEP_HARD_LIMIT, 'the step');
        lastFailed = false;
        record(step.name, true, undefined, (Date.now() - stepStarted) / 1000);
      } catch (error) {
        lastFailed = true;
        if (process.env.ENGINES_DEBUG) console.error(error);
        record(step.name, false, message(error), (Date.now() - stepStarted) / 1000);
      }
    }
    await withLimit(engine.quit(), 10_000, `closing ${name}`).catch(() => {});
  }
  served.server.close();
  console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return results;
}

async function main(): Promise<void> {
  const only = process.argv.indexOf('--engine');
  const names = only > 0 ? [process.argv[only + 1]] : Object.keys(ENGINES);
  const results = (await Promise.all(names.map(runEngine))).flat();
  mkdirSync(path.dirname(REPORT), { recursive: true });
  writeFileSync(REPORT, JSON.stringify(results, null, 2));
  const failed = results.filter((result) => !result.ok).length;
  console.log(`WebKit and Gecko: ${results.length - failed} of ${results.length} steps passed.`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
