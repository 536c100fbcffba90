import { createContext, useContext } from 'react';

import { useListenable } from '@/core/state';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';

/** The listing model of the screen the calling view belongs to. */
export const PlpContext = createContext<PlpDataProvider | undefined>(undefined);

/** The screen's listing model, without drawing the calling view again when it notifies. */
export function usePlpModel(): PlpDataProvider {
  const model = useContext(PlpContext);
  if (!model) throw new Error('usePlp outside a listing screen');
  return model;
}

/**
 * The screen's listing model; the calling view re-renders whenever it notifies. Only views inside a
 * listing screen (or a page it opened with its model) call it.
 */
export function usePlp(): PlpDataProvider {
  return useListenable(usePlpModel());
}
