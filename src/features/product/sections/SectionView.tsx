/*
 * Turns one entry of the product page's list into its view. Inputs reach a view by two routes:
 * values the section list settled travel in the section itself, and the rest is read from the page
 * models in the context. The component first subscribes to the parts of the models that matter for
 * the section's kind, then switches on the kind and returns the matching view. Controls inside the
 * views lead back out to the page's actions, such as reloading the product or opening the tab
 * page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameItems, useListenable } from '@/core/state';

import { BannerComponent } from '@/features/content';
import { PdpPromoPriceWidget } from '@/features/membership';
import { PDPTamaraPriceWidget } from './PDPTamaraPriceWidget';
import {
  BuildBankPromotionsWidget,
  BuildGiftCardEmailWidget,
  PDPGiftCardAmountSection,
  PDPGiftCardOptions,
  PDPPotentialPromotionWidget,
  ProductCashbackWidget,
} from '@/features/promotions';
import { BuildProductPageReviews, PDPFeaturesWidget, PDPImageGalleryWidget } from '@/features/reviews';
import { PDPNorvaSafeGuardGuidelinesWidget } from '@/features/services';
import { ProductRoadSideAssistWidget } from '@/features/tradein';
import { LineSeparatorWidget, PDPCustomSeperator } from '@/ui/separators';

import { PDPComingSoonWidget } from '../availability/PDPComingSoonWidget';
import { PDPOutOfStockWidget } from '../availability/PDPOutOfStockWidget';
import { PDPBoughtTogether } from '../bundles/PDPBoughtTogether';
import { PDPBundleItemWidget } from '../bundles/PDPBundleItemWidget';
import { PDPDeliverySection } from '../delivery/PDPDeliverySection';
import { PDPFreeGiftInformationWidget } from '../freeGifts/PDPFreeGiftInformationWidget';
import { PDPFreeGiftNotAvailableWidget } from '../freeGifts/PDPFreeGiftNotAvailableWidget';
import { ProductPageWidgets } from '../actions/ProductPageWidgets';
import { openTabPage } from '../navigation/openTabPage';
import { useProductPage } from '../page/ProductPageContext';
import { ProductHighLights } from './gallery/ProductHighLights';
import { PDPBrandTitleWidget } from './header/PDPBrandTitleWidget';
import { PDPCouponCodeWidget } from './header/PDPCouponCodeWidget';
import { PDPEndDealWidget } from './header/PDPEndDealWidget';
import { PDPSoldByNameWidget } from './header/PDPSoldByNameWidget';
import { ProductInformation } from './information/ProductInformation';
import type { PdpSection } from './PdpSection';
import { detailDataShownBy, galleryShownBy, labelsShownBy, productShownBy } from './sectionFollows';
import { RPolicyWarrantyWidgetNew } from './policies/RPolicyWarrantyWidgetNew';
import { ProductPriceWidget } from './price/ProductPriceWidget';
import { PDPSimilarRecommendationWidget } from './recommendations/PDPSimilarRecommendationWidget';
import { PDPImageAndTitleSection } from './variants/PDPImageAndTitleSection';
import { PDPStorageIconText } from './variants/PDPStorageIconText';
import { AddToWishListCompareWidget } from './wishlist/AddToWishListCompareWidget';
import { AddToWishlistPriceAlertCompareButtonsWidget } from './wishlist/AddToWishlistPriceAlertCompareButtonsWidget';

/**
 * Draws one section of the product page's list with the inputs the section list gave it. It draws
 * again when its section changes, and when what its views show of the page's models besides those
 * inputs changes, where they do not follow it themselves (`sectionFollows.ts`): news of the product
 * that its kind does not show leaves it as it is.
 */
