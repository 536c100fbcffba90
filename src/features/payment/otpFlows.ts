import type { OrderDetailBloc } from '@/features/orders';
import type { Order } from '@/models/order/Order';

/**
 * The flows of other areas that the one-time-password screen confirms: a guest's cancellation (the
 * orders area's). The shell fills them in its wiring.
 */
export interface CancellationOtpFlow {
  /** Sends the cancellation with the password; a success ends in the result dialog. */
  verify(cancelReason: string, otp: string, order: Order, bloc: OrderDetailBloc): Promise<void>;
  /** Sends the password again; true when it went (the countdown starts again). */
  resend(order: Order, bloc: OrderDetailBloc): Promise<boolean>;
}

let cancellation: CancellationOtpFlow | undefined;

export function setCancellationOtpFlow(flow: CancellationOtpFlow | undefined): void {
  cancellation = flow;
}

export const cancellationOtpFlowFilled = (): boolean => cancellation !== undefined;

/** The cancellation's flow; nothing happens before the shell has filled it. */
export const cancellationOtpFlow = (): CancellationOtpFlow =>
  cancellation ?? { verify: () => Promise.resolve(), resend: () => Promise.resolve(false) };
