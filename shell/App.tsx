import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RootStateProvider } from '../state/RootStateProvider';
import type { ScriptureData } from '../scripture/scriptureData';
import { FrameContainer } from '../frame/FrameContainer';
import { GestureRoot } from '../frame/gestureLayer';
import { frameClipping } from '../frame/frameClipping';
import { LoadingScreen } from './LoadingScreen';
import { WithReleaseNotice } from './ReleaseNotice';
import { SafeAreaRoot } from '../frame/SafeAreaRoot';
import { DATA_FAILURE_TOAST, earlyLoads, startLoads } from './startingLoads';
import { startAds } from '../services/adConsent';
import { isRealDevice } from '../services/device';
import { useFirstFrameDrawn } from '../services/firstFrame';
import { hideSplash } from '../services/splash';
import { ToastHost } from '../services/toast';
import { ThemedStatusBar } from '../frame/ThemedStatusBar';
import { useStartingData } from './useStartingData';

/**
 * The root: the loading view until the first chapter's data and the fonts are ready, then the
 * frame. Both were asked for as the app's code started (or are asked for now, for a root given
 * its own data) and come side by side; the root state and the frame come into being together,
 * in one draw, and the rest of the data follows that frame.
 */
export function App({ data: given }: { data?: ScriptureData }) {
  const [loads] = useState(() => (given ? startLoads(given) : (earlyLoads() ?? startLoads())));
  // The toast host, the notice of a new release and the rest of the data follow the reader's
  // first frame.
  const toasts = useFirstFrameDrawn('toasts');
  const framed = useFirstFrameDrawn();
  const load = useStartingData(loads, framed);
  // The consent form, where one is due, comes over the reader's first frame, not before it.
  useEffect(() => {
    if (framed && isRealDevice()) void startAds();
  }, [framed]);
  // A start that failed shows its line and "Réessayer" rather than keep the splash up.
  useEffect(() => {
    if (load.status === 'failed') hideSplash();
  }, [load.status]);
  return (
    <GestureRoot style={[styles.root, frameClipping]}>
      <SafeAreaRoot>
        {load.status === 'ready' ? (
          <RootStateProvider data={loads.data}>
            <ThemedStatusBar />
            <WithReleaseNotice drawn={toasts}>
              <FrameContainer />
            </WithReleaseNotice>
          </RootStateProvider>
        ) : (
          <LoadingScreen
            failure={load.status === 'failed' ? DATA_FAILURE_TOAST : undefined}
            onRetry={load.retry}
          />
        )}
        {toasts ? <ToastHost /> : null}
      </SafeAreaRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
