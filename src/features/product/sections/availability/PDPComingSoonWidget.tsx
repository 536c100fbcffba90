import { useTexts } from '@/i18n';

import { useProductPage } from '../../page/ProductPageContext';
import { AddToWishListCompareWidget } from '../wishlist/AddToWishListCompareWidget';
import { SectionNote } from './SectionNote';

/** A product that is not on sale yet: the notice, its date, and the wishlist button. */
export function PDPComingSoonWidget() {
  const { product } = useProductPage();
  const texts = useTexts();
  return (
    <SectionNote
      title={texts.pdp_coming_soon_title_message}
      lines={product.comingSoonDate ? [product.comingSoonDate] : []}
      testID="pdp-coming-soon"
    >
      <AddToWishListCompareWidget product={product} />
    </SectionNote>
  );
}
