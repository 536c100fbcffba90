/*
 * Derives the line's six values from the product through the freeGiftLine helpers and draws them
 * as an icon, a sentence and a link. The product is listened to, so its news recomputes the
 * values, while the labels and texts come from the render. Pressing the link passes the same
 * product on to the gift sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { offersOf } from '@/models/product/freeGiftRules';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { rowTargetStyle } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts';
import { Picture } from '@/ui/images';
import { DubaiMediumText } from '@/ui/text';

import {
  getFreeGiftIconUrl,
  getFreeGiftSelectionString,
  getFreeGiftTextLabel,
  getFreeGiftTitleString,
  getFreeGiftWorthPrice,
  isFreeGiftsContainFixedFreeGift,
} from './freeGiftLine';
import { openGiftSheet } from './PDPGiftInfoWidget';

/**
 * The free-gift line of the product page: what comes with the product (a single fixed offer with
 * its count and worth, otherwise a choice from a list) and the link that opens the gift sheet.
 */
export function PDPFreeGiftInformationWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  /**
   * May be undefined: the title and link helpers then use the app's texts, as they also do when a
   * label is empty.
   */
  labels: LocalizedModel | undefined;
}) {
  // The selector below captures these texts. It builds a new array at each run, which is never
  // equal by reference to the last one, hence the sameItems comparison.
  const texts = useTexts();
  // The line follows the texts it draws from the product's offers (worked out at each news).
  const [icon, fixed, link, label, title, worth] = useListenable(
    product,
    (p) =>
      [
        getFreeGiftIconUrl(p),
        isFreeGiftsContainFixedFreeGift(p),
        getFreeGiftSelectionString(p, labels, texts),
        getFreeGiftTextLabel(p),
        getFreeGiftTitleString(p, labels, texts),
        getFreeGiftWorthPrice(p),
      ] as const,
    sameItems,
  );
  // One fixed offer of 2 gifts worth 150 shows the title counted for 2, then the currency and the
  // formatted 150. With two offers, fixed is false and worth is empty. A single offer of another
  // kind may have a worth text, yet it is not drawn, because fixed decides.
  return (
    <View style={styles.strip} testID="pdp-free-gift">
      {icon ? <Picture label={null} source={{ uri: icon }} style={styles.icon} contentFit="contain" /> : null}
      <Text style={styles.line}>
        <Text style={styles.regular}>{`${label ?? ''} ${title}`.trim()}</Text>
        {fixed ? (
          <>
            <Text style={styles.regular}>{` ${currentConfig()?.currency ?? ''} `}</Text>
            <Text style={styles.worth}>{worth}</Text>
          </>
        ) : null}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // The offers are read again at the press, and without one no sheet opens. Passing false
          // makes the sheet's button confirm and close instead of adding to the cart.
          if (offersOf(product).length > 0) openGiftSheet(product, labels, false);
        }}
        style={rowTargetStyle(20)}
        testID="pdp-free-gift-link"
      >
        <DubaiMediumText text={link} size={12} color={0xff0065a4} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  icon: { width: 24, height: 24, marginEnd: 4 },
  line: { color: '#051F2F', flexShrink: 1 },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14 },
  worth: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 16, fontWeight: '700' },
});
