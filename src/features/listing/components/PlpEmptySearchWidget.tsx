/*
 * Builds the page of a listing without results as one vertical list, so that card, category links
 * and recommendations scroll together. The categories are the list's rows, with the not-found card
 * as header and the recommendations as footer. All of it is read from the shared listing model at
 * render, so the footer appears when a later render finds products there. A category press opens
 * the address built from the storefront's base, the category's path and the configured suffix.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import * as countryhelper from '@/core/preferences/countryhelper';
import { ProductRecommendationItem } from '@/features/product';
import { openShopPage } from '@/features/webpage';
import type { Category } from '@/models/listing/Category';
import type { RRProducts } from '@/models/listing/RRProducts';
import { Picture } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { emptyResultView } from '../emptyResult';
import { usePlp } from '../PlpContext';

/** The address a shop-by-category tile opens: the storefront's, the category's path and the app's suffix. */
export function categoryLinkAddress(category: Category): string | undefined {
  // A category without a path gives undefined rather than the bare storefront address, and the
  // tile uses that to disable itself.
  if (category.url === undefined) return undefined;
  // The parts are joined as they are, with no slash added or removed between them. Without a
  // configuration, or without a suffix in it, the address simply ends after the path.
  return `${countryhelper.getBaseUrlWithCountryLanguage()}${category.url}${currentConfig()?.mobileAdditionalUlr ?? ''}`;
}

function ShopByCategoryTile({ category }: { category: Category }) {
  // Worked out once per render, so the value that disables the tile is the same one that a press
  // opens.
  const address = categoryLinkAddress(category);
  const open = () => {
    if (address !== undefined) openShopPage(address);
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={category.name ?? ''}
      disabled={address === undefined}
      onPress={open}
      style={styles.categoryTile}
      testID="shop-by-category"
    >
      <View style={styles.categoryImage}>
        <Picture
          label={null}
          source={{ uri: category.imageUrl ?? '' }}
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <View style={styles.categoryName}>
        <DubaiMediumText text={category.name ?? ''} size={15} />
      </View>
      <View style={styles.arrow}>
        <DirectionalIcon kind="forward" size={22} />
      </View>
    </Pressable>
  );
}

/** The strip of recommended products of an empty result, under its heading. */
export function RichRelevanceComponentForEmptySearchResultWidget({
  block,
  title,
}: {
  block: RRProducts;
  title: string;
}) {
  // A missing list becomes an empty one; the heading would then stand above an empty strip, which
  // the page below avoids by showing the strip only when it has products.
  const products = block.productList ?? [];
  return (
    <View style={styles.strip} testID="empty-recommendations">
      <View accessible role="heading">
        <DubaiBoldText text={title} textSize={20} fontWeight={700} />
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(p, i) => `${p.sku ?? ''}-${i}`}
        renderItem={({ item }) => <ProductRecommendationItem product={item} />}
        contentContainerStyle={styles.stripRow}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * What an empty listing shows: the not-found card, the category links the answer offered, and the
 * recommended products once they arrive.
 */
export function PlpEmptySearchWidget({ fromScreen }: { fromScreen: string }) {
  const model = usePlp();
  const block = model.rrProducts;
  // A missing list and an empty one both count as no recommendations. The separator under the card
  // and the strip in the footer depend on this one value, so they appear together. The header and
  // footer are drawn even when there are no category rows, so the card still shows then.
  const recommended = (block.productList ?? []).length > 0;
  return (
    <FlatList
      testID="empty-result"
      data={model.shopByCatagory ?? []}
      keyExtractor={(c, i) => `${c.url ?? ''}-${i}`}
      ListHeaderComponent={
        <>
          {emptyResultView(fromScreen)}
          {recommended ? <PDPCustomSeperator /> : null}
        </>
      }
      renderItem={({ item }) => <ShopByCategoryTile category={item} />}
      ListFooterComponent={
        recommended ? (
          <RichRelevanceComponentForEmptySearchResultWidget block={block} title={block.message ?? ''} />
        ) : null
      }
    />
  );
}

/**
 * The picture, name and arrow share a category row about 2 to 7 to 1, so a long name gets most of
 * the width; the row's height is fixed at 110 whatever the name's length.
 */
const styles = StyleSheet.create({
  categoryTile: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  categoryImage: { flex: 2, alignItems: 'flex-start', paddingHorizontal: 8 },
  picture: { width: 64, height: 64 },
  categoryName: { flex: 7 },
  arrow: { flex: 1, alignItems: 'center' },
  strip: { backgroundColor: '#FFFFFF', padding: 12, gap: 10 },
  stripRow: { gap: 10, alignItems: 'stretch' },
});
