import { fixture } from '../fixtures';

type Localised = string | { en: string; ar: string };

interface PromotionFixtures {
  /** The potential promotions of a product, by product code. */
  promotions: Record<string, Record<string, unknown>[]>;
  /** The products of a promotion's product set, by the set's code. */
  productSets: Record<string, string[]>;
}

export const promotionFixtures = (origin: string) =>
  fixture<PromotionFixtures>('catalogue/potentialPromotions.json', origin);

/**
 * The potential promotions of a product in a language (its texts given per language become one
 * text), or undefined for a product without any. The product answers and the cart lines carry them.
 */
export function potentialPromotionsOf(
  origin: string,
  code: string,
  language: 'en' | 'ar',
): Record<string, unknown>[] | undefined {
  const list = promotionFixtures(origin).promotions[code];
  if (!list) return undefined;
  return list.map((p) => {
    const out: Record<string, unknown> = { ...p };
    const ref = p.referenceTypeLocalized as Localised | undefined;
    if (ref !== undefined) out.referenceTypeLocalized = typeof ref === 'string' ? ref : ref[language];
    return out;
  });
}
