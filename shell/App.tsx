import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStateProvider } from '../reading/RootStateProvider';
import { AppFrame } from './AppFrame';
import { LoadingScreen } from './LoadingScreen';
import { ToastHost } from './toast';
import { useAppFonts } from './useAppFonts';
import { useLibrary } from './useLibrary';

export function App() {
  const fontsReady = useAppFonts();
  const load = useLibrary();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {load.status === 'ready' ? (
          <RootStateProvider library={load.library}>
            <NavigationContainer>
              {fontsReady ? <AppFrame /> : <LoadingScreen />}
            </NavigationContainer>
          </RootStateProvider>
        ) : (
          <LoadingScreen
            failure={
              load.status === 'failed' ? 'Le texte biblique n’a pas pu être chargé.' : undefined
            }
          />
        )}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
