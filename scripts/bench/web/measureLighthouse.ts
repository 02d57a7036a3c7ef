import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../../../e2e/chromium';
import { median } from '../timing';

/** One Lighthouse run's performance figures: the score out of 100, times in ms. */
export type LighthouseSample = {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
};

export type LighthouseFigures = { app: LighthouseSample; blank: LighthouseSample };

const AUDIT_SCRIPT = path.join(__dirname, 'lighthouseAudit.mjs');

/**
 * Lighthouse's mobile audit of a page (its own simulated phone on mobile data), performance
 * only, in a chromium started for the run.
 */
async function audit(url: string): Promise<LighthouseSample> {
  const asRoot = process.getuid?.() === 0;
  const flags = ['--headless=new', ...CHROMIUM_ARGS, ...(asRoot ? ['--no-sandbox'] : [])];
  // Asynchronously: the pages are served from this very process.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [AUDIT_SCRIPT, url, chromiumPath(), JSON.stringify(flags)],
    { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as LighthouseSample;
}

const medianOf = (samples: LighthouseSample[]): LighthouseSample => {
  const of = (key: keyof LighthouseSample) => median(samples.map((sample) => sample[key]));
  return {
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    speedIndexMs: of('speedIndexMs'),
  };
};

/** Runs of the two pages in turn; the medians of each figure. */
export async function measureLighthouse(
  urls: { app: string; blank: string },
  runs: number,
): Promise<LighthouseFigures> {
  const samples = { app: [] as LighthouseSample[], blank: [] as LighthouseSample[] };
  for (let run = 0; run < runs; run++) {
    samples.app.push(await audit(urls.app));
    samples.blank.push(await audit(urls.blank));
  }
  return { app: medianOf(samples.app), blank: medianOf(samples.blank) };
}
