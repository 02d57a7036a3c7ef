// The platform's floor for start-up: the same navigation libraries and fonts as the app, and
// one heading and one line of text, with no data at all.
import { Literata_400Regular } from '@expo-google-fonts/literata';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { ActivityIndicator, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const Outer = createDrawerNavigator();
const Inner = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Reader() {
  return (
    <View>
      <Text accessibilityRole="header">Genèse 1</Text>
      <Text style={{ fontFamily: 'VR' }}>1. Au commencement, Dieu créa les cieux et la terre.</Text>
    </View>
  );
}

function Menu() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Ferlane" component={Stacked} />
    </Inner.Navigator>
  );
}

function Stacked() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Ferlane" component={Reader} />
    </Stack.Navigator>
  );
}

export function BlankApp() {
  const [loaded] = useFonts({ VR: Literata_400Regular, Ubuntu: Ubuntu_400Regular });
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        {loaded ? (
          <Outer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
            <Outer.Screen name="AppDrawer" component={Menu} />
          </Outer.Navigator>
        ) : (
          <ActivityIndicator />
        )}
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
