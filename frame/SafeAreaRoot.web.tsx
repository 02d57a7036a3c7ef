import { startTransition, useCallback, useState, type ReactNode } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaListener,
  type Metrics,
} from 'react-native-safe-area-context';

/**
 * A browser's page, drawn first at export, where neither the window nor its insets are known:
 * the first frame is drawn without insets and at no size, on the export and in the page alike,
 * so that the page takes over the export's markup as it is.
 */
const DRAWN_FIRST: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const sameMetrics = (a: Metrics, b: Metrics) =>
  (['x', 'y', 'width', 'height'] as const).every((key) => a.frame[key] === b.frame[key]) &&
  (['top', 'right', 'bottom', 'left'] as const).every((key) => a.insets[key] === b.insets[key]);

/**
 * The safe areas of the window, measured once the page is taken over and whenever they change.
 * The new measure comes as a transition: a change of the frame reaches every part of the page
 * still to be taken over, which React would otherwise take over at once, in one long task.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(DRAWN_FIRST);
  const onChange = useCallback((measured: Metrics) => {
    startTransition(() =>
      setMetrics((current) => (sameMetrics(current, measured) ? current : measured)),
    );
  }, []);
  return (
    <SafeAreaListener onChange={onChange}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </SafeAreaListener>
  );
}
