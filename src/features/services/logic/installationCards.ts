import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';
import { writtenMoney } from '@/ui/format/writtenMoney';

import { hasText, readsAsZero } from './servicePrices';

/** An installation option's floor key: price type, "_" and the type code. */
export const floorKeyOf = (option: VasPrices): string =>
  `${option.priceType ?? ''}_${option.vasType.code ?? ''}`;

/** Its wall key: the floor key and "_onwall". */
export const wallKeyOf = (option: VasPrices): string => `${floorKeyOf(option)}_onwall`;

/** The bracket's amount: its discounted price where it has one, else its price; 0 without a bracket. */
export function bracketAmount(item: Pick<VaseligibleDatList, 'bracketProduct'>): number {
  const b = item.bracketProduct;
  return b?.discountedPrice?.value ?? b?.price?.value ?? 0;
}

/** The option's own amount (0 without one). */
export const serviceAmount = (option: VasPrices): number => option.servicePrice?.value ?? 0;

/** The amount of the option on the wall: its own and the bracket's. */
export const wallAmount = (item: Pick<VaseligibleDatList, 'bracketProduct'>, option: VasPrices): number =>
  serviceAmount(option) + bracketAmount(item);

/** The option whose installation is chosen by `key` (on the floor, or on the wall where allowed); -1 for none. */
export function previousChoice(options: readonly VasPrices[], key: string): number {
  return options.findIndex(
    (o) => floorKeyOf(o) === key || (o.vasType.bracketAllowed && wallKeyOf(o) === key),
  );
}

/** One installation card. */
export interface InstallationCard {
  index: number;
  wall: boolean;
  key: string;
  /** Chosen when drawn: its tap then does nothing. */
  chosen: boolean;
}

/**
 * The installation cards of the options whose outdoor unit is chosen, in option order: the floor
 * card (chosen by its key, or while nothing is chosen when it costs nothing), then the wall card
 * where a bracket is allowed.
 */
export function installationCards(options: readonly VasPrices[], key: string): InstallationCard[] {
  const cards: InstallationCard[] = [];
  options.forEach((o, index) => {
    if (o.isOutdoorUnitSelected !== true) return;
    const floor = floorKeyOf(o);
    cards.push({
      index,
      wall: false,
      key: floor,
      chosen: floor === key || (key === '' && serviceAmount(o) === 0),
    });
    if (o.vasType.bracketAllowed)
      cards.push({ index, wall: true, key: wallKeyOf(o), chosen: wallKeyOf(o) === key });
  });
  return cards;
}

/** What an installation card's price column shows. */
export interface InstallationPrice {
  badge?: string;
  oldPrice?: string;
  /** The currency before the amount. */
  currency?: string;
  price: string;
  /** The free word alone, set in from the start (the wall amount below 1). */
  freeInset?: boolean;
}

/** The floor card's price column of an option. */
export function floorPrice(option: VasPrices, free: string, currency: string): InstallationPrice {
  const s = serviceAmount(option);
  if (!(s > 0)) return { price: free };
  const percentage = hasText(option.percentageDiscount);
  const out: InstallationPrice = { price: '' };
  if (percentage) out.badge = option.getDiscountPercentage();
  const service = option.servicePrice?.formattedValue ?? '';
  if (hasText(option.discountedPrice)) {
    // After its currency, as the wall card's and the plans' struck prices.
    const struck =
      percentage || readsAsZero(option.discountedPrice) ? service : option.discountedPrice!.formattedValue;
    out.oldPrice = writtenMoney(struck, currency);
  }
  const noDiscount = option.discountedPrice === undefined && option.percentageDiscount === undefined;
  if (noDiscount || percentage) out.currency = currency;
  out.price = noDiscount ? service : !percentage ? free : (option.discountedPrice?.formattedValue ?? service);
  return out;
}

/** A whole-number amount's text (the wall amounts are whole). */
const whole = (n: number): string => String(Math.round(n));

/** The wall card's price column of an option (its amount with the bracket's). */
export function wallPrice(
  item: Pick<VaseligibleDatList, 'bracketProduct'>,
  option: VasPrices,
  free: string,
  currency: string,
): InstallationPrice {
  const w = wallAmount(item, option);
  if (!(w >= 1)) return { price: free, freeInset: true };
  const percentage = hasText(option.percentageDiscount);
  const out: InstallationPrice = { price: '' };
  if (hasText(option.onWallPercentageDiscount)) out.badge = option.getOnWallDiscountPercentage();
  if (hasText(option.discountedPrice)) {
    out.oldPrice =
      percentage || readsAsZero(option.discountedPrice)
        ? `${currency} ${whole(w)}`
        : `${currency} ${option.discountedPrice!.formattedValue}`;
  }
  const noDiscount = option.discountedPrice === undefined && option.percentageDiscount === undefined;
  if (noDiscount || percentage) out.currency = currency;
  if (noDiscount) out.price = whole(w);
  else if (option.percentageDiscount === undefined) out.price = free;
  // The discounted option on the wall with the bracket's amount, as the wall amount counts it and
  // as the choice adds it to the cart (never with the bracket's undiscounted price).
  else if (percentage)
    out.price = whole((option.discountedPrice?.value ?? serviceAmount(option)) + bracketAmount(item));
  else out.price = free;
  return out;
}

/** The request an installation tap sends: the key it sets, on the wall or not, the type chosen before. */
export interface InstallationChoice {
  key: string;
  onWall: boolean;
  previousType: string;
}

/**
 * A tap on an installation card: nothing on a card chosen when drawn, nor on a floor card unless
 * the option or its wall amount costs something, nor on a wall card whose amount is not above 0.
 */
export function installationTap(
  item: Pick<VaseligibleDatList, 'bracketProduct' | 'vasPrices'>,
  card: InstallationCard,
  key: string,
): InstallationChoice | undefined {
  if (card.chosen) return undefined;
  const option = item.vasPrices[card.index]!;
  const s = serviceAmount(option);
  const w = wallAmount(item, option);
  if (card.wall ? !(w > 0) : !(s > 0 || w > 0)) return undefined;
  const previous = previousChoice(item.vasPrices, key);
  return {
    key: card.key,
    onWall: card.wall,
    previousType: previous >= 0 ? (item.vasPrices[previous]!.vasType.code ?? '') : '',
  };
}
