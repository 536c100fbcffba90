import { useTexts } from '@/i18n';

import { SectionNote } from './SectionNote';

/** A product sold out: the notice (the form to be told when it is back follows). */
export function PDPOutOfStockWidget() {
  const texts = useTexts();
  return (
    <SectionNote
      title={texts.product_out_of_stock}
      lines={[texts.pdp_oos_message ?? '']}
      testID="pdp-out-of-stock"
    />
  );
}
