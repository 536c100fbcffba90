import type { Order } from '@/models/order/Order';

/**
 * The reasons an order offers for its cancellation, in their order (absent and empty ones left
 * out). A cancellation needs one: an order that offers none cannot be cancelled from the app.
 */
export const cancelReasonsOf = (order: Order): string[] =>
  (order.cancelReasons ?? []).filter((r): r is string => r !== undefined && r !== '');
