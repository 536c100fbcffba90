import { currentConfig } from '@/core/config/ConfigSingleton';
import { parseDecimalText } from '@/core/json';
import { currentTexts } from '@/i18n';
import { formatPrice, priceFormOf, withoutCommas, type PriceForm } from '@/ui/format/formatPrice';
import { formatThreeDecimalAmount, formatWholeAmount } from '@/ui/format/numberPatterns';
import { discountBadgeText } from '@/ui/format/percentage';

import type { PriceModel } from './PriceModel';

/** What a price snapshot is taken from: the product page model's price fields. */
export interface ProductPriceSource {
  price?: PriceModel;
  code?: string;
  priceValueVelkora?: PriceModel;
  percentageDiscount?: PriceModel;
  discountPrice?: PriceModel;
  cashBackPrice?: unknown;
  aftreCashBackPrice?: PriceModel;
}

type CountryForm = PriceForm | 'none';

/**
 * How amounts are shown in the configured country (`country_iso` of the remote configuration, not
 * the stored region). Read at each call, so a new configuration applies at once.
 */
export function countryPriceForm(): CountryForm {
  return priceFormOf(currentConfig()?.countryISO) ?? 'none';
}

/** A decimal read from a price text after its commas are removed; undefined when it is not one. */
const amountOf = (text: string): number | undefined => parseDecimalText(withoutCommas(text));

/**
 * The product page's price snapshot, and the country-dependent price formatting that views across
 * the app call (on a snapshot made with no arguments when they only need the formatting).
 */
export class ProductPrice {
  value?: number;
  formattedPrice?: string;
  sku?: string;
  priceValueVelkora = 0;
  percentageDiscount = 0;
  discountPriceValue = 0;
  cashBackPrice?: unknown;
  aftreCashBackPrice?: PriceModel;

  /** The snapshot of a product page model's prices. */
  static setProductPrice(product: ProductPriceSource): ProductPrice {
    const p = new ProductPrice();
    p.value = 0;
    p.cashBackPrice = 0;
    if (product.price) {
      p.value = product.price.value ?? 0;
      p.formattedPrice = product.price.formattedValue;
    }
    p.sku = product.code;
    if (product.priceValueVelkora) p.priceValueVelkora = product.priceValueVelkora.value ?? 0;
    if (product.percentageDiscount) {
      p.percentageDiscount = product.percentageDiscount.value ?? 0;
      p.discountPriceValue = product.discountPrice?.value ?? 0;
    }
    p.cashBackPrice = product.cashBackPrice;
    p.aftreCashBackPrice = product.aftreCashBackPrice;
    return p;
  }

  /**
   * A price text or a number's text in the configured country's form (the shop's one price
   * formatter, `formatPrice`); the empty text when there is nothing to show.
   */
  getFormattedPriceValue(text: string | undefined | null): string {
    return formatPrice(text, currentConfig()?.countryISO);
  }

  /**
   * A price record's display text in the country's form: its formatted value written again by the
   * shop's one formatter, so a back end's "52,999.00" reads "52,999" where whole amounts are shown
   * and every amount of a page has the same form.
   */
  getFormattedPrice(price: PriceModel | undefined | null): string {
    const text = price?.formattedValue;
    if (text === undefined || text === '') return '';
    return formatPrice(text, currentConfig()?.countryISO);
  }

  /** The saving of the discount: the price minus the discounted price. */
  getProductDiscountAmount(discount: PriceModel | undefined | null): string {
    if (countryPriceForm() === 'whole') {
      if (this.value === undefined) return '';
      return formatWholeAmount(Math.trunc(this.value - this.discountPriceValue));
    }
    const discounted = discount?.formattedValue;
    if (discounted === undefined || discounted === '' || this.formattedPrice === undefined) return '';
    const price = amountOf(this.formattedPrice);
    const reduced = amountOf(discounted);
    if (price === undefined || reduced === undefined) return '';
    return formatThreeDecimalAmount(price - reduced);
  }

  /**
   * The current price: the plain price without a discount; otherwise the discounted price in the
   * country's form, as its struck price beside it: whole in Saudi Arabia and Egypt (a back end's
   * "3,299.00" reads "3,299", halalas kept), with its three decimals in Bahrain and Oman.
   */
  getProductPrice(discount: PriceModel | undefined | null): string | undefined {
    if (this.percentageDiscount === 0) return this.formattedPrice;
    switch (countryPriceForm()) {
      case 'whole':
        return this.getFormattedPrice(discount);
      case 'threeDecimals':
        return formatThreeDecimalAmount(this.discountPriceValue);
      default:
        return '';
    }
  }

  /** The discount badge: the percentage's display text, then "%" and the "off" text of the language. */
  getDiscountPercentageNew(percentage: PriceModel | undefined | null): string {
    return discountBadgeText(percentage?.formattedValue, currentTexts());
  }
}
