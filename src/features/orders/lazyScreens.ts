/*
 * Wraps each screen in a loader whose `import()` sits inside a function, so loading this module
 * does not itself load the screens.
 */
import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const OrderDetailProviders = lazyScreen(
  () => import('./screens/OrderDetailProviders'),
  'OrderDetailProviders',
);
export const MyOrdersProviders = lazyScreen(() => import('./screens/MyOrdersProviders'), 'MyOrdersProviders');
export const TrackOrder = lazyScreen(() => import('./screens/TrackOrder'), 'TrackOrder');
/**
 * This screen and the two below are not re-exported by the area's index, unlike the three above.
 */
export const OrderDetailTermsAndCondition = lazyScreen(
  () => import('./screens/OrderDetailTermsAndCondition'),
  'OrderDetailTermsAndCondition',
);
export const OrderCancellationPage = lazyScreen(
  () => import('./screens/OrderCancellationPage'),
  'OrderCancellationPage',
);
export const ResendDigitalGiftCardSuccess = lazyScreen(
  () => import('./screens/ResendDigitalGiftCardSuccess'),
  'ResendDigitalGiftCardSuccess',
);
