import type { CollectFromStoreDetail } from './CollectFromStoreDetail';
import type { HomeDeliveryDetail } from './HomeDeliveryDetail';
import type { PriceModel } from './PriceModel';

const firstNonEmpty = (...texts: (string | undefined)[]): string =>
  texts.find((t) => t !== undefined && t !== '') ?? '';

/**
 * The product's default city, its default pickup store and its delivery terms. Made afresh by each
 * successful product fetch and filled from several keys of the answer; the seeding operations make
 * one with only the home-delivery flag.
 */
export class DefaultCityStoreModel {
  code?: string;
  name?: string;
  nameAr?: string;
  nameEn?: string;
  cfsPosPickUpInStoreData?: CollectFromStoreDetail;
  homeDeliveryData?: HomeDeliveryDetail;
  deliveryLeadTimeBefore?: string;
  deliveryLeadTimeBeforeBy?: string;
  deliveryLeadTimeNow?: string;
  standardDeliveryCost?: PriceModel;
  isHomeDeliveryEnabled: boolean;

  constructor(isHomeDeliveryEnabled = false) {
    this.isHomeDeliveryEnabled = isHomeDeliveryEnabled;
  }

  /** The city's name in `language` ("en" or "ar"), else its plain name, else the empty text. */
  getLanguageSpecificCity(language: string): string {
    if (language === 'en' && this.nameEn) return this.nameEn;
    if (language === 'ar' && this.nameAr) return this.nameAr;
    return firstNonEmpty(this.name);
  }

  /** The default pickup store's name in `language`, else its display name, else the empty text. */
  getLanguageSpecificStore(language: string): string {
    const store = this.cfsPosPickUpInStoreData?.defaultPos;
    if (!store) return '';
    if (language === 'en' && store.nameEn) return store.nameEn;
    if (language === 'ar' && store.nameAr) return store.nameAr;
    return firstNonEmpty(store.displayName);
  }
}