export const SectionView = memo(function SectionView({ section }: { section: PdpSection }) {
  // The models come from the context and not from props, so `memo` compares the section alone. It
  // compares by reference: a section object built again with equal values still counts as changed.
  const models = useProductPage();
  const { product, labels, gallery, review } = models;
  // The selector picks what this kind shows of the product, and `sameItems` decides whether the
  // picked values differ from the last ones.
  useListenable(product, productShownBy(section.kind), sameItems);
  // These hooks stand before the switch because React needs the same hooks in the same order on
  // each render; the kind only changes what they pick. The review model has no subscription here,
  // so views that receive it must follow it themselves.
  useListenable(labels, labelsShownBy(section.kind));
  useListenable(gallery, galleryShownBy(section.kind));
  useListenable(models.detailData, detailDataShownBy(section.kind));
  // Each kind of `PdpSection` has a case, and there is no fallback view. A kind added to the union
  // needs its case here as well.
  switch (section.kind) {
    case 'dealBar':
      return <PDPEndDealWidget dealEnd={section.dealEnd} />;
    case 'brandTitle':
      return <PDPBrandTitleWidget name={section.name} brandName={section.brandName} tags={section.tags} />;
    // The highlight tiles go in as a ready element. They read the models from the context, so the
    // gallery needs to pass nothing on to them.
    case 'gallery':
      return (
        <PDPImageGalleryWidget
          product={product}
          gallery={gallery}
          detailData={models.detailData}
          review={review}
          labels={labels}
          highlights={<ProductHighLights />}
        />
      );
    // The tiles come with the section, while the items are read from the gallery model at the time
    // of drawing.
    case 'galleryFeatures':
      return (
        <PDPFeaturesWidget
          tiles={section.tiles}
          isGalleryTab={false}
          items={gallery.items}
          onOpen={() => openTabPage(models)}
          product={product}
          labels={labels}
        />
      );
    case 'wishlistPriceAlert':
      return <AddToWishlistPriceAlertCompareButtonsWidget />;
    case 'price':
      return <ProductPriceWidget />;
    case 'cashBack':
      return <ProductCashbackWidget product={product} labels={labels} />;
    // The wrapper gives the member prices a white band with the same padding as the Tamara block.
    case 'memberPrices':
      return (
        <View style={styles.memberBand}>
          <PdpPromoPriceWidget productDetails={product} localizedModel={labels} />
        </View>
      );
    case 'tamara':
      return <PDPTamaraPriceWidget details={section.details} />;
    case 'freeGift':
      return <PDPFreeGiftInformationWidget product={product} labels={labels} />;
    case 'freeGiftNotAvailable':
      return <PDPFreeGiftNotAvailableWidget message={section.message} />;
    case 'coupon':
      return <PDPCouponCodeWidget coupon={section.coupon} />;
    case 'line':
      return <LineSeparatorWidget />;
    case 'soldBy':
      return <PDPSoldByNameWidget supplierName={section.supplierName} labels={labels} />;
    case 'bankPromotions':
      return <BuildBankPromotionsWidget details={section.details} />;
    // The row places the band in the list and has no effect on its look.
    case 'band':
      return <PDPCustomSeperator />;
    case 'roadSide':
      return <ProductRoadSideAssistWidget product={product} />;
    case 'policies':
      return <RPolicyWarrantyWidgetNew links={section.links} />;
    case 'giftCardOptions':
      return <PDPGiftCardOptions product={product} />;
    // The amount choice and the e-mail entry share one section, so they appear and disappear
    // together.
    case 'giftCardAmount':
      return (
        <View>
          <PDPGiftCardAmountSection product={product} denominations={section.denominations} labels={labels} />
          <BuildGiftCardEmailWidget product={product} />
        </View>
      );
    // The section list has already settled `withImages`; both views take the same group and code.
    case 'variantGroup':
      return section.withImages ? (
        <PDPImageAndTitleSection group={section.group} code={section.code} />
      ) : (
        <PDPStorageIconText group={section.group} code={section.code} />
      );
    case 'potentialPromotions':
      return <PDPPotentialPromotionWidget product={product} labels={labels} />;
    // Reloads by the code the page was opened with, the same call `ProductFullPage` makes when a
    // broadcast asks for a reload.
    case 'delivery':
      return (
        <PDPDeliverySection
          product={product}
          labels={labels}
          onReload={() => ProductPageWidgets.reloadProductPage(product, models.code)}
        />
      );
    case 'comingSoon':
      return (
        <PDPComingSoonWidget
          product={product}
          labels={labels}
          wishlist={<AddToWishListCompareWidget product={product} />}
        />
      );
    case 'outOfStock':
      return <PDPOutOfStockWidget product={product} labels={labels} />;
    // Row 24 is not among the rows a `band` section can have, so the separator is drawn here and
    // comes and goes with the offer.
    case 'bundleOffer':
      return (
        <View>
          <PDPCustomSeperator />
          <PDPBundleItemWidget product={product} offers={section.offers} labels={labels} />
        </View>
      );
    // Missing lists become empty ones for the view, while `lmdConfigurations` is handed on as it
    // is, undefined included.
    case 'services':
      return (
        <PDPNorvaSafeGuardGuidelinesWidget
          eligibleVasEntries={product.eligibleVasEntries ?? []}
          servicesBlocks={product.servicesBlocks ?? []}
          localizedModel={labels}
          productDetails={product}
          lmdConfigurations={product.lmdConfigurations}
        />
      );
    // The bundle was fixed when the section was made, but the manual bundle data is read from the
    // detail data on each draw.
    case 'boughtTogether':
      return (
        <PDPBoughtTogether
          bundle={section.bundle}
          bundledData={models.detailData.manualBundleData}
          product={product}
          labels={labels}
        />
      );
    case 'information':
      return <ProductInformation code={section.code} modelNumber={section.modelNumber} />;
    // Opens the same tab page as the gallery features do, but with `openOnReviews`, so that the
    // reader lands on the reviews.
    case 'reviews':
      return (
        <BuildProductPageReviews
          product={product}
          review={review}
          detailData={models.detailData}
          gallery={gallery}
          labels={labels}
          withReviewLists
          onViewMore={() => openTabPage(models, { openOnReviews: true })}
        />
      );
    case 'banner':
      return (
        <BannerComponent
          contentKey={section.module.key}
          pageName="Product Detail Page"
          templateName={section.module.templateName}
        />
      );
    case 'recommendations':
      return <PDPSimilarRecommendationWidget />;
    // The height varies by section, 140 or 75, so it is set inline and not in the style sheet.
    case 'blankSpace':
      return <View style={{ height: section.height }} />;
  }
});

const styles = StyleSheet.create({
  memberBand: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
});
