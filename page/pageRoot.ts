import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';

/** React's root of a page it took over from its markup, which can hurry the takeover of a part. */
type TakeoverRoot = Root & { unstable_scheduleHydration?: (target: Node) => void };

let pageRoot: TakeoverRoot | undefined;

/** Notes the root that takes the page's first screen over. */
export function notePageRoot(root: TakeoverRoot): void {
  pageRoot = root;
}

/**
 * Has the part of the page around `target` taken over ahead of the work already queued, as a
 * press on it would: React takes over the parts of a page in turn, at a low priority, and a
 * change for a part not yet taken over waits for it. Does nothing on a page drawn by the app
 * itself, or where React has no such hurry.
 */
export function takeOverFirst(target: Node): void {
  const schedule = pageRoot?.unstable_scheduleHydration;
  if (typeof schedule !== 'function') return;
  // At the priority of a press: taken over before the press's own change is drawn.
  flushSync(() => schedule.call(pageRoot, target));
}
