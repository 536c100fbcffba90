import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The media provider's answer to whether a product has media. */
export interface FlixMediaMatch {
  /** "matchhit" when the product has media. */
  event?: string;
  /** The provider's product id. */
  product_id?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FlixMediaMatch = {
  build(r: JsonObjectReader): FlixMediaMatch {
    const m: FlixMediaMatch = {};
    const event = r.text('event');
    // The provider writes its ids as texts, sometimes as numbers.
    const rawId = r.raw('product_id');
    const productId =
      typeof rawId === 'number' && Number.isFinite(rawId) ? String(rawId) : r.text('product_id');
    if (event !== undefined) m.event = event;
    if (productId !== undefined) m.product_id = productId;
    return m;
  },
  fromJson(json: unknown): ReadResult<FlixMediaMatch> {
    return readRecord(json, FlixMediaMatch.build);
  },
  /** True when the answer says the product has media. */
  isHit: (m: FlixMediaMatch): boolean => m.event === 'matchhit',
};

/** The provider's media block. */
export interface FlixMediaFetch {
  /** The block's HTML; empty when the answer has none. */
  html: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FlixMediaFetch = {
  build(r: JsonObjectReader): FlixMediaFetch {
    return { html: r.text('html', '') };
  },
  fromJson(json: unknown): ReadResult<FlixMediaFetch> {
    return readRecord(json, FlixMediaFetch.build);
  },
};

/** The provider's static-delivery host (a setting). */
export const FLIX_DELIVERY_HOST = 'media.flixcar.com';
const LAZY_SIZES = 'inpage/57/js/lazysizes.js';

/**
 * The media block as the view loads it: the relative lazy-loading script, where it stands as a
 * double-quoted argument in parentheses, points at the provider's static-delivery host instead.
 */
export function withAbsoluteScripts(html: string, deliveryHost = FLIX_DELIVERY_HOST): string {
  return html.replaceAll(`("${LAZY_SIZES}")`, `("https://${deliveryHost}/delivery/static/${LAZY_SIZES}")`);
}

export const YoutubePlayerHelper = {
  /** The video id of a gallery media name: its last "_"-separated part ("" when it ends with "_"). */
  getYoutubeVideoId(mediaName: string | null | undefined): string {
    if (!mediaName) return '';
    return mediaName.split('_').at(-1) ?? '';
  },
};
