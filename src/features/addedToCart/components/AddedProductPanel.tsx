/*
 * Draws the panel for a single added cart line, beside its picture. The helpers of addedLines turn
 * the entry into texts or small records, and an absent result leaves its row out. Amounts are
 * split by amountWithCurrency into runs, which one shared text component draws, so that the number
 * and the currency can differ in weight within a line. The panel holds no state and reads the
 * configuration while drawing, so it changes when its parent or the texts draw it again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { PromoPriceWidget } from '@/features/membership';
import { amountWithCurrency, PDPFreeGiftNotAvailableWidget } from '@/features/product';
import { countText, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import { FontFamily } from '@/ui/fonts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';

import {
  addedAmountText,
  addedCashBackText,
  freeGiftLineOf,
  instalmentOf,
  struckPriceText,
} from '../addedLines';

const INK = '#04061B';

/**
 * A piece of a line with a single weight; without the bold flag it takes the regular style of the
 * line.
 */
interface Run {
  text: string;
  bold?: boolean;
}

/** A line of runs, the amount ones in bold. */
function Runs({ runs, testID }: { runs: Run[]; testID: string }) {
  // The pieces are nested in one outer text so that they wrap as a single paragraph. A bold piece
  // sets just its font and size and inherits the colour and the line height of 18. The index can
  // serve as key because the pieces keep no state of their own.
  return (
    <Text style={styles.runs} testID={testID}>
      {runs.map((r, i) => (
        <Text key={i} style={r.bold ? styles.bold : null}>
          {r.text}
        </Text>
      ))}
    </Text>
  );
}

/** The instalment of the product: the monthly amount, the programme's icon and its line. */
function InstalmentBlock({ entry, labels }: { entry: OrderEntries; labels: LocalizedModel }) {
  // The labels are needed to build the line, so its wording follows whatever they hold at this
  // draw. Without a line the block draws nothing, not even its divider.
  const line = instalmentOf(entry.product, labels);
  if (!line) return null;
  const currency = currentConfig()?.currency ?? '';
  // The monthly amount and its period suffix are joined before the split, with no space added here
  // between them.
  const runs = amountWithCurrency(`${line.monthly}${line.perMonth}`, currency);
  return (
    <View testID="cart-confirmation-instalment">
      <View style={styles.divider} />
      <View style={styles.instalment}>
        <Runs runs={runs} testID="cart-confirmation-instalment-amount" />
        {line.icon ? (
          <Picture label={null} source={{ uri: line.icon }} style={styles.icon} contentFit="contain" />
        ) : null}
      </View>
      <DubaiRegularText text={line.description} textSize={12} />
      <View style={styles.gap14} />
    </View>
  );
}

/** The product just added: its picture, brand, name (back to shopping), prices, instalment, gifts and member price. */
export function AddedProductPanel({ entry, labels }: { entry: OrderEntries; labels: LocalizedModel }) {
  const texts = useTexts();
  const p = entry.product;
  const currency = currentConfig()?.currency ?? '';
  // An empty address keeps a blank 48 by 48 box in place of the picture, so the details column
  // starts at the same position either way.
  const image = secureImageAddress(p.amplienceProductBaseUrl);
  const amount = addedAmountText(entry);
  // Undefined means there is no earlier price to strike through, and the row is left out; the same
  // test decides the cash back row.
  const struck = struckPriceText(p);
  const cashBack = addedCashBackText(entry);
  // The flag tells the helper whether the texts have loaded, judged by the title text being
  // present. The gift row needs both the count and the worth from the result: the count picks the
  // number form, and the worth goes through the currency split.
  const gifts = freeGiftLineOf(entry, texts.title !== undefined);
  // The strict comparison treats a missing configuration like a disabled membership, so the member
  // price is then left out. When it is drawn, a missing basic or VIP price is passed on as 0.
  const member = currentConfig()?.isPrimeMembership === true;
  // The instalment block is mounted when the product's price value list has at least one element,
  // and it can still draw nothing if no line results from it. The message about an unavailable
  // gift has its own condition, so it can appear with or without the gift row.
  return (
    <View style={styles.panel} testID="cart-confirmation-product">
      {image !== '' ? (
        <Picture label={null} source={{ uri: image }} style={styles.image} contentFit="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.details}>
        {p.brandName ? (
          <View style={styles.gap4}>
            <DubaiRegularText text={p.brandName} textSize={12} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => pages().pop()}
          style={styles.name}
          testID="cart-confirmation-name"
        >
          <DubaiBoldText text={p.name ?? ''} textSize={14} maxLines={2} overflow="ellipsis" />
        </Pressable>
        <View style={styles.gap8} />
        <Runs runs={amountWithCurrency(amount, currency)} testID="cart-confirmation-price" />
        {struck !== undefined ? (
          <DubaiLineThroughText
            text={struck}
            size={12}
            color={0xff5c6670}
            decoration="lineThrough"
            testID="cart-confirmation-was"
          />
        ) : null}
        {cashBack !== undefined ? (
          <Runs
            runs={[{ text: `${texts.txt_cashback ?? ''} ` }, ...amountWithCurrency(cashBack, currency)]}
            testID="cart-confirmation-cashback"
          />
        ) : null}
        <View style={styles.gap4} />
        {(p.velkoraPriceValuesList ?? []).length > 0 ? (
          <InstalmentBlock entry={entry} labels={labels} />
        ) : null}
        {gifts ? (
          <View style={styles.gifts} testID="cart-confirmation-gifts">
            <AppIcon name="pdp_free_gift" size={20} />
            <Runs
              runs={[
                // Counted in the language's number forms, as the listing's tiles ("2 free gifts worth").
                { text: `${countText(texts, 'count_free_gifts', gifts.count)} ${texts.cart_worth ?? ''} ` },
                ...amountWithCurrency(gifts.worth, currency),
              ]}
              testID="cart-confirmation-gift-line"
            />
          </View>
        ) : null}
        {entry.freeGiftNotAvailable ? (
          <PDPFreeGiftNotAvailableWidget message={entry.freeGiftNotAvailableMessage} />
        ) : null}
        {member ? (
          <View style={styles.gap8}>
            <PromoPriceWidget
              basicPrimePrice={p.productBasicPrimeData?.primePrice?.value ?? 0}
              vipPrimePrice={p.productVipPrimeData?.primePrice?.value ?? 0}
              localizedModel={labels}
              isGridView
              quantity={1}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The details column takes the width left beside the picture, so long names wrap or are cut
 * instead of widening the row. The 4 and 8 gaps are bottom margins, which lets them wrap content
 * or stand empty, while the 14 gap is a plain height and suits an empty view.
 */
const styles = StyleSheet.create({
  name: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginHorizontal: 16,
    padding: 12,
    backgroundColor: '#F3F9FC',
  },
  image: { width: 48, height: 48 },
  details: { flex: 1 },
  gap4: { marginBottom: 4 },
  gap8: { marginBottom: 8 },
  gap14: { height: 14 },
  runs: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, lineHeight: 18, color: INK },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 16 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginBottom: 4 },
  instalment: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 40, height: 16 },
  gifts: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
});
