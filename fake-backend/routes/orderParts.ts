import { brandIn, catalogue, findProduct, priceObject } from './products';
import { shopDay, type ShopDay } from './shopDays';

/**
 * The pieces the sample orders are made of, in the back end's wire form: prices, products,
 * entries, groups, consignments, addresses and progress items.
 */

export type Json = Record<string, unknown>;
export type Language = 'en' | 'ar';

/**
 * What every piece of one order answer is built for: the fake's address, the order's site, the
 * asked language, and the day it was placed.
 */
export interface OrderContext {
  origin: string;
  /** The region of the site the order was placed on ("sa", "bh", "om"). */
  region: string;
  currency: string;
  lang: Language;
  /** The day the order was placed, counted from the fake's clock. */
  placed: ShopDay;
}

export const contextFor = (origin: string, region: string, lang: Language, placed: number): OrderContext => ({
  origin,
  region,
  lang,
  currency: catalogue(origin).currencies[region] ?? 'SAR',
  placed: shopDay(placed),
});

/** A text in the asked language. */
export const say = (ctx: OrderContext, text: { en: string; ar: string }): string => text[ctx.lang];

export const money = (ctx: OrderContext, value: number): Json => priceObject(value, ctx.region, ctx.currency);

/** The unit price of a catalogue product in the order's region. */
export function unitPrice(ctx: OrderContext, code: string): number {
  return findProduct(ctx.origin, code)?.prices[ctx.region] ?? 0;
}

/** A catalogue product as an order entry carries it; `extra` adds or replaces fields. */
export function product(ctx: OrderContext, code: string, extra: Json = {}): Json {
  const p = findProduct(ctx.origin, code);
  return {
    code,
    name: p?.name[ctx.lang] ?? code,
    brandName: p ? brandIn(ctx.origin, p.brandName, ctx.lang) : '',
    amplienceProductBaseUrl: `${ctx.origin}/ImagesSections/${code}-front.png`,
    price: money(ctx, unitPrice(ctx, code)),
    ...extra,
  };
}

export interface EntryOptions {
  /** The amount paid for the whole line (unit price × quantity when absent). */
  total?: number;
  /** The unit price before reductions (the catalogue price when absent). */
  base?: number;
  productExtra?: Json;
  extra?: Json;
}

/** One order entry of `quantity` units of a catalogue product. */
export function entry(
  ctx: OrderContext,
  entryNumber: number,
  code: string,
  quantity: number,
  options: EntryOptions = {},
): Json {
  const base = options.base ?? unitPrice(ctx, code);
  return {
    entryNumber,
    quantity,
    product: product(ctx, code, options.productExtra),
    basePrice: money(ctx, base),
    totalPrice: money(ctx, options.total ?? base * quantity),
    ...options.extra,
  };
}

/** A child entry (a service) of an entry. */
export function service(
  ctx: OrderContext,
  entryNumber: number,
  code: string,
  price: number,
  fields: {
    entryType?: string;
    serviceGroupNumber?: number;
    combinedVas?: boolean;
    serviceTypeLabel?: string;
    vasTypeLabel?: string;
  },
): Json {
  return {
    entryNumber,
    entryType: fields.entryType ?? 'VAS',
    serviceGroupNumber: fields.serviceGroupNumber ?? 1,
    combinedVas: fields.combinedVas ?? false,
    quantity: 1,
    product: product(ctx, code),
    totalPrice: money(ctx, price),
    combinedVasTotalPrice: money(ctx, price),
    vasTypeLabel: fields.vasTypeLabel ?? '',
    serviceTypeLabel: fields.serviceTypeLabel ?? '',
  };
}

/** A group of entries (a standalone product, a bundle member group). */
export function group(groupType: string, entries: Json[], fields: Json = {}): Json {
  return { groupType, totalItems: entries.length, orderEntries: entries, ...fields };
}

/** A promotional bundle: its member groups, the first one holding every member entry. */
export function bundle(ctx: OrderContext, members: Json[], total: number, full: number): Json {
  return {
    groupType: 'PROMOTIONALBUNDLE',
    label: 'Bundle',
    totalItems: members.length,
    totalBundlePrice: money(ctx, full),
    targetBundlePrice: money(ctx, total),
    children: [group('STANDALONE', members)],
  };
}

export interface Courier {
  code: string;
  courierName: string;
  trackingID: string;
}

