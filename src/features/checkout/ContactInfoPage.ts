import { WebEngageEvents } from '@/core/analytics';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { failureText, showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { frameText } from '@/core/network/frameTexts';
import { commerceRequest } from '@/core/network/request';
import { getDefaultCity } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { getRegion, isCustomerSession } from '@/core/preferences/countryhelper';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';
import type { LangModel } from '@/i18n';
import { BASKET_ROUTE, backToCart } from '@/models/cart/backToCart';
import type { CartModel } from '@/models/cart/CartModel';
import { currentCartId } from '@/models/cart/cartReload';
import { isBulkOrderItem } from '@/models/checkout/cartorempty';
import { ContactInfoModel } from '@/models/cart/ContactInfoModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { DialogUtils, openDialog } from '@/ui/dialogs';
import { nationalMobileNumber } from '@/ui/validation';

import { checkoutPages } from './checkoutPages';
import {
  contactIsValid,
  validateContact,
  type ContactErrors,
  type ContactFields,
} from './logic/contactValidation';

export { BASKET_ROUTE, backToCart };

/** What the back arrow closes the contact step with when the customer's city has changed meanwhile. */
export const CITY_CHANGED = 'cityChanged';

type Field = keyof ContactFields;

/** The bulk-order key of the configured messages (also the dialog's tag). */
const BULK_ORDER_MESSAGE = 'bulkOrderMessage';

/**
 * The contact step's state: the four fields, their error texts and the stored region. It saves the
 * contact on the checkout cart and opens the next step; the cart model is the cart page's own, so
 * every answer shows on the cart page and the steps after.
 */
export class ContactInfoPage extends ChangeNotifier {
  readonly fields: Record<Field, string> = { firstName: '', lastName: '', mobileNumber: '', email: '' };
  errors: ContactErrors = {};
  /** The stored region in upper case, the mobile number's rules. */
  readonly region: string;
  /** The page's requests; leaving the page ends them, and nothing of their answers applies. */
  readonly scope = new RequestScope();

  constructor(readonly cart: CartModel) {
    super();
    // A coupon failure of the cart page does not show again in the totals here.
    cart.setCouponError(undefined);
    const user = cart.userInfo;
    this.region = getRegion().toUpperCase();
    if (cart.isUserInfoExists === true && user?.number)
      this.fields.mobileNumber = nationalMobileNumber(user.number, this.region);
    this.refill();
    cart.addListener(this.onCart);
  }

  /** A changed cart rebuilds the form: an emptied field shows the customer's value again. */
  private readonly onCart = (): void => {
    this.refill();
    this.notifyListeners();
  };

  /** The stored value of a field: the customer's contact, when the cart carries it. */
  private stored(field: Field): string {
    const user = this.cart.userInfo;
    if (this.cart.isUserInfoExists !== true || !user) return '';
    switch (field) {
      case 'firstName':
        return user.contactInfoFirstName ?? '';
      case 'lastName':
        return user.contactInfoLastName ?? '';
      case 'mobileNumber':
        // A stored "0501234567" or "+966…" as the field holds it, which the region's rules accept.
        return nationalMobileNumber(user.number, this.region);
      case 'email':
        return user.contactEmail ?? '';
    }
  }

  /** The text a field shows at a rebuild: its own when it has one, else the stored value (kept in the field). */
  private setField(field: Field): string {
    if (this.fields[field] !== '') return this.fields[field];
    this.fields[field] = this.stored(field);
    return this.fields[field];
  }

  setFirstName = (): string => this.setField('firstName');
  setLastName = (): string => this.setField('lastName');
  setMobileNumber = (): string => this.setField('mobileNumber');
  setEmailAddress = (): string => this.setField('email');

  /** Refills every empty field from the customer record (each rebuild of the form does). */
  refill(): void {
    this.setFirstName();
    this.setLastName();
    this.setMobileNumber();
    this.setEmailAddress();
  }

  /** A field as typed. */
  type(field: Field, text: string): void {
    this.fields[field] = text;
    this.notifyListeners();
  }

  /** A signed-in customer's value (not a guest's) shows greyed; the e-mail cannot be changed then. */
  isCustomerValue(field: Field): boolean {
    const user = this.cart.userInfo;
    if (this.cart.isUserInfoExists !== true || !user) return false;
    if (!isCustomerSession()) return false;
    const value = {
      firstName: user.firstname,
      lastName: user.lastname,
      mobileNumber: user.number,
      email: user.contactEmail,
    }[field];
    return value !== undefined && value !== '';
  }

  /** Checks the four fields, keeps their error texts and rebuilds; true when every field passed. */
  validateCheckoutContactInfo(texts: LangModel): boolean {
    this.errors = validateContact({ ...this.fields }, this.region, texts);
    if (!this.isDisposed) {
      this.refill();
      this.notifyListeners();
    }
    return contactIsValid(this.errors);
  }

  /**
   * Saves the contact on the cart ("email/v2") under the loading overlay and goes on: a refusal
   * says why and stays; an answer without items returns to the cart; a cart of digital gift
   * cards only goes to the gift-card e-mail page, every other cart to the delivery step.
   */
  async saveContactInfo(): Promise<void> {
    const answer = await withLoading(() => this.send(), COMMERCE_LOADING);
    if (answer === undefined || this.scope.ended) return;
    this.route(answer);
  }

  private async send(): Promise<ContactInformationModel | undefined> {
    const cartId = await currentCartId();
    if (cartId === undefined || cartId === '') {
      backToCart();
      return undefined;
    }
    const contact: ContactInfoModel = {
      firstName: this.fields.firstName,
      lastName: this.fields.lastName,
      login: this.fields.email,
      mobileNumber: this.fields.mobileNumber,
    };
    // A guest's contact: the marketing service knows the guest by the entered e-mail.
    if (!isCustomerSession()) void WebEngageEvents.guestUserTrack(this.fields.email);
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: resendable,
      path: path`/users/carts/${cartId}/email/v2`,
      body: { json: ContactInfoModel.toJson(contact) },
      showErrorDialog: false,
      scope: this.scope,
    });
    if (this.scope.ended) return undefined;
    if (!result.ok) {
      showFailureAlert(failureText(result));
      return undefined;
    }
    const read = result.status === 200 ? ContactInformationModel.fromJson(result.json) : undefined;
    if (!read?.ok) {
      // A 201, or a body no step answer reads, saved nothing the next step could go on with.
      showFailureAlert(frameText('generic_error_message'));
      return undefined;
    }
    const info = read.value;
    const answered = info.cartData;
    if (answered) answered.isUserInfoExists = true;
    this.cart.fromModel(answered);
    info.cartData = this.cart;
    return info;
  }

  private route(info: ContactInformationModel): void {
    const cart = this.cart;
    if (!cart.totalItems) {
      backToCart();
      return;
    }
    if (info.errorMessage) {
      showAlert(getConfigErrorMessage(info.errorMessage));
    } else if (info.errorMessageKey) {
      showAlert(getConfigErrorMessage(info.errorMessageKey));
    } else if (cart.couponCartThreshold) {
      showAlert(cart.couponCartThreshold);
    } else if (isBulkOrderItem(cart)) {
      void openDialog(
        DialogUtils.showSimpleDialog(
          frameText('alert_title'),
          getConfigErrorMessage(BULK_ORDER_MESSAGE),
          frameText('button_ok'),
          BULK_ORDER_MESSAGE,
        ),
      );
    } else if (cart.onlyDigitalGiftCardItems === true) {
      checkoutPages().openGiftCardEmails(cart);
    } else {
      checkoutPages().openDeliveryStep(info);
    }
  }

  /**
   * The back arrow: the cart's error texts go; the result tells the checkout gate to read the cart
   * again when the customer's city is no longer the stored one. A cart without the customer's city
   * (a guest's before the first save) gives no result.
   */
  backResult(): string | undefined {
    this.cart.clearErrorMessages();
    const city = this.cart.userInfo?.city?.code;
    if (city === undefined || city === '' || city === getDefaultCity()) return undefined;
    return CITY_CHANGED;
  }

  override dispose(): void {
    this.scope.end();
    this.cart.removeListener(this.onCart);
    super.dispose();
  }
}
