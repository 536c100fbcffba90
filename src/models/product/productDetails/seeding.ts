import { currentConfig } from '@/core/config/ConfigSingleton';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { DefaultCityStoreModel } from '../DefaultCityStoreModel';
import type { ProductModel } from '../ProductModel';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** Seeds `m` from the search hit that opened the page, then starts the full fetch. */
export function seedFromSearchHit(m: ProductDetailsBasic, hit: AlgoliaProduct): void {
  m.name = currentConfig()?.app_language === 'en' ? hit.nameEn : hit.nameAr;
  m.code = hit.productCode;
  m.defaultCityStore = new DefaultCityStoreModel(hit.homeDeliveryEnabled === true);
  m.endDateDealInMills = hit.endDateDealInMills;
  m.endDateDeal = undefined;
  m.algoliaObjectID = hit.objectID;
  m.algoliaQueryId = hit.queryID;
  m.hasFreeGift = hit.hasFreeGift === true;
  hit.getWishlist();
  m.notifyListeners();
  if (m.code !== undefined) void m.getProductDetailsBasic(m.code);
}

/** Seeds `m` from the listing product that opened the page, then starts the full fetch. */
export function seedFromListing(m: ProductDetailsBasic, product: ProductModel): void {
  m.name = product.name;
  m.code = product.sku;
  m.productStatus = product.productStatus;
  m.productStatusHtml = product.productStatusHtml;
  // The listing keeps its variants as texts: they seed one level of choices until the fetch
  // rebuilds the levels from the variant tree.
  const texts = (product.productVariants ?? []).filter((v): v is string => typeof v === 'string');
  m.productVariants = texts.length > 0 ? [{ variants: texts.map((t) => ({ name: t, code: '' })) }] : [];
  m.defaultCityStore = new DefaultCityStoreModel(product.isHomeDeliveryEnabled === true);
  const mills = product.endDateDealInMills;
  m.endDateDealInMills = typeof mills === 'number' && Number.isInteger(mills) ? mills : undefined;
  m.endDateDeal = typeof product.endDateDeal === 'string' ? product.endDateDeal : undefined;
  m.bankPromotionDetails = product.bankPromotions;
  m.hasFreeGift = product.hasFreeGift === true;
  m.notifyListeners();
  if (m.code !== undefined) void m.getProductDetailsBasic(m.code);
}
