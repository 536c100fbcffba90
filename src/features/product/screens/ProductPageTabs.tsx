/*
 * Draws the product's details as a strip of tab buttons with one view under it. The tab list is
 * worked out again on each render from the page models that the opener hands in, while the
 * selected index is the component's own state. A tap moves that index, the next render picks the
 * tab at it, and `TabView` turns the tab's kind into a view fed from the same models. Those models
 * are also provided as the page context here, so views below can read them as they do on the
 * product page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import {
  ProductPageReviewsTab,
  ProductPageTabDiscover,
  ProductPageTabGallery,
  ProductPageTabGeedkyInfo,
  useRichMediaLookup,
} from '@/features/reviews';
import { DirectionRoot, holdsRtlScript } from '@/i18n';
import { DubaiRegularText } from '@/ui/text';

import { ProductPageContext } from '../page/ProductPageContext';
import type { ProductPageModels } from '../page/ProductPageModels';
import { SpecificationsStrip } from '../sections/information/SpecificationsStrip';
import { ProductMoreDetailViewWidget } from '../sections/tabs/ProductMoreDetailViewWidget';
import { discoverUrl, initialTab, productTabs, type ProductTab } from '../sections/tabs/productTabs';

export interface ProductPageTabsProps {
  /** The models of the product page that opened it. */
  models: ProductPageModels;
  /**
   * Index of the tab to start on. It is used for the first render's choice, so changing the prop
   * later does not move the selection.
   */
  initialTab: number;
  /** Opened from the reviews: the reviews tab comes first. */
  openOnReviews: boolean;
  /** Runs after the page's own close control closed it (the slide show under it closes too). */
  onClosedByCross?: () => void;
}

/**
 * Opaque ARGB for the text component. It is the same blue as `#0018EA` in `tabSelected`, so the
 * label and its underline need to change together.
 */
const SELECTED = 0xff0018ea;

/** The view of one tab. */
function TabView({ tab, models }: { tab: ProductTab; models: ProductPageModels }) {
  const { product, detailData, gallery, review, labels } = models;
  switch (tab.kind) {
    // `models.code` is the code the page was opened with. It stands in while the product has none
    // of its own, so the address can be built before the product has loaded.
    case 'discover':
      return (
        <ProductPageTabDiscover
          isDigitalGiftCard={product.isDigitalGiftCard}
          detailData={detailData}
          url={discoverUrl(product.code ?? models.code)}
        />
      );
    case 'specifications':
      return (
        <ProductPageTabGeedkyInfo
          detailData={detailData}
          strip={
            <SpecificationsStrip
              specifications={detailData.productSpecifications ?? []}
              labels={labels}
              showHeader={false}
            />
          }
        />
      );
    case 'gallery':
      return (
        <ProductPageTabGallery
          productCode={product.code ?? models.code}
          gallery={gallery}
          productName={product.name ?? ''}
          tiles={product.norvaProductGalleryTiles ?? []}
          isInsideTabs
          labels={labels}
        />
      );
    case 'reviews':
      return <ProductPageReviewsTab review={review} product={product} labels={labels} />;
  }
}

/**
 * The product's tab page: discover, specifications, gallery and reviews (each only when it has
 * something to show), under a header that keeps the product in sight. Tabs change by a tap only.
 */
export function ProductPageTabs(props: ProductPageTabsProps) {
  const { models } = props;
  const { product, detailData, gallery, review, labels } = models;
  // The models keep the same reference while their contents change, so React cannot see the news
  // by itself. These subscriptions cover all five inputs of `productTabs`, and dropping one could
  // leave the tab list out of date.
  useListenable(product);
  useListenable(detailData);
  useListenable(gallery);
  useListenable(review);
  useListenable(labels);
  // The discover tab shows a product's rich media once its lookup has answered.
  useRichMediaLookup(detailData);
  const tabs = productTabs({ product, detailData, gallery, review, labels });
  // The function form runs on the first render only, so later data does not send the reader back
  // to the starting tab.
  const [selected, setSelected] = useState(() => initialTab(tabs, props.initialTab, props.openOnReviews));
  const [, setTapped] = useState<string | undefined>();
  // The list can get shorter while the stored index stays: with `selected` 3 and two tabs left,
  // min(3, 1) shows tab 1. The inner max keeps the index at 0 for an empty list, where `shown` is
  // undefined and the view area stays blank.
  const index = Math.min(selected, Math.max(0, tabs.length - 1));
  const shown = tabs[index];
  // The selection changes without waiting for the analytics call, whose result is dropped. The
  // event carries `tab.name`, not the label drawn on the button.
  const tap = (i: number) => {
    const tab = tabs[i];
    if (!tab) return;
    setSelected(i);
    setTapped(tab.name);
    void FirebaseEventsHelper.clickGeekOutHeader(product, tab.name);
  };
  return (
    <ProductPageContext.Provider value={models}>
      <DirectionRoot
        direction={holdsRtlScript(product.name) ? 'rtl' : 'ltr'}
        style={styles.page}
        testID="product-page-tabs"
      >
        <ProductMoreDetailViewWidget product={product} onClose={props.onClosedByCross} />
        <View accessibilityRole="tablist">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {tabs.map((tab, i) => (
              <Pressable
                key={tab.kind}
                accessibilityRole="tab"
                accessibilityLabel={tab.label !== '' ? tab.label : tab.name}
                aria-selected={i === index}
                onPress={() => tap(i)}
                style={[styles.tab, i === index ? styles.tabSelected : null]}
                testID={`tab-button-${tab.kind}`}
              >
                <DubaiRegularText
                  text={tab.label}
                  textSize={14}
                  fontWeight={i === index ? 700 : 400}
                  textColor={i === index ? SELECTED : 0xff04061b}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.divider} />
        <View style={styles.views}>{shown ? <TabView tab={shown} models={models} /> : null}</View>
      </DirectionRoot>
    </ProductPageContext.Provider>
  );
}

/**
 * Unselected tabs carry the same 4-unit bottom border in transparent, so selecting one only
 * recolours it and the strip does not change height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { paddingHorizontal: 8 },
  tab: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: '#0018EA' },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  views: { flex: 1 },
});
