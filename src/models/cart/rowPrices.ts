import { countText, type LangModel } from '@/i18n';
import { EntryTypes, type OrderEntries } from '@/models/cart/entries';
import type { RootGroups } from '@/models/order/RootGroups';
import { formatPlain } from '@/ui/format/numberPatterns';
import { formatPrice, priceGroupFormatter, type PriceInput } from '@/ui/format/formatPrice';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { PriceClean } from '@/ui/format/PriceClean';
import { incVatNote } from '@/ui/separators';

/** The price lines of a cart row: the amount paid, and the full price struck with the saving. */
export interface RowPrice {
  /** The amount after the currency; absent when the row shows no first line. */
  amount?: string;
  /** The full price, struck through; absent without a second line. */
  struck?: string;
  /** "Save SAR 50"; absent when there is no saving to show. */
  saving?: string;
  /** The struck prices of the entry's free gifts, in the order the row lists them; absent without gifts. */
  gifts?: string[];
}

/** The prices of an entry's free gifts: each gift's value, else its text. */
const giftAmounts = (entry: OrderEntries): PriceInput[] =>
  (entry.product.freeGiftDisplay?.freeGiftDataProducts ?? []).map(
    (gift) => gift.price?.value ?? gift.price?.formattedValue,
  );

/** Whether member prices apply to the customer: the switch is on and the tier is not "NORMAL". */
export interface MemberPricing {
  switchOn: boolean;
  tier: string;
}

type Texts = Pick<LangModel, 'product_page_save_txt'>;

/**
 * The row's full price and what it shows as paid: its total with the cash back (which the row names
 * apart) added back. A member's price is part of what she paid, so her saving is the full price
 * less the price the row shows, as the two read beside it.
 */
function fullAndPaid(entry: OrderEntries): { full: number; paid: number } {
  const full = (entry.product.price?.value ?? 0) * (entry.quantity ?? 0);
  const paid = (entry.totalPrice.value ?? 0) + (entry.cashBackPrice?.value ?? 0);
  return { full, paid };
}

/** A member's price applies to the entry: the switch is on, the tier is not "NORMAL" and the line names its discount. */
const memberPriced = (entry: OrderEntries, member?: MemberPricing): boolean =>
  member?.switchOn === true && member.tier !== 'NORMAL' && (entry.membershipDiscount?.value ?? 0) !== 0;

/**
 * What a row with cash back costs once the cash back is taken off, for its quantity: the product's
 * price after the cash back times the quantity; for a member whose price the line applies, the
 * line's own total (her price less the cash back), which is what she pays.
 */
export function afterCashBackValue(entry: OrderEntries, member?: MemberPricing): number | undefined {
  if (memberPriced(entry, member) && entry.totalPrice.value !== undefined) return entry.totalPrice.value;
  const after = entry.product.aftreCashBackPrice;
  return after ? (after.value ?? 0) * (entry.quantity ?? 0) : undefined;
}

const savingText = (texts: Texts, currency: string, amount: string) =>
  `${texts.product_page_save_txt ?? ''} ${currency} ${amount}`;

/**
 * The price of a product card or a bundle card, the cart's and the order's alike: the entry's
 * total (for an entry with cash back, its total before the cash back, which the card names apart),
 * and when the full price is above what is paid, the full price struck through with the saving;
 * these and the free gifts' prices in one form (all with halalas when one has them).
 */
export function cardPrice(entry: OrderEntries, options: { currency: string; texts: Texts }): RowPrice {
  const { full, paid } = fullAndPaid(entry);
  const total = entry.totalPrice.formattedValue;
  const cashBack = entry.hasCashBack === true ? entry.cashBackPrice?.value : undefined;
  const amount: PriceInput | undefined =
    total === undefined || total === ''
      ? undefined
      : cashBack !== undefined && entry.totalPrice.value !== undefined
        ? entry.totalPrice.value + cashBack
        : total;
  const saves = full - paid > 0;
  const gifts = giftAmounts(entry);
  const write = GlobalFunctions.getPriceGroupFormatter(
    saves ? [amount, full, full - paid, ...gifts] : [amount, ...gifts],
  );
  const price: RowPrice = gifts.length > 0 ? { gifts: gifts.map(write) } : {};
  if (amount !== undefined) price.amount = write(amount);
  if (saves) {
    price.struck = write(full);
    price.saving = savingText(options.texts, options.currency, write(full - paid));
  }
  return price;
}

