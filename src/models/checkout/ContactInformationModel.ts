import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { commerceRead } from '@/core/network/request';
import { getCartIdBasedOnCountry } from '@/core/preferences/countryhelper';
import { pages } from '@/core/navigation';
import { ChangeNotifier, type RequestScope } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { CommonCities } from '@/models/cart/CommonCities';
import { Area } from '@/models/delivery/Area';
import { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';
import { Order } from '@/models/order/Order';
import { PriceModel } from '@/models/product/PriceModel';
import { VelkoraDetails } from '@/models/wallet/VelkoraDetails';

import { AFSPaymentData } from './AFSPaymentData';
import { isCFS } from './cartorempty';
import { GeoDataCity } from './GeoDataCity';
import { pinLookupRequest, takePinLookupAhead } from './pinLookup';
import { PaymentModes } from './PaymentModes';
import { PaymentParams } from './PaymentParams';
import { SaveCard } from './SaveCard';
import { StoreCard } from './StoreCard';
import { TamaraPaymentDetails } from './TamaraPaymentDetails';
import { WalletPaymentDetails } from './WalletPaymentDetails';

const FIELDS = [
  'allowSlotBooking',
  'paymentProvider',
  'threedUrl',
  'areas',
  'bdsRetry',
  'cartData',
  'order',
  'commonCities',
  'citiesByGovernorate',
  'isLoggedInUser',
  'stepNumber',
  'velkoraCart',
  'validCart',
  'payments',
  'ccInstallmentMessage',
  'ccInstallmentThreshold',
  'paymentParams',
  'afsPaymentData',
  'errorMessage',
  'errorMessageKey',
  'enableOTPScreen',
  'enableResentOTPLink',
  'otpLabel',
  'paymentType',
  'success',
  'storeCard',
  'saveCard',
  'walletPaymentDetails',
  'systemConfiguredAreaCityData',
  'pinPointOnMapRollback',
  'isOutOfStockErrorDisplay',
  'norvaGiftCardResponseData',
  'digitalGiftCardResponseData',
  'totalDigitalGiftCardAppliedThreshold',
  'totalGiftCardAppliedThreshold',
  'velkoraDetails',
  'velkoraAllowedProductCount',
  'tamaraPayDetails',
] as const satisfies readonly (keyof ContactInformationModel)[];

/** The values of a checkout step answer; each one not given stays absent. */
export type ContactInformationModelFields = Partial<Pick<ContactInformationModel, (typeof FIELDS)[number]>>;

/** What a step answer hands over to the model that a checkout screen holds. */
const PARSED_FIELDS = [
  'allowSlotBooking',
  'bdsRetry',
  'cartData',
  'order',
  'isLoggedInUser',
  'stepNumber',
  'velkoraCart',
  'validCart',
  'areas',
  'commonCities',
  'payments',
  'ccInstallmentMessage',
  'ccInstallmentThreshold',
  'paymentParams',
  'afsPaymentData',
  'errorMessage',
  'errorMessageKey',
  'enableOTPScreen',
  'enableResentOTPLink',
  'otpLabel',
  'paymentType',
  'success',
  'storeCard',
  'threedUrl',
  'saveCard',
  'paymentProvider',
  'walletPaymentDetails',
  'systemConfiguredAreaCityData',
  'pinPointOnMapRollback',
] as const satisfies readonly (typeof FIELDS)[number][];

/**
 * The answer of every checkout step: the cart (or placed order) after the step, the cities and areas
 * to choose from, the payment modes on offer, the card, gift-card and instalment data. The checkout
 * screens hold one and refresh it with each answer. Card data and tokens live only here, in memory;
 * the payment screens drop them with `clearPaymentSecrets` once the payment attempt has ended.
 */
export class ContactInformationModel extends ChangeNotifier {
  allowSlotBooking?: boolean;
  paymentProvider?: string;
  /** The 3-D Secure page to open after a card token was submitted. */
  threedUrl?: string;
  areas?: Area[];
  bdsRetry?: boolean;
  cartData?: CartModel;
  order?: Order;
  commonCities?: CommonCities[];
  /** The same key as `commonCities`, read a second time into a list of its own. */
  citiesByGovernorate?: CommonCities[];
  isLoggedInUser?: boolean;
  stepNumber?: number;
  velkoraCart?: number;
  validCart?: boolean;
  payments?: PaymentModes[];
  ccInstallmentMessage?: string;
  ccInstallmentThreshold?: PriceModel;
  paymentParams?: PaymentParams;
  afsPaymentData?: AFSPaymentData;
  errorMessage?: string;
  errorMessageKey?: string;
  enableOTPScreen?: boolean;
  enableResentOTPLink?: boolean;
  otpLabel?: string;
  paymentType?: string;
  success?: boolean;
  storeCard?: StoreCard;
  saveCard?: SaveCard[];
  walletPaymentDetails?: WalletPaymentDetails;
  systemConfiguredAreaCityData?: GeoDataCity;
  pinPointOnMapRollback?: boolean;
  /** Show the delivery step's out-of-stock error; computed by `ParseJsonResponse`. */
  isOutOfStockErrorDisplay?: boolean;
  norvaGiftCardResponseData?: NorvaGiftCardResponseData;
  digitalGiftCardResponseData?: NorvaDigitalGiftCardResponseData;
  totalDigitalGiftCardAppliedThreshold?: number;
  totalGiftCardAppliedThreshold?: number;
  velkoraDetails?: VelkoraDetails;
  velkoraAllowedProductCount?: number;
  tamaraPayDetails?: TamaraPaymentDetails;

  constructor(fields: ContactInformationModelFields = {}) {
    super();
    for (const name of FIELDS) if (fields[name] !== undefined) Object.assign(this, { [name]: fields[name] });
  }

  static build(r: JsonObjectReader): ContactInformationModel {
    const allowSlotBooking = r.flag('allowSlotBooking');
    const bdsRetry = r.flag('bdsRetry');
    const cartKey = r.has('cartData') ? 'cartData' : 'orderData';
    const cartData = r.object(cartKey, CartModel.build) ?? new CartModel();
    const order = r.object('orderData', Order.build) ?? new Order();
    const isLoggedInUser = r.flag('isLoggedInUser');
    const stepNumber = r.int('stepNumber');
    const velkoraCart = r.int('velkoraCart');
    const validCart = r.flag('validCart');
    const areas = r.list('areas', elements.record(Area.build));
    const commonCities = r.list('commonCities', elements.record(CommonCities.build));
    const citiesByGovernorate = r.list('commonCities', elements.record(CommonCities.build));
    const payments = r.list('paymentModes', elements.record(PaymentModes.build));
    const ccInstallmentMessage = r.text('ccInstallmentMessage', '');
    const ccInstallmentThreshold = r.object('ccInstallmentThreshold', PriceModel.build) ?? PriceModel.empty();
    const paymentParams = r.object('paymentParams', PaymentParams.build) ?? PaymentParams.empty();
    const afsPaymentData = r.object('afsPaymentData', AFSPaymentData.build) ?? AFSPaymentData.empty();
    const errorMessage = r.text('errorMessage');
    const errorMessageKey = r.text('errorMessageKey');
    const enableOTPScreen = r.flag('enableOTPScreen');
    const enableResentOTPLink = r.flag('enableResentOTPLink');
    const otpLabel = r.text('otpLabel', '');
    const paymentType = r.text('paymentType', '');
    const success = r.bool('success', false);
    const storeCard = r.object('userStoredCard', StoreCard.build);
    const threedUrl = r.text('threedUrl');
    const saveCard = r.list('payfortStatusData', elements.record(SaveCard.build));
    const paymentProvider = r.text('paymentProvider', '');
    const walletPaymentDetails = r.object('walletPaymentDetails', WalletPaymentDetails.build);
    const systemConfiguredAreaCityData =
      r.object('systemConfiguredAreaCityData', GeoDataCity.build) ?? new GeoDataCity();
    const pinPointOnMapRollback = r.bool('pinPointOnMapRollback', false);
    r.bool('blockBulkPurchase');
    return new ContactInformationModel({
      allowSlotBooking,
      bdsRetry,
      cartData,
      order,
      isLoggedInUser,
      stepNumber,
      velkoraCart,
      validCart,
      areas,
      commonCities,
      citiesByGovernorate,
      payments,
      ccInstallmentMessage,
      ccInstallmentThreshold,
      paymentParams,
      afsPaymentData,
      errorMessage,
      errorMessageKey,
      enableOTPScreen,
      enableResentOTPLink,
      otpLabel,
      paymentType,
      success,
      storeCard,
      threedUrl,
      saveCard,
      paymentProvider,
      walletPaymentDetails,
      systemConfiguredAreaCityData,
      pinPointOnMapRollback,
      isOutOfStockErrorDisplay: false,
      norvaGiftCardResponseData:
        r.object('giftCardResponseData', NorvaGiftCardResponseData.build) ??
        NorvaGiftCardResponseData.empty(),
      digitalGiftCardResponseData: r.object('digitalGiftCardResponseData', (d) =>
        NorvaDigitalGiftCardResponseData.build(d, []),
      ),
      totalDigitalGiftCardAppliedThreshold: r.int('totalDigitalGiftCardAppliedThreshold', 0),
      totalGiftCardAppliedThreshold: r.int('totalGiftCardAppliedThreshold', 0),
      velkoraDetails: r.object('velkoraDetails', VelkoraDetails.build),
      velkoraAllowedProductCount: r.int('velkoraAllowedProductCount', 0),
      tamaraPayDetails:
        r.object('tamaraPaymentResponse', TamaraPaymentDetails.build) ?? TamaraPaymentDetails.empty(),
    });
  }

  /** Reads a step answer; a value of the wrong kind anywhere (the cart and order included) refuses it. */
  static fromJson(json: unknown): ReadResult<ContactInformationModel> {
    return readRecord(json, ContactInformationModel.build);
  }

  /**
   * Takes over a freshly read answer (its records themselves), works out whether the delivery step
   * shows its out-of-stock error, and tells the listeners. The cities by governorate, the gift-card
   * data and thresholds and the instalment data keep their values.
   */
  ParseJsonResponse(source: ContactInformationModel): void {
    for (const name of PARSED_FIELDS) Object.assign(this, { [name]: source[name] });
    const cart = source.cartData;
    if (cart && !isCFS(cart)) {
      const items = cart.totalItems ?? 0;
      const homeDelivered = cart.totalHDentries ?? 0;
      if (items !== homeDelivered + (cart.giveAwayOoSHDUnits ?? 0) && items - homeDelivered > 0) {
        this.isOutOfStockErrorDisplay =
          source.systemConfiguredAreaCityData?.isGoogleAreaConfiguredWithHybrisArea === true &&
          cart.isOutOfStock === true;
      }
    }
    this.notifyListeners();
  }

  /** Drops the stored card, the payment-page parameters and the 3-D Secure address after a payment attempt. */
  clearPaymentSecrets(): void {
    this.storeCard = undefined;
    this.paymentParams = PaymentParams.empty();
    this.threedUrl = undefined;
    this.afsPaymentData = AFSPaymentData.empty();
    if (this.norvaGiftCardResponseData) this.norvaGiftCardResponseData.otpToken = undefined;
  }

  /**
   * Resolves a map pin to the city and area the shop delivers to and applies the answer to this model.
   * Without a cart id the app-wide cart is reloaded (`reloadCart`) and the navigator returns to its
   * first screen; no pin request goes out then. The loading overlay shows while the request runs and
   * is hidden on every path. A lookup whose `scope` has ended (a newer pin replaced it) applies
   * nothing and says nothing. `takeAhead`: the answer the delivery step's opener asked for at this
   * point, when there is one (the map chooser's first look-up; a retry asks again). A place the
   * shop does not serve is told (it does not deliver there) only for a point the customer `pinned`:
   * the point a form starts from (the cart's city) is none of theirs.
   */
  async getSystemConfiguredAreaCityForShippingWidget(
    latitude: number,
    longitude: number,
    reloadCart: () => void | Promise<void> = () => CartModel.shared.reloadCartData(),
    scope: RequestScope,
    takeAhead = false,
    pinned = true,
  ): Promise<void> {
    const cartId = getCartIdBasedOnCountry();
    if (cartId === undefined || cartId === '') {
      void reloadCart();
      pages().popToFirst({ root: true });
      return;
    }
    const answer = await commerceRead(
      {
        ...pinLookupRequest(cartId, latitude, longitude),
        scope,
        ahead: takeAhead ? takePinLookupAhead(cartId, latitude, longitude) : undefined,
      },
      ContactInformationModel.fromJson,
    );
    if (!answer.ok || scope?.ended) return;
    this.ParseJsonResponse(answer.value);
    if (pinned && this.systemConfiguredAreaCityData?.isGoogleAreaConfiguredWithHybrisArea === false) {
      const texts = currentTexts();
      void ui().showDialog({
        title: texts.alert_title ?? '',
        message: texts.shipping_map_unnamed_error ?? '',
        buttons: [{ text: texts.button_ok ?? '' }],
      });
    }
  }
}
