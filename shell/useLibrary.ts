import { useEffect, useState } from 'react';

import type { ScriptureLibrary } from '../scripture/library';
import { loadLibrary } from '../scripture/loadLibrary';

export type LibraryLoad =
  { status: 'loading' } | { status: 'ready'; library: ScriptureLibrary } | { status: 'failed' };

export function useLibrary(load: () => Promise<ScriptureLibrary> = loadLibrary): LibraryLoad {
  const [state, setState] = useState<LibraryLoad>({ status: 'loading' });
  useEffect(() => {
    load().then(
      (library) => setState({ status: 'ready', library }),
      (error: unknown) => {
        console.error('scripture data: loading failed', error);
        setState({ status: 'failed' });
      },
    );
  }, [load]);
  return state;
}
