import { useDirection } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { SpecialOfferProduct } from '@/models/product/SpecialOfferDataList';

import { SectionNote } from '../availability/SectionNote';

const TITLE = { ltr: 'Frequently Bought Together', rtl: 'غالباً يتم شرائهم معاً' } as const;

/** The products often bought with this one (ticking and adding them follows with the add to cart). */
export function PDPBoughtTogether({
  products,
  labels,
}: {
  products: readonly SpecialOfferProduct[];
  labels: LocalizedModel;
}) {
  const direction = useDirection();
  return (
    <SectionNote
      title={labels.getValue('norva.frequentlyBoughtLable') ?? TITLE[direction]}
      lines={products.map((p) => p.name ?? '')}
      testID="pdp-bought-together"
    />
  );
}
