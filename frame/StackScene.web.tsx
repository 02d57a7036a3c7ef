import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  NavigationProvider,
  useLinkBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { FrameStackOptions } from './frameOptions';
import { HeaderBar, type HeaderBack } from './HeaderBar.web';

type StackDescriptor = Descriptor<
  FrameStackOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/**
 * One screen of the browser's stack, under its header bar. A screen below the top one stays
 * drawn, keeping what it shows, but out of sight and out of the accessibility tree.
 */
export function StackScene({
  descriptor,
  previous,
  focused,
}: {
  descriptor: StackDescriptor;
  /** The screen below this one, which its back control goes back to. */
  previous: StackDescriptor | undefined;
  focused: boolean;
}) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { route, navigation, options } = descriptor;
  const back: HeaderBack | undefined = previous && {
    title: previous.options.title ?? previous.route.name,
    href: buildHref(previous.route.name, previous.route.params),
  };
  return (
    <View
      aria-hidden={!focused}
      style={[styles.screen, { backgroundColor: colors.background }, !focused && styles.hidden]}
    >
      <NavigationProvider route={route} navigation={navigation}>
        <HeaderBar options={options} back={back} />
      </NavigationProvider>
      <View style={styles.content}>{descriptor.render()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
