import { isJsonObject } from '@/core/json';
import type { TamaraDetails } from '@/models/payment/TamaraDetails';
import { PriceModel } from '@/models/product/PriceModel';

/** The cart's Tamara instalment offer as the totals box shows it. */
export interface TamaraBox {
  installments: number;
  installmentAmount: PriceModel;
  norvaTamaraMsg: string;
  learnMoreLink: string;
}

/** Reads the members of the cart's Tamara block that the box shows; values of the wrong kind count as absent. */
export function tamaraBoxOf(details: TamaraDetails | undefined): TamaraBox | undefined {
  const members = details?.members;
  if (!members) return undefined;
  const amount = isJsonObject(members.installmentAmount)
    ? PriceModel.fromJson(members.installmentAmount)
    : undefined;
  const text = (key: string) => (typeof members[key] === 'string' ? (members[key] as string) : '');
  return {
    installments: typeof members.installments === 'number' ? members.installments : 0,
    installmentAmount: amount?.ok ? amount.value : PriceModel.empty(),
    norvaTamaraMsg: text('norvaTamaraMsg'),
    learnMoreLink: text('learnMoreLink'),
  };
}
