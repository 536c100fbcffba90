import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';

import { hasText, readsAsZero } from './servicePrices';

/** The selection key of an option on the added-to-cart page: price type, "_", the type label of a combined service, else the type code. */
export function pageOptionKey(item: Pick<VaseligibleDatList, 'combinedVas'>, option: VasPrices): string {
  const label = option.vasType.label;
  return `${option.priceType ?? ''}_${item.combinedVas && label !== undefined ? label : (option.vasType.code ?? '')}`;
}

/** What a plan card of an option says. */
export interface PlanCardTexts {
  /** The discount in red, before the type label. */
  discount?: string;
  /** The type label (none: nothing in its place). */
  label?: string;
  /** The type name, shown only for an accidental-damage or a combined service. */
  name?: string;
  showName: boolean;
  /** The old price, struck through. */
  oldPrice?: string;
  price: string;
}

/**
 * The texts of a plan card: the discount and the type label (AppleCare+ shows no label), the type
 * name, the old price struck through when there is a discounted price, and the price to pay: the
 * service price (free for AppleCare+ or a set-up service that costs nothing) without any discount,
 * the discounted price with a percentage, the free word with a discounted price but no percentage.
 */
export function planCardTexts(
  item: Pick<
    VaseligibleDatList,
    'appleCareService' | 'norvaSetupService' | 'accidentalWarranty' | 'combinedVas'
  >,
  option: VasPrices,
  free: string,
  currency: string,
): PlanCardTexts {
  const percentage = hasText(option.percentageDiscount);
  const out: PlanCardTexts = { showName: item.accidentalWarranty || item.combinedVas, price: '' };
  if (percentage) {
    out.discount = `${option.getDiscountPercentage()} `;
    if (!item.appleCareService) out.label = option.vasType.label;
  } else if (!item.appleCareService) {
    out.label = option.vasType.label ?? '';
  }
  const name = option.vasType.name;
  if (name !== undefined && name !== '') out.name = name;
  const service = option.servicePrice?.formattedValue ?? '';
  if (hasText(option.discountedPrice)) {
    const old =
      percentage || readsAsZero(option.discountedPrice) ? service : option.discountedPrice!.formattedValue;
    out.oldPrice = `${currency} ${old}`;
  }
  if (option.discountedPrice === undefined && option.percentageDiscount === undefined) {
    const freeService = (item.appleCareService || item.norvaSetupService) && readsAsZero(option.servicePrice);
    out.price = freeService ? free : `${currency} ${service}`;
  } else if (percentage) {
    // A percentage without a discounted price shows the service price.
    out.price = `${currency} ${option.discountedPrice?.formattedValue ?? service}`;
  } else {
    out.price = free;
  }
  return out;
}

/**
 * Whether a tap on a plan card chooses: the option needs a price; AppleCare+ one above zero; any
 * other service one above zero, or be a set-up service in Egypt, or an installation service.
 */
export function acceptsPlanTap(
  item: Pick<VaseligibleDatList, 'appleCareService' | 'norvaSetupService' | 'installService'>,
  option: VasPrices,
  region: string,
): boolean {
  const text = option.servicePrice?.formattedValue;
  if (text === undefined || text === '') return false;
  const zero = readsAsZero(option.servicePrice);
  if (item.appleCareService) return !zero;
  return !zero || (item.norvaSetupService && region.toLowerCase() === 'eg') || item.installService;
}

/** The member price under a card: the gold form (the gold tier, and every preview card) or the blue one. */
export interface MemberLine {
  form: 'gold' | 'blue';
  labelKey: string;
  price: string;
}

/**
 * The member price line of an option: shown with the membership switched on, a member price on the
 * option, and a customer of a tier (a preview card shows it to everybody).
 */
export function memberLineOf(
  option: Pick<VasPrices, 'basicPrimeDiscountPrice' | 'vipPrimeDiscountPrice'>,
  context: { switchOn: boolean; tier: string; preview: boolean },
): MemberLine | undefined {
  if (!context.switchOn) return undefined;
  const priced = option.basicPrimeDiscountPrice?.value != null || option.vipPrimeDiscountPrice?.value != null;
  if (!priced || (!context.preview && context.tier === 'NORMAL')) return undefined;
  if (context.preview || context.tier === 'VIP') {
    return {
      form: 'gold',
      labelKey: 'norva.pdp.prime.gold.members.display.text',
      price: option.vipPrimeDiscountPrice?.formattedValue ?? '',
    };
  }
  return {
    form: 'blue',
    labelKey: 'norva.pdp.prime.blue.members.text',
    price: option.basicPrimeDiscountPrice?.formattedValue ?? '',
  };
}

/** The gold-price panel shows for customers below the gold tier when an option has a gold price. */
export const goldPanelShown = (
  item: Pick<VaseligibleDatList, 'isPrimeServicesShow'>,
  context: { switchOn: boolean; tier: string },
): boolean => context.switchOn && context.tier !== 'VIP' && item.isPrimeServicesShow();

/** What a tap on a plan card does: the new key and whether it takes the service back. */
export function planTap(key: string, wasChosen: boolean): { key: string; takeBack: boolean } {
  return wasChosen ? { key: '', takeBack: true } : { key, takeBack: false };
}

/**
 * The split air-conditioner installation the cart already holds for the line's newest unit: its
 * key (with "_onwall" on the wall) and group number; the last such child counts.
 */
export function splitAcTakeOver(
  entry: Pick<OrderEntries, 'childEntries' | 'quantity'>,
): { key: string; groupNumber: number } | undefined {
  let found: { key: string; groupNumber: number } | undefined;
  for (const child of entry.childEntries ?? []) {
    if (child.entryType !== 'SPLITACSERVICE' || child.serviceGroupNumber !== entry.quantity) continue;
    found = {
      key: `${child.priceType}_${child.vasType}${child.onWallService ? '_onwall' : ''}`,
      groupNumber: child.serviceGroupNumber,
    };
  }
  return found;
}
