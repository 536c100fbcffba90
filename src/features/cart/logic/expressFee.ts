import type { LangModel } from '@/i18n';
import type { PriceModel } from '@/models/product/PriceModel';
import { writtenMoney } from '@/ui/format/writtenMoney';

import { isFreeAmount } from './totalLines';

/**
 * What express delivery costs, as its offer beside a switch writes it: the free text where it costs
 * nothing (a member's free express delivery), as the totals' express line then reads; else the
 * amount after the currency in the form of the cart's other amounts ("SAR 35", "BHD 3.500").
 */
export function expressFeeText(
  cost: PriceModel | undefined,
  currency: string,
  texts: Pick<LangModel, 'cart_free_txt'>,
): string {
  return isFreeAmount(cost) ? (texts.cart_free_txt ?? '') : writtenMoney(cost?.formattedValue, currency);
}
