import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { useFirstFrameMark } from '../services/firstFrame';
import { AppFrame } from './AppFrame';
import { fetchLaterCode } from './fetchLaterCode';
import type { PassageDrawerParamList } from './navigation';
import { takeOpeningScreen } from './openingScreen';
import { replayEarlyInput } from './replayEarlyInput';
import { webAddresses } from './webAddresses';

/**
 * The navigation container around the frame, holding the navigation state for the whole run.
 * In the browser each screen has its address and the tab's title, and the page opened at the
 * search screen's address shows it above the reader.
 */
export function FrameContainer() {
  const navigation = useNavigationContainerRef<PassageDrawerParamList>();
  const [opening] = useState(takeOpeningScreen);
  useFirstFrameMark();
  const onReady = () => {
    // Presses made on the page's first screen before the app took it over, on that screen.
    replayEarlyInput({ atReader: opening === undefined });
    fetchLaterCode();
    if (opening) {
      navigation.navigate('AppDrawer', { screen: 'Ferlane', params: { screen: opening } });
    }
  };
  return (
    <NavigationContainer
      ref={navigation}
      linking={webAddresses}
      documentTitle={{ formatter: documentTitle }}
      onReady={onReady}
    >
      <AppFrame />
    </NavigationContainer>
  );
}

/** The browser tab's title: the app's name, after the screen's title where it has its own. */
function documentTitle(options: Record<string, unknown> | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title !== 'Ferlane' ? `${title} – Ferlane` : 'Ferlane';
}
