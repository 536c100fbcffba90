import type { OrderEntries } from '@/models/cart/entries';
import type { CartChoice } from '@/models/services/cartServiceRequests';
import {
  cartOptionKey,
  effectiveSetupKey,
  getAcSetupSelectedLength,
  unitKindOf,
  updateVASvalues,
  withUpgradePreselection,
  type CartUnitChoices,
} from '@/models/services/cartUnitChoices';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';

import { serviceAmount, wallAmount } from './installationCards';
import { planCardTexts, type PlanCardTexts } from './planCards';
import { amountOfText } from './servicePrices';

/** What a cart line holds unit by unit for a service item (the upgrade's included warranty filled in). */
export function choicesFor(
  entry: Pick<OrderEntries, 'quantity' | 'childEntries'>,
  item: VaseligibleDatList,
): CartUnitChoices {
  const derived = updateVASvalues(entry);
  return item.upgradeVasEntry === true ? withUpgradePreselection(derived, item) : derived;
}

/** The member pricing a chosen cart price is read with: the switch, the tier, the line's first child's discount. */
export interface CartMemberContext {
  switchOn: boolean;
  tier: string;
  /** The first child entry's member discount text, when the line has children. */
  firstChildDiscount?: string;
}

/** What a cart plan card's price cell shows. */
export interface CartPriceCell {
  oldPrice?: string;
  /** Room where the old price would stand (a member price that makes up the whole difference). */
  oldPriceRoom?: boolean;
  price: string;
  gifts: boolean;
}

/**
 * The price cell of a cart option card. While the unit's current choice is this option at a cart
 * price P other than the listed text L: P at or above L alone; below L, L struck through over P (with
 * the member discount added back for a member, the struck line left out when that makes up L). In
 * every other case the card's standard texts. `member` is absent for the upgrade rows.
 */
export function cartPriceCell(args: {
  standard: PlanCardTexts;
  chosen: boolean;
  chosenPrice: string;
  listed: string;
  currency: string;
  free: string;
  member?: CartMemberContext;
  formatPrice: (value: number) => string;
}): CartPriceCell {
  const { standard, chosen, chosenPrice, listed, currency, free, member } = args;
  const plain: CartPriceCell = { oldPrice: standard.oldPrice, price: standard.price, gifts: true };
  if (!chosen || chosenPrice === '' || `${currency} ${chosenPrice}` === listed) return plain;
  const p = amountOfText(chosenPrice);
  const l = amountOfText(listed.startsWith(`${currency} `) ? listed.slice(currency.length + 1) : listed);
  // A price that does not read as a number keeps the card's standard texts.
  if (p === undefined || l === undefined) return plain;
  const main = (amount: string) => (p === 0 ? free : `${currency} ${amount}`);
  if (p >= l) return { price: main(chosenPrice), gifts: false };
  const discount = amountOfText(member?.firstChildDiscount);
  const memberPricing =
    member !== undefined &&
    member.switchOn &&
    member.tier !== 'NORMAL' &&
    (member.firstChildDiscount ?? '') !== '' &&
    discount !== undefined;
  if (!memberPricing) return { oldPrice: listed, price: main(chosenPrice), gifts: true };
  const whole = p + discount;
  return {
    ...(l !== whole ? { oldPrice: listed } : { oldPriceRoom: true }),
    price: main(args.formatPrice(whole)),
    gifts: true,
  };
}

/** A card's texts on a cart line: the standard ones (the upgrade rows free only AppleCare+ at 0). */
export function cartCardTexts(
  item: VaseligibleDatList,
  option: VasPrices,
  free: string,
  currency: string,
): PlanCardTexts {
  const flags = item.upgradeVasEntry === true ? { ...flagsOf(item), norvaSetupService: false } : item;
  return planCardTexts(flags, option, free, currency);
}

const flagsOf = (item: VaseligibleDatList) => ({
  appleCareService: item.appleCareService,
  norvaSetupService: item.norvaSetupService,
  accidentalWarranty: item.accidentalWarranty,
  combinedVas: item.combinedVas,
});

