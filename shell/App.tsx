import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DATA_FAILURE_TOAST, RootStateProvider } from '../reading/RootStateProvider';
import { createLibraryLoader, type LibraryLoader } from '../scripture/libraryLoader';
import { readPiece } from '../scripture/readPiece';
import { FrameContainer } from './FrameContainer';
import { frameClipping } from './frameClipping';
import { loadAppFonts } from './appFonts';
import { LoadingScreen } from './LoadingScreen';
import { startOfflineUse } from '../services/offline';
import { useFirstFrameDrawn } from '../services/firstFrame';
import { ToastHost } from '../services/toast';
import { ThemedStatusBar } from './ThemedStatusBar';
import { useStartingData } from './useStartingData';

/**
 * The app's data loader, made once. When all the data is in, the page is told so on the web,
 * and a production build starts keeping its offline copy: only then, so that those downloads
 * never slow the data the reader waits for.
 */
function newLoader(): LibraryLoader {
  return createLibraryLoader(readPiece, {
    onComplete: () => {
      (globalThis as { __ferlaneDataComplete?: boolean }).__ferlaneDataComplete = true;
      if (!__DEV__) void startOfflineUse();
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
  // Asked for while the loading view is first drawn rather than once it is on screen, so that
  // the files are already on their way.
  const [fontsLoaded] = useState(loadAppFonts);
  // The rest of the data, and the toast host (no toast is asked for before), follow the reader.
  const framed = useFirstFrameDrawn();
  const load = useStartingData(loader, framed, fontsLoaded);
  return (
    <GestureHandlerRootView style={[styles.root, frameClipping]}>
      <SafeAreaProvider>
        {load.status === 'ready' ? (
          <RootStateProvider loader={loader}>
            <ThemedStatusBar />
            <FrameContainer />
          </RootStateProvider>
        ) : (
          <LoadingScreen
            failure={load.status === 'failed' ? DATA_FAILURE_TOAST : undefined}
            onRetry={load.retry}
          />
        )}
        {framed ? <ToastHost /> : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
