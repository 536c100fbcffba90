import { elements, readRecord } from '@/core/json';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import { ChangeNotifier, LatestRequest, type RequestScope } from '@/core/state';

import { Item } from './GalleryItem';
import { mediaSetUrl, takeAskedMediaSet } from './mediaSetRequest';

export { mediaSetEndpoint, mediaSetUrl } from './mediaSetRequest';

/** The product's media set (images, videos, spin sets) for the page's carousel and gallery tab. */
export class ProductGallery extends ChangeNotifier {
  /** The set's entries; absent until the first successful load. */
  items?: Item[];
  /** Only the set asked for last applies (two quick colour taps end on the second's pictures). */
  private readonly load: LatestRequest;
  private loading = false;
  /** The code of the set asked for last; absent before the first load. */
  requestedCode?: string;

  /** `scope`: the requests of the page the gallery belongs to; once it ends, no answer applies. */
  constructor(scope: RequestScope) {
    super();
    this.load = new LatestRequest(scope);
  }

  /** True while the set asked for last has not answered. */
  get isLoading(): boolean {
    return this.loading;
  }

  /**
   * Loads the media set of `code`. A 200 answer holding "items" replaces the list and tells the
   * listeners; any other answer, or one whose "items" is not a list of entries, changes nothing and
   * shows nothing. A load started later (another code, or the same again) takes over: the earlier
   * one's answer is dropped. The set its page's opener asked for ahead is taken instead of asking.
   */
  async getAmplienceData(code: string): Promise<void> {
    const ticket = this.load.start();
    this.loading = true;
    this.requestedCode = code;
    const result = await (takeAskedMediaSet(code) ??
      thirdPartyRequest({ url: mediaSetUrl(code), scope: ticket.scope }));
    if (!ticket.isCurrent()) return;
    this.loading = false;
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
