import { textFontsLoaded } from './fontWait';

/**
 * The page's head script that fetches the app's scripts (`sources`) ahead, from the moment the
 * text fonts (`families`) are in (or the page has loaded, if that comes first): the page's own
 * text came before them, so the scripts share the line with nothing the first verse needs. In
 * the page's head, so that this does not wait for the browser to have read the whole page: on a
 * phone's CPU the fonts are in some 250 ms before that, and the browser compiles the scripts
 * beside the rest of the page's reading and first paint. Nothing is fetched again once the
 * scripts have started.
 */
export function fetchAppScriptsAhead({
  sources,
  families,
}: {
  sources: readonly string[];
  families: readonly string[];
}): void {
  let fetching = false;
  const fetchAhead = () => {
    if (fetching) return;
    fetching = true;
    sources.forEach((src) => {
      if (document.querySelector(`script[src="${src}"]`)) return;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      document.head.appendChild(link);
    });
  };
  if (document.fonts && typeof document.fonts.load === 'function') {
    textFontsLoaded(families).then(fetchAhead, fetchAhead);
  }
  if (document.readyState === 'complete') fetchAhead();
  else window.addEventListener('load', fetchAhead);
}

/**
 * The page's script that starts the app's scripts (`sources`, in their order, as deferred ones
 * would run) once the page's first screen is painted (its first contentful paint; where the
 * browser does not time paints, the frame after the page has loaded), or after `patienceMs` (a
 * hidden tab draws no frames).
 */
export function startAppScriptsLate({
  sources,
  patienceMs,
}: {
  sources: readonly string[];
  patienceMs: number;
}): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    sources.forEach((src) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
  };
  const paintTimed =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
  if (paintTimed) {
    const painted = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      painted.disconnect();
      start();
    });
    painted.observe({ type: 'paint', buffered: true });
  } else {
    const loaded = () => requestAnimationFrame(() => setTimeout(start, 0));
    if (document.readyState === 'complete') loaded();
    else window.addEventListener('load', loaded);
  }
  setTimeout(start, patienceMs);
}
