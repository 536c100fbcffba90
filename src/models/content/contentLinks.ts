import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A link object inside a page component. */
export class NavigationLink {
  name?: string;
  url?: string;
  linkName?: string;
  typeCode?: string;

  static build(r: JsonObjectReader): NavigationLink {
    for (const key of ['container', 'uid', 'external', 'uuid']) r.text(key);
    const link = new NavigationLink();
    link.name = r.text('name');
    link.url = r.text('url');
    link.linkName = r.text('linkName');
    link.typeCode = r.text('typeCode');
    r.text('target');
    return link;
  }

  static fromJson(json: unknown): ReadResult<NavigationLink> {
    return readRecord(json, NavigationLink.build);
  }
}

/** The "cmsLink" object of a page component. */
export class CmsLink {
  name?: string;
  url?: string;
  linkName?: string;

  static build(r: JsonObjectReader): CmsLink {
    const link = new CmsLink();
    link.name = r.text('name');
    link.url = r.text('url');
    link.linkName = r.text('linkName');
    return link;
  }

  static fromJson(json: unknown): ReadResult<CmsLink> {
    return readRecord(json, CmsLink.build);
  }
}

/** The "productCarousal" object of a page component: which products a carousel shows. */
export class ProductCarousal {
  name?: string;
  productCodes?: string;
  typeCode?: string;

  /** Every member is a text here, "showOutOfStockProducts" included. */
  static build(r: JsonObjectReader): ProductCarousal {
    for (const key of ['container', 'uid', 'popup', 'hitsPerPage', 'showOutOfStockProducts']) r.text(key);
    const carousal = new ProductCarousal();
    carousal.name = r.text('name');
    r.text('scroll');
    carousal.productCodes = r.text('productCodes');
    r.text('uuid');
    carousal.typeCode = r.text('typeCode');
    return carousal;
  }

  static fromJson(json: unknown): ReadResult<ProductCarousal> {
    return readRecord(json, ProductCarousal.build);
  }
}
