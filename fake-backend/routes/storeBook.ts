import { now } from '../clock';
import { fixture } from '../fixtures';
import type { Language, Texts } from '../language';
import { regionCities, regionCountry } from './cities';
import { storeOpening } from './storeHours';

/**
 * The stores (points of service) of each region as the back end describes them, in the two
 * languages of its answers: the store list, the stock of a product in the stores, the cart's
 * pick-up choices, the product page's stores and the customer's preferred store all come from here.
 * Whether a store is open, the hours left before it closes and today's closing time are counted
 * from the fake's clock and the store's working hours (`storeHours.ts`).
 */

interface BookHours {
  fromDay: Texts;
  toDay: Texts;
  openingHours: string;
  closingHours: string;
}

interface BookStore {
  name: string;
  displayName: Texts;
  nameEn: string;
  nameAr: string;
  city: string;
  address: Texts;
  phone?: string;
  phone2?: string;
  geoPoint?: { latitude: number; longitude: number };
  formattedDistance: string;
  /** The hours before closing under which the store is closing soon (its list then says "Closes in N hours"). */
  beforeClosure: number;
  /** Closed whatever its hours say (a store under works). */
  closed?: boolean;
  picture: string;
  workingHours: BookHours[];
  specialDays: { key: Texts; hours: BookHours[] }[];
  /** What the store holds of a product (a level without status when it has none); a product's own stock caps it. */
  stock: { stockLevel: number; stockLevelStatus?: string };
}

const book = (origin: string) =>
  fixture<{ stores: Record<string, BookStore[]> }>('stores/stores.json', origin);

/** The stores of a region, in the order the back end lists them (none for a region it does not serve). */
function storesOf(origin: string, region: string): BookStore[] {
  return book(origin).stores[region] ?? [];
}

/** Each store of the region with its own stock of a product (what the product's stock in it starts from). */
export const regionStoreStock = (origin: string, region: string): Pick<BookStore, 'name' | 'stock'>[] =>
  storesOf(origin, region).map(({ name, stock }) => ({ name, stock }));

/** The names of the region's stores (the back end's keys of its points of service). */
export const regionStoreNames = (origin: string, region: string): string[] =>
  storesOf(origin, region).map((s) => s.name);

/** True when `name` is a store of the region. */
export const isRegionStore = (origin: string, region: string, name: string): boolean =>
  storesOf(origin, region).some((s) => s.name === name);

/** A time of day as the back end writes it in `language`: "10:00 pm", in Arabic "10:00 م". */
const clockIn = (time: string, language: Language): string =>
  language === 'ar' ? time.replace(/ am$/i, ' ص').replace(/ pm$/i, ' م') : time;

/**
 * A store's distance as the back end writes it in `language`: "2.4 Km", in Arabic "2.4 كم". A zero
 * distance (the back end does not know where the customer is) is written as in English in both,
 * the form the app hides.
 */
const distanceIn = (distance: string, language: Language): string =>
  language === 'ar' && /[1-9]/.test(distance) ? distance.replace(/ Km$/, ' كم') : distance;

const hoursJson = (h: BookHours, language: Language) => ({
  closingHours: clockIn(h.closingHours, language),
  fromDay: h.fromDay[language],
  openingHours: clockIn(h.openingHours, language),
  toDay: h.toDay[language],
});

/** A product's stock in a store, by the store's name (the stock block a store list of the product shows). */
export type StockOf = (store: string) => { stockLevel: number; stockLevelStatus?: string };

/** What a store answer adds: a product's stock in it, the customer's preferred store, the product page's reading of the hours. */
export interface StoreExtra {
  stockOf?: StockOf;
  preferred?: string;
  /**
   * The product page's store bar: it says "closes in N hours" with N its "beforeClosure", and only
   * while that is not below the hours left ("collectNbHours"), so its stores carry there the hours
   * left once the store is closing soon, and 0 before.
   */
  hoursBeforeClosure?: boolean;
}

/**
 * The store's opening fields now: open within today's hours (and not closed for works), the whole
 * hours left before it closes ("collectNbHours", 0 when closed), the closing-soon bound or, for the
 * product page, those hours once within it ("beforeClosure"), and today's closing time.
 */
