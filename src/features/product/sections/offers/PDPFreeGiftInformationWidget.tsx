import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';

import { useProductPage } from '../../page/ProductPageContext';
import { SectionNote } from '../availability/SectionNote';

/** The free gifts of the chosen offer (choosing among offers follows with the add to cart). */
export function PDPFreeGiftInformationWidget() {
  const { product } = useProductPage();
  useListenable(product);
  const texts = useTexts();
  const offer = product.freeGiftDataList?.selectedFreeGift ?? product.freeGiftDataList?.freeGiftOffers[0];
  const names = (offer?.freeGiftProducts ?? []).map((g) => g.name ?? '').filter((n) => n !== '');
  return <SectionNote title={texts.pdp_gift_info_title_message} lines={names} testID="pdp-free-gift" />;
}
