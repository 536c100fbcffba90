import { elements, type JsonObjectReader, type RecordBuilder } from '@/core/json';

/**
 * The records of the catalogue tree the categories tab shows: departments (`SubCategoryModel`),
 * their sub-categories (`SubCategory`) and those sub-categories' children (`SubCategories`), each
 * node with its entry. They are read from the back end's category navigation component and never
 * written back. A present value of another kind than the one given here refuses the whole tree.
 */

/**
 * A node's name and link. An entry object that is present reads absent texts as "" and an absent
 * landing-page flag as false; a node without an entry object gets an entry with every field absent.
 */
export interface CategoryEntryModel {
  /** The category code; the tab builds the category's icon address from it. */
  readonly id?: string;
  readonly name?: string;
  /** The shop link: a "/c/" category, a "/p/" product, "/trade-in", "/appleservices", or a web address. */
  readonly url?: string;
  /** The category opens as a web landing page. */
  readonly isCatLandingPage?: boolean;
  readonly imageUrl?: string;
}

/** The third level. */
export interface SubCategories {
  readonly entry: CategoryEntryModel;
}

/** The second level: a department's sub-category. */
export interface SubCategory {
  readonly entry: CategoryEntryModel;
  /** Absent: the node has no third level; an empty list is a third level without rows. */
  readonly subcategories?: readonly SubCategories[];
}

/** One link of a shop-by group (a chip). */
export interface ShopByEntries {
  readonly name?: string;
  readonly url?: string;
}

/** A department's group of named links, such as price bands. */
export interface ShopByModel {
  readonly entries: readonly ShopByEntries[];
  readonly imageUrl?: string;
  /** The group's heading. */
  readonly title?: string;
}

export interface BannerModel {
  /** The banner's link. */
  readonly url?: string;
  /** The picture's address, absolute or relative to the shop's web host. */
  readonly imageUrl?: string;
}

/** A department's picture record; read (and checked) with the department, kept by nothing. */
export interface CategoryImageModel {
  readonly code?: string;
  readonly url?: string;
}

/** The first level: a department. */
export interface SubCategoryModel {
  readonly entry: CategoryEntryModel;
  readonly subcategories: readonly SubCategory[];
  /** Absent when the answer has no shop-by list. */
  readonly shopBy?: readonly ShopByModel[];
  /** Absent when the answer has no banner list. */
  readonly banners?: readonly BannerModel[];
}

/** The entry of a node that has no entry object. */
export const ABSENT_ENTRY: CategoryEntryModel = Object.freeze({});

/** True when the entry carries a name to show ("" counts as none). */
export const hasName = (
  entry: CategoryEntryModel | undefined,
): entry is CategoryEntryModel & { name: string } => entry?.name !== undefined && entry.name !== '';

export const readCategoryEntry: RecordBuilder<CategoryEntryModel> = (r) => ({
  id: r.text('id', ''),
  name: r.text('name', ''),
  url: r.text('url', ''),
  isCatLandingPage: r.bool('isCatLandingPage', false),
  imageUrl: r.text('imageUrl', ''),
});

const entryOf = (r: JsonObjectReader): CategoryEntryModel =>
  r.object('entry', readCategoryEntry) ?? ABSENT_ENTRY;

export const readCategoryImage: RecordBuilder<CategoryImageModel> = (r) => {
  r.text('mime');
  return { code: r.text('code'), url: r.text('url') };
};

const readSubCategories: RecordBuilder<SubCategories> = (r) => ({ entry: entryOf(r) });

export const readSubCategory: RecordBuilder<SubCategory> = (r) => ({
  entry: entryOf(r),
  subcategories: r.optionalList('subcategories', elements.record(readSubCategories)),
});

const readShopByEntries: RecordBuilder<ShopByEntries> = (r) => ({ name: r.text('name'), url: r.text('url') });

export const readShopBy: RecordBuilder<ShopByModel> = (r) => {
  r.text('id');
  return {
    entries: r.list('entries', elements.record(readShopByEntries), { required: true }),
    imageUrl: r.text('imageUrl'),
    title: r.text('title'),
  };
};

export const readBanner: RecordBuilder<BannerModel> = (r) => {
  r.bool('isVisible');
  return { url: r.text('url'), imageUrl: r.text('imageUrl') };
};

export const readSubCategoryModel: RecordBuilder<SubCategoryModel> = (r) => {
  r.object('image', readCategoryImage);
  return {
    entry: entryOf(r),
    subcategories: r.list('subcategories', elements.record(readSubCategory), { required: true }),
    shopBy: r.optionalList('shopBy', elements.record(readShopBy)),
    banners: r.optionalList('banners', elements.record(readBanner)),
  };
};

/** The tree's top level: the departments and the trending categories, in answer order. */
export interface CategoryTree {
  readonly subcategories: readonly SubCategoryModel[];
  readonly trendingCategories: readonly SubCategoryModel[];
}

export const readCategoryTree: RecordBuilder<CategoryTree> = (r) => {
  r.text('type');
  return {
    subcategories: r.list('subcategories', elements.record(readSubCategoryModel)),
    trendingCategories: r.list('trendingCategories', elements.record(readSubCategoryModel)),
  };
};
