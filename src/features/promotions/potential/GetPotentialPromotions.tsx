import { currentConfig } from '@/core/config/ConfigSingleton';
import { useScreenScope } from '@/core/state';
import { pluralLanguageOf, useTexts } from '@/i18n';
import type { PotentialPromotions } from '@/models/product/PotentialPromotions';
import type { ProductModel } from '@/models/product/ProductModel';
import type { PromotionPage } from '@/models/promotions/PromotionPage';

import { getPromotionProducts, getPromotionProductsonPDP } from '../promotionProducts/getPromotionProducts';
import { promotionSavingText } from '../promotionProducts/promotionProductsTitle';
import { GetPotentialPromotionsChoice } from './potentialPromotionDispatch';
import { promotionSentence, type RunLink } from './promotionSentences';
import { PromotionSentenceText } from './PromotionSentenceText';

export interface GetPotentialPromotionsProps {
  /** The cart entry product's code. */
  productCode: string;
  /** The cart entry product's name. */
  name: string;
  promotion: PotentialPromotions;
  page: PromotionPage;
  /** The cart entry's product. */
  product: ProductModel;
}

/** The sentence that explains one potential promotion of a cart entry, or nothing for its kind. */
export function GetPotentialPromotions({
  productCode,
  name,
  promotion,
  product,
}: GetPotentialPromotionsProps) {
  const texts = useTexts();
  const scope = useScreenScope();
  const choice = GetPotentialPromotionsChoice(promotion);
  if (!choice) return null;
  const currency = currentConfig()?.currency ?? '';
  const sentence = promotionSentence(choice, {
    promotion,
    name,
    currency,
    texts,
    appRtl: pluralLanguageOf(texts) === 'ar',
  });
  if (!sentence) return null;
  const save = promotionSavingText(promotion, { currency, percent: texts.txt_percentage ?? '' });
  const target = promotion.targetProductPromotion;
  const onLink = (link: RunLink) => {
    // A promotion that names no product set has no list to open.
    if (!target) return;
    if (link === 'product') void getPromotionProductsonPDP(productCode, target, product, save, scope);
    else void getPromotionProducts(productCode, target, product, 'cart', undefined, save, scope);
  };
  return <PromotionSentenceText sentence={sentence} onLink={onLink} testID="promotion-sentence" />;
}
