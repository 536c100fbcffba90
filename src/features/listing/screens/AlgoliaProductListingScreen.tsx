import { StyleSheet, View } from 'react-native';

import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { emptyResultView } from '../emptyResult';

import type { ListingArguments } from '../ListingArguments';

export type AlgoliaProductListingScreenProps = {
  args: ListingArguments;
  categoryUrl?: string;
  /** The search term or the category address, for the loads of the next pages. */
  searchQuery?: string;
  /** Set when opened from the search screen: the listing shows the search form of its empty result. */
  isFromSearch?: boolean;
  queueItAction?: object;
};

/** The search-service product listing. */
export function AlgoliaProductListingScreen(props: AlgoliaProductListingScreenProps) {
  return (
    <View style={styles.page} testID="algolia-product-listing">
      <DubaiBoldText text="Products" textSize={18} fontWeight={700} />
      <DubaiRegularText text={props.args.searchTitle} testID="listing-title" />
      <DubaiRegularText text={`${props.args.searchType}: ${props.args.search}`} testID="listing-arguments" />
      {/* Nothing is loaded yet, so the listing shows its empty result. */}
      {emptyResultView(props.isFromSearch === true || props.args.fromPage === 'search' ? 'search' : '')}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
