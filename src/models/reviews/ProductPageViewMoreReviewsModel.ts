import { showFailureAlert } from '@/core/network/alertDialog';
import { getAppId } from '@/core/network/constants';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import { withParams } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, RequestScope } from '@/core/state';

import type { ProductReview } from './ProductReview';
import { showReviewFailure } from './reviewFailure';
import { isReviewServiceAddress } from './reviewHost';
import type { SellerReviews } from './SellerReviews';
import { UserReviewModel } from './UserReviewModel';

/** The two kinds of reviews: 0 the customers', 1 the experts'. */
export type ReviewKind = 'customer' | 'expert';

interface KindState {
  reviews: SellerReviews[];
  firstPageUrl?: string;
  nextPageUrl?: string;
  loading: boolean;
}

/**
 * The paging model of one review list view (the product page's review section or the reviews tab):
 * it fetches pages of customer and expert reviews from the addresses the review record gives, then
 * from the address each page names, and appends them in the order they come. Each view owns one;
 * `dispose()` ends its requests.
 *
 * A kind whose request failed is no longer loading once the alert has said why: "View More" (or
 * the tab chosen again) asks for the same page again. A next-page address is followed only on the review service's own host (see
 * `isReviewServiceAddress`); any other address ends the kind.
 */
export class ProductPageViewMoreReviewsModel extends ChangeNotifier {
  readonly scope: RequestScope;
  isDataSet = false;
  yourReviewCount = 0;
  proReviewCount = 0;
  userReviewCount = 0;
  selectedTab = 0;
  private readonly kinds: Record<ReviewKind, KindState> = {
    customer: { reviews: [], loading: false },
    expert: { reviews: [], loading: false },
  };
  /** The list the views show: always one of the two kinds' own lists. */
  shownReviews: SellerReviews[] = [];

  constructor(parent?: RequestScope) {
    super();
    this.scope = new RequestScope(parent);
  }

  get customerReviews(): SellerReviews[] {
    return this.kinds.customer.reviews;
  }
  get expertReviews(): SellerReviews[] {
    return this.kinds.expert.reviews;
  }
  get isCustomerLoading(): boolean {
    return this.kinds.customer.loading;
  }
  get isExpertLoading(): boolean {
    return this.kinds.expert.loading;
  }
  get customerNextPageUrl(): string | undefined {
    return this.kinds.customer.nextPageUrl;
  }
  get expertNextPageUrl(): string | undefined {
    return this.kinds.expert.nextPageUrl;
  }
  get customerFirstPageUrl(): string | undefined {
    return this.kinds.customer.firstPageUrl;
  }
  get expertFirstPageUrl(): string | undefined {
    return this.kinds.expert.firstPageUrl;
  }

  /** The customers' total (your and user reviews). */
  get customerTotal(): number {
    return this.yourReviewCount + this.userReviewCount;
  }

  /** The experts' total. */
  get expertTotal(): number {
    return this.proReviewCount;
  }

  private fill(record: ProductReview): void {
    this.yourReviewCount = record.yourReviewCount;
    this.proReviewCount = record.proReviewCount;
    this.userReviewCount = record.userReviewCount;
    this.kinds.customer.firstPageUrl = record.userReviewUrl;
    this.kinds.expert.firstPageUrl = record.proReviewUrl;
    this.kinds.customer.nextPageUrl = undefined;
    this.kinds.expert.nextPageUrl = undefined;
    this.isDataSet = true;
  }

  /** The product page's section: fills the model and asks for the first page of both kinds at once. */
  setDataForCustomerReviewsAndExpertReviews(record: ProductReview): void {
    this.fill(record);
    if (this.kinds.customer.firstPageUrl !== undefined) {
      this.kinds.customer.reviews = [];
      void this.getCustomerReviews();
    }
    if (this.kinds.expert.firstPageUrl !== undefined) {
      this.kinds.expert.reviews = [];
      void this.getExpertReviews();
    }
  }

  /** The reviews tab: fills the model and asks for the first page of one kind (customers first). */
  setData(record: ProductReview): void {
    this.fill(record);
    if (this.kinds.customer.firstPageUrl !== undefined) {
      this.kinds.customer.reviews = [];
      void this.getCustomerReviews();
    } else if (this.kinds.expert.firstPageUrl !== undefined) {
      this.kinds.expert.reviews = [];
      void this.getExpertReviews();
    }
    this.notifyListeners();
  }

  getCustomerReviews(): Promise<void> {
    return this.getPage('customer');
  }

  getExpertReviews(): Promise<void> {
    return this.getPage('expert');
  }

  /** Selects a kind: 0 the customers', any other the experts'. */
  updateTabData(index: number): void {
    this.selectedTab = index;
    this.shownReviews = index !== 0 ? this.kinds.expert.reviews : this.kinds.customer.reviews;
    this.notifyListeners();
  }

  /**
   * The address of a kind's next page: the one the last page named, else the first page's while the
   * kind holds no review; none when the kind is finished or has no address.
   */
  nextAddress(kind: ReviewKind): string | undefined {
    const k = this.kinds[kind];
    if (k.nextPageUrl !== undefined) return k.nextPageUrl;
    return k.reviews.length === 0 ? k.firstPageUrl : undefined;
  }

  private async getPage(kind: ReviewKind): Promise<void> {
    const address = this.nextAddress(kind);
    if (address === undefined || this.scope.ended) return;
    const k = this.kinds[kind];
    k.loading = true;
    const result = await thirdPartyRequest({
      url: withParams(address, [['deviceId', Preference.getString(K.Device) ?? '']]),
      headers: { appId: getAppId() },
      accept: 'success',
      scope: this.scope,
    });
    if (!result.ok) {
      if (result.aborted) return;
      // Said why; the same page may be asked for again.
      k.loading = false;
      showReviewFailure(result);
      this.notifyListeners();
      return;
    }
    const page = UserReviewModel.fromJson(result.json);
    if (!page.ok) {
      // An answer that is no JSON object is a failure too (the generic text).
      k.loading = false;
      showFailureAlert('');
      this.notifyListeners();
      return;
    }
    k.loading = false;
    const read = page.value;
    k.reviews.push(...read.reviews);
    const next = read.nextPageUrl;
    k.nextPageUrl = next !== undefined && isReviewServiceAddress(next) ? next : undefined;
    if (next !== undefined && k.nextPageUrl === undefined) {
      console.warn(`A review page named a next page off the review service; the ${kind} reviews end here`);
    }
    // The kind is finished once it holds reviews and names no next page; an empty first page with
    // no next page leaves it unfinished (the first page is asked for again).
    this.shownReviews = k.reviews;
    this.notifyListeners();
  }

  /** The view has gone: its requests end and nothing they answer applies. */
  dispose(): void {
    this.scope.end();
  }
}
