import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

/** The customer's orders: its title until the orders area gives the full page. */
export function MyOrdersProviders() {
  const texts = useTexts();
  return <PlainPage title={texts.orders_purchase_text ?? ''} testID="my-orders-page" />;
}
