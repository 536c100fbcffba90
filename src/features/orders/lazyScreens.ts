import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const OrderDetailProviders = lazyScreen(
  () => import('./screens/OrderDetailProviders'),
  'OrderDetailProviders',
);
export const MyOrdersProviders = lazyScreen(() => import('./screens/MyOrdersProviders'), 'MyOrdersProviders');
export const TrackOrder = lazyScreen(() => import('./screens/TrackOrder'), 'TrackOrder');
