import type { Page } from '@playwright/test';

/**
 * Page helpers, kept as text so the bundler's helpers never reach the page.
 *
 * `__pick(picker, value, labels, rows)` picks a value in the header picker of that accessible
 * name as a reader would (the change event React listens to) and resolves with two times from
 * the pick: `laidOut`, when `rows` of the rows labelled `labels` are in the page with their
 * layout done, and `drawn`, once the frame that shows them has been drawn (a task queued from
 * the frame's animation callback runs after it). It fails if any of those rows shows already,
 * as the pick would then prove nothing.
 *
 * `__settle()` resolves once the page has not changed for a while: the list has drawn its
 * later batches, so the next pick starts from a still page.
 */
const PAGE_HELPERS = `
  (() => {
    const QUIET_MS = 150;
    const LONGEST_MS = 5000;
    const watchAll = (observer) => observer.observe(document.body, {
      childList: true, subtree: true, characterData: true, attributes: true,
    });
    window.__pick = (picker, value, labels, rows) => new Promise((resolve, reject) => {
      const select = [...document.querySelectorAll('select')]
        .find((element) => element.getAttribute('aria-label') === picker);
      if (!select) return reject(new Error('no picker named ' + picker));
      if (![...select.options].some((option) => option.value === value)) {
        return reject(new Error(picker + ' has no choice ' + value));
      }
      const wanted = new Set(labels);
      const shown = () => [...document.querySelectorAll('[aria-label]')]
        .filter((element) => wanted.has(element.getAttribute('aria-label')));
      if (shown().length > 0) return reject(new Error(picker + ' ' + value + ': rows already shown'));
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(picker + ' ' + value + ': the rows were not drawn'));
      }, LONGEST_MS);
      const observer = new MutationObserver(() => {
        const found = shown();
        if (found.length < rows) return;
        observer.disconnect();
        clearTimeout(timer);
        found[found.length - 1].getBoundingClientRect();
        const laidOut = performance.now() - start;
        requestAnimationFrame(() =>
          setTimeout(() => resolve({ laidOut, drawn: performance.now() - start })),
        );
      });
      watchAll(observer);
      const setValue = Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, 'value').set;
      const start = performance.now();
      setValue.call(select, value);
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    window.__settle = () => new Promise((resolve) => {
      const stop = () => {
        observer.disconnect();
        clearTimeout(quiet);
        clearTimeout(longest);
        resolve();
      };
      let quiet = setTimeout(stop, QUIET_MS);
      const longest = setTimeout(stop, LONGEST_MS);
      const observer = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(stop, QUIET_MS);
      });
      watchAll(observer);
    });
  })();
`;

/** Milliseconds from a pick to its rows laid out in the page, and to the frame showing them. */
export type SwitchTimes = { laidOut: number; drawn: number };

/** A pick in one of the reader's header pickers, and the rows that show it done. */
export type PickTarget = {
  picker: 'Livre' | 'Chapitre' | 'Version';
  value: string;
  /** The accessible labels of the rows to wait for. */
  labels: string[];
  rows: number;
};

export async function installPickHelpers(page: Page): Promise<void> {
  await page.evaluate(PAGE_HELPERS);
  await page.evaluate('window.__settle()');
}

/** One pick, timed in the page; the page is left still afterwards. */
export async function timePick(page: Page, target: PickTarget): Promise<SwitchTimes> {
  const args = [target.picker, target.value, target.labels, target.rows].map((arg) =>
    JSON.stringify(arg),
  );
  const times = (await page.evaluate(`window.__pick(${args.join(', ')})`)) as SwitchTimes;
  await page.evaluate('window.__settle()');
  return times;
}