/** One entry of a consignment. */
export function consigned(
  orderEntry: Json,
  statusDisplay: string,
  fields: { courier?: Courier; displayAsBundle?: boolean } = {},
): Json {
  return {
    // The courier is sent on the shipment's entry and on its order entry.
    orderEntry: fields.courier ? { ...orderEntry, deliveryPartnerData: fields.courier } : orderEntry,
    quantity: orderEntry.quantity,
    statusDisplay,
    displayAsBundle: fields.displayAsBundle ?? false,
    ...(fields.courier ? { deliveryPartnerData: fields.courier } : {}),
  };
}

/** A consignment: its entries, status, tracking number and delivery events. */
export function consignment(
  code: string,
  entries: Json[],
  fields: {
    status?: string;
    trackingID?: string;
    totalItems?: number;
    deliveryUpdates?: { eventDate: string; message: string }[];
    bundlePromotionEntries?: Json[];
  } = {},
): Json {
  return {
    code,
    entries,
    totalItems: fields.totalItems ?? entries.length,
    ...(fields.status === undefined ? {} : { status: fields.status }),
    ...(fields.trackingID === undefined ? {} : { trackingID: fields.trackingID }),
    ...(fields.deliveryUpdates ? { deliveryUpdates: fields.deliveryUpdates } : {}),
    ...(fields.bundlePromotionEntries ? { bundlePromotionEntries: fields.bundlePromotionEntries } : {}),
  };
}

/** A progress item of the order's progress bar. */
export const step = (label: string, labelClass: string): Json => ({ label, labelClass });

/** The progress of a home delivery: received, payment, shipped, delivered, each done up to `done`. */
export function homeProgress(done: number, cancelled = false): Json[] {
  const labels = ['received', 'payment', 'shipped', 'delivered'];
  return labels.map((label, i) => {
    if (cancelled) return step(i === 0 ? 'received' : 'cancelled', i === 0 ? 'completed' : 'cancelled');
    if (i < done) return step(label, 'completed');
    return step(label, i === done ? 'active' : 'upcoming');
  });
}

/** A city, area and country in the back end's address form. */
function place(region: string): Json {
  switch (region) {
    case 'bh':
      return {
        city: { code: 'MAN', name: 'Manama', nameEn: 'Manama', nameAr: 'المنامة' },
        area: { code: 'MAN_SEEF', name: 'Seef' },
        country: { isocode: 'BH', name: 'Bahrain' },
      };
    case 'om':
      return {
        city: { code: 'MCT', name: 'Muscat', nameEn: 'Muscat', nameAr: 'مسقط' },
        area: { code: 'MCT_QURUM', name: 'Qurum' },
        country: { isocode: 'OM', name: 'Oman' },
      };
    default:
      return {
        city: { code: 'RUH', name: 'Riyadh', nameEn: 'Riyadh', nameAr: 'الرياض' },
        area: { code: 'RUH_OLAYA', name: 'Al Olaya' },
        country: { isocode: 'SA', name: 'Saudi Arabia' },
      };
  }
}

/** A delivery address of the customer (or of someone else receiving). */
export function address(
  ctx: OrderContext,
  person: { firstName: string; lastName: string; phone: string },
  extra: Json = {},
): Json {
  return {
    id: `addr-${person.firstName.toLowerCase()}`,
    firstName: person.firstName,
    lastName: person.lastName,
    phone: person.phone,
    formattedAddress:
      ctx.region === 'sa'
        ? 'Olaya St, Al Olaya'
        : ctx.region === 'bh'
          ? 'Road 2803, Seef'
          : 'Way 2601, Qurum',
    building: '12',
    appartment: '4',
    landmark: ctx.region === 'sa' ? 'Next to the Kingdom Centre' : '',
    street: 'Main St',
    ...place(ctx.region),
    ...extra,
  };
}

/** The delivery mode: home delivery with its fee, or collection in a store. */
export const deliveryMode = (ctx: OrderContext, code: 'standard-gross' | 'pickup', fee: number): Json => ({
  code,
  name: say(
    ctx,
    code === 'pickup'
      ? { en: 'Collect in store', ar: 'الاستلام من المعرض' }
      : { en: 'Home delivery', ar: 'التوصيل للمنزل' },
  ),
  deliveryCost: money(ctx, fee),
});

export const paymentMode = (code: string, name: string): Json => ({ code, name });

/** The customer record an order carries. */
export const userInfo = (uid: string, firstName: string, lastName: string, mobileNumber: string): Json => ({
  uid,
  name: `${firstName} ${lastName}`,
  firstName,
  lastName,
  mobileNumber,
  contactEmail: uid,
  displayUid: uid,
});
