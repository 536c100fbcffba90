import { currentConfig } from '@/core/config/ConfigSingleton';
import { countText, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { StockModel } from '@/models/product/StockModel';
import type { StoreModel } from '@/models/store/StoreModel';
import { DateFormatter, StringExtension, writtenMoney } from '@/ui/format';
import { ownLabel } from '@/i18n/labels';
import {
  DELIVERY_BADGE,
  stockBadgeKind,
  stockBadgeText,
  type StockBadgeKind,
} from '@/models/product/stockBadgeRule';

/**
 * What the product page's delivery area says: which sections it shows, the stock badges, the
 * fees, the delivery date and lead-time line of home delivery, the city and store sheet's tabs,
 * and the pickup store with its collection message. Pure: every value is worked out from the
 * product's answer, the label set and the texts it is given.
 */

/** A stock record counts as in stock when its level is above 0; a missing one for the badge and the rows. */
const inStock = (stock: StockModel | undefined): boolean => (stock?.stockLevel ?? 0) > 0;

/** The stock of the customer's city (through the home-delivery data). */
export const cityStock = (p: ProductDetailsBasic): StockModel | undefined =>
  p.defaultCityStore?.homeDeliveryData?.currentCityStockData;

/**
 * The pre-order bar and the add-bundle buttons act unless the customer's city is out of the
 * product: without home-delivery data, or without a city stock record, they act.
 */
export function cityStockAllows(p: ProductDetailsBasic): boolean {
  const stock = cityStock(p);
  return stock === undefined || inStock(stock);
}

/** A city stock record that is there and in stock: the date, the lead time and the fees need one. */
export const cityStockInStock = (p: ProductDetailsBasic): boolean => inStock(cityStock(p));

/** The digital section when the product is delivered digitally (a gift card only with its delivery time). */
export function isDigitalDelivery(p: ProductDetailsBasic): boolean {
  return (
    p.isDigitalProduct === true ||
    (p.isDigitalGiftCard === true && p.attributeLabels?.digitalDeliveryTime !== undefined)
  );
}

export type BadgeKind = StockBadgeKind;

/**
 * A stock badge (the delivery rule): its kind (grey out of stock, orange low stock, green in stock)
 * and its upper-cased text.
 */
export function stockBadge(
  stock: StockModel | undefined,
  texts: LangModel,
): { kind: BadgeKind; text: string } {
  const kind = stockBadgeKind(stock, DELIVERY_BADGE) ?? 'in';
  return { kind, text: stockBadgeText(kind, stock, texts, DELIVERY_BADGE).toUpperCase() };
}

/** A delivery fee: nothing, free, or an amount after the configured currency, in the form of the page's prices. */
export type Fee = { kind: 'none' } | { kind: 'free'; text: string } | { kind: 'amount'; text: string };

function feeOf(p: ProductDetailsBasic, cost: PriceModel | undefined, texts: LangModel): Fee {
  if (!cityStockInStock(p)) return { kind: 'none' };
  if (cost && (cost.value ?? 0) > 0) {
    return { kind: 'amount', text: writtenMoney(cost.formattedValue, currentConfig()?.currency ?? '') };
  }
  return { kind: 'free', text: StringExtension.capitalizeOnFirstLetter(texts.cart_free_txt ?? '') };
}

export const standardFee = (p: ProductDetailsBasic, texts: LangModel): Fee =>
  feeOf(p, p.defaultCityStore?.standardDeliveryCost, texts);

export const expressFee = (p: ProductDetailsBasic, texts: LangModel): Fee =>
  feeOf(p, p.expressDeliveryMode?.deliveryCost, texts);

const isLarge = (p: ProductDetailsBasic): boolean => p.shippingClassification === 'LARGE';

/** The delivery date beside the standard-delivery title, or nothing. */
export function deliveryDate(p: ProductDetailsBasic, labels: LocalizedModel | undefined): string | undefined {
  if (isLarge(p)) return ownLabel(labels, 'norva.pdp.large.delivery');
  if (!cityStockInStock(p)) return undefined;
  const d = p.defaultCityStore;
  if (d?.deliveryLeadTimeBefore !== undefined) return DateFormatter.getDate(d.deliveryLeadTimeBeforeBy ?? '');
  if (d?.deliveryLeadTimeNow !== undefined) return DateFormatter.getDate(d.deliveryLeadTimeNow);
  return undefined;
}

/** The lead-time line under the delivery rows ("Order within 3 hrs to get it by …"), or nothing. */
export function leadTimeLine(p: ProductDetailsBasic, texts: LangModel): string | undefined {
  if (!cityStockInStock(p)) return undefined;
  const d = p.defaultCityStore;
  if (d?.deliveryLeadTimeBefore !== undefined) {
    return (
      (texts.pdp_delivery_lead_time_before_message1 ?? '') +
      d.deliveryLeadTimeBefore +
      (texts.pdp_delivery_lead_time_before_message2 ?? '') +
      DateFormatter.getDate(d.deliveryLeadTimeBeforeBy ?? '')
    );
  }
  if (d?.deliveryLeadTimeNow !== undefined) {
    const prefix = isLarge(p) ? '' : (texts.pdp_delivery_orderNow ?? '');
    return prefix + DateFormatter.getDate(d.deliveryLeadTimeNow);
  }
  return undefined;
}

/** The language of city and store names: the configuration's "app_language". */
const nameLanguage = (): string => currentConfig()?.app_language ?? 'en';

export const cityName = (p: ProductDetailsBasic): string =>
  p.defaultCityStore?.getLanguageSpecificCity(nameLanguage()) ?? '';

export const defaultStoreName = (p: ProductDetailsBasic): string =>
  p.defaultCityStore?.getLanguageSpecificStore(nameLanguage()) ?? '';

/** The shop's page of shipping fees, opened in the app. */
export function shippingFeesUrl(language: string, region: string): string {
  const config = currentConfig();
  return `${config?.storefront_url ?? ''}/${language}-${region}/delivery${config?.mobileAdditionalUlr ?? ''}`;
}

const defaultStore = (p: ProductDetailsBasic): StoreModel | undefined =>
  p.defaultCityStore?.cfsPosPickUpInStoreData?.defaultPos;

/** The city sheet from the home-delivery header offers the store tab unless the default store is out of stock. */
export const storeTabOffered = (p: ProductDetailsBasic): boolean => {
  const stock = defaultStore(p)?.stock;
  return stock === undefined || inStock(stock);
};

/** The store sheet from the pickup header offers the city tab unless the city is out of stock. */
export const cityTabOffered = cityStockAllows;

/** A store fit for pickup: it has a display name and the product in stock. */
const qualifies = (s: StoreModel | undefined): s is StoreModel =>
  s !== undefined && (s.displayName ?? '') !== '' && inStock(s.stock);

/**
 * The store to collect from: none for a pre-order or without pickup data; otherwise the first
 * that qualifies of the default store, the nearest store with stock and the alternative store.
 */
export function pickupStore(p: ProductDetailsBasic): StoreModel | undefined {
  const data = p.defaultCityStore?.cfsPosPickUpInStoreData;
  if (!data || p.isPreOrder()) return undefined;
  return [data.defaultPos, p.nearestStockStore, data.alternativePos].find(qualifies);
}

/** The default store is missing, has no stock record, or has the product: the store message shows. */
export function defaultStoreHasIt(p: ProductDetailsBasic): boolean {
  const stock = defaultStore(p)?.stock;
  return stock === undefined || inStock(stock);
}

/** One run of the collection message: its text and whether it is bold. */
export interface MessageRun {
  text: string;
  bold: boolean;
}

/**
 * The collection message of the default store: none unless it has the product; "store closed"
 * when closed or without collection hours; with the hurry text when the store closes after the
 * collection time; else the collection time alone (centred).
 */
export function storeMessage(
  p: ProductDetailsBasic,
  texts: LangModel,
): { runs: MessageRun[]; centred: boolean } | undefined {
  const store = defaultStore(p);
  if (!store || !inStock(store.stock)) return undefined;
  if (store.closed === true || (store.collectNbHours ?? 0) <= 0) {
    return { runs: [{ text: texts.store_closed_text ?? '', bold: true }], centred: false };
  }
  const intro = `${texts.product_detail_store_incloure_message ?? ''} `;
  const hours = (count: number | undefined) => countText(texts, 'count_hours', count ?? 0);
  const collect = hours(store.storeCollectHours);
  if ((store.beforeClosure ?? 0) >= (store.collectNbHours ?? 0)) {
    return {
      runs: [
        { text: intro, bold: false },
        { text: `${collect}\n`, bold: true },
        { text: `${texts.store_close_hurry ?? ''} `, bold: false },
        { text: hours(store.beforeClosure), bold: true },
      ],
      centred: false,
    };
  }
  return {
    runs: [
      { text: intro, bold: false },
      { text: collect, bold: true },
    ],
    centred: true,
  };
}
