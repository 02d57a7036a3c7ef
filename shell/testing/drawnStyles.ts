import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Host = { type: string; style: ViewStyle };

/**
 * The host elements around an element, nearest first, with their flattened styles. A scroll
 * view's content container counts as a host of its own, inside the scroll view.
 */
function hostsAround(element: ReactTestInstance): Host[] {
  const hosts: Host[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    if (node.props.contentContainerStyle) {
      hosts.push({ type: 'content', style: StyleSheet.flatten(node.props.contentContainerStyle) });
    }
    hosts.push({ type: node.type, style: StyleSheet.flatten(node.props.style) ?? {} });
  }
  return hosts;
}

/**
 * The styles of the views around an element, nearest first: a picker's label sits on its
 * inner native view, while its width is drawn by the views that hold it.
 */
export function viewsAround(element: ReactTestInstance): ViewStyle[] {
  return hostsAround(element)
    .filter(({ type }) => type === 'View')
    .map(({ style }) => style);
}

/** The colour an element is drawn on: the background of the nearest host that paints one. */
export function backgroundBehind(element: ReactTestInstance): ViewStyle['backgroundColor'] {
  return hostsAround(element).find(({ style }) => style.backgroundColor !== undefined)?.style
    .backgroundColor;
}
