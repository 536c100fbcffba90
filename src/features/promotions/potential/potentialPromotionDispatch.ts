import type { PotentialPromotions } from '@/models/product/PotentialPromotions';

/** The sentence members of the cart's potential promotions (there are no members 8, 10, 12, 13 or 16). */
export type PromotionMember = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 9 | 11 | 14 | 15 | 17 | 18 | 19 | 20 | 21 | 'New';

/** The member chosen for a promotion, with the fixed switches of members 7 and 9. */
export interface PromotionChoice {
  member: PromotionMember;
  /** Members 7 and 9: the closing "off" word is shown. */
  off?: boolean;
  /** Member 9: the saving is a percentage. */
  percentage?: boolean;
}

const AMOUNT_OR_PERCENT_OFF = ['BUYNOFXFORZPERCOFF', 'BUYNOFXFORZAMOUNTOFF'];
const THRESHOLD_AMOUNT = ['BUYAMOUNTNOFXFORZPERCOFF', 'BUYAMOUNTNOFXFORZAMOUNTOFF'];
const N_OR_MORE = ['BUYNORMOREOFXFORZAMOUNTEACH', 'BUYNORMOREOFXFORZPERCOFF'];

/** A limit of 1 or more; an unset limit, or one below 1, is none. */
export const hasDiscountLimit = (p: PotentialPromotions): boolean => (p.discountLimit ?? 0) >= 1;

/**
 * The sentence member that explains a promotion on a cart entry, by its kind code (compared exactly)
 * and flags; undefined when the kind shows no sentence (its box and icon stand alone). Unset
 * fixed-price flags count as false.
 */
export function GetPotentialPromotionsChoice(p: PotentialPromotions): PromotionChoice | undefined {
  const kind = p.messageType ?? '';
  if (AMOUNT_OR_PERCENT_OFF.includes(kind)) {
    if (!p.qtyThresholdType) return { member: p.absolute ? 1 : 2 };
    if (!hasDiscountLimit(p)) return { member: p.referenceType === 'all' ? 20 : 17 };
    return { member: p.multipleBuyListItems === true ? 19 : 18 };
  }
  if (kind === 'BUYNOFXFORZAMOUNT') {
    if (!p.absolute) return undefined;
    if (p.prorateFixedPrice === true) return { member: 14 };
    if (p.fixedPrice === true) return { member: 15 };
    return { member: 1 };
  }
  if (THRESHOLD_AMOUNT.includes(kind)) return { member: p.absolute ? 3 : 4 };
  if (N_OR_MORE.includes(kind)) return { member: p.absolute ? 5 : 6 };
  switch (kind) {
    case 'BUYNOFXGETYATZAMOUNTOFF':
      return { member: 7, off: true };
    case 'BUYNOFXGETYATZAMOUNT':
      return { member: 7, off: false };
    case 'BUYAMOUNTNORMOREOFXGETYATZAMOUNTOFF':
      return { member: 9, off: true, percentage: false };
    case 'BUYAMOUNTNORMOREOFXGETYATZAMOUNT':
      return { member: 9, off: false, percentage: false };
    case 'BUYAMOUNTNORMOREOFXGETYATZPERCOFF':
      return { member: 9, off: true, percentage: true };
    case 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF':
      return { member: 11 };
    case 'BUYNOFXGETYATZPERCOFF':
      return { member: p.buyMoreSaveMorePromo === true ? 21 : 'New' };
    default:
      return undefined;
  }
}
