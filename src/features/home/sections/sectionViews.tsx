/*
 * Ties each section name to the component that draws it, so a caller holding just a name can pick
 * a view from one table. The entries fall into three prop shapes: a content component, a
 * recommendation placement, or an optional history placement. The table's written-out type lets
 * the type checker report a missing entry or a view that needs props its shape does not offer. A
 * new section therefore needs its name in the type and its view in the value.
 */
import type { ComponentType } from 'react';

import type { LocalizedModel } from '@/i18n/labels';
import type { Component } from '@/models/content/Component';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

import { BlogSectionWidget } from './blog/BlogSectionWidget';
import { HomePageBrandsWidget } from './brands/HomePageBrandsWidget';
import { HomePageCartItemsWidget } from './cartItems/HomePageCartItemsWidget';
import { HomeRecommendationsWidget } from './categoryRecommendations/HomeRecommendationsWidget';
import { HomePageClearanceSaleWidget } from './clearance/HomePageClearanceSaleWidget';
import { HomePageCoupon } from './coupon/HomePageCoupon';
import { HomePageTileWidget } from './headerTiles/HomePageTileWidget';
import { HomePageOrdersWidget } from './HomePageOrdersWidget';
import { HomePolicyLinksWidget } from './policyLinks/HomePolicyLinksWidget';
import { ProductCarouselComponentList } from './productCarousel/ProductCarouselComponentList';
import { HomePageQuortaWidget } from './quorta/HomePageQuortaWidget';
import { HomePageAccessoriesWidget } from './recommendations/HomePageAccessoriesWidget';
import { HomePageSimilarRecommendation } from './recommendations/HomePageSimilarRecommendation';
import { HomePageTelevisionRecommendationProductsWidget } from './recommendations/HomePageTelevisionRecommendationProductsWidget';
import { ProductRecommendations } from './recommendations/ProductRecommendations';
import { NorvaServicesWidget } from './services/NorvaServicesWidget';
import { HomePageShoppingJourneyServiceWidget } from './shoppingJourney/HomePageShoppingJourneyServiceWidget';
import { HomePageThemedCategoryTiles } from './themedTiles/HomePageThemedCategoryTiles';
import { TodaysDealSection } from './todaysDeals/TodaysDealSection';
import { HomePageTopCategories } from './topCategories/HomePageTopCategories';
import { HomePageTrendingProductsWidget } from './trending/HomePageTrendingProductsWidget';

/** A section drawn from its component (the loaded content is on the component). */
export type ComponentSection = ComponentType<{ component: Component; labels: LocalizedModel }>;
/** A recommendation strip of one placement. */
export type PlacementSection = ComponentType<{
  /**
   * Required, unlike in HistorySection, so these views read its fields without checking the
   * placement itself; its products may still be missing.
   */
  placement: HybrisRecommendedProducts;
  labels: LocalizedModel;
  /**
   * Not every view uses it: ProductRecommendations shows it as the heading, while the best-selling
   * view takes its heading from the placement.
   */
  title?: string;
}>;
/** The start-where-you-left strip, of the first history placement with products, or none. */
export type HistorySection = ComponentType<{ placement?: HybrisRecommendedProducts; labels: LocalizedModel }>;

/** The section views of the home page by the name the slot builder and the dispatch know them by. */
export const SECTION_VIEWS: {
  shoppingJourney: ComponentSection;
  /**
   * Draws nothing until its tabs are there, yet has to be mounted for them to load, since it asks
   * for them itself in an effect.
   */
  norvaServices: ComponentSection;
  upcomingOrders: ComponentSection;
  accessories: PlacementSection;
  /**
   * Reads its heading from `title` alone and not from the placement's message; without one the row
   * stands under its gap with no heading.
   */
  productRecommendations: PlacementSection;
  /**
   * Takes the content component, not a placement, unlike productRecommendations above.
   */
  categoryRecommendations: ComponentSection;
  bestSelling: PlacementSection;
  topBrands: ComponentSection;
  quorta: ComponentSection;
  productCarousel: ComponentSection;
  todaysDeals: ComponentSection;
  coupon: ComponentSection;
  trending: PlacementSection;
  themedCategoryTiles: ComponentSection;
  policyLinks: ComponentSection;
  headerTiles: ComponentSection;
  topCategories: ComponentSection;
  clearanceSale: ComponentSection;
  blogs: ComponentSection;
  cartItems: ComponentSection;
  /**
   * Can be drawn without a placement, because it also mounts the saved-items strip, which may fill
   * the block by itself. Its product tiles need a placement named exactly "home_page.history".
   */
  startWhereYouLeft: HistorySection;
} = {
  shoppingJourney: HomePageShoppingJourneyServiceWidget,
  norvaServices: NorvaServicesWidget,
  upcomingOrders: HomePageOrdersWidget,
  accessories: HomePageAccessoriesWidget,
  productRecommendations: ProductRecommendations,
  categoryRecommendations: HomeRecommendationsWidget,
  bestSelling: HomePageTelevisionRecommendationProductsWidget,
  topBrands: HomePageBrandsWidget,
  quorta: HomePageQuortaWidget,
  productCarousel: ProductCarouselComponentList,
  todaysDeals: TodaysDealSection,
  coupon: HomePageCoupon,
  trending: HomePageTrendingProductsWidget,
  themedCategoryTiles: HomePageThemedCategoryTiles,
  policyLinks: HomePolicyLinksWidget,
  headerTiles: HomePageTileWidget,
  topCategories: HomePageTopCategories,
  clearanceSale: HomePageClearanceSaleWidget,
  blogs: BlogSectionWidget,
  cartItems: HomePageCartItemsWidget,
  startWhereYouLeft: HomePageSimilarRecommendation,
};
