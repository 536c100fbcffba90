import { ChangeNotifier, type RequestScope } from '@/core/state';

import { blockBannerSlides } from './contentService';
import type { SlideData } from './SlideData';

/** The slides of one banner block, for as long as its view lives. */
export class AmplienceCotentModel extends ChangeNotifier {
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
  async getList(contentId: string, scope?: RequestScope): Promise<void> {
    const slides = await blockBannerSlides(contentId, scope);
    if (scope?.ended) return;
    this.slides = slides;
    this.notifyListeners();
  }
}
