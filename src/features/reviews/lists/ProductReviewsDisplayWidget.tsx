/*
 * Shows a short extract of a product's reviews inside a folding panel. The model from
 * `useFilledReviews` holds the lists and the selected kind, while the component itself keeps only
 * whether the panel is open. `reviewStrip` derives from the model which tabs to offer, and without
 * tabs the panel is not drawn at all. Longer reading is left to the caller through `onViewMore`.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { DirectionRoot, estimatesRtl, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { ProductPageViewMoreReviewsModel } from '@/models/reviews/ProductPageViewMoreReviewsModel';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

import { REVIEW_VENDOR } from '../summary/summaryTexts';
import { openWriteReview } from '../write/openWriteReview';
import { ReviewCard } from './ReviewCard';
import { getViewMoreButtonDisplayStatus, reviewStrip, type ReviewTab } from './reviewListRules';
import { useFilledReviews } from './useFilledReviews';

/**
 * Standing outside the component, this function keeps the same identity on every render. It fills
 * both kinds, since the panel can offer both tabs side by side.
 */
const fillBoth = (m: ProductPageViewMoreReviewsModel, r: ProductReview) =>
  m.setDataForCustomerReviewsAndExpertReviews(r);

/** What the section draws of its model: a new value only when a page arrived or the kind changed. */
const shownOf = (m: ProductPageViewMoreReviewsModel) =>
  `${m.customerReviews.length}|${m.expertReviews.length}|${m.selectedTab}|${m.shownReviews === m.expertReviews ? 1 : 0}`;

/**
 * The product page's review lists: a panel, folded at first, with the customer and expert tabs,
 * the first three reviews of the selected kind, a way to write a review and "View More" (the
 * product's tab page at its reviews).
 */
export function ProductReviewsDisplayWidget(props: {
  product: ProductDetailsBasic;
  review: ProductReview;
  labels: LocalizedModel | undefined;
  /**
   * Without this callback the "View More" button, when drawn, does nothing on a tap.
   */
  onViewMore?: () => void;
}) {
  const texts = useTexts();
  // The model is requested whether or not the panel is open, because the strip decides if there is
  // a panel to show.
  const model = useFilledReviews(props.review, fillBoth);
  useListenable(model, shownOf);
  const [expanded, setExpanded] = useState(false);
  // A product without a name counts as an empty string, both for the direction and for the age on
  // the cards.
  const name = useListenable(props.product, (p) => p.name ?? '');
  const strip = reviewStrip(model);
  // Reduced to a boolean so that the effect below runs when the answer changes and not on every
  // render. Once both kinds are there, a reader who has chosen the expert tab is not sent back to
  // the customer tab by a further page.
  const both = strip.length === 2;
  // Each time the strip comes to hold both kinds, customer reviews are selected.
  useEffect(() => {
    if (both) model.updateTabData(0);
  }, [both, model]);
  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // strip can go from empty to filled while the component is mounted.
  if (strip.length === 0) return null;
  const label = (key: string) => ownLabel(props.labels, key);
  const tabText = (tab: ReviewTab) =>
    (tab === 'customer' ? texts.pdp_reviews_customer_reviews : texts.pdp_reviews_expert_reviews) ?? '';
  // A tap on the tab already selected changes nothing, and a kind is selected only when some of
  // its reviews are loaded. Nothing is fetched here, unlike the kind buttons of the reviews tab,
  // so without that check a tap could lead to an empty list.
  const selectTab = (tab: ReviewTab, position: number) => {
    if (position === model.selectedTab) return;
    if (tab === 'customer' && model.customerReviews.length > 0) model.updateTabData(0);
    if (tab === 'expert' && model.expertReviews.length > 0) model.updateTabData(1);
  };
  // Takes a copy of at most three reviews and leaves the model's list as it is: five loaded
  // reviews give the first three, two give both, and none gives no cards.
  const cards = model.shownReviews.slice(0, 3);
  // The header stays while the body exists only when expanded. Folding the panel therefore
  // unmounts the cards, and texts opened in them are back to two lines when it is opened again;
  // the selected kind survives, since it lives in the model. `getViewMoreButtonDisplayStatus`
  // decides from the strip and the model whether the last button is drawn.
  return (
    <DirectionRoot direction={estimatesRtl(name) ? 'rtl' : 'ltr'} style={styles.panel} testID="review-lists">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.header}
        testID="review-lists-toggle"
      >
        <View style={styles.headerTexts}>
          <DubaiBoldText
            text={(texts.product_listing_txt_reviews ?? '').trim()}
            textSize={18}
            fontWeight={700}
            textAlign="start"
          />
          <DubaiRegularText
            text={label('norva.pdp.learn.carriers')}
            textSize={13}
            maxLines={2}
            textAlign="start"
            textColor={0xff5d6d78}
          />
        </View>
        <AppIcon name={expanded ? 'icon_arrow_top' : 'icon_arrow_down'} size={20} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.verified}>
            <DubaiRegularText text={label('norva.pdp.allreviewsverfied')} textSize={13} />
            <DubaiBoldText text={REVIEW_VENDOR} textSize={13} fontWeight={700} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => openWriteReview(props.product, props.labels)}
            style={styles.write}
            testID="review-write"
          >
            <DubaiBoldText
              text={texts.reviews_write_review}
              textSize={16}
              fontWeight={700}
              textColor={0xff0e1da3}
            />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {strip.map((tab, position) => (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                aria-selected={position === model.selectedTab}
                onPress={() => selectTab(tab, position)}
                style={[styles.tab, position === model.selectedTab ? styles.tabOn : null]}
                testID={`review-tab-${tab}`}
              >
                <DubaiMediumText
                  text={tabText(tab)}
                  size={14}
                  color={position === model.selectedTab ? 0xff0e1da3 : 0xff04061b}
                />
              </Pressable>
            ))}
          </ScrollView>
          {cards.map((r, i) => (
            <ReviewCard
              key={i}
              review={r}
              productName={name}
              labels={props.labels}
              variant="page"
              testID={`review-card-${i}`}
            />
          ))}
          {getViewMoreButtonDisplayStatus(strip, model) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => props.onViewMore?.()}
              style={styles.more}
              testID="review-view-more"
            >
              <DubaiMediumText text={label('norva.pdp.review.viewmore')} size={14} color={0xff0e1da3} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </DirectionRoot>
  );
}

/**
 * Every tab reserves a bottom border of 3 in a transparent colour, and `tabOn` changes only the
 * colour, so selecting a tab does not shift its text.
 */
const styles = StyleSheet.create({
  panel: { flex: 0, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  headerTexts: { flex: 1, gap: 2 },
  body: { gap: 8 },
  // The gap keeps the vendor's name apart on either side (a blank inside a text goes to its own start).
  verified: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', columnGap: 4 },
  write: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#0E1DA3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabOn: { borderColor: '#0E1DA3' },
  more: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
