import { readRecord, type ReadResult } from '@/core/json';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRead } from '@/core/network/request';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { readCategoryTree, type CategoryTree } from './categoryTree';
import { recordLoadedLocale } from './catalogueLocale';

/** The categories tab's catalogue tree: the back end's category navigation component. */
export const CATEGORY_NAVIGATION_PATH = '/componet/norvaCategoryNavComponent';

/**
 * The categories tab's model: loads the catalogue tree and keeps the last one loaded. One model
 * lives as long as the tab's views; the tab disposes it with them.
 */
export class ShopCategoryModel extends ChangeNotifier {
  /** The loaded tree; absent until the first successful load, replaced whole by each later one. */
  shopCategoryModel: CategoryTree | undefined;
  /** True when the latest load failed; cleared when a load starts. */
  loadFailed = false;
  /** What the latest failed load showed in its alert. */
  failureMessage = '';
  /** The tab's requests: ended when its views go. */
  readonly scope = new RequestScope();
  private readonly loads = new LatestRequest(this.scope);
  private started = false;

  /** True once a load has been started. */
  get hasStarted(): boolean {
    return this.started;
  }

  /** What the tab shows: the spinner until the first tree, the failure with "Try again", the tree. */
  get status(): ScreenStatus {
    if (this.shopCategoryModel) return CONTENT;
    if (!this.loadFailed) return LOADING;
    return { kind: 'failed', message: this.failureMessage, retry: () => void this.fetchShopByCategoryData() };
  }

  /** Reads the tree from a decoded answer; a value of another kind than the format's refuses it. */
  static fromJson(json: unknown): ReadResult<CategoryTree> {
    return readRecord(json, readCategoryTree);
  }

  /**
   * Loads the tree (no overlay) and tells the listeners. A failed answer, and an answer that is not
   * a tree, show the alert with the mapped error text (the generic text when there is none) and
   * keep the tree loaded before. When loads overlap, only the latest one started counts: an older
   * answer (of the language before a change, say) is aborted, as is every answer after the tab's
   * views have gone.
   */
  async fetchShopByCategoryData(): Promise<void> {
    const round = this.loads.start();
    this.started = true;
    recordLoadedLocale();
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    const result = await commerceRead(
      { path: CATEGORY_NAVIGATION_PATH, suffix: 'full', showErrorDialog: false, scope: round.scope },
      ShopCategoryModel.fromJson,
    );
    if (!round.isCurrent()) return;
    if (result.ok) {
      this.shopCategoryModel = result.value;
    } else {
      this.loadFailed = true;
      this.failureMessage = failureText(result);
      showFailureAlert(result.message);
    }
    this.notifyListeners();
  }

  /** Aborts the load still out and stops notifying. */
  override dispose(): void {
    this.scope.end();
    super.dispose();
  }
}
