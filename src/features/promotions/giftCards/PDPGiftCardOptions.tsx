import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { rowTargetStyle } from '@/ui/a11y';
import { Picture } from '@/ui/images';
import { DubaiMediumText } from '@/ui/text';

/** The gift card's occasions and, for the chosen one, its designs. */
export function PDPGiftCardOptions({ product }: { product: ProductDetailsBasic }) {
  useListenable(product);
  const occasions = product.digitalGiftCardTypes ?? [];
  const designs = product.selectedGiftCardSubTypes ?? [];
  return (
    <View style={styles.section} testID="pdp-gift-card-options">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {occasions.map((o, i) => (
          <Pressable
            key={o.code ?? i}
            role="radio"
            aria-checked={o.isSelected}
            onPress={() => product.updateGiftCardMultipleOccation(i)}
            style={[styles.chip, o.isSelected ? styles.chosen : null, rowTargetStyle(32)]}
            testID={`gift-card-occasion-${i}`}
          >
            <DubaiMediumText text={o.label ?? ''} size={14} color={o.isSelected ? 0xff0e1da3 : 0xff04061b} />
          </Pressable>
        ))}
      </ScrollView>
      {designs.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {designs.map((d, i) => (
            <Pressable
              key={i}
              role="radio"
              aria-checked={d.isSelected}
              aria-label={d.label ?? ''}
              onPress={() => product.updateGiftCardSubTypeOption(i)}
              style={[styles.design, d.isSelected ? styles.chosen : null]}
              testID={`gift-card-design-${i}`}
            >
              {d.iconUrl ? (
                <Picture label={null} source={{ uri: d.iconUrl }} style={styles.picture} contentFit="cover" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  row: { paddingHorizontal: 16, gap: 8, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#0E1DA3' },
  design: {
    width: 96,
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
