import { ChangeNotifier, type RequestScope } from '@/core/state';
import { ProductPageRepository } from '@/models/product/ProductPageRepository';

import type { ContentList } from './ContentList';
import { blockBannerSlides } from './contentService';
import type { SlideData } from './SlideData';

/** The slides of one banner block (or the content modules of the added-to-cart page), for as long as its view lives. */
export class AmplienceCotentModel extends ChangeNotifier {
  /** The added-to-cart page's content modules; absent until a load gave some. */
  components?: ContentList[];
  /** The page asked for its modules (once per model). */
  fetched = false;

  /** Absent until the first load has ended; every ended load sets it, an empty list included. */
  slides?: SlideData[];
  /** Set by the view before it starts a load; never reset. */
  isLoading = false;
  /** The stored language and region the view last loaded for ("" when unset). */
  loadedFor = { language: '', region: '' };

  setLoad(): void {
    this.isLoading = true;
  }

  /** Loads the block's item and tells the listeners; nothing once `scope` (its page's) has ended. */
  async getList(contentId: string, scope: RequestScope): Promise<void> {
    const slides = await blockBannerSlides(contentId, scope);
    if (scope?.ended) return;
    this.slides = slides;
    this.notifyListeners();
  }

  /**
   * Loads the added-to-cart page's content modules: a list that is not empty replaces them and
   * tells the listeners; a failed load or an empty one changes nothing.
   */
  async fetchAmplienceData(scope: RequestScope): Promise<void> {
    const modules = await new ProductPageRepository().getAmplienceComponents('addToCarPopup', scope);
    if (scope?.ended || !modules || modules.length === 0) return;
    this.components = modules;
    this.notifyListeners();
  }
}
