/*
 * Shows the saved products held by the shared strip object and redraws when it notifies. Mounting
 * attaches to that object, which starts a load; its answer fills the list that decides whether
 * anything is drawn, and the row then draws the latest load's products. Unmounting detaches, which
 * empties the shared list.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useListenable } from '@/core/state';
import { openWishlist as openWishlistPage } from '@/features/wishlist';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { PDPCustomSeperator } from '@/ui/separators';

import { WishlistItem } from '../../tiles/HomeTiles';
import { HomePageTitleWidget } from '../recommendations/HomePageTitleWidget';
import { wishlistStrip } from './wishlistStrip';

/**
 * The saved-items strip of a signed-in customer: a title block that opens the wishlist page and a
 * row of the saved products; nothing while none are held.
 */
export function HomePageWishlist({ labels }: { labels: LocalizedModel }) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const strip = useListenable(wishlistStrip);
  // Each attach needs its detach: the strip counts its views, and only while the count is above 0
  // does it notify or react to wishlist changes.
  useEffect(() => {
    strip.attach();
    return () => strip.detach();
  }, [strip]);
  // During a reload productList still holds the old products while latest is absent, so the title
  // block can stand beside an empty row.
  if (strip.productList.length === 0) return null;
  const openWishlist = () =>
    openWishlistPage({ localizedModel: labels, onAllRemoved: () => void strip.refresh() });
  return (
    <View style={styles.block} testID="saved-items">
      <View style={styles.row}>
        <Pressable accessibilityRole="link" onPress={openWishlist} style={styles.title}>
          <HomePageTitleWidget title={texts.saved_items ?? ''} viewAll={texts.view_all ?? ''} showViewAll />
        </Pressable>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.items, { minWidth: width }]}
        >
          {(strip.latest ?? []).map((p, i) => (
            <WishlistItem key={p.entryPk ?? String(i)} product={p} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.gap} />
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  title: { width: 120 },
  items: { gap: 8 },
  gap: { height: 44 },
});
