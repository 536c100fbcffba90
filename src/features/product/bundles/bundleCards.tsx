/*
 * Supplies the small text views that both bundle sections build their cards and totals from. The
 * price views read the currency from the current configuration at each drawing and put it before
 * the amount. PDPPriceWidget formats the price it is given, while BundleTotalRow expects amounts
 * already formatted by its caller.
 */
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { CHIP_TEXT_GREY } from '@/ui/theme';

/** The small views of the bundle cards: name, price, the "currently viewing" tag and the price lines. */

const currency = (): string => currentConfig()?.currency ?? '';
const formatted = (text: string | undefined): string => new ProductPrice().getFormattedPriceValue(text);

/**
 * A missing name draws as empty text; a long one is held to three lines so that it fits the card.
 */
export function PDPBundleProductName({ name }: { name: string | undefined }) {
  return <DubaiMediumText text={name ?? ''} size={9} color={0xff53616a} textAlign="center" maxLines={3} />;
}

/**
 * Without a price the row is still drawn, with the currency and whatever the formatter gives for
 * undefined.
 */
export function PDPPriceWidget({ price }: { price: PriceModel | undefined }) {
  return (
    <View style={styles.centredRow}>
      <DubaiRegularText text={`${currency()} `} textSize={12} />
      <DubaiBoldText text={formatted(price?.formattedValue)} textSize={12} fontWeight={700} />
    </View>
  );
}

export function PDPCurrentlyViewingWidget({ labels }: { labels: LocalizedModel | undefined }) {
  const texts = useTexts();
  // A label from the server is put in capitals; the app's own text is shown as it is written.
  const label = labels?.getValue('norva.currentViewing');
  return (
    <View style={styles.tag}>
      <DubaiMediumText
        text={label !== undefined ? label.toUpperCase() : (texts.pdp_currently_Viewing ?? '')}
        size={7}
        color={CHIP_TEXT_GREY}
        textAlign="center"
      />
    </View>
  );
}

/** A price row: the currency, then the amount in bold, centred. */
export function BundleTotalRow({ amount, struck }: { amount: string; struck?: string }) {
  // The space after the amount keeps it apart from the struck price that may follow.
  return (
    <View style={styles.centredRow}>
      <DubaiRegularText text={`${currency()} `} textSize={12} />
      <DubaiBoldText text={`${amount} `} textSize={12} fontWeight={700} testID="bundle-price" />
      {struck !== undefined ? (
        <DubaiLineThroughText
          text={`${struck} `}
          size={12}
          color={0xff53616a}
          decoration="lineThrough"
          height={1.2}
          testID="bundle-initial-price"
        />
      ) : null}
    </View>
  );
}

/**
 * Baseline alignment keeps the currency and the amount on one line of writing; wrapping lets a
 * long struck price drop below.
 */
const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', flexWrap: 'wrap' },
  tag: {
    backgroundColor: '#E1EDF4',
    borderColor: '#DBE3E8',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 9.5,
    paddingVertical: 2,
    marginTop: 4,
  },
});
