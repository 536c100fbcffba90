import { elements, type ElementReader, type JsonObjectReader } from '@/core/json';
import { LMDGroupMap, type OrderEntries } from '@/models/cart/entries';
import { PriceClean } from '@/ui/format';

import type { CartConfirmationMemory } from './CartConfirmationMemory';
import { serviceKindOf, SERVICE_TYPE_CODES, type ServiceKind } from './serviceKind';
import { VasEntryNumberMap } from './VasEntryNumberMap';
import type { VaseligibleDatList } from './VaseligibleDatList';

/** The entry an answer names: the service's own number and its group. */
export interface AnswerEntry {
  entryNumber?: number;
  serviceGroupNumber?: number;
}

const answerEntry = (r: JsonObjectReader): AnswerEntry => ({
  entryNumber: r.int('entryNumber'),
  serviceGroupNumber: r.int('serviceGroupNumber'),
});

/** Pairs of a list, a null pair left out. */
const pairs: ElementReader<VasEntryNumberMap | undefined> = (v, path) =>
  v === null ? undefined : elements.record(VasEntryNumberMap.build)(v, path);

/** The answer of a service add, change or removal, as far as the page reads it. */
export interface VasAnswer {
  statusCode: string;
  entry?: AnswerEntry;
  showApplyService: boolean;
  updatedVasEntryNumbers: VasEntryNumberMap[];
  /** Absent when the answer holds none. */
  acSetupVasTypes?: string[];
  cartTotal?: number;
}

/** Reads a service answer; a value of the wrong kind refuses it as a whole. */
export function readVasAnswer(r: JsonObjectReader): VasAnswer {
  return {
    statusCode: r.text('statusCode', ''),
    entry: r.object('entry', answerEntry),
    showApplyService: r.flag('showApplyService'),
    updatedVasEntryNumbers: r
      .list('updatedVasEntryNumbers', pairs)
      .filter((p): p is VasEntryNumberMap => p !== undefined),
    acSetupVasTypes: r.has('acSetupVasTypes') ? r.list('acSetupVasTypes', elements.text) : undefined,
    cartTotal: r.decimal('cartTotal'),
  };
}

/** The kind whose entry number a type code of a removal answer renumbers (none for the installation). */
const RENUMBERED: Readonly<Record<string, ServiceKind | null>> = {
  [SERVICE_TYPE_CODES.appleCare]: 'appleCare',
  [SERVICE_TYPE_CODES.coating]: 'coating',
  [SERVICE_TYPE_CODES.care]: 'care',
  [SERVICE_TYPE_CODES.setup]: 'setup',
  [SERVICE_TYPE_CODES.splitAc]: null,
};

/** Where a choice was made: the service, its line, the option's place and the region. */
export interface ChoicePlace {
  item: VaseligibleDatList;
  entry: OrderEntries;
  pricePosition: number;
  /** The stored region, lower-cased. */
  region: string;
}

/**
 * Applies a passing service answer to the page: by its status the entry number of the service's
 * kind (the group number for an installation), the service's group, device choice and chosen
 * option, the set-up service's hold on the last-mile option of its place; for every status the
 * installation types, that a choice was made, the total (when the answer has one) and the redraw.
 */
