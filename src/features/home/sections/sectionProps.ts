import type { LocalizedModel } from '@/i18n/labels';
import type { Component } from '@/models/content/Component';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/** What the dispatch gives a section drawn from its component. */
export interface ComponentSectionProps {
  component: Component;
  labels: LocalizedModel;
}

/** What the dispatch gives a recommendation strip of one placement. */
export interface PlacementSectionProps {
  placement: HybrisRecommendedProducts;
  labels: LocalizedModel;
  title?: string;
}
