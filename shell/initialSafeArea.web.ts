import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser's page, drawn first on a server that knows neither the window nor its insets: the
 * first frame is drawn without insets and at no size, then measured, on the server and in the
 * page alike, so that the page takes over the server's markup as it is.
 */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
