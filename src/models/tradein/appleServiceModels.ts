import { showAlert } from '@/core/network/alertDialog';
import { getLanguage } from '@/core/preferences/countryhelper';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import type { ContentList } from '@/models/content/ContentList';
import type { PriceModel } from '@/models/product/PriceModel';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';

import {
  readAppleServicePage,
  readAppleServicePrice,
  readRepairTypes,
  type AppleServicePageContent,
  type AppleServicePrice,
  type TradeInAppleServiceProduct,
  type TradeInAppleServiceRepair,
} from './appleServiceRecords';
import { readPageCarousel } from './pageCarousel';
import { tradeInRead } from './tradeInRequests';

/** The repair page's content: its products and content modules once loaded; it reads the carousels too. */
export class TradeInAppleServiceModelNotifier extends ChangeNotifier {
  serviceUIData?: AppleServicePageContent;
  loading = false;
  loadFailed = false;
  constructor(readonly scope: RequestScope) {
    super();
  }

  /** Loads the page's content once; a failure (shown in the alert) may be asked again. */
  async getTradeInAppleServiceUIData(): Promise<void> {
    if (this.loading || this.serviceUIData) return;
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    const result = await tradeInRead(
      '/appleServicesPage/config',
      [],
      readAppleServicePage,
      this.scope,
      'basic',
    );
    this.loading = false;
    if (result.ok) this.serviceUIData = result.value;
    else if (result.aborted) return;
    else this.loadFailed = true;
    this.notifyListeners();
  }

  /** Reads the slides of `module` (content item `key`) and tells this model's listeners. */
  getTradeInpageCarouselData(_context: unknown, key: string | undefined, module: ContentList): Promise<void> {
    return readPageCarousel(this, key, module, this.scope);
  }
}

/** The chosen product (by name) and repair type (by code). */
export class AppleServiceProductRepairChangeNotifier extends ChangeNotifier {
  productType?: string;
  repairType?: string;

  updateProductType(name: string): void {
    this.productType = name;
    this.notifyListeners();
  }

  updateRepairType(code: string): void {
    this.repairType = code;
    this.notifyListeners();
  }

  resetProductDetails(): void {
    this.productType = undefined;
    this.repairType = undefined;
    this.notifyListeners();
  }
}

/**
 * The repair types of the product chosen now: only the list answered for it (none until it
 * arrives, none after a failure); of overlapping requests the latest started counts.
 */
export class TradeInAppleServiceRepairListModelNotifier extends ChangeNotifier {
  repairTypeData?: TradeInAppleServiceRepair[];
  private latest: LatestRequest;
  constructor(scope: RequestScope) {
    super();
    this.latest = new LatestRequest(scope);
  }

  async getTradeInAppleServiceRepairListData(productCode: string): Promise<void> {
    const ticket = this.latest.start();
    this.repairTypeData = undefined;
    this.notifyListeners();
    const result = await tradeInRead(
      '/appleServicesPage/repairtypes',
      [['product', productCode]],
      readRepairTypes,
      ticket.scope,
    );
    if (!ticket.isCurrent() || !result.ok) return;
    this.repairTypeData = result.value;
    this.notifyListeners();
  }
}

/** The last repair price answered; a failed request keeps what is shown. */
export class TradeInAppleServicePriceModelNotifier extends ChangeNotifier {
  priceDetails?: AppleServicePrice;
  private latest: LatestRequest;
  constructor(scope: RequestScope) {
    super();
    this.latest = new LatestRequest(scope);
  }

  async getTradeInAppleServicePriceDetails(productCode: string, repairTypeCode: string): Promise<void> {
    const ticket = this.latest.start();
    const result = await tradeInRead(
      '/appleServicesPage/price',
      [
        ['product', productCode],
        ['repairType', repairTypeCode],
      ],
      readAppleServicePrice,
      ticket.scope,
    );
    if (!ticket.isCurrent() || !result.ok) return;
    this.priceDetails = result.value;
    this.notifyListeners();
  }
}

/**
 * The code of the first product named `name` (products without a name skipped); empty when none
 * matches or the name is empty.
 */
export function getSelectedProductCode(
  name: string | undefined,
  products: readonly TradeInAppleServiceProduct[] | undefined,
): string {
  if (!name || !products || products.length === 0) return '';
  const found = products.find((p) => (p.name ?? '') !== '' && p.name === name);
  return found?.code ?? '';
}

/** The text key of what is missing before a price can be asked; none when both are chosen. */
export function missingChoiceKey(
  productName: string | undefined,
  repairType: string | undefined,
):
  | 'trade_in_apple_service_product_repair_error_message'
  | 'trade_in_apple_service_product_error_message'
  | 'trade_in_apple_service_repair_error_message'
  | undefined {
  const product = (productName ?? '') !== '';
  const repair = (repairType ?? '') !== '';
  if (!product && !repair) return 'trade_in_apple_service_product_repair_error_message';
  if (!product) return 'trade_in_apple_service_product_error_message';
  if (!repair) return 'trade_in_apple_service_repair_error_message';
  return undefined;
}

/** True when a product and a repair type are chosen; otherwise the alert says what is missing. */
export function validateFields(
  productName: string | undefined,
  repairType: string | undefined,
  texts: Partial<Record<NonNullable<ReturnType<typeof missingChoiceKey>>, string>>,
): boolean {
  const missing = missingChoiceKey(productName, repairType);
  if (missing === undefined) return true;
  showAlert(texts[missing] ?? '');
  return false;
}

/** The side inset of the price panel's rows: 10 in Arabic, 20 otherwise. */
export const getPaddingBasedOnLanguage = (language: string = getLanguage()): number =>
  language === 'ar' ? 10 : 20;

/** The price panel's three amounts, formatted in one form as the shop writes money ("" for one not sent). */
export interface PanelAmounts {
  price: string;
  fee: string;
  total: string;
}

/**
 * The panel's amounts in the configured country's price form, all with halalas when one has them
 * ("1,299.50", "149.00", "1,448.50"); the back end's own text of each is not shown as it stands.
 */
export function panelAmounts(details: Omit<AppleServicePrice, 'priceValidateDate'>): PanelAmounts {
  const amountOf = (p: PriceModel | undefined) => p?.value ?? p?.formattedValue;
  const amounts = [details.price, details.diagnosticPrice, details.totalPrice].map(amountOf);
  const write = GlobalFunctions.getPriceGroupFormatter(amounts);
  const [price, fee, total] = amounts.map(write);
  return { price: price ?? '', fee: fee ?? '', total: total ?? '' };
}
