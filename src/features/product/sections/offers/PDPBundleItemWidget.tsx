import { View } from 'react-native';

import { useTexts } from '@/i18n';
import type { SpecialOfferDataProduct } from '@/models/product/SpecialOfferDataList';
import { PDPCustomSeperator } from '@/ui/separators';

import { SectionNote } from '../availability/SectionNote';

/** The bundle offers after a band: each bundle's products (buying a bundle follows with the add to cart). */
export function PDPBundleItemWidget({ offers }: { offers: readonly SpecialOfferDataProduct[] }) {
  const texts = useTexts();
  return (
    <View>
      <PDPCustomSeperator />
      <SectionNote
        title={texts.pdp_bundle_title}
        lines={offers.map((o) => o.specialOfferProducts.map((p) => p.name ?? '').join(' + '))}
        testID="pdp-bundle-offers"
      />
    </View>
  );
}
