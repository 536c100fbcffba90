import type { ComponentType } from 'react';

import type { LocalizedModel } from '@/i18n/labels';
import type { Component } from '@/models/content/Component';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

import { CartStripSubscriptions } from './CartStripSubscriptions';
import { HomePageOrdersWidget } from './HomePageOrdersWidget';

/** A section drawn from its component (the loaded content is on the component). */
export type ComponentSection = ComponentType<{ component: Component; labels: LocalizedModel }>;
/** A recommendation strip of one placement. */
export type PlacementSection = ComponentType<{
  placement: HybrisRecommendedProducts;
  labels: LocalizedModel;
  title?: string;
}>;
/** The start-where-you-left strip, of the first history placement with products, or none. */
export type HistorySection = ComponentType<{ placement?: HybrisRecommendedProducts; labels: LocalizedModel }>;

/** Draws nothing: the place of a section whose view is not built yet. */
const Nothing = () => null;

/**
 * The section views of the home page by the name the slot builder and the dispatch know them by.
 * The sections of the product strips, recommendations, deals, cart strip, wishlist and content
 * blocks plug in here: until a view is given, its section takes no room.
 */
export const SECTION_VIEWS: {
  shoppingJourney: ComponentSection;
  norvaServices: ComponentSection;
  upcomingOrders: ComponentSection;
  accessories: PlacementSection;
  productRecommendations: PlacementSection;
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
  startWhereYouLeft: HistorySection;
} = {
  shoppingJourney: Nothing,
  norvaServices: Nothing,
  upcomingOrders: HomePageOrdersWidget,
  accessories: Nothing,
  productRecommendations: Nothing,
  categoryRecommendations: Nothing,
  bestSelling: Nothing,
  topBrands: Nothing,
  quorta: Nothing,
  productCarousel: Nothing,
  todaysDeals: Nothing,
  coupon: Nothing,
  trending: Nothing,
  themedCategoryTiles: Nothing,
  policyLinks: Nothing,
  headerTiles: Nothing,
  topCategories: Nothing,
  clearanceSale: Nothing,
  blogs: Nothing,
  cartItems: CartStripSubscriptions,
  startWhereYouLeft: Nothing,
};
