// Delivery choices. Call `delivery_location(cart)` on the slot page's change-location link before it
// leaves the page; `delivery_mode_cartPage(cart)` when home delivery or store pickup is chosen on
// the cart page (the cart it last showed), before the choice is applied; `delivery_mode(product)`
// after the product page's city chooser closed with "cityChanged" or its store chooser with a store;
// `delivery_time_selection(cart, slotText)` once per chosen slot on the slot page, the slot text
// being the slot's date through the date formatter, then " " + word_AT + " " + its window.
import { currentConfig } from '@/core/config/ConfigSingleton';
import { serverDate } from '@/core/format/serverDate';

import type { EventParameters } from './EventParameters';
import type { EventCart, EventPrice, EventProductDetails } from './eventRecords';
import { logMap } from './eventFrame';
import { localisedName } from './eventText';
import { userAttributes } from './userAttributes';

/** What the product page's delivery event reads of the product's default city and delivery data. */
export interface DeliveryEventProduct extends EventProductDetails {
  readonly defaultCityStore?: {
    /** The default city's name. */
    readonly name?: string;
    readonly deliveryLeadTimeBefore?: string;
    readonly deliveryLeadTimeBeforeBy?: string;
    /** The default pickup store's name in a language ("en" or "ar"), as the product model gives it. */
    getLanguageSpecificStore(language: string): string;
  };
  readonly expressDeliveryMode?: { readonly deliveryCost?: EventPrice };
}

const place = (m: EventParameters, cart: EventCart) =>
  m
    .put('city', () => localisedName(cart.address?.city))
    .put('district', () => localisedName(cart.address?.area));

/** The delivery events (part of `FirebaseEventsHelper`). */
export const deliveryAnalyticsEvents = {
  /** "delivery location": the change-location link of the slot page. */
  delivery_location(cart: EventCart | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    const mode = cart.deliveryMode;
    return logMap('delivery location', (m) => {
      place(m, cart);
      userAttributes(m);
      m.put('saved_address', () => cart.address?.street ?? '')
        .put('Source', () => 'CartScreen')
        .put('fees', () => 'NA')
        .put('fees after change location', () => 'NA')
        .put('store pick-up', () => mode?.name ?? '')
        .put('time for delivery', () => (mode ? mode.description : ''))
        .put('norva fees', () => cart.deliveryCost?.formattedValue ?? '')
        .put('delivery availability', () => (mode ? mode.description : ''))
        .put('order status', () => cart.status ?? '');
    });
  },

  /** "delivery mode" of the cart page. */
  delivery_mode_cartPage(cart: EventCart | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    return logMap('delivery mode', (m) => {
      place(m, cart);
      m.put('saved_address_label', () => 'NA')
        .put('Source', () => 'Cart')
        .put('fees', () => 'NA')
        .put('fees after change location', () => 'NA')
        .put('order status', () => 'NA');
    });
  },

  /** "delivery mode" of the product page: its default city and delivery. */
  delivery_mode(product: DeliveryEventProduct): Promise<void> {
    const city = product.defaultCityStore;
    const leadTime = () =>
      city?.deliveryLeadTimeBefore !== undefined
        ? serverDate.getDate(city.deliveryLeadTimeBeforeBy ?? '')
        : '';
    const express = product.expressDeliveryMode?.deliveryCost;
    return logMap('delivery mode', (m) => {
      m.put('Category_Name', () => product.imgBrandCategory ?? '')
        .put('Family', () => product.rmsCategoryName ?? '')
        .put('Product_Type', () => '')
        .put('Product_name', () => product.name ?? '')
        .put('Brand_Name', () => product.brandName ?? '')
        .put('SKU', () => product.code ?? '')
        .put('city', () => city?.name ?? '')
        .put('district', () => 'NA')
        .put('saved_address_label', () => 'NA')
        .put('Source', () => 'product')
        .put('fees', () => 'NA')
        .put('fees after change location', () => 'NA')
        .put('store pick-up', () => city?.getLanguageSpecificStore(currentConfig()?.app_language ?? '') ?? '')
        .put('time for delivery', leadTime)
        .put('norva fees', () =>
          express?.value !== undefined && express.value > 0 ? (express.formattedValue ?? '') : '',
        )
        .put('delivery availability', leadTime)
        .put('order status', () => 'NA');
    });
  },

  /** "delivery_time_selection": the slot chosen on the slot page. */
  delivery_time_selection(cart: EventCart | undefined, slotText: string | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    return logMap('delivery_time_selection', (m) => {
      place(m, cart);
      userAttributes(m);
      m.put('saved_address', () => cart.address?.addressType ?? '')
        .put('Source', () => 'Checkout slot selection')
        .put('fees', () => cart.totalPriceWithTax?.formattedValue ?? '')
        .put('store pick-up', () => 'NA')
        .put('norva fees', () => 'NA')
        .put('time_for_delivery', () => slotText ?? '')
        .put('delivery availability', () => 'Checkout slot selection')
        .put('order status', () => 'NA');
    });
  },
};
