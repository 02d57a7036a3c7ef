import { withLateAppScripts } from './lateAppScript';

const COMMON = '/_expo/static/js/web/__common-1f8f.js';
const ENTRY = '/_expo/static/js/web/index-9f68.js';
const tag = (src: string) => `<script src="${src}" defer></script>`;

type Appended = {
  tag: string;
  src?: string;
  async?: boolean;
  rel?: string;
  as?: string;
  href?: string;
};

/**
 * Runs the page's inline scripts against a page whose text is still being read, then read, then
 * loaded, drawing frames at once; gives what they put in the head, in order.
 */
function headOf(page: string): Appended[] {
  const appended: Appended[] = [];
  const listeners = new Map<string, () => void>();
  const document = {
    readyState: 'loading',
    createElement: (name: string): Appended =>
      name === 'script' ? { tag: name, src: '', async: true } : { tag: name },
    head: { appendChild: (element: Appended) => appended.push({ ...element }) },
    addEventListener: (type: string, run: () => void) => listeners.set(`document ${type}`, run),
  };
  const timers: (() => void)[] = [];
  const scope = {
    document,
    window: { addEventListener: (type: string, run: () => void) => listeners.set(type, run) },
    requestAnimationFrame: (run: () => void) => run(),
    setTimeout: (run: () => void) => timers.push(run),
  };
  for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    new Function(...Object.keys(scope), code)(...Object.values(scope));
  }
  listeners.get('document DOMContentLoaded')?.();
  listeners.get('load')?.();
  timers.forEach((run) => run());
  return appended;
}

describe('the app’s scripts on an exported page', () => {
  it.each([
    ['one script', [ENTRY]],
    ['the chunks’ shared modules, then the app', [COMMON, ENTRY]],
  ])(
    'with %s: fetched ahead once the text is in, started once, in order, none left deferred',
    (_, sources) => {
      const page = `<head>${sources.map(tag).join('')}</head><body></body>`;
      const written = withLateAppScripts(page);
      expect(written).not.toMatch(/<script src=/);
      expect(headOf(written)).toEqual([
        ...sources.map((href) => ({ tag: 'link', rel: 'preload', as: 'script', href })),
        ...sources.map((src) => ({ tag: 'script', src, async: false })),
      ]);
    },
  );
});
