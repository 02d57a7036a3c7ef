import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../../../e2e/chromium';
import { median } from '../timing';

/** One Lighthouse run's performance figures: the score out of 100, times in ms. */
export type LighthouseSample = {
  score: number;
  /** The search engine audit's score out of 100. */
  seo: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
};

/** The app at `/`, the app at a chapter's page, and the blank app. */
export type LighthouseFigures = Record<'app' | 'chapter' | 'blank', LighthouseSample>;

const AUDIT_SCRIPT = path.join(__dirname, 'lighthouseAudit.mjs');

/**
 * Lighthouse's mobile audit of a page (its own simulated phone on mobile data), performance
 * and search engines, in a chromium started for the run.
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
    seo: of('seo'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    speedIndexMs: of('speedIndexMs'),
  };
};

/** Runs of the pages in turn; the medians of each figure. */
export async function measureLighthouse(
  urls: Record<keyof LighthouseFigures, string>,
  runs: number,
): Promise<LighthouseFigures> {
  const names = Object.keys(urls) as (keyof LighthouseFigures)[];
  const samples = { app: [], chapter: [], blank: [] } as Record<
    keyof LighthouseFigures,
    LighthouseSample[]
  >;
  for (let run = 0; run < runs; run++) {
    for (const name of names) samples[name].push(await audit(urls[name]));
  }
  return {
    app: medianOf(samples.app),
    chapter: medianOf(samples.chapter),
    blank: medianOf(samples.blank),
  };
}
