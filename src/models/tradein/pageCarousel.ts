import { isJsonObject } from '@/core/json';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import type { ChangeNotifier, RequestScope } from '@/core/state';
import type { ContentList } from '@/models/content/ContentList';
import { contentItemUrl, slideContext } from '@/models/content/contentService';
import { carouselSlides, ContentShapeError } from '@/models/content/contentSlides';

/** Where the slides of one module stand: read once at most while its record lives. */
export type CarouselLoadState = 'loading' | 'done' | 'failed';

const states = new WeakMap<ContentList, CarouselLoadState>();

/** The module's load state; none before its first read. */
export const carouselLoadState = (module: ContentList): CarouselLoadState | undefined => states.get(module);

/** True when a page drawing `module` without slides should ask for them now. */
export const wantsCarouselRead = (module: ContentList): boolean =>
  module.slides.length === 0 && !states.has(module);

/**
 * Reads the carousel item `key` of a page's content module and puts its slides on `module`, then
 * tells `notify` (the page's model). A module is read once: while its read is out, and after it
 * ended in either way, asking again sends nothing. The answer is judged by its status alone (200
 * or 201); another status, no answer or a body of an unexpected shape leaves the module's slides
 * as they were and tells nobody. An item without its slot keeps the slides and tells the page. The
 * mobile picture is taken whenever the first background image has one, whatever the screen.
 */
export async function readPageCarousel(
  notify: ChangeNotifier,
  key: string | undefined,
  module: ContentList,
  scope: RequestScope,
): Promise<void> {
  if (states.has(module)) return;
  if (key === undefined || key === '') {
    states.set(module, 'failed');
    return;
  }
  states.set(module, 'loading');
  const result = await thirdPartyRequest({ url: contentItemUrl('content', key), accept: 'success', scope });
  if (!result.ok) {
    // An ended page may be opened again: its module is then read anew.
    if (result.aborted) states.delete(module);
    else states.set(module, 'failed');
    return;
  }
  const content = isJsonObject(result.json) ? result.json.content : undefined;
  if (!isJsonObject(content) || !isJsonObject(content.slotContent)) {
    states.set(module, 'done');
    notify.notifyListeners();
    return;
  }
  let slides;
  try {
    // A width of 0 always takes the mobile picture.
    slides = carouselSlides(content, slideContext(), 0);
  } catch (e) {
    if (!(e instanceof ContentShapeError)) throw e;
    slides = undefined;
  }
  if (!slides) {
    states.set(module, 'failed');
    return;
  }
  module.slides = slides.map(({ deliveryId: _unset, ...slide }) => slide);
  states.set(module, 'done');
  notify.notifyListeners();
}
