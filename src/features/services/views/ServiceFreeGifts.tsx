/*
 * Shows the free gifts that come with a service option in two forms: full sections with a header
 * and a row per gift, and short two-coloured lines for the space under a price. For the full form,
 * an option is picked by index, its gift map is turned into a list of offers, and the section
 * draws them in that order. The wording comes from the freeGiftLines helpers, which get the texts
 * and the currency on each render. The views keep no state of their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { holdsRtlScript, useTexts } from '@/i18n';
import type { FreeGiftDataProduct, ProductModel } from '@/models/product/ProductModel';
import type { ServiceFreeGiftMap } from '@/models/services/ServiceFreeGiftMap';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { FontFamily } from '@/ui/fonts';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiLineThroughText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';
import { writtenMoney } from '@/ui/format/writtenMoney';

import { freeGiftHeaderRuns, giftLineWidth, serviceGiftLine } from '../logic/freeGiftLines';
import { SERVICE_COLORS } from '../serviceColors';

/**
 * A function and not a constant, so the config is read at render time and not once when the module
 * loads. Without a config or a currency it gives an empty string.
 */
const currency = () => currentConfig()?.currency ?? '';

/** The header of a gift offer: how many free gifts it includes and what they are worth. */
export function FreeGiftHeader({ offer }: { offer: FreeGiftDataProduct }) {
  // The header arrives as runs of text with an accent flag. Nesting them in one Text lets them
  // wrap as a single paragraph while each run keeps its own colour.
  const texts = useTexts();
  return (
    <Text style={styles.header} testID="service-gift-header">
      {freeGiftHeaderRuns(offer, texts, currency()).map((run, i) => (
        <Text key={i} style={{ color: argbToCss(run.accent ? SERVICE_COLORS.accent : SERVICE_COLORS.black) }}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

function GiftRow({ gift }: { gift: ProductModel }) {
  const texts = useTexts();
  // A missing name becomes an empty string, which serves both the label and the script test below:
  // a name in a right-to-left script puts the old price on the left, another name on the right.
  const name = gift.name ?? '';
  // The picture takes a fixed 64 and the rest is split 2 to 1 between name and price, so a long
  // name wraps and does not push the price out.
  return (
    <View style={styles.giftRow} testID="service-gift-row">
      <NImageWidget imageAddress={secureImageAddress(gift.amplienceProductBaseUrl)} width={64} height={64} />
      <View style={styles.giftName}>
        <DubaiBoldText text={name} textSize={14} />
      </View>
      <View style={styles.giftPrice}>
        <DubaiLineThroughText
          text={writtenMoney(gift.price?.value, currency())}
          size={14}
          color={SERVICE_COLORS.black}
          decoration="lineThrough"
          decorationColor={SERVICE_COLORS.red}
          textAlign={holdsRtlScript(name) ? 'left' : 'right'}
        />
        <View style={styles.gap5} />
        <DubaiBoldText text={texts.cart_freeLabel ?? ''} textSize={20} textAlign="right" />
      </View>
    </View>
  );
}

/** The free gifts of offers: per offer a divider, its header and one row per gift product. */
export function FreeGiftOffersSection({ offers }: { offers: readonly (FreeGiftDataProduct | undefined)[] }) {
  // Only an empty list hides the section. A list holding one undefined offer still draws the
  // container and a divider, but no header and no rows.
  if (offers.length === 0) return null;
  return (
    <View testID="service-free-gifts">
      {offers.map((offer, i) => (
        <View key={offer?.freeGiftRuleId ?? i}>
          <View style={styles.divider} />
          {offer ? (
            <View style={styles.headerBox}>
              <FreeGiftHeader offer={offer} />
            </View>
          ) : null}
          {(offer?.freeGiftDataProducts ?? []).map((gift, j) => (
            <View key={gift.sku ?? j}>
              <GiftRow gift={gift} />
              <View style={styles.rowDivider} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The free gifts of the chosen option of a service on the added-to-cart page. */
export function FreeGiftSectionWidget({ item, index }: { item: VaseligibleDatList; index: number }) {
  // An index outside the list gives undefined, for instance 3 with three options, and the widget
  // then draws nothing.
  const option = item.vasPrices[index];
  if (!option) return null;
  // Each map entry is reduced to its value, the offer itself. A missing product code is looked up
  // as an empty string.
  const offers = option.getServiceFreeGiftMap(item.serviceProductCode ?? '').map((o) => o.value);
  return <FreeGiftOffersSection offers={offers} />;
}

/** The short gift lines under a price option: per offer its quantity and worth. */
export function ServiceFreeGiftLines({
  offers,
  item,
  width,
}: {
  offers: readonly ServiceFreeGiftMap[];
  item: VaseligibleDatList;
  /**
   * The width of the card's text column, as measured by the calling card.
   */
  width: number;
}) {
  const texts = useTexts();
  // Worked out once from the service and the column, so the lines of all offers share one width.
  const lineWidth = giftLineWidth(item, width);
  return (
    <View>
      {offers.map((offer, i) => {
        // The two parts are printed one after the other with nothing between them, so a space has
        // to be part of the strings themselves. The shared outer Text makes them wrap and centre
        // as one line.
        const line = serviceGiftLine(offer, texts, currency());
        return (
          <View key={i} style={{ width: lineWidth }}>
            <Text style={styles.giftLine} testID="service-gift-line">
              <Text style={{ color: argbToCss(SERVICE_COLORS.black) }}>{line.first}</Text>
              <Text style={{ color: argbToCss(SERVICE_COLORS.red) }}>{line.second}</Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * marginEnd and flex-end follow the layout direction, so the gift row mirrors itself in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  header: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 14, lineHeight: 18 },
  headerBox: { marginTop: 16, marginBottom: 8 },
  divider: { height: 0.5, backgroundColor: argbToCss(SERVICE_COLORS.divider), marginTop: 8 },
  rowDivider: { height: 0.5, backgroundColor: argbToCss(SERVICE_COLORS.divider), marginTop: 16 },
  giftRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginEnd: 8 },
  giftName: { flex: 2 },
  giftPrice: { flex: 1, alignItems: 'flex-end' },
  gap5: { height: 5 },
  giftLine: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 13, lineHeight: 16, textAlign: 'center' },
});
