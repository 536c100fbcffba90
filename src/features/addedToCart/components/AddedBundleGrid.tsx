/*
 * Lays out the lines of a bundle as bordered tiles, with sizes worked out from the window width.
 * The tile height feeds the height of the whole grid, so both follow a rotation or resize.
 * Pressing a tile hands its product's sku to the navigation.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationUtils } from '@/features/navigation';
import type { CartModification } from '@/models/cart/CartModification';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiRegularText } from '@/ui/text';

import { BUNDLE_COLUMNS, BUNDLE_ROW_GAP, bundleGridHeight } from '../addedLines';

const COLUMN_GAP = 8;
const SIDE = 16;

/** The products of the bundle just added, four to a row; a tile opens its product's page. */
export function AddedBundleGrid({ cartModification }: { cartModification: CartModification }) {
  const width = useWindowDimensions().width;
  const entries = cartModification.entries ?? [];
  // Two side margins and the gaps between columns come off first. With a 390 wide window and four
  // columns: (390 - 32 - 24) / 4 = 83.5, which makes a tile 108.55 high.
  const tileWidth = (width - 2 * SIDE - (BUNDLE_COLUMNS - 1) * COLUMN_GAP) / BUNDLE_COLUMNS;
  const tileHeight = (tileWidth * 13) / 10;
  const height = bundleGridHeight(cartModification.bundleQtyAdded, entries.length, tileHeight);
  return (
    <View style={[styles.grid, { height }]} testID="cart-confirmation-bundle">
      {entries.map((e, i) => {
        const name = e.product.name ?? '';
        // An empty address draws a blank box of the picture's size, so names stay level across a
        // row.
        const image = secureImageAddress(e.product.amplienceProductBaseUrl);
        return (
          <Pressable
            key={e.product.sku ?? e.entryNumber ?? i}
            accessibilityRole="button"
            aria-label={name}
            onPress={() => new NavigationUtils().navigateProductPage(e.product.sku ?? '')}
            style={[styles.tile, { width: tileWidth, height: tileHeight }]}
            testID={`bundle-tile-${e.product.sku ?? i}`}
          >
            {image !== '' ? (
              <Picture label={null} source={{ uri: image }} style={styles.image} contentFit="contain" />
            ) : (
              <View style={styles.image} />
            )}
            <DubaiRegularText text={name} textSize={11} maxLines={2} overflow="ellipsis" textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gap and side margin must stay the constants used in the tile width sum, or the last tile of
 * a row wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: BUNDLE_ROW_GAP,
    marginHorizontal: SIDE,
    marginTop: 12,
    alignContent: 'flex-start',
  },
  tile: {
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    padding: 4,
    alignItems: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  image: { width: 48, height: 48 },
});
