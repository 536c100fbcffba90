import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import type { ProductModel } from '@/models/product/ProductModel';

import { CmsLink, NavigationLink, ProductCarousal } from './contentLinks';
import type { UpcomingOrder } from './UpcomingOrder';

/** The text members a component keeps, each in a field of the same name. */
const TEXT_FIELDS = [
  'uid',
  'amplienceId',
  'typeCode',
  'validUptoTime',
  'name',
  'content',
  'cmsLinks',
  'cmsLinkList',
  'norvaShopByCategoryComponentList',
  'title',
  'subTitle',
  'description',
  'targetLinkName',
  'imageUrl',
  'mainLabel',
  'url',
  'targetLinkUrl',
  'linkName',
  'backgroundColor',
  'iconUrl',
  'backgroundImage',
  'titleColorCode',
  'componentTitle',
  'couponCode',
  'orderCount',
  'norvaShopByCategoryList',
  'logo',
  'staticPromotors',
  'image',
  'categoryName',
  'copyIconUrl',
  'brandExternalLinks',
  'brandLogoUrl',
  'placementId',
  'tabType',
  'tabElements',
  'elementLinkName',
  'iconLabels',
  'widgetType',
  'categoryRichRelevanceComponents',
  'categoryCode',
  'additionalText',
  'styleClasses',
  'productCodes',
  'ruleName',
  'hitsPerPage',
] as const;

/** Text members that must be texts when present but are not kept. */
const CHECKED_TEXTS = ['uuid', 'modifiedtime', 'elementLink', 'components'] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** A flag that is true only for the JSON text "true" exactly. */
const exactTrue = (r: JsonObjectReader, key: string): boolean => r.raw(key) === 'true';

/** What a component's own request loaded: child components, deal products or latest orders. */
export type ComponentContent = Component | ProductModel | UpcomingOrder;

// The record's text fields, declared from the member list above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Component extends Partial<Record<TextField, string>> {}

/**
 * One page component of a content slot. A change notifier: a section listens to the component it
 * shows, whose content (`componentList`) its own request loads later; the record outlives the
 * section's view, so a section built again shows what was loaded at once.
 */
export class Component extends ChangeNotifier {
  link1?: NavigationLink;
  link2?: NavigationLink;
  clearanceLink?: NavigationLink;
  shopByBrandLink?: NavigationLink;
  cmsLink?: CmsLink;
  productCarousal?: ProductCarousal;
  /** A nested component (a tab element). */
  component?: Component;
  isCopyCouponAllowed?: boolean;
  isTitleFromDb?: boolean;
  algoliaEnabled?: boolean;
  showOutOfStockProducts?: boolean;

  // Working fields of the sections and their requests; no JSON members.
  /** The component's request (child components, latest orders) has been started. */
  isLoaded?: boolean;
  /** The deals request has been started. */
  isTodaysDeal?: boolean;
  isSelected?: boolean;
  isHomePageRRCategoriesAPICalled?: boolean;
  isLoaderStartedForCategoryChanged?: boolean;
  /** The loaded content; absent until a request or a section sets it. */
  componentList?: readonly ComponentContent[];
  /** The recommendation categories whose title comes from the back end. */
  homePageRRCategoriesList?: readonly Component[];
  /** A category strip's products for its chosen category. */
  homePageRRCategoryProductList?: readonly ProductModel[];
  /** A product carousel's products, in the search service's order. */
  carouselProductList?: readonly ProductModel[];
  /** The exclusive block's feature components. */
  staticPromotorComponents?: readonly Component[];

  /** A component with the given fields; any field not given has no value (the five flags included). */
  constructor(fields: Partial<Component> = {}) {
    super();
    Object.assign(this, fields);
  }

  static build(r: JsonObjectReader): Component {
    const c = new Component({
      isLoaded: false,
      isTodaysDeal: false,
      isSelected: false,
      isHomePageRRCategoriesAPICalled: false,
      isLoaderStartedForCategoryChanged: false,
    });
    for (const key of TEXT_FIELDS) c[key] = r.text(key);
    for (const key of CHECKED_TEXTS) r.text(key);
    c.link1 = r.object('link1', NavigationLink.build);
    c.link2 = r.object('link2', NavigationLink.build);
    c.clearanceLink = r.object('clearanceLink', NavigationLink.build);
    c.shopByBrandLink = r.object('shopByBrandLink', NavigationLink.build);
    c.cmsLink = r.object('cmsLink', CmsLink.build);
    c.productCarousal = r.object('productCarousal', ProductCarousal.build);
    c.component = r.object('component', Component.build);
    r.flag('container');
    c.isCopyCouponAllowed = r.flag('isCopyCouponAllowed');
    c.isTitleFromDb = exactTrue(r, 'isTitleFromDb');
    c.algoliaEnabled = exactTrue(r, 'algoliaEnabled');
    c.showOutOfStockProducts = exactTrue(r, 'showOutOfStockProducts');
    return c;
  }

  static fromJson(json: unknown): ReadResult<Component> {
    return readRecord(json, Component.build);
  }

  /** Keeps `list` as the loaded content and tells the listeners. */
  updateData(list: readonly ComponentContent[]): void {
    this.componentList = list;
    this.notifyListeners();
  }

  /** The loaded content that is of one kind (child components, products or orders). */
  contentOf<T extends ComponentContent>(kind: abstract new (...args: never[]) => T): T[] {
    return (this.componentList ?? []).filter((item): item is T => item instanceof kind);
  }
}
