import { pages } from '@/core/navigation';
import { lazyScreen } from '@/ui/lazy';

import type { TradeInSimulatorDetailPageProps } from './TradeInSimulatorDetailPage';

/** The estimate's page, fetched when first opened. */
export const TradeInSimulatorDetailPage = lazyScreen(
  () => import('./TradeInSimulatorDetailPage'),
  'TradeInSimulatorDetailPage',
);

/** Opens the estimate over the whole shell; the estimator stays beneath it. */
export function openEstimate(props: TradeInSimulatorDetailPageProps): void {
  pages().push(TradeInSimulatorDetailPage, props, { root: true, name: 'TradeInSimulatorDetail' });
}
