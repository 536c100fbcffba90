import { elements, readRecord, type ReadResult } from '@/core/json';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { ContentList } from '@/models/content/ContentList';

import { readPageCarousel } from './pageCarousel';
import { readTradeInConfig } from './tradeInRequests';

/** The configuration record's fields, each optional. */
export interface TradeInFields {
  headerMessage?: string;
  description?: string;
  termsAndCondition?: string;
  gradeAmessage?: string;
  gradeBmessage?: string;
  gradeCmessage?: string;
  gradeDmessage?: string;
  categories?: string[];
  contentModel?: ContentList[];
}

/**
 * The trade-in page's model and its configuration record, one class for both: the page's model
 * (built empty) loads the configuration into `simulatorUIData` and is told when a content
 * module's slides arrive; the record (`fromJson`) holds what the configuration answered.
 */
export class TradeInModel extends ChangeNotifier implements TradeInFields {
  headerMessage?: string;
  description?: string;
  termsAndCondition?: string;
  gradeAmessage?: string;
  gradeBmessage?: string;
  gradeCmessage?: string;
  gradeDmessage?: string;
  categories?: string[];
  contentModel?: ContentList[];
  /** The configuration of this opening of the page; none until it has loaded. */
  simulatorUIData?: TradeInModel;
  /** The requests of the page that owns this model, ended in `dispose`. */
  readonly scope = new RequestScope();
  /** True while the configuration is being asked for. */
  loading = false;
  /** True once the configuration's load failed (until it is asked for again). */
  loadFailed = false;

  constructor(fields: TradeInFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Reads a configuration answer. "contentList" must be a list; a text of another kind or
   * "categories" that is not a list of texts refuses the answer.
   */
  static fromJson(json: unknown): ReadResult<TradeInModel> {
    return readRecord(json, (r) => {
      r.text('selectDevice');
      return new TradeInModel({
        headerMessage: r.text('headerMessage'),
        description: r.text('description'),
        termsAndCondition: r.text('termsAndCondition'),
        gradeAmessage: r.text('gradeAmessage'),
        gradeBmessage: r.text('gradeBmessage'),
        gradeCmessage: r.text('gradeCmessage'),
        gradeDmessage: r.text('gradeDmessage'),
        categories: r.optionalList('categories', elements.text),
        contentModel: r.list('contentList', elements.record(ContentList.build), { required: true }),
      });
    });
  }

  /**
   * Loads the page's configuration into `simulatorUIData` and tells the listeners; once per model.
   * A failure (shown in the alert) leaves the page without configuration; it may be asked again.
   */
  async getTradeInSimulatorUIData(): Promise<void> {
    if (this.loading || this.simulatorUIData) return;
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    const result = await readTradeInConfig(TradeInModel.fromJson, this.scope);
    this.loading = false;
    if (!result.ok) {
      if (result.aborted) return;
      this.loadFailed = true;
    } else {
      this.simulatorUIData = result.value;
    }
    this.notifyListeners();
  }

  /** Reads the slides of `module` (content item `key`) and tells this model's listeners. */
  getTradeInpageCarouselData(_context: unknown, key: string | undefined, module: ContentList): Promise<void> {
    return readPageCarousel(this, key, module, this.scope);
  }

  override dispose(): void {
    this.scope.end();
    super.dispose();
  }
}
