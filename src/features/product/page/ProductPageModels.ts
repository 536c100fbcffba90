import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import { ProductDetailData } from '@/models/product/ProductDetailData';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductGallery } from '@/models/product/ProductGallery';
import { CountdownWidgetController } from '@/models/promotions/CountdownWidgetController';
import { ProductReview } from '@/models/reviews/ProductReview';
import { LocalizedModel } from '@/i18n/labels';

import { SingleFlight } from './SingleFlight';

/**
 * The models one product page provides to all its sections, made once when the page opens and
 * released with it. The section list recycles its views, so whatever a section must keep (the
 * information tile's open state, the deal bar's start) lives here, not in the section.
 */
export class ProductPageModels {
  readonly product = new ProductDetailsBasic();
  readonly countdown = new CountdownWidgetController();
  readonly gallery = new ProductGallery();
  readonly review = new ProductReview();
  readonly detailData = new ProductDetailData();
  readonly recommendations = new HybrisRecommendations();
  /** The page's "PDP" label set. */
  readonly labels = new LocalizedModel();
  /** The moment the page opened: the deal countdown runs from it. */
  readonly openedAt = new Date();
  /** One gallery request and one review request at a time. */
  readonly galleryLoad = new SingleFlight();
  readonly reviewLoad = new SingleFlight();
  /** The deal bar has started the countdown. */
  private dealBarStarted = false;
  /** The information section is open (it opens so). */
  informationExpanded = true;

  constructor(readonly code: string) {}

  /**
   * The deal bar is shown: the first time (per showing) it starts the countdown with the time from
   * the page's opening to the deal's end, which the countdown itself starts only once per page.
   */
  dealBarShown(dealEnd: Date): void {
    if (this.dealBarStarted) return;
    this.dealBarStarted = true;
    this.countdown.startTimer(dealEnd.getTime() - this.openedAt.getTime());
  }

  /** The deal bar has left the list. */
  dealBarRemoved(): void {
    this.dealBarStarted = false;
  }

  setInformationExpanded(expanded: boolean): void {
    this.informationExpanded = expanded;
  }

  /** Asks for the page's recommendations once (the started flag keeps later rebuilds from asking again). */
  requestRecommendations(): void {
    const r = this.recommendations;
    if (r.recommendations !== undefined || r.isRequested) return;
    r.isRequested = true;
    void r.getProductPageRRData(this.product.code ?? this.code);
  }

  /** The page has ended: its timers stop. */
  dispose(): void {
    this.countdown.dispose();
  }
}
