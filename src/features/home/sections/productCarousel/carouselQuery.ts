import type { RequestScope } from '@/core/state';
import { currentTextLanguage } from '@/i18n';
import type { Component } from '@/models/content/Component';
import { hitToProduct } from '@/models/product/HybrisRecommendations';
import type { ProductModel } from '@/models/product/ProductModel';
import {
  productCodeFacets,
  queryProducts,
  queryText,
  stockCity,
  stockOptionalFilters,
} from '@/models/search/multiIndexQuery';

/** What a product carousel asks the search service for. */
export interface CarouselQuery {
  codes: readonly string[];
  ruleName: string | undefined;
  /** The component's own search flag: true asks by rule context when it has a rule name. */
  byRule: boolean;
  hitsPerPage: string | undefined;
  showOutOfStockProducts: boolean;
}

/**
 * The query's parameter text: the rule form (rule context, no codes) or the code form (the codes
 * as one OR group), the stock boost of the session city, the hit count ("20" by default), and,
 * unless out-of-stock products are wanted, exactly one in-stock filter of the city.
 */
export function carouselParams(q: CarouselQuery, city = stockCity()): string {
  const hits = q.hitsPerPage ? q.hitsPerPage : '20';
  const optionalFilters = stockOptionalFilters(city);
  const form =
    q.byRule && q.ruleName
      ? { query: '*', optionalFilters, ruleContexts: JSON.stringify([q.ruleName]), hitsPerPage: hits }
      : { query: '*', optionalFilters, facetFilters: productCodeFacets(q.codes), hitsPerPage: hits };
  return queryText(q.showOutOfStockProducts ? form : { ...form, filters: `inStock:${city}_inStock` });
}

/**
 * Fetches a carousel's products; on a good answer they replace the component's list and it
 * notifies. Any failure leaves the list as it was.
 */
export async function fetchAlgoliaProductCarousalData(
  component: Component,
  q: CarouselQuery,
  scope: RequestScope,
): Promise<void> {
  const outcome = await queryProducts(carouselParams(q), scope);
  if (outcome.kind !== 'hits') return;
  const arabic = currentTextLanguage() === 'ar';
  const products: ProductModel[] = outcome.hits.map((hit) => hitToProduct(hit, arabic));
  component.carouselProductList = products;
  component.notifyListeners();
}
