/*
 * Draws a product's special offers as cards, each holding a sentence built from the page's labels.
 * The outer component skips promotions that are excluded from display or carry no message type,
 * and hands the others one by one to `PDPAllPromotionWidget`. That one picks a label for the
 * promotion, looks it up in `labels` and fills in the product name, currency and figures. When the
 * label has a link and the promotion has a target, tapping the link asks for the promotion's
 * products, with the saving text already written.
 */
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useScreenScope } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PotentialPromotions } from '@/models/product/PotentialPromotions';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { HtmlText } from '@/ui/html';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText } from '@/ui/text';

import { fillPdpPromotionLabel, pdpPromotionKey, pdpPromotionLabel } from '../potential/pdpPromotionLabel';
import { getPromotionProducts } from '../promotionProducts/getPromotionProducts';
import { promotionSavingText } from '../promotionProducts/promotionProductsTitle';

/**
 * Clears the margins of the HTML's body and paragraphs, which would otherwise add to the card's
 * padding and to the 4 high spacer between the two texts.
 */
const NO_MARGIN: MixedStyleRecord = { body: { margin: 0 }, p: { marginTop: 0, marginBottom: 0 } };
/** The card's insets and icon, taken off the window's width for the sentence. */
const SENTENCE_INSET = 16 * 2 + 12 * 2 + 24 + 8;

/** The product's special offers: one card per promotion shown in the storefront, each a sentence of the page's labels. */
export function PDPPotentialPromotionWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel;
}) {
  return (
    <View style={styles.section} testID="pdp-potential-promotions">
      <View style={styles.body}>
        <View style={styles.title} accessibilityRole="header">
          <DubaiBoldText
            text={labels.getValue('product.promotion.specialOffer') ?? ''}
            textSize={16}
            fontWeight={700}
          />
        </View>
        {(product.potentialPromotions ?? []).map((promotion, i) =>
          promotion.excludeFromStorefrontDisplay || !promotion.messageType ? null : (
            <View key={i} style={styles.card} testID="pdp-promotion-card">
              <AppIcon name="ic_promotions_icon" size={24} />
              <View style={styles.sentence}>
                <PDPAllPromotionWidget
                  productCode={product.code ?? ''}
                  productName={product.name ?? ''}
                  product={product}
                  labels={labels}
                  promotion={promotion}
                />
              </View>
            </View>
          ),
        )}
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

export interface PDPAllPromotionWidgetProps {
  productCode: string;
  productName: string;
  /**
   * Handed on whole to `getPromotionProducts`; code and name come separately, with the empty text
   * already in place of a missing one.
   */
  product: ProductDetailsBasic;
  labels: LocalizedModel;
  promotion: PotentialPromotions;
}

/** One promotion's sentence from the page's labels, its figures filled in, and the edit-quantity line under it. */
export function PDPAllPromotionWidget({
  productCode,
  productName,
  product,
  labels,
  promotion,
}: PDPAllPromotionWidgetProps) {
  const scope = useScreenScope();
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  // Without a chosen label `html` stays empty and the sentence is left out, while the
  // edit-quantity line below is still drawn.
  const chosen = pdpPromotionLabel(promotion);
  const html = chosen
    ? fillPdpPromotionLabel(labels.getValue(pdpPromotionKey(chosen)) ?? '', chosen, promotion, {
        productName,
        currency,
      })
    : '';
  const save = promotionSavingText(promotion, { currency, percent: texts.txt_percentage ?? '' });
  const target = promotion.targetProductPromotion;
  // Both conditions must hold for a handler to exist. `target` is a constant, so its check still
  // counts inside the closure that runs on the tap.
  const onLink =
    chosen?.link && target
      ? () => void getPromotionProducts(productCode, target, undefined, 'PDP', product, save, scope)
      : undefined;
  return (
    <View testID="pdp-promotion-sentence">
      {html !== '' ? (
        <HtmlText html={html} size={15} inset={SENTENCE_INSET} tagsStyles={NO_MARGIN} onLink={onLink} />
      ) : null}
      <View style={styles.space} />
      <HtmlText
        html={labels.getValue('norva.pdp.promotion.edit.quantity.text') ?? ''}
        size={12}
        color={0xff5c6670}
        inset={SENTENCE_INSET}
        tagsStyles={NO_MARGIN}
      />
    </View>
  );
}

/**
 * `SENTENCE_INSET` repeats sizes used here: `body` 16 and `card` 12 on both sides, the 24 icon and
 * the 8 gap, so 32 + 24 + 24 + 8 = 88. On a 360 wide window the sentence gets 272. Changing one of
 * them needs the same change in the constant.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  title: { paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#E3F2FD',
  },
  sentence: { flex: 1 },
  space: { height: 4 },
});
