import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import type { LabelLookup } from '@/ui/format';
import { HtmlText } from '@/ui/html';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { argbToCss, type Argb } from '@/ui/theme/color';
import { ORANGE_TEXT } from '@/ui/theme/textColors';
import { ownLabel } from '@/i18n/labels';

const INK: Argb = 0xff04061b;
const LINK_BLUE: Argb = 0xff01579b;
/** The warning orange of the icons; small texts take the darker orange that reads on white. */
const WARNING_ICON: Argb = 0xffef7e2c;

export interface BudgetViewProps {
  /** The payment page's server labels; a missing one reads as empty. */
  labels?: LabelLookup;
  /** The cart's finance block: the monthly limit's display text is the budget figure. */
  details?: VelkoraDetails;
}

const labelOf = (labels: LabelLookup | undefined) => (key: string) => ownLabel(labels, key);

/** "Looking for more? Increase your limit": the second part looks like a link and does nothing. */
function LimitOffer({ labels }: BudgetViewProps) {
  const label = labelOf(labels);
  return (
    <Text style={[styles.body, styles.inset]} testID="budget-limit-offer">
      {label('norva.nwallet.looking.for.more')}{' '}
      <Text style={styles.link}>{label('norva.nwallet.increase.limit')}</Text>
    </Text>
  );
}

/** The budget line's caption ("Monthly budget EGP") and its bold part (the limit as received, between blanks). */
export function budgetLineParts(
  labels: LabelLookup | undefined,
  details: VelkoraDetails | undefined,
): { caption: string; figure: string } {
  const figure = details?.velkoraCustomerDetails?.monthlyPaymentLimit?.formattedValue ?? '';
  return {
    caption: `${labelOf(labels)('norva.nwallet.monthly.budget')} ${currentConfig()?.currency ?? ''}`,
    figure: ` ${figure} `,
  };
}

/** The caption, the bold figure, then the exclamation mark. */
function BudgetLine({ labels, details, warning = false }: BudgetViewProps & { warning?: boolean }) {
  const { caption, figure } = budgetLineParts(labels, details);
  const color = { color: argbToCss(warning ? ORANGE_TEXT : INK) };
  return (
    <View style={[styles.budgetLine, styles.inset]} testID={warning ? 'budget-line-warning' : 'budget-line'}>
      <Text style={[styles.body, color, styles.shrink]}>
        {caption}
        <Text style={styles.bold}>{figure}</Text>
      </Text>
      <AppIcon name="icon_exclamation" size={16} tint={warning ? WARNING_ICON : INK} />
    </View>
  );
}