/** The unit's current choice of the item's kind: its key, price and entry number. */
export function unitChoiceOf(choices: CartUnitChoices, item: VaseligibleDatList, unit: number) {
  const lists = choices.kinds[unitKindOf(item)];
  return {
    key: lists.keys[unit] ?? '',
    price: lists.prices[unit] ?? '',
    entryNumber: lists.entryNumbers[unit] ?? -1,
  };
}

/**
 * A tap on a plan card of unit `unit`: from the cart as last loaded, the option's key taken back
 * when it is the unit's choice, else added for the unit (or put in place of its current one); a
 * protection plan names the unit's group.
 */
export function cartPlanTap(
  entry: OrderEntries,
  item: VaseligibleDatList,
  option: VasPrices,
  unit: number,
): CartChoice {
  const choices = updateVASvalues(entry);
  const current = unitChoiceOf(choices, item, unit);
  const kind = unitKindOf(item);
  return {
    item,
    option,
    entry,
    onWallService: false,
    removeService: current.key === cartOptionKey(item, option, unit),
    entryNumber: current.entryNumber,
    serviceGroupNumber: kind === 'protection' ? (choices.protectionGroups[unit] ?? -1) : undefined,
    upgradeService: false,
    useDefaultUpgradeSku: false,
    acSetupIndex: -1,
    previousVasType: '',
  };
}

/**
 * A tap on a warranty-upgrade card of unit `unit`: nothing on the included warranty (no default
 * upgrade product and not unmarked); else the upgrade added, or taken back when it is the unit's.
 */
export function cartUpgradeTap(
  entry: OrderEntries,
  item: VaseligibleDatList,
  option: VasPrices,
  unit: number,
): CartChoice | undefined {
  if (option.defaultUpgradeServiceSku == null && option.isSelected !== false) return undefined;
  // What the cart holds, without the included warranty: a unit without an upgrade sends -1.
  const choices = updateVASvalues(entry);
  const current = unitChoiceOf(choices, item, unit);
  return {
    item,
    option,
    entry,
    onWallService: false,
    removeService: current.key === cartOptionKey(item, option, unit),
    entryNumber: current.entryNumber,
    serviceGroupNumber: choices.protectionGroups[unit] ?? -1,
    upgradeService: true,
    useDefaultUpgradeSku: option.defaultUpgradeServiceSku != null && option.isSelected,
    acSetupIndex: -1,
    previousVasType: '',
  };
}

// ---- Split air-conditioner installation, per unit ------------------------------------------

/** The floor key of an option for a unit; the wall key adds "_onwall". */
export const unitFloorKey = (option: VasPrices, unit: number) =>
  `${unit}_${option.priceType ?? ''}_${option.vasType.code ?? ''}`;
export const unitWallKey = (option: VasPrices, unit: number) => `${unitFloorKey(option, unit)}_onwall`;

const keyFor = (choices: CartUnitChoices, entry: OrderEntries, unit: number, option: VasPrices) =>
  effectiveSetupKey(choices, entry, unit, option.priceType);

/** Which of a unit's options carries its outdoor unit: the one its effective key names (floor or wall). */
export function outdoorTicks(
  choices: CartUnitChoices,
  entry: OrderEntries,
  options: readonly VasPrices[],
  unit: number,
): boolean[] {
  return options.map((o) => {
    const key = keyFor(choices, entry, unit, o);
    return key !== '' && (key === unitFloorKey(o, unit) || key === unitWallKey(o, unit));
  });
}

/** The unit's installed option and whether on the wall: the first option the effective key (taken with `priceType`) names. */
function presentInstallation(
  choices: CartUnitChoices,
  entry: OrderEntries,
  options: readonly VasPrices[],
  unit: number,
  priceType: (o: VasPrices) => string | undefined,
): { index: number; wall: boolean } {
  for (let j = 0; j < options.length; j += 1) {
    const o = options[j]!;
    const key = effectiveSetupKey(choices, entry, unit, priceType(o));
    if (key === '') continue;
    if (key === unitFloorKey(o, unit)) return { index: j, wall: false };
    if (o.vasType.bracketAllowed && key === unitWallKey(o, unit)) return { index: j, wall: true };
  }
  return { index: -1, wall: false };
}

