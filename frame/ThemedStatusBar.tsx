import { StatusBar } from 'expo-status-bar';

import { useFrameState } from '../state/RootStateProvider';

/** The phone's status bar in the theme's contrast: light text over the dark theme, dark over the light. */
export function ThemedStatusBar() {
  const { isDarkMode } = useFrameState();
  return <StatusBar style={isDarkMode ? 'light' : 'dark'} />;
}
