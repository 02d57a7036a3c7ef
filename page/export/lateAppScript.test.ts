import { appScriptsFetchedAhead, lateAppScript, withLateAppScripts } from './lateAppScript';

const COMMON = '/_expo/static/js/web/__common-1f8f.js';
const ENTRY = '/_expo/static/js/web/index-9f68.js';
const tag = (src: string) => `<script src="${src}" defer></script>`;
/** Expo's page, its scripts' tags at the end of its body. */
const expoPage = (...sources: string[]) =>
  `<html><head><title>Ferlane</title></head><body><div id="root"></div>${sources.map(tag).join('')}</body></html>`;

type Added = { tag: string; src: string; async: boolean; rel: string; as: string; href: string };
type PaintEntries = { getEntriesByName(name: string): unknown[] };

/**
 * Runs the page's inline scripts against a page that has loaded or is still loading, in a
 * browser that times paints or not and that loads fonts or not. The page's load, fonts, frames,
 * paints and timers then come when the test says.
 */
function openedPage(
  page: string,
  {
    paintTimed,
    loaded = true,
    fonts = false,
  }: { paintTimed: boolean; loaded?: boolean; fonts?: boolean },
) {
  const added: Added[] = [];
  let fontsIn: () => void = () => undefined;
  const fontsLoading = new Promise<void>((resolve) => (fontsIn = resolve));
  const document = {
    readyState: loaded ? 'complete' : 'loading',
    createElement: (tag: string) => ({ tag, src: '', async: true, rel: '', as: '', href: '' }),
    head: { appendChild: (element: Added) => added.push({ ...element }) },
    querySelector: (selector: string) =>
      added.find((element) => selector === `script[src="${element.src}"]`) ?? null,
    ...(fonts ? { fonts: { load: () => fontsLoading } } : {}),
  };
  const onLoad: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  let paintHeard: ((list: PaintEntries) => void) | undefined;
  class PaintObserver {
    static supportedEntryTypes = paintTimed ? ['mark', 'paint'] : ['mark'];
    constructor(heard: (list: PaintEntries) => void) {
      paintHeard = heard;
    }
    observe() {}
    disconnect() {
      paintHeard = undefined;
    }
  }
  const scope = {
    document,
    window: { addEventListener: (_: 'load', heard: () => void) => onLoad.push(heard) },
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
    PerformanceObserver: PaintObserver,
  };
  for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    new Function(...Object.keys(scope), code)(...Object.values(scope));
  }
  // The timers due within `ms`, in the order they were set.
  const timersWithin = (ms: number) => {
    const due = timers.filter((timer) => timer.ms <= ms);
    due.forEach((timer) => timers.splice(timers.indexOf(timer), 1));
    due.forEach(({ run }) => run());
  };
  return {
    scripts: () => added.filter((element) => element.tag === 'script'),
    fetchedAhead: () =>
      added
        .filter((element) => element.tag === 'link')
        .map(({ rel, as, href }) => ({ rel, as, href })),
    /** A frame drawn, and the tasks queued from it. */
    frame: () => {
      frames.splice(0).forEach((run) => run());
      timersWithin(0);
    },
    paint: (...names: string[]) =>
      paintHeard?.({ getEntriesByName: (name) => names.filter((painted) => painted === name) }),
    timeLimit: () => timersWithin(Infinity),
    load: () => onLoad.forEach((heard) => heard()),
    /** The text fonts in, and what waited for them done. */
    fontsIn: async () => {
      fontsIn();
      await fontsLoading;
      await Promise.resolve();
    },
  };
}

describe('the app’s scripts on an exported page', () => {
  it('are fetched as soon as the text fonts are in, before the page has loaded, and once', async () => {
    const page = openedPage(withLateAppScripts(expoPage(ENTRY)), {
      paintTimed: true,
      loaded: false,
      fonts: true,
    });
    expect(page.fetchedAhead()).toEqual([]);
    await page.fontsIn();
    expect(page.fetchedAhead()).toEqual([{ rel: 'preload', as: 'script', href: ENTRY }]);
    page.load();
    expect(page.fetchedAhead()).toHaveLength(1);
    expect(page.scripts()).toEqual([]);
    page.paint('first-contentful-paint');
    expect(page.scripts().map(({ src }) => src)).toEqual([ENTRY]);
  });

  it('are fetched from the page’s head, before the browser reads its body', () => {
    const written = withLateAppScripts(expoPage(ENTRY));
    const fetchAhead = written.indexOf(appScriptsFetchedAhead([ENTRY]));
    expect(fetchAhead).toBeGreaterThan(-1);
    expect(fetchAhead).toBeLessThan(written.indexOf('</head>'));
    expect(written.indexOf(lateAppScript([ENTRY]))).toBeGreaterThan(written.indexOf('<body>'));
  });

  it('are not fetched again once started: started at the time limit, then loaded', () => {
    const page = openedPage(withLateAppScripts(expoPage(ENTRY)), {
      paintTimed: true,
      loaded: false,
    });
    page.timeLimit();
    page.load();
    expect(page.scripts().map(({ src }) => src)).toEqual([ENTRY]);
    expect(page.fetchedAhead()).toEqual([]);
  });

  it.each([
    ['one script, paints timed', [ENTRY], true],
    ['one script, paints not timed', [ENTRY], false],
    ['the chunks’ shared modules, then the app', [COMMON, ENTRY], true],
  ])(
    'with %s: fetched once loaded, started once, in order, none left deferred',
    (_, sources, paintTimed) => {
      const written = withLateAppScripts(expoPage(...sources));
      expect(written).not.toMatch(/<script src=/);
      const page = openedPage(written, { paintTimed });
      expect(page.fetchedAhead()).toEqual(
        sources.map((href) => ({ rel: 'preload', as: 'script', href })),
      );
      page.paint('first-paint', 'first-contentful-paint');
      page.frame();
      page.timeLimit();
      expect(page.scripts().map(({ src, async }) => ({ src, async }))).toEqual(
        sources.map((src) => ({ src, async: false })),
      );
    },
  );

  it('waits for the first contentful paint, not a frame: the text shows only once its fonts are in', () => {
    const page = openedPage(withLateAppScripts(expoPage(ENTRY)), { paintTimed: true });
    page.frame();
    page.paint('first-paint');
    expect(page.scripts()).toEqual([]);
    page.paint('first-contentful-paint');
    expect(page.scripts().map(({ src }) => src)).toEqual([ENTRY]);
  });

  it.each([
    ['paints timed', true],
    ['paints not timed', false],
  ])('with %s: a page that draws no frame starts them at the time limit', (_, paintTimed) => {
    const page = openedPage(withLateAppScripts(expoPage(ENTRY)), { paintTimed });
    expect(page.scripts()).toEqual([]);
    page.timeLimit();
    expect(page.scripts().map(({ src }) => src)).toEqual([ENTRY]);
  });

  it('without paint timing, starts them on the frame after the page has loaded', () => {
    const page = openedPage(withLateAppScripts(expoPage(ENTRY)), { paintTimed: false });
    expect(page.scripts()).toEqual([]);
    page.frame();
    expect(page.scripts().map(({ src }) => src)).toEqual([ENTRY]);
  });
});
