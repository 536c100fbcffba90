import { showAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

import { CartProviderModel } from './CartProviderModel';
import { getPaymentModes } from './checkoutslot';
import { configuredCountry } from './deliveryRegion';
import { checkDeliveryAddress } from './logic/addressValidation';
import { byName } from './logic/areaChoice';
import { formModeOf, isPickupStep } from './logic/formStart';
import { LargeSmallItemsProviders } from './slotPageScreen';
import { ShippingAddress } from './ShippingAddress';
import { shippingForm } from './shippingwidgets';

/**
 * The delivery step's state: its models (the form model, the step's cart model, the empty checkout
 * model the map chooser fills), the checkout answer it was opened with, and the next button. The
 * step's requests end with it; a press while its request runs is ignored.
 */
export class CartShippingPage {
  readonly address = new ShippingAddress();
  readonly provider = new CartProviderModel();
  /** Holds the answers of the map chooser's pin look-ups. */
  readonly pinInfo = new ContactInformationModel();
  readonly scope = new RequestScope();
  private busy = false;

  constructor(
    /** The contact step's answer; its cart is the checkout cart. */
    readonly info: ContactInformationModel,
    readonly labels: LocalizedModel,
  ) {
    // The form offers the cities (and Egypt's governorates) in the order of their names.
    info.commonCities?.sort(byName);
    info.citiesByGovernorate?.sort(byName);
  }

  get cart(): CartModel {
    return this.info.cartData!;
  }

  /** Checks the home-delivery form, keeps its error texts and redraws the form; true when all passed. */
  validateCheckoutAddress(texts: LangModel): boolean {
    const form = shippingForm;
    const { errors, valid } = checkDeliveryAddress(
      {
        pickedGovernorateCode: form.pickedGovernorateCode,
        pickedCityCode: form.pickedCityCode,
        pickedAreaCode: form.pickedAreaCode,
        address: form.addressInfo.text,
        building: form.buildingInfo.text,
        floor: form.floorInfo.text,
        someOneSelection: this.address.someOneSelection,
        someoneName: form.someFullNName.text,
        someoneMobile: form.someMobile.text,
      },
      form.errors,
      { country: configuredCountry(), regionCode: form.currentRegionCode ?? '' },
      texts,
    );
    form.update((s) => {
      s.errors = errors;
    });
    if (!this.scope.ended) this.address.notifyListeners();
    return valid;
  }

  /** Copies the form into the form model, as the submission sends it. */
  private fillAddress(): void {
    const form = shippingForm;
    const address = this.address;
    const user = this.cart.userInfo;
    address.address = form.addressInfo.text;
    address.buildingName = form.buildingInfo.text;
    address.floorName = form.floorInfo.text;
    address.landmark = form.landmarkInfo.text;
    address.mobileNumber = user?.number;
    address.firstName = user?.contactInfoFirstName;
    address.areaCode = form.pickedAreaCode;
    address.addressType = this.cart.address?.addressType ?? '';
    address.someOneElseFirstName = form.someFullNName.text;
    address.someOneElseMobNumber = form.someMobile.text;
    if (configuredCountry() === 'EG') {
      address.cityCode = form.pickedGovernorateCode;
      address.districtForEgCode = form.pickedCityCode ?? '';
    } else {
      address.cityCode = form.pickedCityCode;
    }
  }

  /**
   * The next button: home delivery checks the form and submits it (an accepted address opens the
   * slot page); store pickup (or a cart without a delivery mode) asks for the payment modes. A
   * press that cannot go on always says why: the place pinned on the map that the shop cannot
   * deliver to, or the fields the check refused. A form typed by hand is judged by its check alone.
   */
  async next(texts: LangModel): Promise<void> {
    if (this.busy) return;
    if (!isPickupStep(this.cart)) {
      if (this.address.disableNextButton && this.formMode() === 'map') {
        showAlert(texts.shipping_map_unnamed_error ?? '');
        return;
      }
      if (!this.validateCheckoutAddress(texts)) return;
      this.fillAddress();
      // The slot page's code comes while the address is sent.
      void LargeSmallItemsProviders.preload();
      await this.run(async () => {
        if (await this.provider.saveAddressInfo(this.address, this.cart, this.scope)) {
          pages().push(
            LargeSmallItemsProviders,
            { model: this.provider },
            { root: true, name: 'LargeSmallItemsProviders' },
          );
        }
      });
      return;
    }
    await this.run(() => getPaymentModes(this.cart, this.labels, this.scope));
  }

  private formMode() {
    return formModeOf(this.info.pinPointOnMapRollback === true, shippingForm.manualAddressEntry);
  }

  private async run(work: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  /** The page has gone: its requests end and apply nothing. */
  dispose(): void {
    this.scope.end();
  }
}
