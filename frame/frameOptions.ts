import type {
  DrawerContentComponentProps,
  DrawerNavigationEventMap,
  DrawerNavigationProp,
} from '@react-navigation/drawer';
import type {
  DefaultNavigatorOptions,
  DrawerNavigationState,
  ParamListBase,
  StackNavigationState,
  TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

/**
 * The options the frame gives its drawers, and no more: phones hand them to the drawer library
 * (`frameNavigators.tsx`), the browser draws them itself (`frameNavigators.web.tsx`), so an
 * option that only one of them would draw does not type-check. Neither drawer has a header bar.
 */
export type FrameDrawerOptions = {
  drawerPosition?: 'left' | 'right';
  overlayAccessibilityLabel?: string;
  /** In place at once, with no slide: less motion is asked for. */
  still?: boolean;
};

/** The options the frame gives its stack's screens, drawn by the header bar of each. */
export type FrameStackOptions = {
  title?: string;
  headerTitle?: (props: { children: string; tintColor?: string }) => ReactNode;
  headerTitleAlign?: 'left' | 'center';
  headerStyle?: { backgroundColor: string };
  headerTintColor?: string;
  headerLeft?: (props: NativeStackHeaderBackProps) => ReactNode;
  /** A screen comes and goes at once, with no slide: less motion is asked for. */
  still?: boolean;
};

export type FrameDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  FrameDrawerOptions,
  DrawerNavigationEventMap,
  DrawerNavigationProp<ParamListBase>
> & {
  /** The drawer's content, given the drawer's own handle. */
  drawerContent: (props: Pick<DrawerContentComponentProps, 'navigation'>) => ReactNode;
};

export type FrameStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  FrameStackOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
>;

type FrameDrawerBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: FrameDrawerOptions;
  EventMap: DrawerNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: ComponentType<FrameDrawerProps>;
};

type FrameStackBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: FrameStackOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: ComponentType<FrameStackProps>;
};

/** The frame's drawer navigator, as both platforms' factories make it. */
export type CreateFrameDrawer = <
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
>() => TypedNavigator<FrameDrawerBag<ParamList, NavigatorID>>;

/** The frame's stack navigator, as both platforms' factories make it. */
export type CreateFrameStack = <
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
>() => TypedNavigator<FrameStackBag<ParamList, NavigatorID>>;
