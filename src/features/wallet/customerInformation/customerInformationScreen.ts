import { lazyScreen } from '@/ui/lazy';

/** The customer-information page, fetched when first opened. */
export const CustomerInformationWidget = lazyScreen(
  () => import('./CustomerInformationWidget'),
  'CustomerInformationWidget',
);
