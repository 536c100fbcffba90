import { ChangeNotifier, type RequestScope } from '@/core/state';

import { carouselItemSlides } from './contentService';
import type { SlideData } from './SlideData';

/** The slides of one carousel, for as long as its view lives. */
export class AmplienceCarouselCotentModel extends ChangeNotifier {
  /** Absent until a load yields slides; a load that yields none keeps the previous ones. */
  slides?: SlideData[];
  /** Set by the view before it starts a load; never reset. */
  isLoading = false;

  setLoad(): void {
    this.isLoading = true;
  }

  /** Loads the carousel's item; an empty id asks nothing, and nothing applies once `scope` has ended. */
  async getList(contentId: string | undefined, scope: RequestScope): Promise<void> {
    if (!contentId) return;
    const slides = await carouselItemSlides(contentId, scope);
    if (!slides || scope?.ended) return;
    this.slides = slides;
    this.notifyListeners();
  }
}
