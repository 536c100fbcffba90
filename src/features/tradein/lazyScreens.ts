import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const TradeInPage = lazyScreen(() => import('./screens/TradeInPage'), 'TradeInPage');
export const TradeInAppleService = lazyScreen(
  () => import('./screens/TradeInAppleService'),
  'TradeInAppleService',
);
export { TradeInSimulatorDetailPage } from './screens/openEstimate';
