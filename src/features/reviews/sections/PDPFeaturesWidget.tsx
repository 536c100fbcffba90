import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { Item } from '@/models/product/GalleryItem';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { TextGalleryModel } from '@/models/product/TextGalleryModel';
import { GalleryView } from '@/models/product/ProductFullPageGallery';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { DubaiMediumText } from '@/ui/text';

import { TextGalleryProvider } from './TextGalleryProvider';

export interface PDPFeaturesWidgetProps {
  tiles: readonly TextGalleryModel[] | undefined;
  /** In the gallery tab the row switches the gallery's view; on the product page each box opens the tab page. */
  isGalleryTab: boolean;
  /** The media set's items (the gallery tab's picture and video boxes come from them). */
  items: readonly Item[] | undefined;
  /** Gallery tab: a box was tapped. */
  onBoxTap?: (code: string | undefined) => void;
  /** Product page: a box was tapped (the page opens its tab page on the first tab). */
  onOpen?: () => void;
  /** The product the tap events name; absent in the gallery tab, which sends none. */
  product?: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}

/**
 * The row of feature boxes: the product's gallery tiles (and in the gallery tab a box for its
 * pictures and one for its videos). Each row keeps its own boxes and selection.
 */
export function PDPFeaturesWidget(props: PDPFeaturesWidgetProps) {
  const { tiles, items, isGalleryTab, labels } = props;
  const [provider] = useState(() => {
    const made = new TextGalleryProvider();
    made.setItems(tiles, items, isGalleryTab, labels);
    return made;
  });
  useListenable(provider);
  // A row whose inputs gave no box tries again once they change (after the drawing, never in it).
  useEffect(() => {
    if (provider.items.length === 0) provider.setItems(tiles, items, isGalleryTab, labels);
  }, [provider, tiles, items, isGalleryTab, labels]);
  const tap = (index: number) => {
    const box = provider.items[index];
    if (!box) return;
    if (props.isGalleryTab) {
      provider.setSelectedIndex(index);
      props.onBoxTap?.(box.code);
    } else {
      props.onOpen?.();
    }
    if (props.product) void FirebaseEventsHelper.clickGalleryBox(box.code, props.product);
  };
  return (
    <View style={styles.band} testID={props.isGalleryTab ? 'gallery-boxes' : 'pdp-features'}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {provider.items.map((box, i) => {
          const selected = props.isGalleryTab && provider.isShownSelected(i);
          return (
            <Pressable
              key={`${box.code ?? ''}:${i}`}
              accessibilityRole="button"
              accessibilityLabel={box.label ?? ''}
              aria-current={props.isGalleryTab ? selected : undefined}
              onPress={() => tap(i)}
              style={[styles.box, selected ? styles.selected : null]}
              testID={`${props.isGalleryTab ? 'gallery-box' : 'pdp-feature'}-${i}`}
            >
              <BoxIcon box={box} />
              <DubaiMediumText text={box.label ?? ''} size={11} textAlign="center" maxLines={2} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function BoxIcon({ box }: { box: TextGalleryModel }) {
  if (box.imageUrl) {
    return (
      <Picture label={null} source={{ uri: box.imageUrl }} style={styles.icon} cachePolicy="memory-disk" />
    );
  }
  if (box.code === GalleryView.images) return <AppIcon name="ic_product_images" size={20} />;
  if (box.code === GalleryView.videos) return <AppIcon name="ic_product_videos" size={20} />;
  return null;
}

const styles = StyleSheet.create({
  band: { height: 110, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  row: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  box: {
    width: 56,
    height: 68,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    gap: 4,
  },
  selected: { borderColor: '#0E1DA3' },
  icon: { width: 20, height: 20 },
});
