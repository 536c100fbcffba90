import type { CartModel } from '@/models/cart/CartModel';

import { PaymentSummaryWidget } from './PaymentSummaryWidget';
import { getStepInfo } from './StepHeader';

/** The payment step's top for a page of its own (the wallet's): the step header, then the summary. */
export function PaymentStepTop({ cart }: { cart: CartModel }) {
  return (
    <>
      {getStepInfo(3)}
      <PaymentSummaryWidget cart={cart} />
    </>
  );
}
