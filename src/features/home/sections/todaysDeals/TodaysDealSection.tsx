/*
 * Draws a title and description over a row of product tiles that scrolls sideways, taken from the
 * products the component holds. The section's labels are passed through to the tiles, and a
 * component without products draws nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductModel } from '@/models/product/ProductModel';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ProductItemWidget } from '../productTiles/ProductItemWidget';
import type { ComponentSectionProps } from '../sectionProps';

/**
 * Today's deals: the title and description over one deals tile per deal product, the tiles as tall
 * as the row's tallest.
 */
export function TodaysDealSection({ component, labels }: ComponentSectionProps) {
  const products = component.contentOf(ProductModel);
  if (products.length === 0) return null;
  // A plain ScrollView builds all the tiles at once, so the row can take the height of the
  // tallest. A list that builds tiles as they scroll in would know just the heights built so far.
  return (
    <View style={styles.block} testID="todays-deals">
      <View style={styles.titles}>
        <View accessibilityRole="header">
          <DubaiBoldText text={component.componentTitle ?? ''} textSize={20} fontWeight={700} />
        </View>
        <View style={styles.gap4} />
        <DubaiRegularText text={component.description ?? ''} textSize={14} textColor={0xff384349} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((p, i) => (
          <ProductItemWidget key={p.sku ?? String(i)} product={p} localizedModel={labels} fitRow />
        ))}
      </ScrollView>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * No height is set for the row: alignItems "stretch" offers the shorter tiles the tallest one's
 * height and has to stay paired with fitRow.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingTop: 40 },
  titles: { paddingHorizontal: 16 },
  gap4: { height: 4 },
  row: { paddingStart: 16, paddingTop: 16, paddingBottom: 40, alignItems: 'stretch' },
});
