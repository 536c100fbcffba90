import { useEffect, useState } from 'react';

import { useListenable, useScreenScope } from '@/core/state';

import type { LabelLoadName } from './labelPages';
import { LocalizedModel } from './LocalizedModel';

/**
 * A fresh label holder for the calling page instance, loaded once with `load` when given (marked
 * requested first, so that rebuilds do not load again). The view re-renders when it notifies. The
 * load ends with the page: left while it runs, its overlay goes and its answer is not applied.
 */
export function useLocalizedModel(load?: LabelLoadName, given?: LocalizedModel): LocalizedModel {
  const [own] = useState(() => given ?? new LocalizedModel());
  const scope = useScreenScope();
  useListenable(own);
  useEffect(() => {
    if (load) own.loadOnce(load, scope);
  }, [load, own, scope]);
  return own;
}
