/**
 * Bundled for Node by Metro, with the app's own modules and the same resolution as the web
 * bundle: renders the reader's first screen to HTML, as the app draws it at start.
 */
import { getServerResourceDescriptors, withServerContext } from 'expo-font/build/server';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry as NativeRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import type { FirstScreenData } from '../../../shell/firstScreenInPage';
import { App } from '../../../shell/App';
import { loadAppFonts } from '../../../shell/appFonts';
import { giveEarlyLoads, newData, startLoads } from '../../../shell/startingLoads';

/** React Native for the web's registry, which can also hand over the app's element. */
const AppRegistry = NativeRegistry as typeof NativeRegistry & {
  getApplication(
    key: string,
    parameters?: { initialProps?: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

export type RenderedFirstScreen = {
  /** The markup inside the page's root element. */
  html: string;
  /** The style element of React Native for the web's class names. */
  styles: string;
  /**
   * The fonts' @font-face rules, and the id of the style element the font loader keeps its rules
   * in: the app's loader, finding the page's rules there, takes those fonts as loaded and never
   * declares or waits for them again.
   */
  fontStyle: { id: string; css: string };
  /** The font files the first screen reads, as the browser fetches them. */
  fontFiles: string[];
};

function renderFirstScreen(given: FirstScreenData): RenderedFirstScreen {
  return withServerContext(() => {
    // The fonts are declared by the page: told to the loader here, they are what it lists.
    void loadAppFonts();
    giveEarlyLoads(startLoads(newData(given), true));
    AppRegistry.registerComponent('main', () => App as ComponentType);
    const { element, getStyleElement } = AppRegistry.getApplication('main', { initialProps: {} });
    const html = renderToString(element);
    const styles = renderToStaticMarkup(getStyleElement());
    const resources = getServerResourceDescriptors();
    const fontStyle = resources.find((resource) => resource.type === 'style');
    if (!fontStyle) throw new Error('the first screen was rendered without its fonts');
    return {
      html,
      styles,
      fontStyle: { id: fontStyle.id, css: fontStyle.css },
      fontFiles: resources.flatMap((resource) => (resource.type === 'link' ? [resource.href] : [])),
    };
  });
}

(globalThis as { renderFirstScreen?: typeof renderFirstScreen }).renderFirstScreen =
  renderFirstScreen;
