/*
 * Lays a gallery's items out in a wrapping grid of 72 by 72 cells, leaving the drawing of each
 * item to a function passed in by the caller. Missing items give an empty grid.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { Item } from '@/models/product/GalleryItem';
import type { ProductGallery } from '@/models/product/ProductGallery';

/** The gallery tab: a thumbnail per media item (drawn by the product page's thumbnail view), in order. */
export function ProductPageTabGallery(props: {
  gallery: ProductGallery;
  thumbnail: (item: Item) => ReactNode;
}) {
  // The result is not used: the call is here to subscribe, so that a change announced by the
  // gallery redraws the grid, which reads props.gallery.items directly.
  useListenable(props.gallery);
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.grid} testID="tab-gallery">
      {(props.gallery.items ?? []).map((item, i) => (
        <View key={i} style={styles.cell}>
          {props.thumbnail(item)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 12 },
  cell: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
