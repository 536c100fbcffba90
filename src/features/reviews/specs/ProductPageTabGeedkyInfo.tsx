import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetailData } from '@/models/product/ProductDetailData';
import { PDPCustomSeperator } from '@/ui/separators';

import { ProductGeekyInfoDetailsPage } from './ProductGeekyInfoDetailsPage';

/**
 * The specifications tab: the key-specification cards (the product page's strip, without its
 * title, given as `strip` when the details have a list of them), a separator, then the grouped list.
 */
export function ProductPageTabGeedkyInfo(props: { detailData: ProductDetailData; strip?: ReactNode }) {
  return (
    <ScrollView style={styles.body} testID="tab-specifications" keyboardShouldPersistTaps="handled">
      {props.detailData.productSpecifications !== undefined && props.strip ? (
        <View style={styles.strip}>{props.strip}</View>
      ) : null}
      <PDPCustomSeperator />
      <ProductGeekyInfoDetailsPage detailData={props.detailData} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { backgroundColor: '#FFFFFF', paddingTop: 8, paddingBottom: 24 },
});
