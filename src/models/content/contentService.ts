import { Dimensions } from 'react-native';

import { contentServiceUrl, contentStagingUrl } from '@/core/buildSettings';
import { isJsonObject } from '@/core/json';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { RequestScope } from '@/core/state';

import { bannerSlides, blockSlides, carouselSlides, wantedLocale, type SlideContext } from './contentSlides';
import type { SlideData } from './SlideData';

type Json = Record<string, unknown>;

/** Which delivery address of the content service an item is read from. */
export type ContentOrigin = 'content' | 'staging';

const originOf = (origin: ContentOrigin): string =>
  origin === 'content' ? contentServiceUrl() : contentStagingUrl();

/** The address of one content item with its linked items inlined; the id is encoded. */
export function contentItemUrl(origin: ContentOrigin, contentId: string): string {
  return `${originOf(origin)}/content/id/${encodeURIComponent(contentId)}?depth=all&format=inlined`;
}

const log = (contentId: string, why: string): void => {
  console.warn(`Content item ${contentId} gave no slides: ${why}`);
};

/**
 * The "content" of an item, or undefined (logged) when it cannot be had: no answer, a status other
 * than 200, a body that is no JSON object, or no "content". No token goes with the request.
 */
async function fetchContent(
  origin: ContentOrigin,
  contentId: string,
  scope: RequestScope,
): Promise<Json | undefined> {
  const result = await thirdPartyRequest({ url: contentItemUrl(origin, contentId), scope });
  if (!result.ok && result.aborted) return undefined;
  if (!result.ok) {
    log(contentId, result.status === 0 ? 'no answer' : `status ${result.status}`);
    return undefined;
  }
  const content = isJsonObject(result.json) ? result.json.content : undefined;
  if (!isJsonObject(content)) {
    log(contentId, 'no content');
    return undefined;
  }
  return content;
}

/** Runs a parser; an item of an unexpected shape is logged and gives nothing. */
function parsed<T>(contentId: string, parse: () => T): T | undefined {
  try {
    return parse();
  } catch (e) {
    log(contentId, e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/**
 * The wanted locale, and the scheme of the media addresses: that of the content service's own
 * address (https, but for a local stand-in).
 */
export function slideContext(): SlideContext {
  let scheme = 'https:';
  try {
    scheme = new URL(contentServiceUrl()).protocol === 'http:' ? 'http:' : 'https:';
  } catch {
    // A setting that is no address keeps https.
  }
  return { locale: wantedLocale(Preference.getString(K.language)), scheme };
}

/**
 * The slides of a banner item of the slot, image and banner shapes (the content blocks of the
 * product details and the gift-card balance page); `undefined` when the item could not be read or
 * has another schema.
 */
export async function normalBannerSlides(
  contentId: string,
  scope: RequestScope,
): Promise<SlideData[] | undefined> {
  const content = await fetchContent('content', contentId, scope);
  return content && parsed(contentId, () => bannerSlides(content, slideContext()));
}

/**
 * The slides of a sponsored banner block, read from the second delivery address; every shape the
 * blocks know. Never undefined: an item that cannot be read gives no slides.
 */
export async function blockBannerSlides(contentId: string, scope: RequestScope): Promise<SlideData[]> {
  const content = await fetchContent('staging', contentId, scope);
  return (content && parsed(contentId, () => blockSlides(content, slideContext()))) ?? [];
}

/** The slides of a carousel item; `undefined` for an empty id (nothing asked) or an item without slides. */
export async function carouselItemSlides(
  contentId: string,
  scope: RequestScope,
): Promise<SlideData[] | undefined> {
  if (contentId === '') return undefined;
  const content = await fetchContent('content', contentId, scope);
  const width = Dimensions.get('window').width;
  return content && parsed(contentId, () => carouselSlides(content, slideContext(), width));
}
