import { startTransition, useEffect, useState } from 'react';

import type { LaterModule } from './laterModule';

/**
 * The module once it is in, undefined until then; a component drawn before it is in asks for
 * it, and is drawn again when it comes, as a transition: React draws it in slices between the
 * reader's presses rather than in one task.
 */
export function useLaterModule<M>(later: LaterModule<M>): M | undefined {
  const [module, setModule] = useState(later.current);
  useEffect(() => {
    const heard = () => startTransition(() => setModule(() => later.current()));
    const unsubscribe = later.subscribe(heard);
    // It may have come between the draw and this effect.
    if (later.current() === undefined) void later.load();
    else heard();
    return unsubscribe;
  }, [later]);
  return module;
}
