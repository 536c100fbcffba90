import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import { ProductDetailData } from '@/models/product/ProductDetailData';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductGallery } from '@/models/product/ProductGallery';
import { CountdownWidgetController } from '@/models/promotions/CountdownWidgetController';
import { ProductReview } from '@/models/reviews/ProductReview';
import { LocalizedModel } from '@/i18n/labels';
import { RequestScope } from '@/core/state';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { SectionListModel } from './SectionListModel';
import { SingleFlight } from './SingleFlight';

/**
 * The models one product page provides to all its sections, made once when the page opens and
 * released with it. The section list recycles its views, so whatever a section must keep (the
 * information tile's open state, the deal bar's start) lives here, not in the section.
 */
export class ProductPageModels {
  /** The page's requests: ended when the page closes, so a page that was left applies and shows nothing. */
  readonly scope = new RequestScope();
  readonly product = new ProductDetailsBasic({ scope: this.scope, failureInPage: true });
  readonly countdown = new CountdownWidgetController();
  readonly gallery = new ProductGallery(this.scope);
  readonly review = new ProductReview(this.scope);
  readonly detailData = new ProductDetailData(this.scope);
  readonly recommendations = new HybrisRecommendations(this.scope);
  /** The sections the page's list draws, made from the product details and the detail data. */
  readonly sectionList = new SectionListModel(this.product, this.detailData);
  /** The page's "PDP" label set. */
  readonly labels = new LocalizedModel();
  /** The moment the page opened: the deal countdown runs from it. */
  readonly openedAt = new Date();
  /** One review request at a time. */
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

  /**
   * What the page shows: its sections once it has the product (or a listing product or search hit
   * to show meanwhile); the failure of the product's own request, with a way to try again, while
   * no answer has been read in; else its progress indicator.
   */
  get status(): ScreenStatus {
    const p = this.product;
    if (p.detailsLoaded) return CONTENT;
    if (p.detailsFailure !== undefined) {
      return { kind: 'failed', message: p.detailsFailure, retry: this.retry };
    }
    return p.name ? CONTENT : LOADING;
  }

  /** "Try again": the product's request once more, and the detail data when it did not come. */
  readonly retry = (): void => {
    void this.product.getProductDetailsBasic(this.code);
    if (this.detailData.modelNumber === undefined && this.detailData.code === undefined) {
      void this.detailData.getProductDetailData(this.code, { quiet: true });
    }
  };

  /** The page has ended: its requests end (nothing they answer applies or shows) and its timers stop. */
  dispose(): void {
    this.scope.end();
    this.countdown.dispose();
  }
}
