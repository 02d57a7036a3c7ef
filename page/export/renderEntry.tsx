/**
 * Bundled for Node by Metro, with the app's own modules and the same resolution as the web
 * bundle: renders the reader's first screen to HTML, as the app draws it at start.
 */
import { getServerResourceDescriptors, withServerContext } from 'expo-font/build/server';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry as NativeRegistry, Switch } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { openAt, openingChapter } from '../../state/opening';
import { loadChapter, type Choice } from '../../state/rootState';
import type { ScriptureData } from '../../scripture/scriptureData';
import type { FirstScreenData } from '../../services/page';
import { App } from '../../shell/App';
import type { SwitchLook } from '../earlyInput';
import { PART_ATTRIBUTE, SWITCH_ATTRIBUTE, SWITCH_PARTS } from '../pageContract';
import { loadAppFonts } from '../../shell/fontLoader';
import { giveEarlyLoads, newData, startLoads } from '../../shell/startingLoads';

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
  /** How a switch looks in each position, for the page to move one pressed before the app runs. */
  switchLooks: { on: SwitchLook; off: SwitchLook };
  /** The first verses of the chapter drawn, for the page's description. */
  firstVerses: string[];
};

const unescapeAttribute = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The track and the thumb of a switch of the app's look, as React Native for the web draws it. */
function switchLook(value: boolean): SwitchLook {
  const markup = renderToStaticMarkup(<Switch value={value} />);
  const views = [...markup.matchAll(/<div class="([^"]*)"(?: style="([^"]*)")?>/g)].map(
    ([, className, style]): [string, string] => [
      unescapeAttribute(className),
      unescapeAttribute(style ?? ''),
    ],
  );
  // The box, then its track and its thumb.
  if (views.length !== 3) throw new Error(`a switch was drawn in an unknown way: ${markup}`);
  return [views[1], views[2]];
}

const SWITCH_BOX = new RegExp(
  `(<div [^>]*${SWITCH_ATTRIBUTE}="[^"]+"[^>]*>)<div ([^>]*)></div><div ([^>]*)></div><input `,
  'g',
);

/**
 * The first screen's markup with each switch's track and thumb named (`data-part`), for the
 * page's head script to find them: React Native for the web draws them as the first two views of
 * the switch's box, and passes them no props of ours.
 */
function withSwitchParts(html: string): string {
  const [track, thumb] = SWITCH_PARTS;
  let named = 0;
  const marked = html.replace(SWITCH_BOX, (_, box: string, trackAttributes, thumbAttributes) => {
    named += 1;
    return (
      `${box}<div ${PART_ATTRIBUTE}="${track}" ${trackAttributes}></div>` +
      `<div ${PART_ATTRIBUTE}="${thumb}" ${thumbAttributes}></div><input `
    );
  });
  const switches = html.split(`${SWITCH_ATTRIBUTE}="`).length - 1;
  if (switches === 0 || named !== switches) {
    throw new Error(
      `the first screen's switches were drawn in an unknown way (${named} of ${switches})`,
    );
  }
  return marked;
}

const chapterVerses = (data: ScriptureData, choice: Choice) =>
  loadChapter(
    data.library.corpora[choice.versionKey],
    true,
    choice.selectedBook,
    choice.selectedChapter,
  ).verses.map(({ vs }) => vs);

/**
 * The reader's first screen as the app draws it when opened at `address` (its chapter), from the
 * data given; no address is the page at `/`.
 */
function renderFirstScreen(given: FirstScreenData, address?: string): RenderedFirstScreen {
  // What this takes from Expo's and React Native for the web's own modules, checked as it goes
  // (docs/web.md lists it, for an upgrade).
  if (
    typeof withServerContext !== 'function' ||
    typeof getServerResourceDescriptors !== 'function'
  ) {
    throw new Error(
      'expo-font/build/server no longer has withServerContext and getServerResourceDescriptors',
    );
  }
  if (typeof AppRegistry.getApplication !== 'function') {
    throw new Error('react-native-web’s AppRegistry no longer has getApplication');
  }
  openAt(address);
  return withServerContext(() => {
    // The fonts are declared by the page: told to the loader here, they are what it lists.
    void loadAppFonts();
    const data = newData(given);
    giveEarlyLoads(startLoads(data, true));
    AppRegistry.registerComponent('main', () => App as ComponentType);
    const { element, getStyleElement } = AppRegistry.getApplication('main', { initialProps: {} });
    const html = withSwitchParts(renderToString(element));
    // Before the style element is drawn, so that it holds the rules of both looks.
    const switchLooks = { on: switchLook(true), off: switchLook(false) };
    const styles = renderToStaticMarkup(getStyleElement());
    const resources = getServerResourceDescriptors();
    const fontStyle = resources.find((resource) => resource.type === 'style');
    if (!fontStyle?.id || !fontStyle.css.includes('@font-face')) {
      throw new Error('expo-font’s server resources hold no style element of @font-face rules');
    }
    return {
      html,
      styles,
      fontStyle: { id: fontStyle.id, css: fontStyle.css },
      fontFiles: resources.flatMap((resource) => (resource.type === 'link' ? [resource.href] : [])),
      switchLooks,
      firstVerses: chapterVerses(data, openingChapter().choice).slice(0, 3),
    };
  });
}

(globalThis as { renderFirstScreen?: typeof renderFirstScreen }).renderFirstScreen =
  renderFirstScreen;
