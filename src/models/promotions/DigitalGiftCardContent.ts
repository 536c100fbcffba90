import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier, type RequestScope } from '@/core/state';
import { ContentList } from '@/models/content/ContentList';

/** One block of the terms: its HTML (the slot it is meant for is not kept). */
export interface ParagraphComponents {
  content: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ParagraphComponents = {
  build(r: JsonObjectReader): ParagraphComponents {
    r.text('slotName');
    return { content: r.text('content', '') };
  },
};

/**
 * The content page of a digital gift card (the balance page, the product's own details): its
 * content modules, of which the first may carry banners, and its paragraph blocks of terms.
 */
export class DigitalGiftCardContent extends ChangeNotifier {
  contentList: ContentList[] = [];
  paragraphComponents: ParagraphComponents[] = [];

  static build(r: JsonObjectReader): DigitalGiftCardContent {
    const c = new DigitalGiftCardContent();
    c.contentList = r.list('contentList', elements.record(ContentList.build));
    c.paragraphComponents = r.list('paragraphComponents', elements.record(ParagraphComponents.build));
    return c;
  }

  static fromJson(json: unknown): ReadResult<DigitalGiftCardContent> {
    return readRecord(json, DigitalGiftCardContent.build);
  }

  /** The first module's banners, once loaded; none when that module is not the content service's. */
  get banners(): ContentList | undefined {
    const first = this.contentList[0];
    return first && first.slides.length > 0 ? first : undefined;
  }

  /** Takes another answer's modules and paragraphs, then tells the listeners. */
  replaceWith(other: DigitalGiftCardContent): void {
    this.contentList = other.contentList;
    this.paragraphComponents = other.paragraphComponents;
    this.notifyListeners();
  }

  /** Loads the first module's banners when it is the content service's ("AMPLIENCE"). */
  async loadFirstModuleBanners(scope: RequestScope): Promise<void> {
    const first = this.contentList[0];
    if (first && first.type === 'AMPLIENCE') {
      await ContentList.getHomepageNormalBannerData(first, first.key, first, scope);
    }
  }
}
