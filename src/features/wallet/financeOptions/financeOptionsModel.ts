import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { currentTexts } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import type { FinanceOptionsRequest } from '@/models/wallet/walletPages';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';

import { ScanNidScreen } from '../identity/lazyScanNidScreen';
import { NWalletRegistration } from '../screens/registrationScreen';

/** The application's entry marker of a sign-up begun at the checkout's finance options. */
export const CHECKOUT_REGISTRATION_PAGE = 'velkoraCheckoutRegistrationPage';

/**
 * The finance options' state: the plan shown by the explorer, and the sign-up bar's own label set
 * of the finance programme, loaded once when the bar first shows (its result, success or not, is
 * kept; the register button works only once the set holds labels).
 */
export class FinanceOptionsModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  /** The sign-up bar's label set, handed to the page the button opens. */
  readonly barLabels = new LocalizedModel();
  /** The position of the plan the explorer shows. */
  planIndex = 0;
  private loadEnded = false;

  constructor(readonly request: FinanceOptionsRequest) {
    super();
  }

  /** The plans offered for the whole cart (the finance block's, marked in place). */
  get plans(): VelkoraPriceValueModel[] {
    return this.request.details.velkoraCartInstalments?.installmentDetails ?? [];
  }

  get shownPlan(): VelkoraPriceValueModel | undefined {
    return this.plans[this.planIndex];
  }

  /** Shows the plan at `index` and marks it alone as selected; no budget check runs here. */
  pressPlan(index: number): void {
    const plans = this.plans;
    if (index < 0 || index >= plans.length) return;
    for (const plan of plans) plan.isSelected = false;
    plans[index]!.isSelected = true;
    this.planIndex = index;
    this.notifyListeners();
  }

  /** True once the bar's label set holds labels: the register button then opens the next page. */
  get canRegister(): boolean {
    return (this.barLabels.labels?.length ?? 0) > 0;
  }

  /** The sign-up bar: loading while the label set loads, then ready, or failed for good. */
  get barStatus(): ScreenStatus {
    if (this.canRegister) return CONTENT;
    if (!this.loadEnded) return LOADING;
    return { kind: 'failed', message: currentTexts().wallet_register_unavailable ?? '' };
  }

  /** Starts the bar's label load once; a failed load is not repeated. */
  start(): void {
    if (this.barLabels.isRequested || this.barLabels.labels !== undefined) return;
    this.barLabels.isRequested = true;
    void this.barLabels.fetchLocalVariableForVelkora(this.scope).then(() => {
      if (this.scope.ended) return;
      this.loadEnded = true;
      this.notifyListeners();
    });
  }

  /**
   * The register button: nothing until the labels are there; then a guest (or nobody) goes to the
   * wallet's sign-up, a signed-in customer straight to the national-ID scan.
   */
  register(): void {
    if (this.scope.ended || !this.canRegister) return;
    const session = Preference.getToken();
    if (session === undefined || session.isGuest)
      pages().push(
        NWalletRegistration,
        { localizedModel: this.barLabels, opener: CHECKOUT_REGISTRATION_PAGE },
        { root: true, name: 'NWalletRegistration' },
      );
    else
      pages().push(
        ScanNidScreen,
        { labels: this.barLabels, marker: CHECKOUT_REGISTRATION_PAGE },
        { root: true, name: 'ScanNidScreen' },
      );
  }

  dispose(): void {
    this.scope.end();
  }
}
