import { walletPlans } from './walletCheckout';

/**
 * The instalment plans of the Egyptian product pages: the phone 100102 with plans of 6, 12 and 24
 * months on its price; the phone 100101 with cash back, its plans on the price and its cash-back
 * plans on the price after cash back; the laptop 500601 with cash back and plans but no cash-back
 * plans; every other product without plans.
 */
const PLANNED: Record<string, 'plans' | 'cashBack' | 'noCashBackPlans'> = {
  '100102': 'plans',
  '100101': 'cashBack',
  '500601': 'noCashBackPlans',
};

/** Whether a product offers instalment plans in `region` (its cart lines are then financeable). */
export const offersPlans = (code: string, region: string): boolean =>
  region === 'eg' && PLANNED[code] !== undefined;

const valueOf = (price: unknown): number | undefined =>
  typeof price === 'object' && price !== null
    ? ((price as { value?: number }).value ?? undefined)
    : undefined;

/** The plan lists of a product page's answer in `region` (only Egypt's differ from the fixtures). */
export function productPagePlans(
  code: string,
  region: string,
  answer: Record<string, unknown>,
): Record<string, unknown> {
  if (region !== 'eg') return {};
  const kind = PLANNED[code];
  const price = valueOf(answer.discountPrice) ?? valueOf(answer.price) ?? 0;
  const afterCashBack = valueOf(answer.aftreCashBackPrice) ?? price;
  return {
    velkoraPriceValuesList: kind ? walletPlans(price) : [],
    velkoraCashBackPriceValuesList: kind === 'cashBack' ? walletPlans(afterCashBack) : [],
  };
}
