// Value-added services and the added-to-cart page. Call from the product page's service boxes
// `norva_services_EventPDP(product, block)` on a box's title before its page opens; from the
// added-to-cart page's option rows `norva_care_Event` (a care plan), `norva_safeguard_Event` (a
// protection plan) or `norva_setup_Event` (a set-up option) with the page's entry and result before
// the choice is applied; from its exits `go_to_cart_Event(result)` / `continue_shoppping_Event(result)`
// before anything else the control does.
import { EventParameters } from './EventParameters';
import type { EventCartModification, EventEntry, EventProduct, EventProductDetails } from './eventRecords';
import { logBoth } from './eventFrame';
import { decimalText } from './eventText';

/** The block codes of the product page's service boxes and the event each sends. */
const BLOCK_EVENTS: readonly [code: string, event: 'norva_setup' | 'norva_care' | 'norva_safeguard'][] = [
  ['servicesSetupPDPContent', 'norva_setup'],
  ['norvaServicesSetupPDPContent', 'norva_setup'],
  ['servicesNorvaCareCoatingPDPContent', 'norva_care'],
  ['servicesSafeguardPDPContent', 'norva_safeguard'],
];

type Choice = 'norva_safeguard' | 'norva_care' | 'norva_setup';

/**
 * The three service choices of the added-to-cart page. Group A (category, family, type; for set-up
 * also the description, which set-up sends nowhere else) reads the result's added line and is put
 * only when the result has its `entries`; group B, the rest, reads the page's added line and is put
 * only when there is one.
 * The care choice puts everything as group B.
 */
function choiceMap(choice: Choice, entry: EventEntry | undefined, result: EventCartModification | undefined) {
  const map = new EventParameters();
  // A result with `entries` but no added line leaves group A without a product: it is left out.
  const a: EventProduct | undefined = result?.entries !== undefined ? result.entry?.product : undefined;
  const b: EventProduct | undefined = entry ? (entry.product ?? {}) : undefined;
  const head = choice === 'norva_care' ? b : a;
  if (head) {
    map
      .put('Category_Name', () => head.imgBrandCategory ?? '')
      .put('Family', () => head.rmsCategoryName ?? '')
      .put('Product_Type', () => head.rmsSubCategoryName ?? '');
    if (choice === 'norva_setup') map.put('Description', () => head.description ?? '');
  }
  if (!b) return logBoth(choice, choice, map);
  const total = result?.cartTotal;
  map
    .put('Product_name', () => b.name ?? '')
    .put('Brand_Name', () => b.brandName ?? '')
    .put('SKU', () => b.sku ?? '')
    .put('Source', () => 'PDP PAGE')
    .put('Price', () => b.price?.formattedValue ?? '');
  // The set-up choice's description belongs to group A alone.
  if (choice !== 'norva_setup')
    map.put('Description', () => (choice === 'norva_care' ? 'NA' : (b.description ?? '')));
  map
    .put('service_name', () => choice)
    .put('Total_cart_Value', () => (choice === 'norva_care' ? (total ?? '') : decimalText(total ?? 0)))
    .put(choice === 'norva_care' ? 'care_package_selection' : 'setup_package_selection', () => 'yes')
    .put('service_description', () => 'NA');
  if (choice !== 'norva_care') map.put('Installation_type', () => 'NA');
  return logBoth(choice, choice, map);
}

type Exit = 'go_to_cart' | 'continue_shoppping';

function exitEvent(exit: Exit, result: EventCartModification | undefined) {
  const p = result?.entry ? (result.entry.product ?? {}) : undefined;
  if (!result || !p) return Promise.resolve();
  const map = new EventParameters()
    .put('Category_Name', () => p.imgBrandCategory ?? '')
    .put('Family', () => p.rmsCategoryName ?? '')
    .put('Product_Type', () => p.rmsSubCategoryName ?? '');
  const cartValue = () => result.cartTotal ?? '';
  if (exit === 'continue_shoppping')
    map.put('Description', () => p.description ?? '').put('Total_cart_Value', cartValue);
  map
    .put('Product_name', () => p.name ?? '')
    .put('Brand_Name', () => p.brandName ?? '')
    .put('SKU', () => p.sku ?? '')
    .put('Source', () => 'CartScreen')
    .put('Price', () => (p.price ? p.price.formattedValue : ''))
    .put('Price after discount', () => (p.discountPrice ? p.discountPrice.value : 0))
    .put('Description', () => p.description ?? '')
    .put('service_name', () => 'NA')
    .put('Number_of_services', () => 'NA')
    .put('Gift_name', () => 'NA')
    .put('Total_cart_Value', cartValue)
    .put('Delivery_Mode', () => (exit === 'go_to_cart' ? 'NA' : 'na'));
  return logBoth(exit, exit, map);
}

/** The service-option and added-to-cart page events (part of `FirebaseEventsHelper`). */
export const serviceAnalyticsEvents = {
  /** A service box's title tapped on the product page; a block code outside the table sends nothing. */
  norva_services_EventPDP(product: EventProductDetails, block: { readonly code?: string } | undefined) {
    const code = block?.code ?? '';
    const event = BLOCK_EVENTS.find(([c]) => c === code)?.[1];
    if (!event) return Promise.resolve();
    const map = new EventParameters()
      .put('Category_Name', () => product.imgBrandCategory ?? '')
      .put('Family', () => product.rmsCategoryName ?? '')
      .put('Product_Type', () => '')
      .put('Product_name', () => product.name ?? '')
      .put('Brand_Name', () => product.brandName ?? '')
      .put('SKU', () => product.code ?? '')
      .put('Source', () => 'PDP PAGE')
      .put('service_name', () => event);
    // The protection box goes to Firebase only.
    return logBoth(event, event === 'norva_safeguard' ? undefined : event, map);
  },

  norva_safeguard_Event: (entry: EventEntry | undefined, result: EventCartModification | undefined) =>
    choiceMap('norva_safeguard', entry, result),
  norva_care_Event: (entry: EventEntry | undefined, result: EventCartModification | undefined) =>
    choiceMap('norva_care', entry, result),
  norva_setup_Event: (entry: EventEntry | undefined, result: EventCartModification | undefined) =>
    choiceMap('norva_setup', entry, result),

  go_to_cart_Event: (result: EventCartModification | undefined) => exitEvent('go_to_cart', result),
  continue_shoppping_Event: (result: EventCartModification | undefined) =>
    exitEvent('continue_shoppping', result),
};
