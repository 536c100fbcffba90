import { pages } from '@/core/navigation';

import { MyOrdersProviders } from './lazyScreens';
import { markOrdersOpened } from './logic/ordersOpening';
import type { MyOrdersProvidersProps } from './screens/MyOrdersProviders';

/**
 * Opens the customer's order list; its first page's fixed wait starts at the tap, while the
 * list's code is still on its way. `root`: pushed over the tabs.
 */
export function openMyOrders(props: MyOrdersProvidersProps = {}, root = false): void {
  markOrdersOpened();
  pages().push(MyOrdersProviders, props, { ...(root ? { root: true } : {}), name: 'MyOrdersProviders' });
}
