import type { ChildEntries } from '@/models/cart/entries/ChildEntries';
import type { OrderEntries } from '@/models/cart/entries/OrderEntries';

import type { VaseligibleDatList } from './VaseligibleDatList';
import type { VasPrices } from './VasPrices';

/** The kinds of service a cart line holds one of per unit (the installation has lists of its own). */
export type UnitKind = 'protection' | 'care' | 'coating' | 'setup' | 'appleCare' | 'upgrade';

/** One kind's choices, element u for unit u: the child's entry number (-1 none), its key ('' none), its price. */
export interface UnitLists {
  entryNumbers: number[];
  keys: string[];
  prices: string[];
}

/**
 * What a cart line holds unit by unit, derived from its child entries: one set of lists per kind,
 * the protection plans' group numbers, and the split air-conditioner installation's group numbers
 * (not entry numbers) and keys ("_onwall" on the wall).
 */
export interface CartUnitChoices {
  quantity: number;
  kinds: Record<UnitKind, UnitLists>;
  protectionGroups: number[];
  setupGroups: number[];
  setupKeys: string[];
}

const KINDS: readonly UnitKind[] = ['protection', 'care', 'coating', 'setup', 'appleCare', 'upgrade'];

const lists = (q: number): UnitLists => ({
  entryNumbers: Array<number>(q).fill(-1),
  keys: Array<string>(q).fill(''),
  prices: Array<string>(q).fill(''),
});

/** Every list at `quantity` elements, nothing chosen (-1 and empty texts). */
export function updateVasNumbers(quantity: number): CartUnitChoices {
  const q = Math.max(0, quantity);
  const kinds = {} as Record<UnitKind, UnitLists>;
  for (const k of KINDS) kinds[k] = lists(q);
  return {
    quantity: q,
    kinds,
    protectionGroups: Array<number>(q).fill(-1),
    setupGroups: Array<number>(q).fill(-1),
    setupKeys: Array<string>(q).fill(''),
  };
}

/** The kind a "VAS" child belongs to, the first rule that matches; "plus" marks a combined protection plan. */
export function childKindOf(
  child: Pick<ChildEntries, 'vasGroup' | 'packProduct' | 'combinedVas'>,
): UnitKind | 'plus' {
  const group = child.vasGroup;
  if (group === 'NORVA_SETUP') return 'setup';
  if (group === 'ACC') return 'appleCare';
  if (child.packProduct) {
    if (group === 'NCC') return 'coating';
    if (group === 'AWS_UPGRADE') return 'upgrade';
    return 'care';
  }
  if (group === 'NCC') return 'coating';
  if (child.combinedVas) return 'plus';
  if (group === 'AWS_UPGRADE') return 'upgrade';
  return 'protection';
}

const childKey = (unit: number, child: Pick<ChildEntries, 'priceType' | 'vasType'>) =>
  `${unit}_${child.priceType}_${child.vasType}`;

/**
 * The per-unit choices of a line, from its child entries in their order: the n-th child of a kind
 * goes to unit n-1 (a kind that filled every unit takes no more); an installation's group number
 * counts once; a combined protection plan's two children are one plan (key "_plus", the combined
 * price); children of other types are left out.
 */
export function updateVASvalues(entry: Pick<OrderEntries, 'quantity' | 'childEntries'>): CartUnitChoices {
  const c = updateVasNumbers(entry.quantity ?? 0);
  const counters: Record<UnitKind, number> = {
    protection: 0,
    care: 0,
    coating: 0,
    setup: 0,
    appleCare: 0,
    upgrade: 0,
  };
  let installations = 0;
  for (const child of entry.childEntries ?? []) {
    if (child.entryType === 'SPLITACSERVICE') {
      if (c.setupGroups.length === 0 || c.setupGroups.includes(child.serviceGroupNumber)) continue;
      if (installations >= c.quantity) continue;
      c.setupGroups[installations] = child.serviceGroupNumber;
      c.setupKeys[installations] = childKey(installations, child) + (child.onWallService ? '_onwall' : '');
      installations += 1;
      continue;
    }
    if (child.entryType !== 'VAS') continue;
    const found = childKindOf(child);
    const kind: UnitKind = found === 'plus' ? 'protection' : found;
    const unit = counters[kind];
    if (unit >= c.quantity) continue;
    const target = c.kinds[kind];
    if (found === 'plus') {
      if (c.protectionGroups.includes(child.serviceGroupNumber)) continue;
      c.protectionGroups[unit] = child.serviceGroupNumber;
      target.keys[unit] = `${childKey(unit, child)}_plus`;
      target.prices[unit] = child.combinedVasTotalPrice?.formattedValue ?? '';
    } else {
      if (kind === 'protection') c.protectionGroups[unit] = child.serviceGroupNumber;
      target.keys[unit] = childKey(unit, child);
      target.prices[unit] = child.totalPrice?.formattedValue ?? '';
    }
    target.entryNumbers[unit] = child.entryNumber;
    counters[kind] = unit + 1;
  }
  return c;
}