export function applyVasAnswer(memory: CartConfirmationMemory, place: ChoicePlace, answer: VasAnswer): void {
  const { item, entry, pricePosition } = place;
  const kind = serviceKindOf(item);
  const lmd = entry.lmdData?.lmdConfigurations ?? [];
  const lmdAtPlace = pricePosition >= 0 && pricePosition < lmd.length ? lmd[pricePosition] : undefined;
  switch (answer.statusCode) {
    case 'success': {
      const e = answer.entry;
      if (e) {
        const number = kind === 'splitAc' ? e.serviceGroupNumber : e.entryNumber;
        if (number !== undefined) memory.setEntryNumber(kind, number);
        item.applyService = false;
        item.addedServiceGroupNumber = e.serviceGroupNumber;
      } else if (kind === 'splitAc') {
        memory.setEntryNumber('splitAc', -2);
      }
      item.applyServiceShown = answer.showApplyService;
      if (item.norvaSetupService && lmdAtPlace) lmdAtPlace.installRestricted = false;
      break;
    }
    case 'VasEntryRemoved': {
      for (const pair of answer.updatedVasEntryNumbers) {
        const renumbered = RENUMBERED[pair.key ?? ''];
        if (renumbered === null || pair.value === undefined) continue;
        memory.setEntryNumber(renumbered ?? 'protection', pair.value);
      }
      memory.setEntryNumber(kind, -2);
      item.applyService = false;
      item.addedServiceGroupNumber = 0;
      item.selectedPriceIndex = -1;
      item.applyServiceShown = false;
      if (place.region === 'eg' && item.norvaSetupService && lmdAtPlace) {
        lmdAtPlace.installRestricted = true;
        lmdAtPlace.selected = false;
      }
      break;
    }
    case 'VasEntryUpdated':
      if (kind === 'splitAc' && answer.acSetupVasTypes) memory.setEntryNumber('splitAc', -2);
      break;
    default:
      break;
  }
  if (kind === 'splitAc' && answer.acSetupVasTypes) entry.acSetupVasTypes = answer.acSetupVasTypes;
  memory.popupVasUpdated = true;
  if (answer.cartTotal !== undefined) memory.popupCartTotal = PriceClean.getPrice(answer.cartTotal);
  memory.vasTotalCallBack.updateTotal();
}

/** The answer of a last-mile add or removal, as far as the page reads it. */
export interface LmdAnswer {
  statusCode: string;
  entry?: AnswerEntry;
  lmdGroupMap: LMDGroupMap[];
  cartTotal?: number;
}

export function readLmdAnswer(r: JsonObjectReader): LmdAnswer {
  return {
    statusCode: r.text('statusCode', ''),
    entry: r.object('entry', answerEntry),
    lmdGroupMap: r.list('lmdGroupMap', elements.record(LMDGroupMap.build)),
    cartTotal: r.decimal('cartTotal'),
  };
}

/**
 * Applies a passing last-mile answer to the row at `index` of the line: an add's numbers (and the
 * page's group number), the numbers of the first group of a removal for every row of the same
 * service product, the tick taken back when the limit was reached; then that a choice was made,
 * the total and the redraw. Gives true for the limit's answer (its message is the caller's).
 */
export function applyLmdAnswer(
  memory: CartConfirmationMemory,
  entry: OrderEntries,
  index: number,
  answer: LmdAnswer,
): boolean {
  const rows = entry.lmdData?.lmdConfigurations ?? [];
  const row = rows[index];
  let limit = false;
  switch (answer.statusCode) {
    case 'success': {
      const e = answer.entry;
      if (e && row) {
        if (e.serviceGroupNumber !== undefined) {
          memory.lmdServiceGroupNumber = e.serviceGroupNumber;
          row.serviceGroupNumber = e.serviceGroupNumber;
        }
        if (e.entryNumber !== undefined) row.entryNumber = e.entryNumber;
      }
      break;
    }
    case 'LMDEntryRemoved': {
      const first = answer.lmdGroupMap[0]?.value?.lmdConfigurations ?? [];
      for (const r of rows) {
        for (const c of first) {
          if (c.productCode !== r.productCode) continue;
          r.entryNumber = c.entryNumber;
          r.serviceGroupNumber = c.serviceGroupNumber;
        }
      }
      break;
    }
    case 'maxOrderQuantityExceeded':
      if (row) row.selected = false;
      limit = true;
      break;
    default:
      break;
  }
  memory.popupVasUpdated = true;
  if (answer.cartTotal !== undefined) memory.popupCartTotal = PriceClean.getPrice(answer.cartTotal);
  memory.vasTotalCallBack.updateTotal();
  return limit;
}
