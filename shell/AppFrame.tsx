import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ReaderScreen } from '../reading/ReaderScreen';
import { ReaderToolbar } from '../reading/ReaderToolbar';
import { useRootState } from '../reading/RootStateProvider';
import { PassagePanel } from '../references/PassagePanel';
import { SearchScreen } from '../search/SearchScreen';
import { DrawerContent } from './DrawerContent';
import type {
  MenuDrawerParamList,
  PassageDrawerParamList,
  ReaderStackParamList,
} from './navigation';
import { themeColour } from './theme';

const PassageDrawer = createDrawerNavigator<PassageDrawerParamList>();
const MenuDrawer = createDrawerNavigator<MenuDrawerParamList>();
const Stack = createNativeStackNavigator<ReaderStackParamList>();

/** The outer drawer, on the right: the passage panel around the whole app. */
export function AppFrame() {
  return (
    <PassageDrawer.Navigator
      id="PassageDrawer"
      initialRouteName="AppDrawer"
      drawerContent={() => <PassagePanel />}
      screenOptions={{ drawerPosition: 'right', headerShown: false }}
    >
      <PassageDrawer.Screen name="AppDrawer" component={MenuDrawerNavigator} />
    </PassageDrawer.Navigator>
  );
}

function MenuDrawerNavigator() {
  const { isDarkMode, fontSize, setFontSize, fType, setFType, setIsDarkMode } = useRootState();
  return (
    <MenuDrawer.Navigator
      id="MenuDrawer"
      initialRouteName="Ferlane"
      drawerContent={(props) => (
        <DrawerContent
          navigation={props.navigation}
          isDarkMode={isDarkMode}
          themeOpt={setIsDarkMode}
          fontSize={fontSize}
          setFontSize={setFontSize}
          fType={fType}
          setFType={setFType}
        />
      )}
      screenOptions={{ drawerPosition: 'left', headerShown: false }}
    >
      <MenuDrawer.Screen name="Ferlane" component={ReaderStack} />
    </MenuDrawer.Navigator>
  );
}

function ReaderStack() {
  const { isDarkMode, fontSize } = useRootState();
  return (
    <Stack.Navigator id="ReaderStack" initialRouteName="Ferlane">
      <Stack.Screen
        name="Ferlane"
        component={ReaderScreen}
        options={{
          headerTitle: () => <ReaderToolbar />,
          headerStyle: { backgroundColor: themeColour('readerHeader', isDarkMode) },
        }}
      />
      <Stack.Screen
        name="Search"
        component={SearchScreen}
        options={{
          headerTitle: () => (
            <Text
              accessibilityRole="header"
              style={{ fontSize, color: themeColour('secondaryText', isDarkMode) }}
            >
              Recherche de texte
            </Text>
          ),
          headerStyle: { backgroundColor: themeColour('searchHeader', isDarkMode) },
        }}
      />
    </Stack.Navigator>
  );
}
