import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { rowTargetStyle } from '@/ui/a11y';
import { TextField } from '@/ui/input';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** The model years offered: this year and the nineteen before it. */
const years = (): string[] => {
  const now = new Date().getFullYear();
  return Array.from({ length: 20 }, (_, i) => String(now - i));
};

/** One choice of a row of chips. */
function Chip(props: { text: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="radio"
      aria-checked={props.chosen}
      onPress={props.onPress}
      style={[styles.chip, props.chosen ? styles.chosen : null, rowTargetStyle(32)]}
      testID={props.testID}
    >
      <DubaiMediumText text={props.text} size={14} color={props.chosen ? 0xff0e1da3 : 0xff04061b} />
    </Pressable>
  );
}

/**
 * The car a road-side assistance product covers: its brand, its model year and its plate number,
 * with the errors the purchase buttons set when one is missing.
 */
export function ProductRoadSideAssistWidget({ product }: { product: ProductDetailsBasic }) {
  useListenable(product);
  const texts = useTexts();
  const [plate, setPlate] = useState(product.plateNumberController.text);
  const brands = product.rsaVariants?.brands ?? [];
  return (
    <View style={styles.section} testID="pdp-road-side">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {brands.map((b, i) => (
          <Chip
            key={b.code}
            text={b.name}
            chosen={product.selectedCarBrand?.code === b.code}
            onPress={() => product.updateCarDetails({ brand: b })}
            testID={`road-side-brand-${i}`}
          />
        ))}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {years().map((y) => (
          <Chip
            key={y}
            text={y}
            chosen={product.selectedCarYear === y}
            onPress={() => product.updateCarDetails({ year: y })}
            testID={`road-side-year-${y}`}
          />
        ))}
      </ScrollView>
      {product.carDetailsErrorText ? (
        <DubaiRegularText
          text={product.carDetailsErrorText}
          textSize={12}
          textColor={0xffef7e2c}
          testID="road-side-details-error"
        />
      ) : null}
      <TextField
        label={texts.road_carNumberError ?? ''}
        placeholder="ABC 1234"
        value={plate}
        autoCapitalize="characters"
        error={product.plateNumberErrorText}
        onChangeText={(text) => {
          setPlate(text);
          product.updateCarDetails({ plateNumber: text });
        }}
        testID="road-side-plate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { gap: 8, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#0E1DA3' },
});