function openingJson(s: BookStore, region: string, hoursBeforeClosure: boolean): Record<string, unknown> {
  const lines = s.workingHours.map((h) => ({ ...h, fromDay: h.fromDay.en, toDay: h.toDay.en }));
  const opening = storeOpening(lines, region, now());
  const left = s.closed !== true && opening.open ? opening.hoursLeft : 0;
  const soon = left > 0 && left <= s.beforeClosure;
  const closingTime = opening.closingTime ?? '';
  return {
    closed: left === 0,
    collectNbHours: left,
    beforeClosure: hoursBeforeClosure ? (soon ? left : 0) : s.beforeClosure,
    closingHours: opening.closingHour ?? 0,
    closingTime,
    closingHoursInAm: opening.closingInAm ?? false,
    displayCloseTime: {
      entry: [{ key: left === 0 ? 'norva.store.closed' : 'closingTime', value: closingTime }],
    },
  };
}

/** One store as the back end writes it, in `language`; `stockOf` adds the product's stock block. */
function storeJson(
  s: BookStore,
  region: string,
  language: Language,
  origin: string,
  extra: StoreExtra = {},
): Record<string, unknown> {
  const city = regionCities(origin, region).find((c) => c.code === s.city);
  const country = regionCountry(region);
  const opening = openingJson(s, region, extra.hoursBeforeClosure === true);
  const json: Record<string, unknown> = {
    beforeClosure: opening.beforeClosure,
    closed: opening.closed,
    closingHours: opening.closingHours,
    closingTime: opening.closingTime,
    collectNbHours: opening.collectNbHours,
    displayName: s.displayName[language],
    formattedDistance: distanceIn(s.formattedDistance, language),
    name: s.name,
    address: {
      id: `${s.name}-address`,
      defaultAddress: false,
      ...(s.phone !== undefined ? { phone: s.phone } : {}),
      ...(s.phone2 !== undefined ? { phone2: s.phone2 } : {}),
      postalCode: '',
      country: {
        isocode: country.isocode,
        name: country.name[language],
        nameAr: country.name.ar,
        nameEn: country.name.en,
      },
      city: {
        code: s.city,
        name: (language === 'ar' ? city?.nameAr : city?.nameEn) ?? city?.name ?? '',
        nameAr: city?.nameAr ?? '',
        nameEn: city?.nameEn ?? city?.name ?? '',
      },
      formattedAddress: s.address[language],
      shippingAddress: false,
      visibleInAddressBook: false,
    },
    closingHoursInAm: opening.closingHoursInAm,
    nameAr: s.nameAr,
    nameEn: s.nameEn,
    isPreferredStore: extra.preferred === s.name,
    storeCollectHours: 2,
    displayCloseTime: opening.displayCloseTime,
    workingHours: s.workingHours.map((h) => hoursJson(h, language)),
    specialDayWorkingHoursMap: s.specialDays.map((d) => ({
      key: d.key[language],
      value: d.hours.map((h) => hoursJson(h, language)),
    })),
    ampliencePointOfServiceBaseUrl: s.picture,
  };
  if (s.geoPoint) json.geoPoint = s.geoPoint;
  if (extra.stockOf) json.stockInfo = extra.stockOf(s.name);
  return json;
}

/**
 * The stores of a region as the back end answers them, in `language`: the customer's preferred
 * store (by name) marked, and with `stockOf` each store's stock of the product asked for.
 */
export function regionStores(
  origin: string,
  region: string,
  language: Language,
  extra: StoreExtra = {},
): Record<string, unknown>[] {
  return storesOf(origin, region).map((s) => storeJson(s, region, language, origin, extra));
}

/** One store of the region by its name, as the back end writes it, or undefined. */
export function regionStore(
  origin: string,
  region: string,
  name: string,
  language: Language,
): Record<string, unknown> | undefined {
  const s = storesOf(origin, region).find((x) => x.name === name);
  return s ? storeJson(s, region, language, origin) : undefined;
}
