import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStateProvider } from '../reading/RootStateProvider';
import { AppFrame } from './AppFrame';
import { frameClipping } from './frameClipping';
import { LoadingScreen } from './LoadingScreen';
import { ToastHost } from '../services/toast';
import { useAppFonts } from './useAppFonts';
import { useLibrary } from './useLibrary';

/**
 * The root: the loading view until the scripture data and the fonts are ready, then the frame.
 * The root state comes into being with the data, so its first chapter is loaded while the
 * fonts may still be on their way.
 */
export function App() {
  const fontsReady = useAppFonts();
  const load = useLibrary();
  return (
    <GestureHandlerRootView style={[styles.root, frameClipping]}>
      <SafeAreaProvider>
        {load.status === 'ready' ? (
          <RootStateProvider library={load.library}>
            {fontsReady ? (
              <NavigationContainer documentTitle={{ formatter: documentTitle }}>
                <AppFrame />
              </NavigationContainer>
            ) : (
              <LoadingScreen />
            )}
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

/** The browser tab's title: the app's name, after the screen's title where it has its own. */
function documentTitle(options: Record<string, unknown> | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title !== 'Ferlane' ? `${title} – Ferlane` : 'Ferlane';
}

const styles = StyleSheet.create({ root: { flex: 1 } });
