import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

/** The store finder, reached from banner links to the shop's store-finder page. */
export function StoreTabPage() {
  const texts = useTexts();
  return <PlainPage title={texts.stores_locator_tilte ?? ''} testID="store-tab-page" />;
}
