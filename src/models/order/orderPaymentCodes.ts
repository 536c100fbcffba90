/**
 * The payment values an order's summary compares with (exactly, letter case counts). The fake back
 * end's order fixtures use the same module, so the two cannot drift apart. No imports: the fake
 * loads this file on its own.
 */

/** The offline bank payment mode. */
export const SADAD_MODE_CODE = 'SADAD';
/** Cash on delivery. */
export const COD_MODE_CODE = 'COD';
/** The `paymentStatus` of a paid order. */
export const PAID_PAYMENT_STATUS = 'PAID';
/** The `paymentStatus` of an order still to be paid. */
export const NOT_PAID_PAYMENT_STATUS = 'NOTPAID';
/** A cash-on-delivery order waiting for the customer's first confirmation. */
export const COD_FIRST_VERIFICATION_STATUS = 'PENDING';
/** A cash-on-delivery order whose customer could not be reached the first time. */
export const COD_SECOND_VERIFICATION_STATUS = 'CALL_AGAIN';
