import { startTransition, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { App } from '../shell/App';
import { HYDRATE_GLOBAL, pageGlobals, pressWaiting, ROOT_ELEMENT_ID } from './pageContract';
import { notePageRoot } from './pageRoot';

/** React Native for the web's registry, which also hands over the app's element. */
const Registry = AppRegistry as typeof AppRegistry & {
  getApplication(key: string, parameters?: { initialProps?: object }): { element: ReactElement };
};

/**
 * Registers the root with React Native for the web, and gives what draws it into the page's root
 * element, as a transition that React draws in slices, or in one go once a press waits for it.
 * A page exported with its first screen already drawn is taken over as it is (hydrated): the
 * same element as the export rendered, the same first state, so nothing on it moves. Were it
 * drawn again, that is a fault of the app.
 */
export function registerRoot(): () => void {
  // The runtime's polyfills, which Expo's own registration brings.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- for its side effects, here
  require('expo');
  Registry.registerComponent('main', () => App);
  const hydrate = pageGlobals()[HYDRATE_GLOBAL] === true;
  return () => {
    const container = document.getElementById(ROOT_ELEMENT_ID);
    if (!container) throw new Error('the page has no root element');
    const { element } = Registry.getApplication('main', { initialProps: {} });
    const draw = () => {
      if (!hydrate) {
        createRoot(container).render(element);
        return;
      }
      notePageRoot(
        hydrateRoot(container, element, {
          onRecoverableError: (error, info) =>
            console.error(
              'start-up: the page’s first screen was drawn again',
              error,
              info.componentStack,
            ),
        }),
      );
    };
    // A reader who has pressed already waits for the takeover: it is done in one go, rather
    // than in slices that give way to a page with nothing else to do meanwhile, and the effects
    // that carry the press out follow it in the same task.
    if (pressWaiting()) flushSync(draw);
    else startTransition(draw);
  };
}
