import { StyleSheet, View } from 'react-native';

import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { emptyResultView } from '../emptyResult';

import type { ListingArguments } from '../ListingArguments';

export type ProductListingScreenProps = { args: ListingArguments; queueItAction?: object };

/** The back-end product listing. */
export function ProductListingScreen(props: ProductListingScreenProps) {
  return (
    <View style={styles.page} testID="product-listing">
      <DubaiBoldText text="Products" textSize={18} fontWeight={700} />
      <DubaiRegularText text={props.args.searchTitle} testID="listing-title" />
      <DubaiRegularText text={`${props.args.searchType}: ${props.args.search}`} testID="listing-arguments" />
      {/* Nothing is loaded yet, so the listing shows its empty result. */}
      {emptyResultView('')}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