/** One installation card of a unit. */
export interface UnitInstallationCard {
  index: number;
  wall: boolean;
  chosen: boolean;
}

/** The installation cards of a unit: for its ticked option, the floor card and, with a bracket, the wall card. */
export function unitInstallationCards(
  choices: CartUnitChoices,
  entry: OrderEntries,
  options: readonly VasPrices[],
  unit: number,
): UnitInstallationCard[] {
  const ticks = outdoorTicks(choices, entry, options, unit);
  const cards: UnitInstallationCard[] = [];
  options.forEach((o, index) => {
    if (!ticks[index]) return;
    const key = keyFor(choices, entry, unit, o);
    cards.push({ index, wall: false, chosen: key === unitFloorKey(o, unit) });
    if (o.vasType.bracketAllowed) cards.push({ index, wall: true, chosen: key === unitWallKey(o, unit) });
  });
  return cards;
}

/** What an installation tap sends besides the option: on the wall, taken back, the set-up index, the type before. */
export interface InstallationSend {
  onWallService: boolean;
  removeService: boolean;
  acSetupIndex: number;
  previousVasType: string;
}

const previousTypeOf = (options: readonly VasPrices[], index: number) =>
  index >= 0 ? (options[index]!.vasType.code ?? '') : '';

/** A tap on a floor or wall card of a unit; nothing on a chosen card, nor on a wall card at no cost. */
export function unitInstallationTap(
  entry: OrderEntries,
  item: VaseligibleDatList,
  options: readonly VasPrices[],
  unit: number,
  card: UnitInstallationCard,
): InstallationSend | undefined {
  const choices = updateVASvalues(entry);
  const option = options[card.index]!;
  if (card.chosen) return undefined;
  if (card.wall && !(wallAmount(item, option) > 0)) return undefined;
  const present = presentInstallation(choices, entry, options, unit, (o) => o.priceType);
  const previousVasType = previousTypeOf(options, present.index);
  if (card.wall) return { onWallService: true, removeService: false, acSetupIndex: -1, previousVasType };
  return {
    onWallService: false,
    removeService: false,
    acSetupIndex: serviceAmount(option) > 0 ? -1 : getAcSetupSelectedLength(choices, entry, unit),
    previousVasType,
  };
}

/**
 * A tap on the outdoor card of option `t` of a unit: the ticked card takes the installation back,
 * another chooses its option, on the wall when the unit is on the wall now and the option allows
 * it at a cost, on the floor otherwise; a free floor choice names the unit's set-up index.
 */
export function unitOutdoorTap(
  entry: OrderEntries,
  item: VaseligibleDatList,
  options: readonly VasPrices[],
  unit: number,
  t: number,
): InstallationSend {
  const choices = updateVASvalues(entry);
  const option = options[t]!;
  const removal = outdoorTicks(choices, entry, options, unit)[t] === true;
  const present = presentInstallation(choices, entry, options, unit, () => option.priceType);
  const k = getAcSetupSelectedLength(choices, entry, unit);
  let onWallService = false;
  let acSetupIndex: number;
  if (present.wall && option.vasType.bracketAllowed) {
    onWallService = wallAmount(item, option) > 0;
    acSetupIndex = onWallService ? -1 : k;
  } else {
    acSetupIndex = serviceAmount(option) > 0 ? -1 : k;
  }
  return {
    onWallService,
    removeService: removal,
    acSetupIndex,
    previousVasType: removal ? '' : previousTypeOf(options, present.index),
  };
}

/** The unit's installation entry (its group number, -1 none) a request names. */
export const unitSetupNumber = (entry: OrderEntries, unit: number): number =>
  updateVASvalues(entry).setupGroups[unit] ?? -1;

// ---- Last-mile rows ---------------------------------------------------------------------------

/** In Egypt, under a set-up service, only the first rows up to the line's count take taps. */
export const lastMileRowRestricted = (
  region: string,
  withSetupService: boolean,
  row: number,
  enabledCount: number,
): boolean => region.toLowerCase() === 'eg' && withSetupService && row >= enabledCount;
