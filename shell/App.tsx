import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DATA_FAILURE_TOAST, RootStateProvider } from '../reading/RootStateProvider';
import { createLibraryLoader, type LibraryLoader } from '../scripture/libraryLoader';
import { readPiece } from '../scripture/readPiece';
import { AppFrame } from './AppFrame';
import { frameClipping } from './frameClipping';
import { LoadingScreen } from './LoadingScreen';
import { ToastHost } from '../services/toast';
import { ThemedStatusBar } from './ThemedStatusBar';
import { useAppFonts } from './useAppFonts';
import { useStartingData } from './useStartingData';

/** The app's data loader, made once: on the web the page is told when all the data is in. */
function newLoader(): LibraryLoader {
  return createLibraryLoader(readPiece, {
    onComplete: () => {
      (globalThis as { __ferlaneDataComplete?: boolean }).__ferlaneDataComplete = true;
    },
  });
}

/**
 * The root: the loading view until the first chapter's data and the fonts are ready, then the
 * frame. Both are asked for during the first draw and come side by side; the root state and the
 * frame come into being together, in one draw, and the rest of the data follows that frame.
 */
export function App({ loader: given }: { loader?: LibraryLoader }) {
  const [loader] = useState(() => given ?? newLoader());
  const fontsReady = useAppFonts();
  const load = useStartingData(loader, fontsReady);
  return (
    <GestureHandlerRootView style={[styles.root, frameClipping]}>
      <SafeAreaProvider>
        {load.status === 'ready' && fontsReady ? (
          <RootStateProvider loader={loader}>
            <ThemedStatusBar />
            <NavigationContainer documentTitle={{ formatter: documentTitle }}>
              <AppFrame />
            </NavigationContainer>
          </RootStateProvider>
        ) : (
          <LoadingScreen
            failure={load.status === 'failed' ? DATA_FAILURE_TOAST : undefined}
            onRetry={load.retry}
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
