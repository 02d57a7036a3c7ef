import { memo, Suspense, type ReactNode } from 'react';

import { ReaderToolbar } from '../reading/ReaderToolbar';
import { useFrameState, useRootActions, useRootField } from '../state/RootStateProvider';
import { useColumn } from '../state/column';
import { useFirstFrameDrawn, type DeferredPart } from '../services/firstFrame';
import { useMotionReduced } from '../services/reducedMotion';
import { backControlOptions } from './backControlOptions';
import type { DrawerContentProps } from '../menu/DrawerContent';
import { DrawerReach } from './DrawerReach';
import { createFrameDrawer, createFrameStack } from './frameNavigators';
import { LaterPart } from './LaterPart';
import { laterParts } from '../page/laterParts';
import type { TakeoverBoundary } from '../page/takeoverOrder';
import { ReaderRoute } from './ReaderRoute';
import type {
  MenuDrawerParamList,
  PassageDrawerParamList,
  ReaderStackParamList,
} from './navigation';
import { SearchHeaderTitle } from '../search/SearchHeaderTitle';
import { themeColour } from '../shell/theme';

// Created once for the whole run; the frame below only draws them.
const PassageDrawer = createFrameDrawer<PassageDrawerParamList>();
const MenuDrawer = createFrameDrawer<MenuDrawerParamList>();
const Stack = createFrameStack<ReaderStackParamList>();

// One element for the whole run, in a part of its own: a page that comes drawn has its header
// bar's controls taken over in their turn (`page/takeoverOrder.ts`), or at once when one of
// them is pressed, and a redraw of the header bar does not hurry that.
const TOOLBAR_PART: TakeoverBoundary = 'toolbar';
const TOOLBAR = (
  <Suspense name={TOOLBAR_PART}>
    <ReaderToolbar />
  </Suspense>
);

/**
 * The navigation frame: the passage drawer on the right around the menu drawer on the left,
 * around the stack of the reader and the search screen. On phones both drawers keep the
 * library's swipes; in a browser they take none (`frameNavigators.web.tsx`). Neither shows a
 * header bar; the stack's two screens have one each. With less motion asked for, the drawers
 * are in place at once and the screens come without a slide.
 */
export function AppFrame() {
  const still = useMotionReduced();
  return (
    <PassageDrawer.Navigator
      id="PassageDrawer"
      initialRouteName="AppDrawer"
      drawerContent={() => <PanelContent />}
      screenOptions={{
        drawerPosition: 'right',
        overlayAccessibilityLabel: 'Fermer le passage',
        still,
      }}
    >
      <PassageDrawer.Screen name="AppDrawer" component={MenuDrawerNavigator} />
    </PassageDrawer.Navigator>
  );
}

// The drawers' contents are drawn again for a change of what they show, not for every change
// of the navigation's state (the reader's address changes with each chapter).
const PanelContent = memo(function PanelContent() {
  return (
    <AfterFirstFrame part="panel">
      <PassagePanelPart />
    </AfterFirstFrame>
  );
});
const MenuContent = memo(MenuContentPart);

/**
 * A closed drawer's content, drawn once the first frame (the reader) is on screen, and out of
 * reach while the drawer is closed.
 */
function AfterFirstFrame({ part, children }: { part: DeferredPart; children: ReactNode }) {
  return useFirstFrameDrawn(part) ? <DrawerReach>{children}</DrawerReach> : null;
}

// The drawers' contents and the search screen come in chunks of their own, fetched as soon as
// the app answers: each is drawn once its code is in.
function PassagePanelPart() {
  return (
    <LaterPart
      later={laterParts.panel}
      waiting="Chargement du passage"
      failure="Le passage n’a pas pu être chargé."
    >
      {(panel) => <panel.PassagePanel />}
    </LaterPart>
  );
}

type MenuContentProps = Omit<DrawerContentProps, 'sideBySide' | 'setSideBySide'>;

/**
 * The side-by-side switch is read here, by the menu alone: turning it on redraws the reader and
 * the menu, not the navigators around them.
 */
function MenuContentPart(frameProps: MenuContentProps) {
  const sideBySide = useRootField('sideBySide');
  const { setSideBySide } = useRootActions();
  const props = { ...frameProps, sideBySide, setSideBySide };
  return (
    <LaterPart
      later={laterParts.menu}
      waiting="Chargement du menu"
      failure="Le menu n’a pas pu être chargé."
    >
      {(menu) => <menu.DrawerContent {...props} />}
    </LaterPart>
  );
}

function SearchScreenPart() {
  return (
    <LaterPart
      later={laterParts.search}
      waiting="Chargement de la recherche"
      failure="La recherche n’a pas pu être chargée."
    >
      {(search) => <search.SearchScreen />}
    </LaterPart>
  );
}

function MenuDrawerNavigator() {
  const { isDarkMode, setIsDarkMode, fontSize, setFontSize, fType, setFType } = useFrameState();
  const still = useMotionReduced();
  return (
    <MenuDrawer.Navigator
      id="MenuDrawer"
      initialRouteName="Ferlane"
      drawerContent={({ navigation }) => (
        <AfterFirstFrame part="menu">
          <MenuContent
            navigation={navigation}
            isDarkMode={isDarkMode}
            themeOpt={setIsDarkMode}
            fontSize={fontSize}
            setFontSize={setFontSize}
            fType={fType}
            setFType={setFType}
          />
        </AfterFirstFrame>
      )}
      screenOptions={{
        drawerPosition: 'left',
        overlayAccessibilityLabel: 'Fermer le menu',
        still,
      }}
    >
      <MenuDrawer.Screen name="Ferlane" component={ReaderStack} />
    </MenuDrawer.Navigator>
  );
}

function ReaderStack() {
  const { isDarkMode } = useFrameState();
  const reduced = useMotionReduced();
  // A wide window's reading column stands in its middle: so does the reader's header bar there.
  const wide = useColumn().centresHeaderTitle;
  return (
    <Stack.Navigator id="ReaderStack" initialRouteName="Ferlane" screenOptions={{ still: reduced }}>
      <Stack.Screen
        name="Ferlane"
        component={ReaderRoute}
        options={{
          title: 'Ferlane',
          headerTitle: () => TOOLBAR,
          ...(wide ? { headerTitleAlign: 'center' } : {}),
          headerStyle: { backgroundColor: themeColour('readerHeader', isDarkMode) },
        }}
      />
      <Stack.Screen
        name="Search"
        component={SearchScreenPart}
        options={{
          title: 'Recherche de texte',
          headerTitle: () => <SearchHeaderTitle />,
          headerStyle: { backgroundColor: themeColour('searchHeader', isDarkMode) },
          // The back control takes the title's colour, which stands out on both header bars.
          headerTintColor: themeColour('secondaryText', isDarkMode),
          ...backControlOptions(),
        }}
      />
    </Stack.Navigator>
  );
}
