import { createContext, useContext } from 'react';

import type { ServiceRequestContext } from '@/models/services/CartConfirmationMemory';

/** The requests of a cart line's service block: its scope, ended when the block goes. */
export const CartRowsContext = createContext<ServiceRequestContext>({});

export const useCartRequests = (): ServiceRequestContext => useContext(CartRowsContext);
