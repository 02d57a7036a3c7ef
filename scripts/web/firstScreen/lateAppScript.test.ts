import { withLateAppScripts } from './lateAppScript';

const COMMON = '/_expo/static/js/web/__common-1f8f.js';
const ENTRY = '/_expo/static/js/web/index-9f68.js';
const tag = (src: string) => `<script src="${src}" defer></script>`;

/** Runs the page's inline scripts against a page that has loaded and draws frames at once. */
function startedScripts(page: string): { src: string; async: boolean }[] {
  const appended: { src: string; async: boolean }[] = [];
  const document = {
    readyState: 'complete',
    createElement: () => ({ src: '', async: true }),
    head: { appendChild: (script: { src: string; async: boolean }) => appended.push(script) },
  };
  const timers: (() => void)[] = [];
  const scope = {
    document,
    window: { addEventListener: () => undefined },
    requestAnimationFrame: (run: () => void) => run(),
    setTimeout: (run: () => void) => timers.push(run),
  };
  for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    new Function(...Object.keys(scope), code)(...Object.values(scope));
  }
  timers.forEach((run) => run());
  return appended;
}

describe('the app’s scripts on an exported page', () => {
  it.each([
    ['one script', [ENTRY]],
    ['the chunks’ shared modules, then the app', [COMMON, ENTRY]],
  ])('with %s: started once, in order, and none left deferred', (_, sources) => {
    const page = `<head>${sources.map(tag).join('')}</head><body></body>`;
    const written = withLateAppScripts(page);
    expect(written).not.toMatch(/<script src=/);
    expect(startedScripts(written)).toEqual(sources.map((src) => ({ src, async: false })));
  });
});
