import { useEffect } from 'react';

import { useCartModel } from '@/models/cart/useCartModel';

import { registerSubscriptions } from './cartStripEvents';

/** The cart strip's place until its view comes: it keeps the strip's cart up to date and draws nothing. */
export function CartStripSubscriptions() {
  const cart = useCartModel();
  useEffect(() => registerSubscriptions(cart), [cart]);
  return null;
}
