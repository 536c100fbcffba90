import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

export interface MyOrdersProvidersProps {
  /** Who opened the list: `CREATE_ACCOUNT_PAGE_TYPE` from the confirmation page's account creation. */
  openedFrom?: string;
}

/** The customer's orders: its title until the orders area gives the full page. */
export function MyOrdersProviders(_props: MyOrdersProvidersProps) {
  const texts = useTexts();
  return <PlainPage title={texts.orders_purchase_text ?? ''} testID="my-orders-page" />;
}
