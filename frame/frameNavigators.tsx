import {
  DrawerView,
  type createDrawerNavigator,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigatorProps,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { DrawerTransitionContext, drawerTransitionRelay } from './drawerTransition';

/**
 * The frame's drawer navigator on phones: the library's own, with its gestures and its spring.
 * The library tells the end of each slide as a navigation event aimed at the navigator's own
 * key, which no screen and no drawer content can listen to; here the drawer's content hears it.
 */
function FrameDrawer({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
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
        {...rest}
        defaultStatus={defaultStatus}
        state={state}
        descriptors={descriptors}
        navigation={relaying}
      />
    </DrawerTransitionContext.Provider>,
  );
}

// The navigation library types its factory loosely; the frame is written against the library's
// drawer navigator, whose props and options this one takes.
export const createFrameDrawer = createNavigatorFactory(
  FrameDrawer,
) as typeof createDrawerNavigator;
export { createNativeStackNavigator as createFrameStack } from '@react-navigation/native-stack';
