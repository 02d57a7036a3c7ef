import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type Route,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { chapterTitle, paramsOf, readChapterAddress } from '../state/chapterAddress';
import { startingChoice } from '../state/rootState';
import { whenFirstFrameDrawn } from '../services/firstFrame';
import { AppFrame } from './AppFrame';
import { chapterOfParams } from './appAddresses';
import { frameAddresses, noteHistoryEntry } from './chapterHistory';
import { fetchLaterCode } from '../page/fetchLaterCode';
import type { ChapterParams, PassageDrawerParamList } from './navigation';
import { takeOpeningScreen } from './openingScreen';
import { followChapterWalks, replayEarlyInput } from '../services/page';

/**
 * The navigation container around the frame, holding the navigation state for the whole run.
 * In the browser each screen has its address and the tab's title (the reader's is its chapter's),
 * and the page opened at the search screen's address shows it above the reader; on phones, the
 * same addresses are links into the app.
 */
export function FrameContainer() {
  const navigation = useNavigationContainerRef<PassageDrawerParamList>();
  const [opening] = useState(takeOpeningScreen);
  // Back and Forward between chapters read: the reader's route is given the chapter's address.
  useEffect(
    () =>
      followChapterWalks((address) => {
        const route = navigation.getCurrentRoute();
        if (route?.name !== 'Ferlane') return false;
        const choice = readChapterAddress(address)?.choice ?? startingChoice;
        navigation.dispatch({ ...CommonActions.setParams(paramsOf(choice)), source: route.key });
        return true;
      }),
    [navigation],
  );
  const onReady = () => {
    noteHistoryEntry();
    // Presses made on the page's first screen before the app took it over, on that screen.
    replayEarlyInput({ atReader: opening === undefined });
    whenFirstFrameDrawn(fetchLaterCode);
    if (opening) {
      navigation.navigate('AppDrawer', { screen: 'Ferlane', params: { screen: opening } });
    }
  };
  return (
    <NavigationContainer
      ref={navigation}
      linking={frameAddresses}
      documentTitle={{ formatter: documentTitle }}
      onReady={onReady}
      onStateChange={noteHistoryEntry}
    >
      <AppFrame />
    </NavigationContainer>
  );
}

/**
 * The browser tab's title: the reader's chapter and version, or the screen's title, then the
 * app's name.
 */
function documentTitle(
  options: Record<string, unknown> | undefined,
  route: Route<string> | undefined,
): string {
  if (route?.name === 'Ferlane') {
    return chapterTitle(chapterOfParams(route.params as ChapterParams | undefined));
  }
  const title = options?.title;
  return typeof title === 'string' && title !== 'Ferlane' ? `${title} – Ferlane` : 'Ferlane';
}
