/**
 * What the events read of the records other layers own (products, cart lines, carts, orders,
 * stores). The records of the models fit these shapes; the events only read them.
 */
export interface EventPrice {
  readonly currencyIso?: string;
  /**
   * An absent text inside a present price still counts as a value: `linePrice` turns it into "",
   * so the line adds a bare "," to the price list, while a line without any price adds nothing.
   */
  readonly formattedValue?: string;
  /**
   * The item list text writes this through `decimalText`, so 2599 becomes "2599.0", and an absent
   * amount becomes "0".
   */
  readonly value?: number;
}

export interface EventCategory {
  readonly code?: string;
  readonly name?: string;
}

/** A listed product, also the product of a cart or order line. */
export interface EventProduct {
  readonly sku?: string;
  readonly name?: string;
  readonly description?: string;
  readonly brandName?: string;
  readonly imgBrandCategory?: string;
  readonly amplienceProductBaseUrl?: string;
  readonly rmsCategoryName?: string;
  readonly rmsSubCategoryName?: string;
  /**
   * Order matters: `productPath` joins the names as they come, so names "A", absent, "B" give
   * "A//B".
   */
  readonly categories?: readonly EventCategory[];
  readonly price?: EventPrice;
  readonly discountPrice?: EventPrice;
  readonly percentageDiscount?: EventPrice;
  readonly prodStock?: { readonly stockLevelStatus?: string };
  readonly productVariants?: readonly unknown[];
  /** Products built from a search-service hit: its was-price and its price. */
  readonly wasPrice?: number;
  readonly numericPrice?: number;
  /** Products built from a search-service hit: the third figure of the hit's free-gift data. */
  readonly freeGiftNumber?: number;
}

export interface EventEntry {
  readonly product?: EventProduct;
  readonly quantity?: number;
  readonly totalPrice?: EventPrice;
  /**
   * For a cancelled order only the last child's product becomes the item; an absent list gives an
   * empty "{}" item, and an empty list gives no item at all.
   */
  readonly childEntries?: readonly { readonly product?: EventProduct }[];
  readonly algoliaQueryIds?: readonly string[];
}

export interface EventRootGroup {
  /**
   * Slots may be undefined; `groupLines` drops them, so the lists built from its result hold real
   * lines only.
   */
  readonly orderentries?: readonly (EventEntry | undefined)[];
}

/**
 * `localisedName` picks one of the two by the stored language and does not fall back to the other:
 * with "en" and only `nameAr` set, the event carries "".
 */
export interface EventCityName {
  readonly nameEn?: string;
  readonly nameAr?: string;
}

export interface EventCart {
  readonly code?: string;
  readonly rootGroups?: readonly EventRootGroup[];
  readonly entries?: readonly EventEntry[];
  readonly totalPrice?: EventPrice;
  readonly totalPriceWithTax?: EventPrice;
  readonly totalDiscounts?: EventPrice;
  readonly deliveryCost?: EventPrice;
  readonly paymentMode?: { readonly code?: string; readonly name?: string };
  readonly deliveryMode?: { readonly name?: string; readonly description?: string };
  readonly address?: {
    /**
     * Sent as "saved_address" by `delivery_location`, whereas `delivery_time_selection` sends
     * `addressType` under that same key.
     */
    readonly street?: string;
    readonly addressType?: string;
    readonly city?: EventCityName;
    readonly area?: EventCityName;
  };
  readonly summary?: {
    readonly subTotalWithoutDiscounts?: EventPrice;
    readonly couponDiscounts?: readonly {
      readonly couponCode?: string;
      readonly couponDiscount?: EventPrice;
    }[];
  };
  readonly status?: string;
  readonly totalItems?: number;
  readonly freeGiftOutofStock?: boolean;
}

export interface EventOrder {
  readonly code?: string;
  /**
   * Absent groups stop `purchase` from sending anything; an empty list still sends the event, just
   * without the product list keys.
   */
  readonly rootGroups?: readonly EventRootGroup[];
  readonly paymentMode?: { readonly code?: string; readonly name?: string };
  /**
   * When absent, `purchase` sends "" as the payment details and leaves "transaction_Id" out of the
   * map.
   */
  readonly paymentInfoData?: {
    /**
     * An absent number is sent as 0: code "12" and name "Biller" give "12 Biller 0", with "0" as
     * the transaction id.
     */
    readonly billNumber?: number;
    readonly billerCode?: string;
    readonly billerName?: string;
  };
  readonly totalPriceWithTax?: EventPrice;
  readonly totalTax?: EventPrice;
  /**
   * Gives `purchase` both its shipping amount and its currency, so without it neither has a value.
   */
  readonly deliveryCost?: EventPrice;
  readonly unconsignedEntries?: readonly EventEntry[];
}

/** One add-to-cart result. */
export interface EventCartModification {
  readonly entry?: EventEntry;
  readonly entries?: readonly EventEntry[];
  readonly cartTotal?: number;
}

/** The product page's product. */
export interface EventProductDetails {
  /**
   * The product page's counterpart of `sku` on listed products: `delivery_mode` sends it under
   * "SKU".
   */
  readonly code?: string;
  readonly name?: string;
  readonly description?: string;
  readonly brandName?: string;
  readonly imgBrandCategory?: string;
  readonly amplienceProductBaseUrl?: string;
  readonly rmsCategoryName?: string;
  readonly subfamilyIdName?: string;
  readonly categories?: readonly EventCategory[];
  readonly price?: EventPrice;
  readonly discountPrice?: EventPrice;
}

/** A search-service hit. */
export interface EventHit {
  readonly productCode?: string;
  readonly nameEn?: string;
  readonly descriptionEn?: string;
  readonly brand?: string;
  readonly rmsCategoryName?: string;
  readonly allCategories?: readonly string[];
  readonly price?: number;
  readonly wasPrice?: number;
  readonly queryID?: string;
}

export interface EventStore {
  readonly collectNbHours?: number;
  readonly workingHours?: readonly { readonly openingHours?: string; readonly closingHours?: string }[];
  readonly geoPoint?: { readonly latitude?: number; readonly longitude?: number };
  readonly address?: {
    readonly formattedAddress?: string;
    readonly phone?: string;
    readonly phone2?: string;
    readonly city?: EventCityName;
  };
}
