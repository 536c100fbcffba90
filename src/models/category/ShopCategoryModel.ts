import { readRecord, type ReadResult } from '@/core/json';
import { showFailureAlert } from '@/core/network/alertDialog';
import { commerceRead } from '@/core/network/request';
import { ChangeNotifier } from '@/core/state';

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
  private loads = 0;

  /** True once a load has been started. */
  get hasStarted(): boolean {
    return this.loads > 0;
  }

  /** Reads the tree from a decoded answer; a value of another kind than the format's refuses it. */
  static fromJson(json: unknown): ReadResult<CategoryTree> {
    return readRecord(json, readCategoryTree);
  }

  /**
   * Loads the tree (no overlay) and tells the listeners. A failed answer, and an answer that is not
   * a tree, show the alert with the mapped error text (the generic text when there is none) and
   * keep the tree loaded before. When loads overlap, only the latest one started counts: an older
   * answer arriving later (of the language before a change, say) is dropped.
   */
  async fetchShopByCategoryData(): Promise<void> {
    const load = ++this.loads;
    recordLoadedLocale();
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    const result = await commerceRead(
      { path: CATEGORY_NAVIGATION_PATH, suffix: 'full', showErrorDialog: false },
      ShopCategoryModel.fromJson,
    );
    if (this.isDisposed || load !== this.loads) return;
    if (result.ok) {
      this.shopCategoryModel = result.value;
    } else {
      this.loadFailed = true;
      showFailureAlert(result.message);
    }
    this.notifyListeners();
  }
}
