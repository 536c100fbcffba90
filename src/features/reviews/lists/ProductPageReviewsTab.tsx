/*
 * Draws the reviews of the selected kind as a virtualised list, with the kind buttons and the
 * summary as its header and the paging and writing buttons as its footer. All three parts share
 * the one model that `useFilledReviews` returns. Taps call methods of that model, and its
 * notifications bring the new state back to the screen through `useListenable`, so no review is
 * copied into component state.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { useListenable } from '@/core/state';
import { DirectionRoot, estimatesRtl, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { ProductPageViewMoreReviewsModel } from '@/models/reviews/ProductPageViewMoreReviewsModel';
import type { ProductReview } from '@/models/reviews/ProductReview';
import type { SellerReviews } from '@/models/reviews/SellerReviews';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

import { BuildProductPageReviews } from '../summary/BuildProductPageReviews';
import { openWriteReview } from '../write/openWriteReview';
import { ReviewCard } from './ReviewCard';
import { viewMoreKind } from './reviewListRules';
import { showingLine } from './showingLine';
import { useFilledReviews } from './useFilledReviews';

const fillOne = (m: ProductPageViewMoreReviewsModel, r: ProductReview) => m.setData(r);

/**
 * Condenses what the tab draws into a string, so that equal states compare as equal. With data
 * set, kind 1 and ten expert reviews shown it reads "true|1|10|true". The last part compares
 * references, which tells the two lists apart even when they are equally long.
 */
const stateOf = (m: ProductPageViewMoreReviewsModel) =>
  `${m.isDataSet}|${m.selectedTab}|${m.shownReviews.length}|${m.shownReviews === m.expertReviews}`;

