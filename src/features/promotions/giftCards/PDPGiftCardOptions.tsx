/*
 * Shows a gift card's occasions as a row of chips and, when the selected occasion has designs, a
 * second row to pick one from. It keeps no state of its own: a tap calls an update method on the
 * product with the tapped position, and the product's notification brings the new selection back
 * through a redraw. Headings appear only when the product supplies their labels.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { rowTargetStyle } from '@/ui/a11y';
import { Picture } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

/** The gift card's occasions and, for the chosen one, its designs. */
export function PDPGiftCardOptions({ product }: { product: ProductDetailsBasic }) {
  // The selection lives in the product object, whose identity stays the same when it changes, so
  // without this subscription a tap would not be redrawn.
  useListenable(product);
  // A tap passes the position in this list to the product, so sorting or filtering it here would
  // select the wrong occasion. A missing list gives an empty row.
  const occasions = product.digitalGiftCardTypes ?? [];
  // The same rule of position holds for the designs. When the list is empty or missing, both the
  // designs' heading and their row are left out.
  const designs = product.selectedGiftCardSubTypes ?? [];
  const occasionsTitle = product.attributeLabels?.giftCardMultipleOccasionsLabel ?? '';
  // An empty label drops only the heading; the designs themselves still show.
  const designsTitle = product.attributeLabels?.giftCardMultipleTopUpLabel ?? '';
  return (
    <View style={styles.section} testID="pdp-gift-card-options">
      {occasionsTitle !== '' ? (
        <View role="heading" style={styles.title}>
          <DubaiBoldText text={occasionsTitle} textSize={16} />
        </View>
      ) : null}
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
      {designs.length > 0 && designsTitle !== '' ? (
        <View role="heading" style={styles.title}>
          <DubaiBoldText text={designsTitle} textSize={16} />
        </View>
      ) : null}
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
              <View style={styles.designLabel}>
                <DubaiMediumText
                  text={d.label ?? ''}
                  size={12}
                  maxLines={2}
                  color={d.isSelected ? 0xff0e1da3 : 0xff04061b}
                />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * In the style arrays chosen comes after chip or design, so its border colour wins. It leaves the
 * border width at 1, which keeps a selected chip or design the same size and its neighbours in
 * place.
 */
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
  title: { paddingHorizontal: 16, paddingTop: 4 },
  designLabel: { maxWidth: 80, paddingTop: 2 },
  design: {
    alignItems: 'center',
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    overflow: 'hidden',
  },
  picture: { width: 56, height: 56 },
});
