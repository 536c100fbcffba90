import { withLoading } from '@/core/ui';
import type { Order } from '@/models/order/Order';
import { isGuest } from '@/models/user/sessionKind';

import type { OrderDetailBloc } from './OrderDetailBloc';
import { orderLoaded } from './orderUpdates';

/**
 * The order again after an after-sales change, the way the session finds it: by its code for a
 * customer, by the guest lookup for a guest (its code and the mobile number the order is found by,
 * which a change of its recipient leaves as it is).
 */

/** Reloads the order onto the page under the overlay (the page redraws with it). */
export function reloadOrder(bloc: OrderDetailBloc, order: Order): Promise<void> {
  const code = order.code ?? '';
  return isGuest()
    ? bloc.getGuestOrderDetails(code, order.mobileNumber ?? '', { blocking: true })
    : bloc.getOrderDetails(code, { blocking: true });
}

/**
 * Fetches the order again without showing it yet (the cancellation's result dialog shows it);
 * undefined after a failure, which the order page then shows in place of the order it read before,
 * with a way to read it again (no dialog: the result dialog follows).
 */
export async function fetchOrder(bloc: OrderDetailBloc, order: Order): Promise<Order | undefined> {
  const code = order.code ?? '';
  const repository = bloc.orderDetailRepository;
  const result = await withLoading(() =>
    isGuest()
      ? repository.getGuestOrderDetails(code, order.mobileNumber ?? '', bloc.scope)
      : repository.getOrderDetails(code, bloc.scope),
  );
  if (result.ok) {
    orderLoaded(result.value);
    return result.value;
  }
  if (!result.aborted) bloc.reloadFailed(result);
  return undefined;
}
