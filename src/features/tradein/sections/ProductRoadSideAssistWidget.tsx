import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { sameItems, useListenable } from '@/core/state';
import { carYears, plateFilter, plateHint } from '@/features/services';
import { useTexts } from '@/i18n';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { HtmlText } from '@/ui/html';
import { TextField } from '@/ui/input';
import { DropDown, type DropDownItem } from '@/ui/input/DropDown';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** The road-side form's orange. */
const ORANGE = 0xffc25400;

/**
 * The car a road-side assistance product covers: its brand, its model year (this year and the
 * nine before it) and its plate (only the characters a plate may hold, 15 at most), with the errors
 * the purchase buttons set when one is missing. Every value lives on the product's model.
 */
export function ProductRoadSideAssistWidget({ product }: { product: ProductDetailsBasic }) {
  // The form follows the brands offered, the car chosen, the plate typed and the two error texts.
  useListenable(
    product,
    (p) => [
      p.rsaVariants?.brands,
      p.selectedCarBrand?.code,
      p.selectedCarYear,
      p.plateNumberController.text,
      p.plateNumberErrorText,
      p.carDetailsErrorText,
    ],
    sameItems,
  );
  const texts = useTexts();
  const [years] = useState(() => {
    ProductRoadSideAssistWidget.yearsArray = carYears(new Date());
    return ProductRoadSideAssistWidget.yearsArray;
  });
  const brands = product.rsaVariants?.brands;
  const brandItems = useMemo<DropDownItem[]>(
    () => (brands ?? []).map((b) => ({ key: b.code, label: b.name })),
    [brands],
  );
  const yearItems = useMemo<DropDownItem[]>(() => years.map((y) => ({ key: y, label: y })), [years]);
  const language = Preference.isLoaded() ? (Preference.getString(PreferenceKeys.language) ?? '') : '';
  const clearWhenComplete = () => {
    if (product.selectedCarBrand && product.selectedCarYear)
      product.updateRSAErrorMessages(false, undefined, undefined);
  };
  return (
    <View style={styles.section} testID="pdp-road-side">
      <DubaiMediumText text={texts.pdp_rsa_title_txt ?? ''} size={16} />
      <DubaiRegularText text={texts.pdp_rsa_brand_txt ?? ''} textSize={12} />
      <DropDown
        label={texts.road_Brands ?? ''}
        items={brandItems}
        selectedKey={product.selectedCarBrand?.code}
        hint={texts.road_Brands ?? ''}
        onSelect={(i) => {
          const brand = product.rsaVariants?.brands?.[i];
          if (!brand) return;
          product.updateCarDetails({ brand });
          clearWhenComplete();
        }}
        testID="road-side-brand"
      />
      <DubaiRegularText text={texts.pdp_rsa_year_txt ?? ''} textSize={12} />
      <DropDown
        label={texts.road_Year ?? ''}
        items={yearItems}
        selectedKey={product.selectedCarYear}
        hint={texts.road_Year ?? ''}
        onSelect={(i) => {
          const year = years[i];
          if (year === undefined) return;
          product.updateCarDetails({ year });
          clearWhenComplete();
        }}
        testID="road-side-year"
      />
      <DubaiRegularText text={texts.road_Plate_number ?? ''} textSize={12} />
      <TextField
        label={texts.road_Plate_number ?? ''}
        placeholder={plateHint(language)}
        value={product.plateNumberController.text}
        error={product.plateNumberErrorText}
        onChangeText={(typed) => {
          product.updateCarDetails({ plateNumber: plateFilter(typed) });
          product.updateRSAErrorMessages(false, undefined, undefined);
        }}
        testID="road-side-plate"
      />
      {product.carDetailsErrorText ? (
        <View style={styles.warning} role="alert" testID="road-side-details-error">
          <HtmlText html={product.carDetailsErrorText} size={14} color={ORANGE} />
        </View>
      ) : null}
    </View>
  );
}

/** The years the last form offered, newest first (one empty text before any form). */
ProductRoadSideAssistWidget.yearsArray = [''] as string[];

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  warning: {
    borderWidth: 1,
    borderColor: '#EF7E2C',
    backgroundColor: '#FEF4EC',
    borderRadius: 4,
    padding: 10,
  },
});
