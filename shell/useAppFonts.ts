import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { MenuIcon } from './MenuIcon';
import { textFontFiles } from './textFontFiles';

const APP_FONTS = { ...textFontFiles, ...MenuIcon.font };

/**
 * Loads the two text families under their aliases, and the menu's icon font with them so that
 * its icons show with the frame rather than a moment later (on the web the icon font is a file
 * fetched like the others).
 *
 * A file that fails to load must not hold the app on the loading view: the frame then shows,
 * and a text in an alias that did not load falls back to the platform's default family.
 */
export function useAppFonts(): boolean {
  // Asked for while the loading view is first drawn rather than once it is on screen, so that
  // the files are already on their way.
  const [loading] = useState(() => loadAsync(APP_FONTS));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loading.then(
      () => live && setReady(true),
      (error: unknown) => {
        console.error('fonts: loading failed, using the default family', error);
        if (live) setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loading]);
  return ready;
}
