import type { DrawerNavigationEventMap } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { FrameDrawerStatusContext } from './frameDrawerStatus.web';
import type {
  CreateFrameDrawer,
  CreateFrameStack,
  FrameDrawerOptions,
  FrameDrawerProps,
  FrameStackOptions,
  FrameStackProps,
} from './frameOptions';
import { StackScene } from './StackScene.web';

/** A drawer's rounded inner corners, as on phones. */
const DRAWER_RADIUS = 16;

// The drawer slides, and its overlay fades, by CSS transitions set in its style, which a style
// given after them replaces. React Native's style types know no transition.
const noTransition = { transition: 'none' } as unknown as ViewStyle;

/**
 * The frame's drawer navigator in a browser: the drawer library's web view, which slides by a
 * CSS transition, around the navigator's one screen. The navigation library's own drawer and
 * stack bring its animation and header code into the page's first script; these draw the same
 * with the options the frame gives.
 */
function FrameDrawer({
  id,
  initialRouteName,
  children,
  screenOptions,
  drawerContent,
}: FrameDrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    FrameDrawerOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { id, initialRouteName, children, screenOptions, defaultStatus: 'closed' });
  const { colors } = useTheme();
  const focused = descriptors[state.routes[state.index].key];
  const { drawerPosition = 'left', overlayAccessibilityLabel, still } = focused.options;
  const status = state.history.findLast((entry) => entry.type === 'drawer')?.status ?? 'closed';
  const open = status === 'open';
  const onOpen = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const onClose = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // Escape closes an open drawer.
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) {
        navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      }
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [open, navigation, state.key]);

  const corners =
    drawerPosition === 'left'
      ? { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS }
      : { borderTopLeftRadius: DRAWER_RADIUS, borderBottomLeftRadius: DRAWER_RADIUS };
  return (
    <NavigationContent>
      <FrameDrawerStatusContext.Provider value={status}>
        <Drawer
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          drawerType="front"
          drawerPosition={drawerPosition}
          drawerStyle={[{ backgroundColor: colors.card }, corners, still && noTransition]}
          overlayStyle={[styles.overlay, still && noTransition]}
          overlayAccessibilityLabel={overlayAccessibilityLabel}
          swipeEnabled={false}
          renderDrawerContent={() => drawerContent({ navigation })}
        >
          <View style={styles.fill}>{focused.render()}</View>
        </Drawer>
      </FrameDrawerStatusContext.Provider>
    </NavigationContent>
  );
}

/**
 * The frame's stack navigator in a browser: each screen under its header bar, the screens below
 * the top one kept drawn but hidden, as the library's stack does on the web. A screen comes and
 * goes at once: every screen is still here.
 */
function FrameStack({ id, initialRouteName, children, screenOptions }: FrameStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    FrameStackOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <StackScene
            key={route.key}
            descriptor={descriptors[route.key]}
            previous={index > 0 ? descriptors[state.routes[index - 1].key] : undefined}
            focused={index === state.index}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

// The navigation library types its factory loosely: the frame's navigators take the frame's
// options (`frameOptions.ts`), which the phones' navigators take too.
export const createFrameDrawer = createNavigatorFactory(FrameDrawer) as CreateFrameDrawer;
export const createFrameStack = createNavigatorFactory(FrameStack) as CreateFrameStack;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