/** "Don't worry" and the numbered hints, each hint wrapping beside its number. */
function HintList({ labels, hints }: { labels?: LabelLookup; hints: { key: string; strong?: boolean }[] }) {
  const label = labelOf(labels);
  return (
    <View style={[styles.inset, styles.hints]} testID="budget-hints">
      <Text style={[styles.body, styles.medium]}>{label('norva.nwallet.dont.worry.text')}</Text>
      {hints.map((hint, i) => (
        <View key={hint.key} style={styles.hintRow}>
          <Text style={styles.body}>{`${i + 1}. `}</Text>
          <Text style={[styles.body, styles.shrink, hint.strong ? styles.strongLink : null]}>
            {label(hint.key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/** Within every limit: the limit offer, the monthly budget and the note on partial financing. */
export function BudgetInfoViewWithNoError({ labels, details }: BudgetViewProps) {
  const texts = useTexts();
  return (
    <View style={styles.view} testID="budget-info-no-error">
      <LimitOffer labels={labels} />
      <BudgetLine labels={labels} details={details} />
      <View style={[styles.noteRow, styles.inset]}>
        <AppIcon name="icon_info_wallet" size={20} />
        <View style={styles.shrink}>
          <HtmlText html={texts.walletPartialFinanceMessage} size={14} inset={72} tagsStyles={NO_MARGINS} />
        </View>
      </View>
    </View>
  );
}

/** Over the monthly limit: the offer, then the budget in orange and three hints. */
export function BudgetInfoViewWithMonthError({ labels, details }: BudgetViewProps) {
  return (
    <View style={styles.view} testID="budget-info-month-error">
      <LimitOffer labels={labels} />
      <Gap />
      <PDPCustomSeperator />
      <BudgetLine labels={labels} details={details} warning />
      <HintList
        labels={labels}
        hints={[
          { key: 'norva.nwallet.long.instalment.plan' },
          { key: 'norva.nwallet.downpayment.note' },
          { key: 'norva.nwallet.move.to.wishlist' },
        ]}
      />
    </View>
  );
}

/** Over the available credit: two hints, then the monthly budget. */
export function BudgetInfoViewWithYearError({ labels, details }: BudgetViewProps) {
  return (
    <View style={styles.view} testID="budget-info-credit-error">
      <HintList
        labels={labels}
        hints={[
          { key: 'norva.nwallet.move.to.wishlist' },
          { key: 'norva.nwallet.increase.limit', strong: true },
        ]}
      />
      <Gap />
      <PDPCustomSeperator />
      <BudgetLine labels={labels} details={details} />
    </View>
  );
}

/** More financed products than allowed: the view within limits, then the first-purchase note and two hints. */
export function BudgetInfoViewWithExceededItemError({ labels, details }: BudgetViewProps) {
  const label = labelOf(labels);
  return (
    <View style={styles.view} testID="budget-info-count-error">
      <BudgetInfoViewWithNoError labels={labels} details={details} />
      <Gap />
      <PDPCustomSeperator />
      <Text style={[styles.body, styles.warning, styles.inset, styles.firstPurchase]}>
        {label('norva.nwallet.first.purchase')}
      </Text>
      <HintList
        labels={labels}
        hints={[
          { key: 'norva.nwallet.decide.product' },
          { key: 'norva.nwallet.choose.method', strong: true },
        ]}
      />
    </View>
  );
}

/**
 * How the cart stands against the wallet's limits, under the credit summary: one view chosen by the
 * budget check's flags (too many products, then the monthly limit, then the credit), then a
 * separator. The budget error's own message is the page's. It draws again only when the check's
 * flags change.
 */
export const BudgetInfoView = memo(function BudgetInfoView({
  labels,
  details,
  cart,
}: BudgetViewProps & { cart?: CartModel }) {
  const tooMany = useListenable(cart, (c) => c?.isNWalletItemCountErrorOccur === true);
  const monthly = useListenable(cart, (c) => c?.isNWalletMonthlyErrorOccur === true);
  const credit = useListenable(cart, (c) => c?.isNWalletValueErrorOccur === true);
  const views: ReactNode[] = [];
  if (tooMany)
    views.push(<BudgetInfoViewWithExceededItemError key="count" labels={labels} details={details} />);
  if (monthly) views.push(<BudgetInfoViewWithMonthError key="monthly" labels={labels} details={details} />);
  if (credit) views.push(<BudgetInfoViewWithYearError key="credit" labels={labels} details={details} />);
  if (views.length === 0)
    views.push(<BudgetInfoViewWithNoError key="none" labels={labels} details={details} />);
  return (
    <View testID="budget-info">
      {views}
      <Gap />
      <PDPCustomSeperator />
    </View>
  );
});

const NO_MARGINS = { p: { margin: 0 }, body: { margin: 0 } };

const styles = StyleSheet.create({
  view: { gap: 8 },
  inset: { marginHorizontal: 16 },
  gap: { height: 24 },
  body: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: argbToCss(INK) },
  medium: { fontFamily: FontFamily.dubaiFontNMedium },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  link: { fontFamily: FontFamily.dubaiFontNMedium, color: argbToCss(LINK_BLUE) },
  strongLink: { fontFamily: FontFamily.dubaiFontNBold, color: argbToCss(LINK_BLUE) },
  warning: { color: argbToCss(ORANGE_TEXT) },
  firstPurchase: { marginTop: 16 },
  shrink: { flexShrink: 1 },
  budgetLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  hints: { gap: 4 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
