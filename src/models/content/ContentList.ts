import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier, type RequestScope } from '@/core/state';

import { normalBannerSlides, slideContext } from './contentService';
import { bannerObjects, listSlides, normalSlide } from './contentSlides';
import type { SlideData } from './SlideData';
import { hasBannerLoader, registeredBannerLoader, setBannerLoader, type BannerLoader } from './bannerLoader';

export type { BannerLoader } from './bannerLoader';

/** A content module of a page configuration: where, how and what the page shows. */
export class ContentList extends ChangeNotifier {
  display = false;
  displayCount?: number;
  displayOrder?: number;
  /** The content id. */
  key?: string;
  pageType?: string;
  templateName?: string;
  templateSchema?: string;
  title?: string;
  /** The content source; "AMPLIENCE" for the content service. */
  type?: string;
  /** The slides a banner load put on this module. */
  slides: readonly SlideData[] = [];

  static build(r: JsonObjectReader): ContentList {
    const c = new ContentList();
    c.display = r.flag('display');
    c.displayCount = r.int('displayCount');
    c.displayOrder = r.int('displayOrder');
    c.key = r.text('key');
    c.pageType = r.text('pageType');
    c.templateName = r.text('templateName');
    c.templateSchema = r.text('templateSchema');
    c.title = r.text('title');
    c.type = r.text('type');
    return c;
  }

  static fromJson(json: unknown): ReadResult<ContentList> {
    return readRecord(json, ContentList.build);
  }

  /** Loads the content item `contentId` (the module's key) and turns its banners into slides on `target`. */
  static getHomepageNormalBannerData(
    module: ContentList,
    contentId: string | undefined,
    target: ContentList,
    scope: RequestScope,
  ): Promise<void> {
    return registeredBannerLoader()(module, contentId, target, scope);
  }

  /** Appends the slide of one banner object to `target`'s slides and tells its listeners. */
  static parseNormalContentData(banner: Record<string, unknown>, target: ContentList): void {
    target.append([normalSlide(banner, slideContext())]);
  }

  /**
   * Appends one slide per banner object of `banners`, each carrying `template`, to `target`'s
   * slides, telling its listeners after each. A list holding anything but objects is refused whole
   * (`ContentShapeError`) before a slide is added.
   */
  static parseContentData(banners: readonly unknown[], target: ContentList, template: string): void {
    target.append(listSlides(bannerObjects(banners, 'banners'), template, slideContext()));
  }

  private append(slides: readonly SlideData[]): void {
    for (const slide of slides) {
      this.slides = [...this.slides, slide];
      this.notifyListeners();
    }
  }

  /** Registers the loader of content items (the home screen; tests with a scripted one). */
  static setBannerLoader(loader: BannerLoader | undefined): void {
    setBannerLoader(loader);
  }

  /** True once a loader is registered. */
  static hasBannerLoader(): boolean {
    return hasBannerLoader();
  }
}

/**
 * The content service's banner loader: the item's slides replace the target's and its listeners
 * are told once, when the whole item is read (its slides come in one answer, so a view redrawn per
 * slide would show nothing more); an item that could not be read, or of a schema without banners,
 * leaves the target as it was.
 */
export const loadBannerSlides: BannerLoader = async (_module, contentId, target, scope) => {
  if (contentId === undefined || contentId === '') return;
  const slides = await normalBannerSlides(contentId, scope);
  if (!slides) return;
  target.slides = slides;
  target.notifyListeners();
};
