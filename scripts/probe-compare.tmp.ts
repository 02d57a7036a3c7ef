import { launchBrowser } from './bench/web/browser';
import { serveDirectory } from './bench/web/staticServer';
import { STARTUP_PROFILES, applyProfile } from './bench/web/profiles';
const WATCH = `(() => { const o = new MutationObserver(() => { const t = document.body ? document.body.textContent : ''; if (!t.includes('Genèse 1') || !t.includes('Au commencement')) return; o.disconnect(); requestAnimationFrame(() => setTimeout(() => (window.__readyAt = performance.now()))); }); o.observe(document, { childList: true, subtree: true, characterData: true }); })();`;
async function main() {
  const browser = await launchBrowser();
  const [which, n, ...dirs] = process.argv.slice(2);
  const profile = STARTUP_PROFILES.find((p) => p.key === which)!;
  const servers = await Promise.all(dirs.map((d) => serveDirectory(d)));
  const times: number[][] = dirs.map(() => []);
  for (let i = 0; i < Number(n); i++) {
    for (let j = 0; j < dirs.length; j++) {
      const k = (i % 2 === 0) ? j : dirs.length - 1 - j;
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript({ content: WATCH });
      const page = await context.newPage();
      await applyProfile(await context.newCDPSession(page), profile);
      await page.goto(servers[k].url, { waitUntil: 'commit' });
      await page.waitForFunction('window.__readyAt', null, { timeout: 120000 });
      times[k].push((await page.evaluate('window.__readyAt')) as number);
      await context.close();
    }
  }
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  dirs.forEach((d, j) => console.log(d, med(times[j]).toFixed(0), times[j].map((t) => t.toFixed(0)).join(' ')));
  await browser.close();
  process.exit(0);
}
main();
