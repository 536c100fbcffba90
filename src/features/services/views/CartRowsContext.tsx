import { createContext, useContext, useMemo } from 'react';

import { useScreenScope } from '@/core/state';
import type { ServiceRequestContext } from '@/models/services/CartConfirmationMemory';

/** The requests of a cart line's service block: its scope, ended when the block goes. */
export const CartRowsContext = createContext<ServiceRequestContext | undefined>(undefined);

/** The block's requests; outside a block's provider, a scope of the calling view's own. */
export function useCartRequests(): ServiceRequestContext {
  const own = useScreenScope();
  const fallback = useMemo(() => ({ scope: own }), [own]);
  return useContext(CartRowsContext) ?? fallback;
}
