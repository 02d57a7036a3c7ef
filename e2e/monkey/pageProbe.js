/**
 * Runs in the page after the share and speech stubs of pageStubs.js. `__monkey.snapshot()`
 * reads what the screen shows in one pass; `__monkey.settle(wanted)` waits, frame by frame,
 * until the snapshot shows the wanted values and hands it back; `__monkey.faults` makes the
 * stubbed share sheet and speech engine fail as devices do. Plain script, so that no compiler
 * helper reaches the page.
 */
(function installMonkeyProbe() {
  const w = window;
  const NO_RESULT = 'Aucun résultat trouvé pour';
  const CHAPTER_LINK = 'Lire le chapitre de ';
  const BACK = 'Retour au lecteur';
  const SEARCH_TITLE = 'Recherche de texte';

  // Handed out as `__monkey.faults` and read again at every call: set its fields in place, since
  // putting another object there would leave the stubs reading this one.
  const faults = { share: null, speech: false };

  (function wrapStubs() {
    const share = navigator.share;
    function faultyShare(data) {
      if (faults.share) return Promise.reject(new DOMException('share failed', faults.share));
      return share.call(navigator, data);
    }
    // A browser without the Web Share API has no navigator.share at all.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // A getter, so that 'missing' takes effect at the next read of navigator.share, without
      // installing anything again.
      get: function shareOfTheMoment() {
        return faults.share === 'missing' ? undefined : faultyShare;
      },
    });
    const synthesis = w.speechSynthesis;
    // Taken before the method is replaced, or faultySpeak would end up calling itself, and bound
    // because it is called without its object.
    const speak = synthesis.speak.bind(synthesis);
    synthesis.speak = function faultySpeak(utterance) {
      if (!faults.speech) return speak(utterance);
      // The engine takes the text and then fails on it, as a browser without voices does.
      w.__speech.spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
      // Failing in a later task lets speak return first, and a handler set just after the call is
      // still found.
      setTimeout(function fail() {
        if (utterance.onerror) utterance.onerror({ type: 'error', error: 'synthesis-failed' });
      });
    };
  })();

  function shown(element) {
    // offsetParent is null when the element or an ancestor has display none, so what is kept in
    // the document but hidden does not count. An element scrolled out of view still does.
    return element.offsetParent !== null;
  }

  function byLabel(label) {
    return document.querySelector('[aria-label="' + label + '"]');
  }

  /** A drawer is open or closed once it rests at its place and its overlay follows; else moving. */
  function drawerOf(overlayLabel, side) {
    const overlay = byLabel(overlayLabel);
    if (!overlay) return { state: 'absent', drawer: null };
    // The overlay sits two levels below a holder, and the drawer is the holder's first sibling: a
    // change in that nesting must be followed here.
    const holder = overlay.parentElement.parentElement;
    const drawer = [...holder.parentElement.children].find(function other(child) {
      return child !== holder;
    });
    if (!drawer) return { state: 'absent', drawer: null };
    const box = drawer.getBoundingClientRect();
    const width = window.innerWidth;
    const active = getComputedStyle(overlay).pointerEvents !== 'none';
    // Half a pixel is allowed for rounding. In a window 390 wide, a right drawer of 300 is open
    // with its right edge at 390 and closed with its left edge there; at left 200 it is neither,
    // so it stays 'moving', as it does when place and overlay disagree.
    const atOpen = side === 'left' ? Math.abs(box.left) < 0.5 : Math.abs(box.right - width) < 0.5;
    const atClosed = side === 'left' ? box.right <= 0.5 : box.left >= width - 0.5;
    let state = 'moving';
    if (atOpen && active) state = 'open';
    if (atClosed && !active) state = 'closed';
    return { state: state, drawer: drawer };
  }

  function panelOf(drawer) {
    if (!drawer) return null;
    const title = drawer.querySelector('[role="heading"]');
    // Without a heading the raw text is kept, so a panel still waiting for its passage differs
    // from the wanted one, whose text is empty.
    if (!title) return { title: '', lines: [], text: drawer.textContent };
    const lines = [];
    for (let line = title.nextElementSibling; line; line = line.nextElementSibling) {
      lines.push(line.textContent);
    }
    return { title: title.textContent, lines: lines, text: '' };
  }

  function switchOn(label) {
    const control = byLabel(label);
    // Null means that no such control is in the document, which is not the same as a switch turned
    // off.
    return control ? control.checked : null;
  }

  function pickers() {
    const found = {};
    for (const select of document.querySelectorAll('select')) {
      // Hidden pickers are skipped so that one cannot overwrite a shown picker of the same label.
      if (!shown(select)) continue;
      found[select.getAttribute('aria-label')] = {
        value: select.value,
        options: select.options.length,
      };
    }
    return found;
  }

  function headingTexts() {
    return [...document.querySelectorAll('[role="heading"]')]
      .filter(shown)
      .map(function text(heading) {
        return heading.textContent;
      });
  }

  function verseRows() {
    const rows = [];
    for (const element of document.querySelectorAll('[aria-label]')) {
      const label = element.getAttribute('aria-label');
      // The verse number comes from the label: '16. Car' gives 16, and a label without a number,
      // full stop and space is no verse.
      const match = /^(\d+)\. /.exec(label);
      if (!match || !shown(element)) continue;
      rows.push({ n: Number(match[1]), text: element.textContent, label: label, element: element });
    }
    return rows;
  }

  function referenceLinks() {
    return [...document.querySelectorAll('[role="link"]')]
      .filter(function isReference(link) {
        const label = link.getAttribute('aria-label') || '';
        // The way back and the chapter links have the link role too, and must not be drawn as
        // references.
        return shown(link) && label !== BACK && !label.startsWith(CHAPTER_LINK);
      })
      .map(function label(link) {
        return link.getAttribute('aria-label');
      });
  }

  function lookOf(element) {
    if (!element) return null;
    const style = getComputedStyle(element);
    return {
      color: style.color,
      fontSize: style.fontSize,
      family: style.fontFamily.split(',')[0].replace(/["']/g, '').trim(),
    };
  }

  function searchRows() {
    const rows = [];
    for (const element of document.querySelectorAll('div, span')) {
      // Only an element without children can match, since its ancestors may have the very same
      // text.
      if (element.childElementCount !== 0 || element.textContent !== NO_RESULT) continue;
      if (!shown(element)) continue;
      const links = element.nextElementSibling;
      rows.push({ v: NO_RESULT, k: links ? links.firstElementChild.textContent : null });
      // The verses found accents aside follow it.
      break;
    }
    for (const link of document.querySelectorAll('[aria-label^="' + CHAPTER_LINK + '"]')) {
      if (!shown(link)) continue;
      // The reference is read just before the link and the verse just before the link's parent, so
      // this depends on the order of the result's markup.
      rows.push({
        k: link.previousElementSibling.textContent,
        v: link.parentElement.previousElementSibling.textContent,
      });
    }
    return rows;
  }

  function snapshot() {
    const headings = headingTexts();
    // The search title among the shown headings decides the screen, and with it which fields are
    // filled: verses and links for the reader, results for the search.
    const onSearch = headings.includes(SEARCH_TITLE);
    const menu = drawerOf('Fermer le menu', 'left');
    const passage = drawerOf('Fermer le passage', 'right');
    const field = document.querySelector('input[placeholder="Tapez le texte à rechercher"]');
    const rows = onSearch ? [] : verseRows();
    const shownPickers = pickers();
    return {
      screen: onSearch ? 'search' : 'reader',
      heading:
        headings.find(function chapterHeading(text) {
          // Words without a full stop, then a space and a number: 'Genèse 1' is a chapter heading,
          // 'Recherche de texte' is not.
          return /^[^.]+ \d+$/.test(text) && text !== SEARCH_TITLE;
        }) || null,
      headings: headings,
      pickers: shownPickers,
      version: onSearch || !shownPickers.Version ? null : shownPickers.Version.value,
      rows: rows.map(function plain(row) {
        // The element served lookOf and stays behind: only plain values can go back to the test.
        return { n: row.n, text: row.text, label: row.label };
      }),
      links: onSearch ? [] : referenceLinks(),
      look: lookOf(rows.length > 0 ? rows[0].element : null),
      reading: switchOn('Lire le chapitre à voix haute'),
      references: switchOn('Montrer les références'),
      dark: switchOn('Thème sombre'),
      size18: switchOn('Taille de police'),
      ubuntu: switchOn('Le style de police'),
      menu: menu.state,
      passage: passage.state,
      panel: panelOf(passage.drawer),
      field: field && shown(field) ? field.value : null,
      searchRows: onSearch ? searchRows() : [],
      pageShift: [window.scrollX, window.scrollY],
      shared: w.__shared.slice(),
      spoken: w.__speech.spoken.length,
      queued: w.__speech.queued(),
    };
  }

  function holds(snap, wanted) {
    // Only the keys in `wanted` are compared, so an empty object holds at the first look.
    return Object.keys(wanted).every(function matches(key) {
      const value = wanted[key];
      // Rows that all read as the chapter's texts, verse n as texts[n - 1].
      if (value && typeof value === 'object' && 'texts' in value) {
        // An empty list must not pass, as `every` would let it. Rows may be just a part of the
        // chapter, since each is matched by its number: verse 3 against texts[2].
        return (
          snap[key].length > 0 &&
          snap[key].every(function readsAsData(row) {
            return row.text === value.texts[row.n - 1];
          })
        );
      }
      // Rows that begin with these texts: a search's own results, not the last search's.
      if (value && typeof value === 'object' && 'leading' in value) {
        // The length is checked first, so that no index below runs past the rows. More rows may
        // follow.
        return (
          snap[key].length >= value.leading.length &&
          value.leading.every(function leads(text, index) {
            return snap[key][index].v === text;
          })
        );
      }
      if (value && typeof value === 'object' && 'atLeast' in value) {
        // Lists count by their length, numbers as they are: with two texts shared, `atLeast: 3`
        // goes on waiting.
        const actual = Array.isArray(snap[key]) ? snap[key].length : snap[key];
        return actual >= value.atLeast;
      }
      // Compared as JSON, so objects must have their keys in the same order as in the snapshot:
      // title, lines, text for the panel.
      return JSON.stringify(snap[key]) === JSON.stringify(value);
    });
  }

  function settle(wanted, timeoutMs) {
    const start = performance.now();
    return new Promise(function poll(resolve) {
      function look() {
        // The first look comes at once, without waiting for a frame. The values are tested before
        // the time, so a late match still counts as settled; when time runs out the promise
        // resolves with the last snapshot, for the caller to report.
        const snap = snapshot();
        const waited = performance.now() - start;
        if (holds(snap, wanted)) resolve({ snap: snap, settled: true, waited: waited });
        else if (waited > timeoutMs) resolve({ snap: snap, settled: false, waited: waited });
        else requestAnimationFrame(look);
      }
      look();
    });
  }

  w.__monkey = { snapshot: snapshot, settle: settle, faults: faults };
})();