/** The lists a service item's plan rows use: the upgrade's, else by the cart's order of flags. */
export function unitKindOf(
  item: Pick<
    VaseligibleDatList,
    'upgradeVasEntry' | 'norvaCareService' | 'norvaCareCoating' | 'norvaSetupService' | 'appleCareService'
  >,
): UnitKind {
  if (item.upgradeVasEntry === true) return 'upgrade';
  if (item.norvaCareService) return 'care';
  if (item.norvaCareCoating) return 'coating';
  if (item.norvaSetupService) return 'setup';
  if (item.appleCareService) return 'appleCare';
  return 'protection';
}

/** The key of a plan option for unit `unit`; "_plus" for a combined service's option with an extra product. */
export function cartOptionKey(
  item: Pick<VaseligibleDatList, 'combinedVas'>,
  option: Pick<VasPrices, 'priceType' | 'vasType' | 'additionalAwsProductCode'>,
  unit: number,
): string {
  const plus = item.combinedVas && option.additionalAwsProductCode != null ? '_plus' : '';
  return `${unit}_${option.priceType ?? ''}_${option.vasType.code ?? ''}${plus}`;
}

/**
 * Units with no upgrade of their own take the included warranty (an option marked selected with no
 * default upgrade product): entry number 0, its key (never "_plus"), its upgraded price. Filled
 * from the first unit after the restored upgrades, never past the last unit.
 */
export function withUpgradePreselection(
  choices: CartUnitChoices,
  item: Pick<VaseligibleDatList, 'vasPrices'>,
): CartUnitChoices {
  const upgrade = choices.kinds.upgrade;
  const out: UnitLists = {
    entryNumbers: [...upgrade.entryNumbers],
    keys: [...upgrade.keys],
    prices: [...upgrade.prices],
  };
  let unit = upgrade.keys.filter((k) => k !== '').length;
  for (const option of item.vasPrices) {
    if (option.isSelected !== true || option.defaultUpgradeServiceSku != null) continue;
    for (; unit < choices.quantity; unit += 1) {
      out.entryNumbers[unit] = 0;
      out.keys[unit] = `${unit}_${option.priceType ?? ''}_${option.vasType.code ?? ''}`;
      out.prices[unit] = option.upgradedPrice?.formattedValue ?? '';
    }
  }
  return { ...choices, kinds: { ...choices.kinds, upgrade: out } };
}

/**
 * The AC set-up index of a unit: its place among the units without an installation of their own
 * (negative for a unit with one), as an index into the line's `acSetupVasTypes`.
 */
export function getAcSetupSelectedLength(
  choices: Pick<CartUnitChoices, 'setupKeys' | 'setupGroups'>,
  entry: Pick<OrderEntries, 'quantity'>,
  unit: number,
): number {
  const held = choices.setupGroups.filter((g) => g !== -1).length;
  return unit + choices.setupKeys.length - held - (entry.quantity ?? 0);
}

/** The set-up types a unit without an installation shows as chosen, on the floor. */
const DEFAULT_SETUP_TYPES = new Set(['0floor', '3floor']);

/**
 * A unit's installation key tested with the price type of an option: its own; for a unit without
 * one, the floor key of the set-up type the cart reports for it ("0floor" and "3floor" only).
 */
export function effectiveSetupKey(
  choices: Pick<CartUnitChoices, 'setupKeys' | 'setupGroups'>,
  entry: Pick<OrderEntries, 'quantity' | 'acSetupVasTypes'>,
  unit: number,
  priceType: string | undefined,
): string {
  const own = choices.setupKeys[unit] ?? '';
  if (own !== '' || entry.acSetupVasTypes.length === 0) return own;
  const k = getAcSetupSelectedLength(choices, entry, unit);
  const type = k >= 0 && k < entry.acSetupVasTypes.length ? entry.acSetupVasTypes[k]! : '';
  return DEFAULT_SETUP_TYPES.has(type) ? `${unit}_${priceType ?? ''}_${type}` : '';
}
