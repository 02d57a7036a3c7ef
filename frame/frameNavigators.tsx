import {
  DrawerView,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  StackRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentProps } from 'react';

import { DrawerTransitionContext, drawerTransitionRelay } from './drawerTransition';
import type {
  CreateFrameDrawer,
  CreateFrameStack,
  FrameDrawerOptions,
  FrameDrawerProps,
  FrameStackOptions,
  FrameStackProps,
} from './frameOptions';

/**
 * The frame's drawer options as the library takes them. The drawer's spring follows the
 * system's reduced motion by itself (the drawer library's patch in `patches/`): a still drawer
 * needs nothing more.
 */
const drawerOptions = ({ still: _, ...options }: FrameDrawerOptions): DrawerNavigationOptions => ({
  ...options,
  headerShown: false,
});

/** The frame's stack options as the native stack takes them. */
const stackOptions = ({ still, ...options }: FrameStackOptions): NativeStackNavigationOptions =>
  still ? { ...options, animation: 'none' } : options;

/** The descriptors with the library's options in place of the frame's. */
function withOptions<Options, LibraryOptions, D extends { options: Options }>(
  descriptors: Record<string, D>,
  toLibrary: (options: Options) => LibraryOptions,
) {
  const mapped: Record<string, Omit<D, 'options'> & { options: LibraryOptions }> = {};
  for (const [key, descriptor] of Object.entries(descriptors)) {
    mapped[key] = { ...descriptor, options: toLibrary(descriptor.options) };
  }
  return mapped;
}

/**
 * The frame's drawer navigator on phones: the library's own, with its gestures and its spring.
 * The library tells the end of each slide as a navigation event aimed at the navigator's own
 * key, which no screen and no drawer content can listen to; here the drawer's content hears it.
 */
function FrameDrawer({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  drawerContent,
}: FrameDrawerProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    FrameDrawerOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus: 'closed',
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const [relay] = useState(drawerTransitionRelay);
  const relaying = useMemo(() => {
    const emit: typeof navigation.emit = (event) => {
      if (event.type === 'transitionEnd') relay.tell(event.data?.closing !== false);
      return navigation.emit(event);
    };
    return { ...navigation, emit };
  }, [navigation, relay]);
  return render(
    <DrawerTransitionContext.Provider value={relay.listen}>
      <DrawerView
        drawerContent={drawerContent}
        defaultStatus="closed"
        state={state}
        // The navigation handles' own types differ only in the options their `setOptions` takes.
        descriptors={
          withOptions(descriptors, drawerOptions) as ComponentProps<
            typeof DrawerView
          >['descriptors']
        }
        navigation={relaying}
      />
    </DrawerTransitionContext.Provider>,
  );
}

/**
 * The frame's stack navigator on phones: the native stack's own view, as the library's navigator
 * draws it, with the frame's options.
 */
function FrameStack({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: FrameStackProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    FrameStackOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return render(
    <NativeStackView
      state={state}
      navigation={navigation}
      descriptors={
        withOptions(descriptors, stackOptions) as ComponentProps<
          typeof NativeStackView
        >['descriptors']
      }
      describe={(route, placeholder) => {
        const described = describe(route, placeholder);
        return { ...described, options: stackOptions(described.options) };
      }}
    />,
  );
}

// The navigation library types its factory loosely: the frame's navigators take the frame's
// options (`frameOptions.ts`), which the browser's navigators draw too.
export const createFrameDrawer = createNavigatorFactory(FrameDrawer) as CreateFrameDrawer;
export const createFrameStack = createNavigatorFactory(FrameStack) as CreateFrameStack;