/** A plain price grouped in the configured country's form. */
const grouped = (value: number, country: string | undefined): string =>
  formatPrice(PriceClean.getPrice(value), country);

/**
 * The price of a read-only bundle row: the paid amount for a discounted product, else the full
 * price; a second line with the full price struck when it is above the shown one (never for a gift
 * card), and the saving only for a discounted product. The saving has no decimals in Saudi Arabia,
 * three elsewhere, then grouping; the row's amounts and its free gifts' prices are in one form (all
 * with halalas when one has them).
 */
export function summaryRowPrice(
  entry: OrderEntries,
  options: { currency: string; texts: Texts; country: string | undefined; region: string },
): RowPrice {
  const { full, paid } = fullAndPaid(entry);
  const discounted = entry.product.price !== undefined && entry.product.discountPrice !== undefined;
  const shown = discounted ? paid : full;
  if (entry.entryType === EntryTypes.giftCard) return { amount: grouped(shown, options.country) };
  // Only a higher price is struck: a full price equal to the one shown strikes nothing.
  const struck = full > shown && (discounted || PriceClean.getPrice(full) !== PriceClean.getPrice(paid));
  const saving =
    struck && discounted && full - paid !== 0
      ? formatPlain(full - paid, options.region === 'sa' ? 0 : 3)
      : undefined;
  const amounts = [PriceClean.getPrice(shown), struck ? PriceClean.getPrice(full) : undefined, saving];
  const gifts = giftAmounts(entry);
  const write = priceGroupFormatter([...amounts, ...gifts], options.country);
  const price: RowPrice = { amount: write(amounts[0]) };
  if (gifts.length > 0) price.gifts = gifts.map(write);
  if (struck) price.struck = write(amounts[1]);
  if (saving !== undefined) price.saving = savingText(options.texts, options.currency, write(saving));
  return price;
}

/** The bundle header's count: " (6 items)", from the first member group (its entries × the first quantity). */
export function bundleItemCount(
  bundle: RootGroups | undefined,
  texts: Pick<LangModel, 'title' | 'count_items'>,
): string {
  const first = bundle?.children?.[0];
  const entries = first?.orderentries;
  const entry = entries?.[0];
  if (!first || !entries || !entry) return '';
  let n = entries.length;
  const q = entry.quantity ?? 0;
  if (q > 0) n *= q;
  return ` (${countText(texts, 'count_items', n)})`;
}

/**
 * The bundle header's title: "Bundle items: (6 items)", the text model's title and the count with
 * one space between them (the title's own trailing space is not doubled); the title alone when
 * the bundle has no entries.
 */
export function bundleTitle(
  bundle: RootGroups | undefined,
  texts: Pick<LangModel, 'title' | 'count_items' | 'order_bundle_total_title'>,
): string {
  const title = texts.order_bundle_total_title ?? '';
  const count = bundleItemCount(bundle, texts);
  return count === '' ? title : `${title.trimEnd()}${count}`;
}

/** The bundle's price to pay and its full price (shown struck out), as the back end computed them ("" when absent). */
export function bundlePrices(
  bundle: RootGroups | undefined,
  country: string | undefined,
): { total: string; full: string } {
  const text = (value: number | undefined) => (value === undefined ? '' : formatPrice(value, country));
  return {
    total: bundle?.targetBundlePrice ? text(bundle.targetBundlePrice.value ?? 0) : '',
    full: bundle?.totalBundlePrice ? text(bundle.totalBundlePrice.value ?? 0) : '',
  };
}

/** The VAT note after a bundle price, in the language of `texts`. */
export const bundleVatNote = (texts: LangModel): string => `  ${incVatNote(texts)}`;
