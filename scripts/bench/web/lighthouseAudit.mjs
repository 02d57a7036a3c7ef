// Run by plain Node, not through tsx: Lighthouse sends some of its own functions' source into
// the page, and the names tsx's transform adds to functions would not exist there.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath, flags] = process.argv.slice(2);

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
};

const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: JSON.parse(flags) });
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    onlyCategories: ['performance', 'seo'],
    logLevel: 'error',
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
  const sample = {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    seo: Math.round((lhr.categories.seo.score ?? 0) * 100),
  };
  for (const [key, id] of Object.entries(AUDITS)) {
    const value = lhr.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse has no ${id} for ${url}`);
    sample[key] = value;
  }
  process.stdout.write(JSON.stringify(sample));
} finally {
  chrome.kill();
}
