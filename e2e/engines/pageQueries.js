/**
 * Runs in the page, in any engine: what the reader's path asks of the page, found as a reader
 * finds it (by role, name and text, in view), with nothing read from the app's code. Every
 * driver sends this function with the name of a query and its arguments.
 */
// eslint-disable-next-line no-unused-expressions -- sent to the page as one expression
(function pageQuery(name, args) {
  const inView = (element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      rect.right > 0 &&
      rect.bottom > 0 &&
      rect.left < innerWidth &&
      rect.top < innerHeight &&
      style.visibility !== 'hidden' &&
      style.opacity !== '0'
    );
  };
  const onTop = (element) => {
    const rect = element.getBoundingClientRect();
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const there = document.elementFromPoint(x, y);
    return there !== null && (element.contains(there) || there.contains(element));
  };
  const hiddenFromReaders = (element) => element.closest('[aria-hidden="true"]') !== null;
  const trimmed = (element) => (element.textContent || '').trim();

  /** The innermost elements whose whole text is `text`. */
  const byText = (text) =>
    Array.from(document.body.querySelectorAll('*')).filter(
      (element) =>
        trimmed(element) === text &&
        !Array.from(element.children).some((child) => trimmed(child) === text),
    );

  const IMPLICIT_ROLES = { combobox: 'select', button: 'button', link: 'a[href]' };
  /** The controls of a role named `label` (their label, else their text), those in view first. */
  const byRole = (role, label, hiddenToo = false) => {
    const implicit = IMPLICIT_ROLES[role];
    const selector = implicit ? `[role="${role}"], ${implicit}:not([role])` : `[role="${role}"]`;
    const found = Array.from(document.querySelectorAll(selector)).filter(
      (element) =>
        (hiddenToo || !hiddenFromReaders(element)) &&
        (label === undefined || (element.getAttribute('aria-label') || trimmed(element)) === label),
    );
    return found.filter(inView).concat(found.filter((element) => !inView(element)));
  };

  const heading = (title) => byRole('heading', title).find(inView);

  const queries = {
    ready: () => typeof window.__ferlaneReady === 'number',
    textShown: (text) => byText(text).some(inView),
    headingShown: (title) => heading(title) !== undefined,
    /**
     * Where the heading is drawn, and whether all of it is in view; null while out of view, or
     * (`hiddenToo`) where a closed drawer keeps it.
     */
    headingBox: (title, hiddenToo) => {
      const top = hiddenToo ? byRole('heading', title, true)[0] : heading(title);
      if (!top) return null;
      const { left, top: y, right, bottom } = top.getBoundingClientRect();
      const whole = left >= 0 && y >= 0 && right <= innerWidth && bottom <= innerHeight;
      return { left, top: y, right, bottom, whole };
    },
    control: (role, label) => byRole(role, label)[0] || null,
    checked: (label) => {
      const control = byRole('switch', label)[0];
      return control ? control.checked : null;
    },
    linksShown: () => byRole('link').filter(inView).length,
    /** The value of the option shown as `shown` in the picker named `label`. */
    optionValue: (label, shown) => {
      const select = byRole('combobox', label)[0];
      const option = select && Array.from(select.options).find((o) => o.text.trim() === shown);
      return option ? option.value : null;
    },
    placeholder: (text) => document.querySelector(`[placeholder="${text}"]`),
    /** The lines under a panel's title, as drawn; null while the title is not in view. */
    panelLines: (title) => {
      const top = heading(title);
      if (!top) return null;
      const lines = [];
      for (let line = top.nextElementSibling; line; line = line.nextElementSibling) {
        lines.push(line.textContent || '');
      }
      return lines;
    },
    /** The runs drawn bold in the verse shown with this text, and whether the rest is not. */
    boldRuns: (text) => {
      // The verse on top: the reader under the search screen may hold the same text.
      const verse = byText(text).find((element) => inView(element) && onTop(element));
      if (!verse) return null;
      const bold = (element) =>
        ['B', 'STRONG'].includes(element.tagName) ||
        Number(getComputedStyle(element).fontWeight) >= 600;
      // A bold run's own bold children are part of it.
      const runStart = (element) =>
        bold(element) && (element.parentElement === verse || !bold(element.parentElement));
      const runs = Array.from(verse.querySelectorAll('*')).filter(runStart).map(trimmed);
      return { runs, verseBold: bold(verse) };
    },
    path: () => location.pathname,
    back: () => history.back(),
    viewport: () => [innerWidth, innerHeight],
  };
  return queries[name](...args);
});
