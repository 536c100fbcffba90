import { useEffect, useState } from 'react';

import { useListenable } from '@/core/state';

import type { LabelLoadName } from './labelPages';
import { LocalizedModel } from './LocalizedModel';

/**
 * A fresh label holder for the calling page instance, loaded once with `load` when given (marked
 * requested first, so that rebuilds do not load again). The view re-renders when it notifies.
 */
export function useLocalizedModel(load?: LabelLoadName, given?: LocalizedModel): LocalizedModel {
  const [own] = useState(() => given ?? new LocalizedModel());
  useListenable(own);
  useEffect(() => {
    if (load) own.loadOnce(load);
  }, [load, own]);
  return own;
}
