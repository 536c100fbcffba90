/*
 * Turns the services of one cart entry into summary rows. The entry goes through
 * getCombinedVasItem, which gives a list of lines; each line's kind then picks either a block of
 * last-mile rows or a single service row. Both sorts of row end in the same price part, so free
 * and paid services look alike everywhere. Nothing is kept between renders: labels come from the
 * texts hook and the currency from the current configuration.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts, type LangModel } from '@/i18n';
import type { ChildEntries, OrderEntries } from '@/models/cart/entries';
import { GlobalFunctions, PriceClean } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CART_COLORS } from './cartColors';
import {
  coatingOf,
  getCombinedVasItem,
  getServiceDetails,
  type LastMileLine,
  type ServiceLine,
} from '../logic/serviceLines';

const Divider = () => <View style={styles.divider} />;

/** The price end of a service line: "free" in green, else the currency and the amount. */
function PriceEnd({ price, text }: { price: number; text: string }) {
  const texts = useTexts();
  // Only an exact 0 counts as free, and the formatted text is then ignored, so callers can format
  // the price without testing it first.
  if (price === 0) {
    return (
      <DubaiBoldText
        text={texts.cart_freeLabel ?? ''}
        textSize={14}
        textColor={CART_COLORS.green}
        testID="service-line-price"
      />
    );
  }
  return (
    <View style={styles.price} testID="service-line-price">
      <DubaiRegularText text={currentConfig()?.currency ?? ''} textSize={14} textColor={CART_COLORS.ink} />
      <DubaiBoldText text={text} textSize={14} textColor={CART_COLORS.ink} />
    </View>
  );
}

/** One last-mile service of the summary: its description and its price over the units that chose it. */
export function ViewSummaryLMDServiceWidget({ description, price }: LastMileLine) {
  // The price goes down twice: as a number for the test for free, and as formatted text for
  // display.
  return (
    <View style={styles.row} testID="summary-lmd-line">
      <View style={styles.grow}>
        <DubaiRegularText text={description} textSize={14} textColor={CART_COLORS.ink} />
      </View>
      <PriceEnd price={price} text={GlobalFunctions.getFormattedPrice(String(price))} />
    </View>
  );
}

/** The last-mile block of an entry's services. */
export function ViewSummaryLMDNorvaServiceWidget({ lines }: { lines: readonly LastMileLine[] }) {
  // One divider opens the block and one closes each line, so two lines give three dividers. The
  // index in the key keeps two lines with the same description apart.
  return (
    <View testID="summary-lmd-block">
      <Divider />
      {lines.map((line, i) => (
        <View key={`${line.description}-${i}`}>
          <ViewSummaryLMDServiceWidget {...line} />
          <Divider />
        </View>
      ))}
    </View>
  );
}

/** A small phone with its coated side filled. */
function CoatingIcon({ side }: { side: 'front' | 'back' | 'frontBack' }) {
  const ink = argbToCss(CART_COLORS.ink);
  // Both outlines are always drawn; a side is left unfilled only when the other one is named
  // alone. So 'front' fills the left shape, 'back' the right one and 'frontBack' both.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <Rect x={1} y={1} width={4} height={10} rx={1} stroke={ink} fill={side !== 'back' ? ink : 'none'} />
      <Rect x={7} y={1} width={4} height={10} rx={1} stroke={ink} fill={side !== 'front' ? ink : 'none'} />
    </Svg>
  );
}

/**
 * The Record type makes the compiler ask for a text key for each side, and keyof LangModel rejects
 * a key the texts do not have.
 */
const COATING_TEXT: Record<'front' | 'back' | 'frontBack', keyof LangModel> = {
  front: 'front_only_coating',
  back: 'back_only_coating',
  frontBack: 'front_back_coating',
};

/** One value-added service of the summary (a merged group shows its first child with the group's sum). */
export function ViewSummaryNorvaServiceWidget({ child, price }: { child: ChildEntries; price: number }) {
  const texts = useTexts();
  // A coating swaps the service's detail text for a fixed label and the icon. The price is taken
  // from the props and not from the child, because for a merged group it is the sum.
  const coating = coatingOf(child);
  return (
    <View style={styles.row} testID="summary-service-line">
      <View style={[styles.grow, styles.line]}>
        {coating ? (
          <>
            <DubaiRegularText
              text={(texts[COATING_TEXT[coating]] as string | undefined) ?? ''}
              textSize={14}
              textColor={CART_COLORS.ink}
            />
            <CoatingIcon side={coating} />
          </>
        ) : (
          <DubaiRegularText
            text={getServiceDetails(child, texts)}
            textSize={14}
            textColor={CART_COLORS.ink}
          />
        )}
      </View>
      <PriceEnd price={price} text={PriceClean.getPrice(price)} />
    </View>
  );
}

function Line({ line }: { line: ServiceLine }) {
  // This check narrows the union: after it, the line is known to carry a child and a price.
  if (line.kind === 'lastMile') return <ViewSummaryLMDNorvaServiceWidget lines={line.lines} />;
  return <ViewSummaryNorvaServiceWidget child={line.child} price={line.price} />;
}

/** The services of an entry under its product in an order summary; nothing when it has none. */
export function OrderSummaryStandardServiceWidget({ entry }: { entry: OrderEntries }) {
  const lines = getCombinedVasItem(entry);
  // Leaving here keeps a lone opening divider from showing under a product without services.
  if (lines.length === 0) return null;
  // The first divider parts the services from what stands above; the others come before each line
  // but the first, so three service lines get three dividers in all. The index in the key keeps it
  // unique if entry numbers repeat or are absent.
  return (
    <View testID="summary-services">
      <Divider />
      {lines.map((line, i) => (
        <View key={line.kind === 'service' ? `s-${line.child.entryNumber}-${i}` : `lmd-${i}`}>
          {i > 0 ? <Divider /> : null}
          <Line line={line} />
        </View>
      ))}
    </View>
  );
}

/**
 * The growing part takes the width the price leaves, which holds prices at the row's end, and
 * wrapping lets the coating icon drop below a long label.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: argbToCss(CART_COLORS.lightGrey) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