/** The reviews tab of the product's tab page: kind buttons, the summary, every loaded review, paging. */
export function ProductPageReviewsTab(props: {
  review: ProductReview;
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  const model = useFilledReviews(props.review, fillOne);
  // The returned value is not needed; the call is there so that a change in the model draws the
  // tab again.
  useListenable(model, stateOf);
  const name = useListenable(props.product, (p) => p.name ?? '');
  // The empty dependency list reports the screen once per mount, not again for each page loaded or
  // change of kind.
  useEffect(() => {
    void WebEngageEvents.trackScreen('ReviewDetailsViewController');
  }, []);
  const texts = useTexts();
  const reviews = model.shownReviews;
  // `model` alone would not do as a dependency, because the same object stays while its count and
  // kind change, and the first card would keep an old line. Cards whose props did not change still
  // skip the render, as `ReviewCard` is memoised.
  const renderItem = useCallback(
    ({ item, index }: { item: SellerReviews; index: number }) => (
      <ReviewCard
        review={item}
        productName={name}
        labels={props.labels}
        variant="tab"
        showing={index === 0 ? showingLine(model, props.labels, texts) : undefined}
        testID={`review-card-${index}`}
      />
    ),
    // The first card's line follows the count of shown reviews and the kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [name, props.labels, texts, model, reviews.length, model.selectedTab],
  );
  // The direction follows the product's name, not the language of the single reviews. `extraData`
  // makes the list draw its rows again when the count or the kind changes. The kind is part of
  // each key, so the first customer review ("0-0") and the first expert review ("1-0") are
  // different rows; the index part relies on new pages being added at the end.
  return (
    <DirectionRoot direction={estimatesRtl(name) ? 'rtl' : 'ltr'} style={styles.tab} testID="tab-reviews">
      <FlashList
        data={reviews}
        extraData={`${reviews.length}|${model.selectedTab}`}
        renderItem={renderItem}
        keyExtractor={(_, i) => `${model.selectedTab}-${i}`}
        ListHeaderComponent={<TabHeader model={model} {...props} />}
        ListFooterComponent={<TabFooter model={model} {...props} />}
        testID="review-tab-list"
      />
    </DirectionRoot>
  );
}

interface PartProps {
  model: ProductPageViewMoreReviewsModel;
  review: ProductReview;
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}

function TabHeader({ model, review, product, labels }: PartProps) {
  const texts = useTexts();
  // The header listens for itself, so its buttons follow the model without depending on the list
  // to draw it again.
  useListenable(model, stateOf);
  // The loaded label comes first, then the app's own text, then an empty string. Only a missing
  // label falls through; an empty one is kept.
  const label = (key: string, fallback: string | undefined) => labels?.getValue(key) ?? fallback ?? '';
  // Switches first and then fetches, but only when that kind has no reviews yet and no request for
  // it is running. Going back to a loaded kind therefore costs no request, and a second tap while
  // loading starts no second one.
  const kind = (index: 0 | 1) => {
    model.updateTabData(index);
    if (index === 0 && model.customerReviews.length === 0 && !model.isCustomerLoading)
      void model.getCustomerReviews();
    if (index === 1 && model.expertReviews.length === 0 && !model.isExpertLoading)
      void model.getExpertReviews();
  };
  const button = (index: 0 | 1, text: string, testID: string) => {
    const on = model.selectedTab === index;
    return (
      <Pressable
        accessibilityRole="button"
        aria-pressed={on}
        onPress={() => kind(index)}
        style={[styles.kind, on ? styles.kindOn : styles.kindOff]}
        testID={testID}
      >
        <DubaiMediumText text={text} size={14} color={on ? 0xffffffff : 0xff04061b} />
      </Pressable>
    );
  };
  // A button appears from a total of 1, whether or not any review of that kind is loaded, which is
  // why `kind` may have to fetch. The summary is drawn without its review lists because this tab
  // lists the reviews itself.
  return (
    <View>
      <View style={styles.kinds}>
        {model.customerTotal >= 1
          ? button(
              0,
              label('norva.pdp.customerReviews', texts.pdp_reviews_customer_reviews),
              'reviews-kind-customer',
            )
          : null}
        {model.proReviewCount >= 1
          ? button(
              1,
              label('norva.pdp.expertReviews', texts.pdp_reviews_expert_reviews),
              'reviews-kind-expert',
            )
          : null}
      </View>
      <PDPCustomSeperator />
      <BuildProductPageReviews product={product} review={review} withReviewLists={false} />
      <PDPCustomSeperator />
    </View>
  );
}

function TabFooter({ model, product, labels }: PartProps) {
  const label = (key: string) => ownLabel(labels, key);
  // The kind is worked out at the moment of the tap, so it reflects the model as it then is. When
  // `viewMoreKind` gives neither value, the tap does nothing.
  const more = () => {
    const kind = viewMoreKind(model);
    if (kind === 'expert') void model.getExpertReviews();
    if (kind === 'customer') void model.getCustomerReviews();
  };
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={more} style={styles.more} testID="reviews-view-more">
        <DubaiMediumText text={label('norva.pdp.review.viewmore')} size={14} color={0xff0e1da3} />
        <AppIcon name="ic_down" size={16} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => openWriteReview(product, labels)}
        style={styles.write}
        testID="reviews-write"
      >
        <DubaiBoldText
          text={label('norva.pdp.review.writereview')}
          textSize={16}
          fontWeight={700}
          textColor={0xffffffff}
        />
      </Pressable>
    </View>
  );
}

/**
 * The radii are half the minimum heights, 22 for 44 and 24 for 48, which gives the buttons fully
 * round ends.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: '#FFFFFF' },
  kinds: { flexDirection: 'row', gap: 8, padding: 16 },
  kind: { minHeight: 44, paddingHorizontal: 14, borderRadius: 22, justifyContent: 'center' },
  kindOn: { backgroundColor: '#051F2F' },
  kindOff: { backgroundColor: '#EEF2F4' },
  footer: { padding: 16, gap: 12 },
  more: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  write: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#0E1DA3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
