import { ChangeNotifier, RequestScope } from '@/core/state';

import { MembershipPreferences } from './MembershipPreferences';
import type { BasicPrimeProduct, PrimeBenefits, VipPrimeProduct } from './PrimeBenefitsResponseModel';
import { fetchPrimeBenefit, type PrimeBenefitFetch } from './primeBenefitsRequest';

/** Where a page's filling from the kept benefits stands. */
export type PrimeBenefitsLoad = 'idle' | 'loading' | 'loaded' | 'failed' | 'unreadable';

/**
 * The membership products and benefits of one page, filled from the kept answer (fetched first,
 * under the overlay, when none is kept). Each page makes its own and disposes it with the page.
 */
export class PrimeBenefitsViewModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  primeBenefits: PrimeBenefits[] = [];
  basicPrimeProduct: BasicPrimeProduct | undefined;
  vipPrimeProduct: VipPrimeProduct | undefined;
  /** The blue (or first) tier section of the thank-you and subscription pages is open. */
  blueOrFirstItemViewExpanded = false;
  /** The gold tier section of the subscription page is open. */
  goldViewExpanded = false;
  load: PrimeBenefitsLoad = 'idle';

  /** Fetches the answer and keeps it; see `fetchPrimeBenefit`. The model's own fields stay as they are. */
  fetchPrimeBenefit(showLoader = false): Promise<PrimeBenefitFetch> {
    return fetchPrimeBenefit({ showLoader, scope: this.scope });
  }

  /**
   * Fills the model from the kept answer, fetching it first when none is kept. A kept text the
   * reader refuses leaves the model empty; a failed fetch leaves it as it was.
   */
  async fetchSavedPrimeData(): Promise<void> {
    let cache = MembershipPreferences.primeBenefitCache();
    if (cache.kind === 'none') {
      this.setLoad('loading');
      const fetched = await this.fetchPrimeBenefit(true);
      if (fetched === 'aborted') return;
      cache = MembershipPreferences.primeBenefitCache();
      if (fetched === 'failed' && cache.kind !== 'read') {
        this.setLoad('failed');
        return;
      }
    }
    if (cache.kind !== 'read') {
      this.setLoad(cache.kind === 'unreadable' ? 'unreadable' : 'failed');
      return;
    }
    this.primeBenefits = [...cache.value.primeBenefits];
    this.basicPrimeProduct = cache.value.basicPrimeProduct;
    this.vipPrimeProduct = cache.value.vipPrimeProduct;
    this.setLoad('loaded');
  }

  updateBlueOrFirstItemViewExpansion(): void {
    this.blueOrFirstItemViewExpanded = !this.blueOrFirstItemViewExpanded;
    this.notifyListeners();
  }

  updateGoldViewExpansion(): void {
    this.goldViewExpanded = !this.goldViewExpanded;
    this.notifyListeners();
  }

  private setLoad(load: PrimeBenefitsLoad): void {
    this.load = load;
    this.notifyListeners();
  }

  dispose(): void {
    this.scope.end();
    super.dispose();
  }
}
