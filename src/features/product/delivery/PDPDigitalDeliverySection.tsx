/*
 * Shows the digital delivery details from the product's `attributeLabels`: icon and rich text at
 * the start of the row, delivery time and the free text at its end, the instruction below. Nothing
 * is fetched or changed here, and missing texts become empty strings.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { StringExtension } from '@/ui/format';
import { HtmlText } from '@/ui/html';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { STOCK_TEXT_GREEN } from '@/ui/theme';

/** Digital delivery: how the product is delivered (the back end's rich text), how fast, free, and an instruction. */
export function PDPDigitalDeliverySection({ product }: { product: ProductDetailsBasic }) {
  const texts = useTexts();
  // The hook follows window size changes, so the split is worked out again on rotation. At a width
  // of 390 the rich text gets at most 390 / 2.3, about 170, and `inset` receives the remaining 220
  // or so.
  const width = useWindowDimensions().width;
  const labels = product.attributeLabels;
  const label = labels?.digitalDeliverylabel;
  // A product can count as digital through `isDigitalProduct` alone, without any labels. The
  // section then keeps its white background and its 28 + 24 padding but has no content.
  if (!labels || !label) return <View style={styles.section} testID="pdp-digital-delivery" />;
  return (
    <View style={styles.section} testID="pdp-digital-delivery">
      <View style={styles.row}>
        <View style={styles.start}>
          {label.imageUrl ? (
            <Picture label={null} source={{ uri: label.imageUrl }} style={styles.icon} contentFit="contain" />
          ) : null}
          <View style={[styles.html, { maxWidth: width / 2.3 }]}>
            <HtmlText html={label.content ?? ''} inset={width - width / 2.3} size={14} />
          </View>
        </View>
        <View style={styles.end}>
          <View style={styles.time}>
            <DubaiBoldText text={labels.digitalDeliveryTime ?? ''} textSize={14} fontWeight={700} />
          </View>
          <DubaiBoldText
            text={StringExtension.capitalizeOnFirstLetter(texts.cart_free_txt ?? '')}
            textSize={14}
            fontWeight={700}
            textColor={STOCK_TEXT_GREEN}
          />
        </View>
      </View>
      <View style={styles.instruction}>
        <DubaiRegularText text={labels.digitalDeliveryInstruction?.content ?? ''} textSize={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 24, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20 },
  html: { marginHorizontal: 15 },
  end: { flexDirection: 'row', alignItems: 'center' },
  time: { maxWidth: 100, marginHorizontal: 5 },
  instruction: { marginTop: 12 },
});
