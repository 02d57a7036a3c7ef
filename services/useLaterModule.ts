import { useEffect, useSyncExternalStore } from 'react';

import type { LaterModule } from './laterModule';

/**
 * The module once it is in, undefined until then; a component drawn before it is in asks for
 * it, and is drawn again when it comes.
 */
export function useLaterModule<M>(later: LaterModule<M>): M | undefined {
  const module = useSyncExternalStore(later.subscribe, later.current, later.current);
  useEffect(() => {
    if (module === undefined) void later.load();
  }, [later, module]);
  return module;
}
