import { readRecord, elements, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Categories } from '@/models/product/Categories';
import { PriceModel } from '@/models/product/PriceModel';

/** A brand, category or article suggestion of the back end. */
export interface Suggestions {
  code?: string;
  /** The category opens as the shop's landing page (a web page). */
  isCatLandingPage: boolean;
  name?: string;
  url?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Suggestions = {
  build(r: JsonObjectReader): Suggestions {
    const code = r.text('code');
    // A JSON true or the text "true"; "TRUE" and anything else is false.
    const landing = r.raw('isCatLandingPage');
    const s = { code, isCatLandingPage: landing === true || landing === 'true', name: r.text('name') };
    r.int('sequence');
    return { ...s, url: r.text('url') };
  },
};

/** The stock of a back-end product suggestion. */
export interface Stock {
  stockLevel?: number;
  stockLevelStatus?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Stock = {
  build(r: JsonObjectReader): Stock {
    return { stockLevel: r.int('stockLevel'), stockLevelStatus: r.text('stockLevelStatus') };
  },
  fromJson(json: unknown): ReadResult<Stock> {
    return readRecord(json, Stock.build);
  },
};

/** A product suggestion of the back end. */
export interface ProductSuggestions {
  /** The product image's base address on the media host, without a scheme. */
  amplienceProductBaseUrl?: string;
  availableForPickUpInStore?: boolean;
  categories?: Categories[];
  code?: string;
  isHomeDeliveryEnabled?: boolean;
  name?: string;
  numberOfReviews?: number;
  price?: PriceModel;
  rating?: number;
  stock?: Stock;
  url?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductSuggestions = {
  build(r: JsonObjectReader): ProductSuggestions {
    const p: ProductSuggestions = {
      amplienceProductBaseUrl: r.text('amplienceProductBaseUrl'),
      availableForPickUpInStore: r.bool('availableForPickUpInStore'),
    };
    r.text('brandName');
    p.categories = r.optionalList('categories', elements.record(Categories.build));
    p.code = r.text('code');
    r.bool('inventoryIndicator');
    r.bool('isCollectFromStoreEnabled');
    r.bool('isComingSoon');
    p.isHomeDeliveryEnabled = r.bool('isHomeDeliveryEnabled');
    p.name = r.text('name');
    p.numberOfReviews = r.int('numberOfReviews');
    p.price = r.object('price', PriceModel.build);
    p.rating = r.decimal('rating');
    p.stock = r.object('stock', Stock.build);
    r.int('topXThreshold');
    p.url = r.text('url');
    return p;
  },
};

/** A keyword suggestion of the back end. */
export interface KeywordSuggestions {
  keyword?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const KeywordSuggestions = {
  build(r: JsonObjectReader): KeywordSuggestions {
    return { keyword: r.text('keyword') };
  },
  toJson(k: KeywordSuggestions): Record<string, unknown> {
    return { keyword: k.keyword };
  },
};

/** A titled list of brand, category or article suggestions; `suggestions` unset without the key. */
export interface TitledSuggesionList {
  suggestions?: Suggestions[];
  title?: string;
}

const titledList = (r: JsonObjectReader): TitledSuggesionList => ({
  suggestions: r.optionalList('suggestions', elements.record(Suggestions.build)),
  title: r.text('title'),
});

export type BrandSuggesionList = TitledSuggesionList;
export type CategorySuggesionList = TitledSuggesionList;
export type ArticleSuggesionList = TitledSuggesionList;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BrandSuggesionList = { build: titledList };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CategorySuggesionList = { build: titledList };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ArticleSuggesionList = { build: titledList };

/** The back end's product suggestions. */
export interface ProductSuggesionList {
  suggestions?: ProductSuggestions[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductSuggesionList = {
  build(r: JsonObjectReader): ProductSuggesionList {
    return { suggestions: r.optionalList('suggestions', elements.record(ProductSuggestions.build)) };
  },
};

/** The back end's keyword suggestions (read for their kinds; the suggestions keep none of them). */
export interface KeywordSuggesionList {
  suggestions?: KeywordSuggestions[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const KeywordSuggesionList = {
  build(r: JsonObjectReader): KeywordSuggesionList {
    return { suggestions: r.optionalList('suggestions', elements.record(KeywordSuggestions.build)) };
  },
};
