import { createElement, type ComponentProps } from 'react';
import type { View as ViewType } from 'react-native';

type ViewModule = { default: typeof ViewType };

/**
 * In a browser the drawers slide on CSS transitions and take no swipe: the root is a plain view.
 * The entry imports this module first, for the phones' gesture layer, so the view is read only
 * as the root is drawn: read at the entry, react-native-web's view and its style sheet, which
 * reads every rule of the page's server-drawn styles, would run in the page's first task, some
 * 60 ms on a phone's CPU ahead of the first screen's own modules. (A `.ts` as its phones' twin
 * is: the bundler takes the first extension that has a file, platform or not.)
 */
export function GestureRoot(props: ComponentProps<typeof ViewType>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read at the first draw, by design
  const { default: View }: ViewModule = require('react-native-web/dist/exports/View');
  return createElement(View, props);
}
