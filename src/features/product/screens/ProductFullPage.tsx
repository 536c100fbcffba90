import { StyleSheet, View } from 'react-native';

import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

export type ProductFullPageProps = {
  code: string;
  /** The search-service hit the page was opened from; the page starts from it. */
  algoliaProduct?: AlgoliaProduct;
  /** The hit's object id and the query id of its answer (empty when absent). */
  objectID?: string;
  queryID?: string;
};

/** The product page of one product code. */
export function ProductFullPage(props: ProductFullPageProps) {
  return (
    <View style={styles.page} testID="product-full-page">
      <DubaiBoldText text="Product" textSize={18} fontWeight={700} />
      <DubaiRegularText text={props.code} testID="product-code" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
