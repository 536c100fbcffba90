import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { TextGalleryModel } from '@/models/product/TextGalleryModel';
import { DubaiRegularText } from '@/ui/text';
import { Picture } from '@/ui/images';

/** The boxes under the gallery that open the product's tab page, one per gallery tile, in order. */
export function PDPFeaturesWidget(props: {
  tiles: readonly TextGalleryModel[];
  onOpen: (index: number) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="pdp-features">
      {props.tiles.map((tile, i) => (
        <Pressable
          key={`${tile.code ?? ''}-${i}`}
          accessibilityRole="button"
          onPress={() => props.onOpen(i)}
          style={styles.box}
          testID={`pdp-feature-${i}`}
        >
          {tile.imageUrl ? (
            <Picture label={null} source={{ uri: tile.imageUrl }} style={styles.icon} />
          ) : null}
          <DubaiRegularText text={tile.label ?? ''} textSize={12} maxLines={2} textAlign="center" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 8 },
  box: {
    width: 88,
    minHeight: 72,
    marginEnd: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 4,
  },
  icon: { width: 24, height: 24 },
});
