import type { Order } from '@/models/order/Order';

type Listener = (order: Order) => void;

const listeners = new Set<Listener>();

/**
 * An order as the back end gave it just now (a detail page's load, the reload after a
 * cancellation or another change): the order list of the visit takes its status over.
 */
export function orderLoaded(order: Order): void {
  for (const listener of listeners) listener(order);
}

/** Hears of every order loaded; gives the function that stops it. */
export function onOrderLoaded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
