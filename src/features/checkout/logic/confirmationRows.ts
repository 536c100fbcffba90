import type { CartModel } from '@/models/cart/CartModel';
import type { PaidGiftCard, PaidGiftCards } from '@/models/giftcard/paidGiftCards';
import type { Order } from '@/models/order/Order';
import { isLoanBookError } from '@/models/wallet/loanBookError';

/** Which parts of the confirmation card show for a placed order. */
export interface ConfirmationRows {
  readonly sadad: boolean;
  readonly giftCardNote: boolean;
  readonly emailNote: boolean;
  readonly digitalProductNote: boolean;
  readonly detailsTooltip: boolean;
  readonly walletNotes: boolean;
  readonly loanNote: boolean;
  readonly orderNumber: boolean;
  readonly orderDate: boolean;
  readonly instalment: boolean;
  readonly total: boolean;
  readonly accountBox: boolean;
  /** The gift cards the order was paid with; undefined without any. */
  readonly giftCards?: readonly PaidGiftCard[];
  /** What the courier asks for after the gift cards: cash on delivery with something left to pay. */
  readonly payOnDelivery?: number;
}

const given = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * The card's parts for the placed cart and order, the loan booking's error text and its wallet
 * product count (both absent from the payment roads), and the gift cards the order was paid with.
 */
export function confirmationRows(
  cart: Pick<
    CartModel,
    | 'paymentMode'
    | 'userInfo'
    | 'deliveryMode'
    | 'totalPrice'
    | 'guestCustomer'
    | 'registerUserCheckoutAsGuest'
  >,
  order: Pick<
    Order,
    | 'code'
    | 'orderListingDate'
    | 'digitalGiftCardReceiverEmails'
    | 'cartHaveDigitalProduct'
    | 'velkoraTenureRange'
  >,
  loanError?: string,
  walletProductCount?: number,
  paidGiftCards?: PaidGiftCards,
): ConfirmationRows {
  const mode = cart.paymentMode?.code ?? '';
  const tenure = order.velkoraTenureRange;
  // The booking passes the text as it came; it confirms in any letter case, and so does the note.
  const loanFailed = isLoanBookError(loanError);
  const paid = paidGiftCards && paidGiftCards.cards.length > 0 ? paidGiftCards : undefined;
  return {
    sadad: mode === 'SADAD',
    giftCardNote: mode !== 'COD' && given(order.digitalGiftCardReceiverEmails),
    emailNote: given(cart.userInfo?.contactEmail),
    digitalProductNote: order.cartHaveDigitalProduct === true,
    detailsTooltip: cart.deliveryMode?.code !== 'pickup',
    walletNotes: !loanFailed && walletProductCount === 1,
    loanNote: loanFailed,
    orderNumber: given(order.code),
    orderDate: given(order.orderListingDate),
    instalment: given(tenure),
    total: given(cart.totalPrice?.formattedValue) && (tenure === undefined || tenure !== ''),
    accountBox: cart.guestCustomer === true && cart.registerUserCheckoutAsGuest !== true,
    giftCards: paid ? paid.cards : undefined,
    payOnDelivery: paid && mode === 'COD' && (paid.remaining ?? 0) > 0 ? paid.remaining : undefined,
  };
}
