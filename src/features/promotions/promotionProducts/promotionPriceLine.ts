import type { PriceModel } from '@/models/product/PriceModel';
import { planTerm, type PlanTermTexts } from '@/models/wallet/planTerm';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { withoutCommas } from '@/ui/format/formatPrice';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { getVelkoraPrice } from '@/ui/format/getVelkoraPrice';

/** A price line of the promotion's products: the price to pay, and the regular one struck through. */
export interface PromotionPriceLine {
  readonly current: string;
  readonly struck?: string;
}

/** A display amount read as a number, its grouping commas dropped; undefined when it is no number. */
export function amountOf(text: string | undefined): number | undefined {
  const plain = withoutCommas(text ?? '').trim();
  if (plain === '') return undefined;
  const amount = Number(plain);
  return Number.isFinite(amount) ? amount : undefined;
}

interface Priced {
  readonly price?: PriceModel;
  readonly discountPrice?: PriceModel;
}

/**
 * The price to pay (rounded up to the whole unit in Saudi Arabia) and, for a discounted product,
 * the regular price: the two grouped in one form.
 */
function line(current: number | undefined, p: Priced): PromotionPriceLine | undefined {
  if (current === undefined) return undefined;
  const paid = getVelkoraPrice(current);
  const regular =
    p.discountPrice !== undefined && p.price?.formattedValue ? p.price.formattedValue : undefined;
  const group = GlobalFunctions.getPriceGroupFormatter([paid, regular]);
  return regular === undefined ? { current: group(paid) } : { current: group(paid), struck: group(regular) };
}

/**
 * The price line of a listed product: none without a regular price; the discounted price when there
 * is one (the regular one then struck through); none when the amount is no number.
 */
export function rowPriceLine(p: Priced): PromotionPriceLine | undefined {
  if (p.price === undefined) return undefined;
  return line(amountOf((p.discountPrice ?? p.price).formattedValue), p);
}

/** The price line of the product the list was opened from: 0 when it has no price at all ("0", "0.000"). */
export function cardPriceLine(p: Priced): PromotionPriceLine | undefined {
  const shown = p.discountPrice ?? p.price;
  return line(shown === undefined ? 0 : amountOf(shown.formattedValue), p);
}

/**
 * The instalment plan under the product the list was opened from: its monthly amount in the
 * country's form ("275", "258.25") and its percentage with the plan's term ("0%/mo for 12 months",
 * "0%/شهر لمدة 6 أشهر").
 */
export function planLine(
  plan: Pick<VelkoraPriceValueModel, 'priceValueVelkora' | 'velkoraPercentage' | 'velkoraInstallmentMonths'>,
  texts: PlanTermTexts,
): { amount: string; term: string } {
  return {
    amount: GlobalFunctions.getFormattedPrice(plan.priceValueVelkora?.formattedValue),
    term: `${plan.velkoraPercentage}%${planTerm(plan.velkoraInstallmentMonths, texts)}`,
  };
}
