import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';

/** The sponsored banner of the search screen: a content item of the content service. */
export interface AmplienceBanner {
  name?: string;
  /** The banner's content id; unset when the block has no banner at all. */
  amplienceId?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AmplienceBanner = {
  build(r: JsonObjectReader): AmplienceBanner {
    r.text('uid');
    r.bool('visible');
    const banner = { name: r.text('name', ''), amplienceId: r.text('amplienceId', '') };
    r.text('amplienceDivId');
    r.text('amplienceTemplateName');
    r.text('dataScroll');
    return banner;
  },
};

/** One link of a search-box group: its text is also the search term a tap searches for. */
export interface CmsLinks {
  /** Sent with the banner-click event. */
  name: string;
  /** Sent with the banner-click event. */
  uid: string;
  /** The text shown, and the term searched. */
  linkName: string;
  url: string;
  /** The picture of a hot-deal tile. */
  iconUrl: string;
  /** The second line of a hot-deal tile. */
  subTitle: string;
  /** "#RRGGBB" or empty. */
  backgroundColor: string;
  /** "#RRGGBB" or empty. */
  titleColorCode: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CmsLinks = {
  build(r: JsonObjectReader): CmsLinks {
    const link = {
      name: r.text('name', ''),
      uid: r.text('uid', ''),
      linkName: r.text('linkName', ''),
      url: r.text('url', ''),
      iconUrl: r.text('iconUrl', ''),
      subTitle: r.text('subTitle', ''),
      backgroundColor: r.text('backgroundColor', ''),
      titleColorCode: r.text('titleColorCode', ''),
    };
    r.bool('visible');
    return link;
  },
};

/** A titled group of links: popular brands, trending searches or hot deals, by its place. */
export interface CmsExternalLinks {
  name: string;
  /** The group's heading. */
  title: string;
  cmsLinks: CmsLinks[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CmsExternalLinks = {
  build(r: JsonObjectReader): CmsExternalLinks {
    r.text('uid');
    r.bool('visible');
    r.bool('isHotDeals');
    return {
      name: r.text('name', ''),
      title: r.text('title', ''),
      cmsLinks: r.list('cmsLinks', elements.record(CmsLinks.build)),
    };
  },
};

/** The places of the link groups in `cmsExternalLinks`. */
export const LINK_GROUPS = { popularBrands: 0, trending: 1, hotDeals: 2 } as const;

/**
 * The server's content of the search screen: three groups of links (popular brands, trending
 * searches, hot deals, by place) and a sponsored banner.
 */
export class SearchBoxComponent extends ChangeNotifier {
  name?: string;
  amplienceBanner?: AmplienceBanner;
  cmsExternalLinks?: CmsExternalLinks[];

  constructor(fields: Pick<SearchBoxComponent, 'name' | 'amplienceBanner' | 'cmsExternalLinks'> = {}) {
    super();
    this.name = fields.name;
    this.amplienceBanner = fields.amplienceBanner;
    this.cmsExternalLinks = fields.cmsExternalLinks;
  }

  static build(r: JsonObjectReader): SearchBoxComponent {
    const name = r.text('name', '');
    r.text('uid');
    r.bool('visible');
    // Without the key the banner is there with both fields unset, so it is never shown.
    const amplienceBanner = r.object('amplienceBanner', AmplienceBanner.build) ?? {};
    const cmsExternalLinks = r.list('cmsExternalLinks', elements.record(CmsExternalLinks.build), {
      required: true,
    });
    return new SearchBoxComponent({ name, amplienceBanner, cmsExternalLinks });
  }

  static fromJson(json: unknown): ReadResult<SearchBoxComponent> {
    return readRecord(json, SearchBoxComponent.build);
  }

  /** The group at `place` when it has links to show; undefined otherwise. */
  group(place: number): CmsExternalLinks | undefined {
    const group = this.cmsExternalLinks?.[place];
    return group && group.cmsLinks.length > 0 ? group : undefined;
  }
}
