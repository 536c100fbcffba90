import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { ContentList } from '@/models/content/ContentList';

/** The content page of a digital gift card: its content modules and its paragraph blocks. */
export class DigitalGiftCardContent extends ChangeNotifier {
  contentList: ContentList[] = [];
  /** The paragraph blocks as they arrived. */
  paragraphComponents: unknown[] = [];

  static build(r: JsonObjectReader): DigitalGiftCardContent {
    const c = new DigitalGiftCardContent();
    c.contentList = r.list('contentList', elements.record(ContentList.build));
    c.paragraphComponents = r.list('paragraphComponents', (v) => v);
    return c;
  }

  static fromJson(json: unknown): ReadResult<DigitalGiftCardContent> {
    return readRecord(json, DigitalGiftCardContent.build);
  }
}
