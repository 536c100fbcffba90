/*
 * Draws three small marks for a product tile: a status chip, an out-of-stock chip and a
 * special-product badge. The components hold no state and take no part in deciding whether a tile
 * deserves a mark; the caller does that, except that the status chip leaves itself out when it has
 * no text. The two chips share one base style and differ by background, while the badge sits in a
 * row of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { useA11yName } from '@/ui/a11y/a11yNames';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

/** The product-status chip: the English status text on pale yellow; nothing without one. */
export function NorvaProductStatus({ status }: { status: string | undefined }) {
  // Without this return an empty status would still leave a pale box, since the chip's padding
  // gives it a size.
  if (status === undefined || status === '') return null;
  return (
    <View style={[styles.chip, styles.status]} testID="hit-status">
      <DubaiBoldText text={status} textSize={10} textColor={0xff051f2f} maxLines={1} textAlign="center" />
    </View>
  );
}

/** The out-of-stock chip. */
export function NorvaProductStockLevel() {
  const texts = useTexts();
  // A missing text becomes the empty string first, so toUpperCase is not called on undefined.
  return (
    <View style={[styles.chip, styles.outOfStock]} testID="hit-out-of-stock">
      <DubaiBoldText
        text={(texts.product_out_of_stock ?? '').toUpperCase()}
        textSize={10}
        // The chip's grey, darkened to read at 4.5:1 on its pale blue.
        textColor={0xff5a6b75}
        maxLines={1}
        textAlign="center"
      />
    </View>
  );
}

/** The special-product badge at the end side of its row. */
export function NorvaProductSpecial() {
  // One string is both the spoken name and the visible words, so the two cannot drift apart.
  const label = useA11yName('norvaSpecial');
  return (
    <View style={styles.specialRow} testID="hit-special">
      <View style={styles.special} role="img" aria-label={label}>
        <AppIcon name="ic_star_bright" size={14} tint={0xffffffff} />
        <DubaiBoldText text={label} textSize={11} textColor={0xffffffff} maxLines={1} />
      </View>
    </View>
  );
}

/**
 * The badge is as high as its row, 24, and rounds only its top corners, so its lower edge is flat
 * against what follows.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  status: { backgroundColor: '#FFECA1' },
  outOfStock: { backgroundColor: '#E1EDF4' },
  specialRow: { flexDirection: 'row', justifyContent: 'flex-end', height: 24 },
  special: {
    width: 110,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
    backgroundColor: '#0018EA',
    borderTopStartRadius: 6,
    borderTopEndRadius: 6,
  },
});
