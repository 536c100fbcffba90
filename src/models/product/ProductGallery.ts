import { cdnBaseUrl } from '@/core/buildSettings';
import { elements, readRecord } from '@/core/json';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import { encodeValue } from '@/core/network/urlEncoding';
import { ChangeNotifier } from '@/core/state';

import { Item } from './GalleryItem';

/**
 * The media service's media-set endpoint of the shop's account, ending in "/s/{account}/": the build
 * setting `EXPO_PUBLIC_MEDIA_SET_URL`, else the local fake back end's.
 */
export function mediaSetEndpoint(): string {
  const setting = process.env.EXPO_PUBLIC_MEDIA_SET_URL?.trim();
  const url = setting ? setting : `${cdnBaseUrl()}/s/norva/`;
  return url.endsWith('/') ? url : `${url}/`;
}

/** The media-set URL of one product or option code (the code encoded). */
export const mediaSetUrl = (code: string): string =>
  `${mediaSetEndpoint()}${encodeValue(code)}_800.json?deep=true`;

/** The product's media set (images, videos, spin sets) for the page's carousel and gallery tab. */
export class ProductGallery extends ChangeNotifier {
  /** The set's entries; absent until the first successful load. */
  items?: Item[];

  /**
   * Loads the media set of `code`. A 200 answer holding "items" replaces the list and tells the
   * listeners; any other answer, or one whose "items" is not a list of entries, changes nothing and
   * shows nothing.
   */
  async getAmplienceData(code: string): Promise<void> {
    const result = await thirdPartyRequest({ url: mediaSetUrl(code) });
    if (!result.ok) return;
    const read = readRecord(result.json, (r) => r.optionalList('items', elements.record(Item.build)));
    if (!read.ok) {
      console.warn(`The media set of ${code} could not be read: ${read.error.toString()}`);
      return;
    }
    if (read.value === undefined) return;
    this.items = read.value;
    this.notifyListeners();
  }
}
