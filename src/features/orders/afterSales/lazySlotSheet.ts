import { lazyScreen } from '@/ui/lazy';

/**
 * The slot sheet, fetched when a reschedule first opens it: it brings the animation library of the
 * day strip, which the order page needs only then.
 */
export const CheckoutslotWidget = lazyScreen(() => import('./CheckoutslotWidget'), 'CheckoutslotWidget');
