import { commerceRead } from '@/core/network/request';
import { elements, readRecord } from '@/core/json';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { LatestRequest, RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';
import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { CommonCities } from '@/models/cart/CommonCities';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { GeoDataCity } from '@/models/checkout/GeoDataCity';
import type { Area } from '@/models/delivery/Area';
import { confirmCartCity, requestCartSessionCity, storedCity } from '@/models/store/cartCityChange';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import {
  sendCityRequest,
  showCityAlert,
  storeSessionCity,
  type CityNames,
} from '@/models/store/cityRequests';
import type { ServicesLossRequest } from '@/models/store/CityChooserHost';
import { readServicesEntries } from '@/models/store/ServicesEntry';
import type { MapPoint } from '@/platform/maps';

import { configuredCountry } from './deliveryRegion';
import { areasFor, byName, itemSizesOf, keptAreas, withMapArea } from './logic/areaChoice';
import { formModeOf, type FormMode } from './logic/formStart';
import { returnToBasket } from './lostCart';
import type { ShippingAddress } from './ShippingAddress';
import { shippingForm } from './shippingwidgets';

/** What the form is given by the delivery step; the form never replaces them. */
export interface AddCardInputs {
  deliveryCart: CartModel;
  cityOptions: CommonCities[];
  governorateOptions: CommonCities[];
  /** The checkout answer: its rollback flag switches the map off. */
  checkoutInfo: ContactInformationModel;
  /** The step's form model. */
  address: ShippingAddress;
  /** The step's model of the map chooser's answers. */
  pinInfo: ContactInformationModel;
  /** Asks the customer about services the new city does not offer; true to change anyway. */
  askServicesLoss: (request: ServicesLossRequest) => Promise<boolean>;
}

const signedIn = (): boolean => countryhelper.isCustomerSession();

/** The form's city requests end a session whose token is refused the one way every sign-out does. */
const FORCED = { forcedSignOut: true } as const;
const arabic = (): boolean => countryhelper.getLanguage().toLowerCase() === 'ar';
const namesOf = (city: { code?: string; nameEn?: string; nameAr?: string; name?: string }): CityNames => ({
  code: city.code,
  nameEn: city.nameEn,
  nameAr: city.nameAr,
});

/** Resolves in a later task, once the browser has had its turn. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const readCities = (json: unknown) =>
  readRecord(json, (r) => r.list('cities', elements.record(CommonCities.build)));

/**
 * The delivery address form's logic: its start from the cart, the choices of city, area,
 * governorate and district, the manual-entry switch, the map answers, and the session-city and
 * service requests a choice starts. Its state is the shared `shippingForm`; its requests end with
 * the form (`dispose`), and only the latest map rest's answer applies.
 */
export class getAddCardState {
  readonly scope = new RequestScope();
  /** The map chooser's look-ups: only the answer of the latest camera rest applies. */
  private readonly lookups = new LatestRequest(this.scope);
  /** The map answer the form took in last (each answer is taken in once). */
  private appliedAnswer: GeoDataCity | null | undefined = undefined;
  /** True once the form has started from the cart (the map chooser starts from its point then). */
  started = false;

  constructor(readonly inputs: AddCardInputs) {}

  get mode(): FormMode {
    return formModeOf(
      this.inputs.checkoutInfo.pinPointOnMapRollback === true,
      shippingForm.manualAddressEntry,
    );
  }

  // ---- Start and close ---------------------------------------------------------------------

  /** The form opens: its state filled from the cart's delivery address, preferred city and session. */
  initState(): void {
    const cart = this.inputs.deliveryCart;
    const delivery = cart.address;
    const form = shippingForm;
    const address = this.inputs.address;
    this.started = true;
    form.update((s) => {
      if ((delivery?.city?.name ?? '') !== '' && (delivery?.area?.name ?? '') !== '') {
        s.manualAddressEntry = true;
        s.areaController.text = delivery?.area?.name ?? '';
        s.addressInfo.text = delivery?.street ?? '';
        s.buildingInfo.text = delivery?.building ?? '';
        s.floorInfo.text = delivery?.appartment ?? '';
        s.landmarkInfo.text = delivery?.landmark ?? '';
      }
      s.currentRegionCode = countryhelper.getRegion().toUpperCase();
      this.countItems();
      const preferred = cart.preferredCity;
      s.pickedCityName = preferred?.name;
      const index = this.inputs.cityOptions.findIndex((c) => c.name === preferred?.name);
      if (index >= 0) {
        s.pickedCityIndex = index;
        s.areaOptions = areasFor(this.inputs.cityOptions[index]!, this.sizes());
      }
      s.pickedCityCode = preferred?.code;
      s.pickedAreaName = delivery?.area?.name ?? '';
      s.pickedAreaCode = delivery?.area?.code ?? '';
      // A cart without a district of its own takes the one the last visit's form held, in its city.
      const kept =
        (delivery?.area?.code ?? '') === '' && index >= 0
          ? s.areaOptions?.find((a) => a.code === s.keptArea?.code)
          : undefined;
      if (kept) {
        s.pickedArea = kept;
        s.pickedAreaName = kept.name ?? '';
        s.pickedAreaCode = kept.code ?? '';
      }
      s.mapLatitude = preferred?.latitude;
      s.mapLongitude = preferred?.longitude;
      s.mapPlaceName = preferred?.name;
      s.cityController.text = s.pickedCityName ?? '';
      s.areaController.text = s.pickedAreaName ?? '';
      s.showAddressFields = true;
      s.tapMarkers = [];
      if (!signedIn() && (delivery?.formattedAddress ?? '') !== '') {
        s.areaController.text = s.pickedAreaName ?? '';
        const point = { latitude: delivery?.city?.latitude ?? 0, longitude: delivery?.city?.longitude ?? 0 };
        s.tapMarkers = [
          {
            id: `${point.latitude},${point.longitude}`,
            point,
            title: '',
            description: delivery?.formattedAddress,
            showsInfo: true,
          },
        ];
      }
      const cityName = delivery?.city?.name;
      const hasAddress = delivery !== undefined && Object.keys(delivery).length > 0;
      if (!signedIn() && !s.manualAddressEntry) {
        address.manualShippingAddress = false;
        s.manualAddressEntry = false;
      } else if (
        delivery?.defaultAddress === true &&
        cityName === cart.userInfo?.city?.name &&
        !s.manualAddressEntry
      ) {
        address.manualShippingAddress = true;
        s.manualAddressEntry = true;
        s.showAddressFields = true;
      } else if (
        hasAddress &&
        (((cityName ?? '') !== '' && (delivery?.area?.name ?? '') !== '' && !s.manualAddressEntry) ||
          (delivery?.defaultAddress === true && !s.manualAddressEntry))
      ) {
        address.manualShippingAddress = true;
        s.manualAddressEntry = true;
      }
    });
  }

  /** The form closes: its requests end and it forgets its picks and errors. */
  dispose(): void {
    this.scope.end();
    shippingForm.disposeForm();
  }

  // ---- Item sizes and areas ----------------------------------------------------------------

  /** Both size flags from the cart as it is now (set and cleared). */
  private countItems(): void {
    const sizes = itemSizesOf(this.inputs.deliveryCart);
    shippingForm.cartHasLargeItems = sizes.large;
    shippingForm.cartHasSmallItems = sizes.small;
  }

  /** Whether the cart holds large items, worked out from the cart now. */
  getLargeItemCount(): void {
    shippingForm.cartHasLargeItems = itemSizesOf(this.inputs.deliveryCart).large;
  }

  getSmallItemCount(): void {
    shippingForm.cartHasSmallItems = itemSizesOf(this.inputs.deliveryCart).small;
  }

  private sizes() {
    return { large: shippingForm.cartHasLargeItems, small: shippingForm.cartHasSmallItems };
  }

  // ---- Choices -----------------------------------------------------------------------------

  /**
   * A city of the list, outside Egypt: the form shows it at once and the cart's session city moves
   * there; resolves once the move (and any services question after it) is over.
   */
  chooseCity(city: CommonCities): Promise<void> {
    this.getLargeItemCount();
    this.choseFromLists();
    const moved = this.updateCartSessionCity(namesOf(city));
    shippingForm.update((s) => {
      s.pickedCityIndex = this.inputs.cityOptions.indexOf(city);
      s.areaOptions = keptAreas(s.areaOptions, areasFor(city, this.sizes()));
      this.pickCity(city);
    });
    return moved;
  }

  private pickCity(city: CommonCities): void {
    const s = shippingForm;
    s.pickedCity = city;
    s.pickedArea = undefined;
    s.pickedCityCode = city.code;
    s.pickedAreaCode = undefined;
    s.mapLatitude = city.latitude;
    s.mapLongitude = city.longitude;
    s.mapPlaceName = city.name;
    s.cityController.text = city.name ?? '';
    s.pickedCityName = undefined;
    s.pickedAreaName = undefined;
    this.clearDetails();
  }

  private clearDetails(): void {
    const s = shippingForm;
    s.addressInfo.clear();
    s.floorInfo.clear();
    s.landmarkInfo.clear();
    s.buildingInfo.clear();
  }

  /** An area (or district) of the list. */
  chooseArea(area: Area): void {
    this.choseFromLists();
    shippingForm.update((s) => {
      s.pickedArea = area;
      s.pickedAreaName = area.name;
      s.pickedAreaCode = area.code;
    });
  }

  /** Egypt: a governorate, whose cities are fetched while the cart's session city moves to it. */
  chooseGovernorate(governorate: CommonCities): void {
    this.choseFromLists();
    void this.getSystemConfiguredCityForEG(governorate.code ?? '');
    void this.updateCartSessionCity(namesOf(governorate));
    shippingForm.update((s) => {
      s.pickedGovernorateName = governorate.name;
      s.pickedGovernorateCode = governorate.code;
      s.governorateController.text = governorate.name ?? '';
      s.pickedCity = undefined;
      s.pickedCityName = undefined;
      s.pickedCityCode = undefined;
      s.pickedAreaName = undefined;
      s.pickedAreaCode = undefined;
      this.clearDetails();
    });
  }

  /** Egypt: a city of the governorate, whose services are checked (the session city stays). */
  chooseEgyptCity(city: CommonCities): void {
    this.getLargeItemCount();
    this.choseFromLists();
    shippingForm.update((s) => {
      s.pickedCityIndex = (s.governorateCityOptions ?? []).indexOf(city);
      void this.checkVasEligibilityVas({ code: city.code, nameEn: city.name, nameAr: city.nameAr });
      s.areaOptions = city.areas === undefined ? undefined : [...city.areas].sort(byName);
      this.pickCity(city);
    });
  }

  /**
   * A place chosen from the shop's own lists is one it serves: a pinned place refused earlier (the
   * map's unserved or out-of-stock answer) no longer holds the next button back.
   */
  private choseFromLists(): void {
    this.inputs.address.setDisableNextButton(false);
  }

  /** The manual-entry switch: the map goes (on) or comes back (off); the city stays, the area goes. */
  setManualEntry(on: boolean): void {
    const address = this.inputs.address;
    const pin = this.inputs.pinInfo;
    shippingForm.update((s) => {
      s.manualAddressEntry = on;
      s.showAddressFields = true;
      s.errors = { governorateError: s.errors.governorateError };
      pin.systemConfiguredAreaCityData = undefined;
      pin.isOutOfStockErrorDisplay = false;
      s.tapMarkers = [];
      s.addressInfo.clear();
      s.areaController.clear();
      s.floorInfo.clear();
      s.landmarkInfo.clear();
      s.buildingInfo.clear();
      s.pickedAreaName = undefined;
      s.pickedAreaCode = undefined;
      s.pickedArea = undefined;
      if (!on) s.hideSavedAddress = true;
    });
    this.appliedAnswer = undefined;
    // Back on the map, the chooser looks its point up afresh.
    this.firstLookup = undefined;
    address.setManualShippingAddress(on);
    address.setDisableNextButton(false);
    if (!on) {
      address.setSomeOneSelection(false);
      address.setDefaultAddress(false);
    }
  }

  // ---- Map answers -------------------------------------------------------------------------

  /** The map's first look-up, started with the form (the chooser draws on its answer). */
  firstLookup?: Promise<void>;

  /** Starts the map's first look-up, at the point the form starts from, when the form shows the map. */
  startFirstLookup(): void {
    if (this.mode !== 'map' || this.firstLookup) return;
    // The step's opener may have asked for this point's answer already.
    this.firstLookup = this.lookUp(
      { latitude: shippingForm.mapLatitude ?? 0, longitude: shippingForm.mapLongitude ?? 0 },
      { pinned: false, takeAhead: true },
    );
  }

  /**
   * Looks up a point of the map; only the latest rest's answer is taken in. `pinned`: the customer
   * brought the map to rest there (the point the form starts from is none of theirs, and a place
   * the shop does not serve there only turns the form to typed entry, without the message that the
   * shop does not deliver to the chosen place). `takeAhead`: the answer asked for ahead at this
   * point, when there is one (the form's first look-up only).
   */
  lookUp(point: MapPoint, how: { pinned: boolean; takeAhead?: boolean } = { pinned: true }): Promise<void> {
    const ticket = this.lookups.start();
    return this.inputs.pinInfo.getSystemConfiguredAreaCityForShippingWidget(
      point.latitude,
      point.longitude,
      undefined,
      ticket.scope,
      how.takeAhead ?? false,
      how.pinned,
    );
  }

  /**
   * Takes in the map chooser's answer (once per answer, on the form's next draw): a configured place
   * fills the city, area and address line (or, out of stock there, marks them and disables next);
   * a place the shop does not serve switches to typed entry, with the lists to choose from, and
   * holds next back until a place is chosen from them; no answer yet only shows the fields (and a
   * customer's address line starts empty).
   */
  applyMapAnswer(texts: LangModel): void {
    const address = this.inputs.address;
    if (address.manualShippingAddress) return;
    if (this.mode === 'rollback') {
      if (shippingForm.showAddressFields !== true) shippingForm.update((s) => (s.showAddressFields = true));
      return;
    }
    const answer = this.inputs.pinInfo.systemConfiguredAreaCityData ?? null;
    if (answer === this.appliedAnswer) return;
    this.appliedAnswer = answer;
    const empty = texts.shipping_address_error_empty_area ?? '';
    const chooserShown = this.mode === 'map';
    if (answer === null) {
      shippingForm.update((s) => {
        s.showAddressFields = true;
        if (signedIn()) s.addressInfo.clear();
        // The map chooser holds no answer yet: the fields it fills stay empty until it has one.
        if (chooserShown) {
          s.cityController.clear();
          s.areaController.clear();
          s.addressInfo.clear();
        }
      });
      if (signedIn()) address.setDisableNextButton(false);
      return;
    }
    if (answer.isGoogleAreaConfiguredWithHybrisArea === true) {
      const city = answer.systemConfiguredCity;
      const area = answer.systemConfiguredArea;
      // Only an answer that found the cart out of stock there counts: a flag never set is not one.
      const inStock = this.inputs.pinInfo.isOutOfStockErrorDisplay !== true;
      shippingForm.update((s) => {
        // The chooser's own reading of the answer comes first: the area's code becomes the pick.
        if (chooserShown) s.pickedAreaCode = area?.code ?? '';
        s.showAddressFields = true;
        s.pickedCityName = city?.name;
        s.pickedCityCode = city?.code;
        s.areaOptions = withMapArea(s.areaOptions, area);
        if (s.pickedAreaCode === undefined && area) {
          s.pickedAreaName = area.name;
          s.pickedAreaCode = area.code;
        }
        s.pickedAreaName = area?.name ?? '';
        s.mapPlaceName = area?.name;
        s.mapLatitude = city?.latitude ?? 0;
        s.mapLongitude = city?.longitude ?? 0;
        if (inStock) {
          s.cityController.text = (arabic() ? city?.nameAr : city?.nameEn) ?? '';
          s.areaController.text = (arabic() ? area?.nameAr : area?.nameEn) ?? '';
          s.addressInfo.text = answer.googleFormattedAddress ?? '';
        } else {
          s.cityController.text = empty;
          s.areaController.text = empty;
          s.addressInfo.clear();
          s.pickedCityCode = undefined;
          s.pickedAreaCode = undefined;
        }
      });
      address.setDisableNextButton(!inStock);
      return;
    }
    const showsError = shippingForm.cityController.text === empty;
    shippingForm.update((s) => {
      if (chooserShown) {
        s.cityController.clear();
        s.areaController.clear();
      }
      s.showAddressFields = true;
      s.manualAddressEntry = true;
      s.addressInfo.clear();
      // The held city and area go with their names, so the lists show nothing chosen rather than
      // a city the check then refuses as missing.
      s.pickedCity = undefined;
      s.pickedCityName = undefined;
      s.pickedCityCode = undefined;
      s.pickedArea = undefined;
      s.pickedAreaName = undefined;
      s.pickedAreaCode = undefined;
    });
    // Typed entry now, as if the switch had been turned: the lists can be chosen from in every
    // region, and a later answer of the map fills nothing.
    address.setManualShippingAddress(true);
    if (!showsError) {
      address.setSomeOneSelection(false);
      address.setDisableNextButton(true);
    }
  }

  // ---- Session city and services -----------------------------------------------------------

  /** The cart's id, or the return to the cart page when there is none. */
  private cartIdOrBack(): string | undefined {
    const cartId = countryhelper.getCartIdBasedOnCountry();
    if (cartId === undefined || cartId === '') {
      returnToBasket();
      return undefined;
    }
    return cartId;
  }

  /**
   * Moves the cart's session city (POST ".../updateSessionCity/"). The cart may lose services
   * there: the customer is asked, and either confirms the move or the cart goes back to the stored
   * city. A move that went through stores the city and refills the form from the new cart. A
   * failure says why; a token error ends the session.
   */
  async updateCartSessionCity(city: CityNames): Promise<void> {
    const previous = storedCity();
    // The overlay stays through the move and the storing of the city, and is gone before a dialog.
    const outcome = await withLoading(async () => {
      const cartId = this.cartIdOrBack();
      if (cartId === undefined) return undefined;
      const answer = await requestCartSessionCity(cartId, city.code, 'full', this.scope, FORCED);
      if (answer.kind !== 'moved') return answer;
      const cart = this.inputs.deliveryCart.readAnotherCart(answer.json.cartData);
      await storeSessionCity(city);
      await ChangeCityModel.shared.setCityName(city.nameEn ?? '', city.nameAr ?? '', city.code ?? '');
      // The pages that show the city draw it in this turn; the form is refilled in the next, so
      // that neither holds the page for both.
      await nextTurn();
      return { kind: 'stored' as const, cart };
    }, COMMERCE_LOADING);
    if (outcome === undefined) return;
    if (outcome.kind === 'failed') showCityAlert(outcome.message);
    else if (outcome.kind === 'servicesLost') await this.askAndChange(outcome.entries, city, previous);
    else if (outcome.kind === 'stored' && outcome.cart.ok && !this.scope.ended)
      this.refreshFromCart(outcome.cart.value, city);
  }

  /** The services-loss dialog; accepting confirms the city, cancelling moves the cart back. */
  private async askAndChange(
    entries: ReturnType<typeof readServicesEntries>,
    city: CityNames,
    previous: CityNames,
  ): Promise<void> {
    if (this.scope.ended) return;
    const accepted = await this.inputs.askServicesLoss({ entries, city, previous });
    if (accepted) await this.updateConfirmCity(city);
    else await this.updateCartSessionCity(previous);
  }

  /** Confirms the city once the customer accepted the loss of services. */
  async updateConfirmCity(city: CityNames): Promise<void> {
    const answer = await confirmCartCity(city, this.scope, FORCED);
    if (answer.kind === 'failed') showCityAlert(answer.message);
  }

  /** Refills the form from the cart the move answered with. */
  private refreshFromCart(cart: CartModel, city: CityNames): void {
    const delivery = cart.address;
    const address = this.inputs.address;
    const hasAddress = delivery !== undefined && Object.keys(delivery).length > 0;
    shippingForm.update((s) => {
      if (configuredCountry() !== 'EG') {
        s.pickedCityName = city.nameEn;
        s.pickedCityCode = city.code;
        s.addressInfo.text = delivery?.formattedAddress ?? '';
        s.buildingInfo.text = delivery?.building ?? '';
        s.landmarkInfo.text = delivery?.landmark ?? '';
        s.floorInfo.text = delivery?.appartment ?? '';
        s.pickedAreaName = delivery?.area?.name;
        s.pickedAreaCode = delivery?.area?.code;
      }
      s.hideSavedAddress = true;
    });
    address.setSomeOneSelection(false);
    address.setDefaultAddress(false);
    if (
      (delivery?.city?.name !== undefined && delivery.city.name === cart.userInfo?.city?.name) ||
      delivery?.defaultAddress === true
    ) {
      shippingForm.update((s) => (s.hideSavedAddress = false));
      address.setDefaultAddress(true);
    }
    shippingForm.update((s) => {
      const index = this.inputs.cityOptions.findIndex((c) => c.name === s.pickedCityName);
      if (index >= 0) {
        const found = this.inputs.cityOptions[index]!;
        // The city chosen a moment ago keeps the list it offers (a long list is not drawn twice).
        if (s.pickedCity !== found || s.areaOptions === undefined)
          s.areaOptions = areasFor(found, this.sizes());
        s.pickedCity = found;
        s.pickedCityIndex = index;
      }
      if (hasAddress && delivery?.defaultAddress !== true) s.pickedAreaCode = undefined;
    });
  }

  /**
   * Egypt: checks the cart's services against a city of the governorate (POST
   * ".../validateDistrictVas/"); services it does not offer are shown for the customer to accept
   * (the city becomes the session city) or cancel (the cart goes back to the stored city).
   */
  async checkVasEligibilityVas(city: CityNames): Promise<void> {
    const previous = storedCity();
    const answer = await withLoading(async () => {
      const cartId = this.cartIdOrBack();
      if (cartId === undefined) return undefined;
      return sendCityRequest(
        {
          method: 'POST',
          lostAnswer: resendable,
          path: path`/users/carts/${cartId}/validateDistrictVas/`,
          params: { districtCode: city.code },
          scope: this.scope,
        },
        FORCED,
      );
    }, COMMERCE_LOADING);
    if (answer?.kind === 'failed') showCityAlert(answer.message);
    if (answer?.kind !== 'ok') return;
    const body = answer.json;
    if (body !== null && typeof body === 'object' && 'errorVasEntries' in body) {
      await this.askAndChange(
        readServicesEntries((body as Record<string, unknown>).errorVasEntries),
        city,
        previous,
      );
    }
  }

  /** Egypt: the cities of a governorate (GET "/citiesByGovernarote"), offered by the city drop-down. */
  async getSystemConfiguredCityForEG(code: string): Promise<void> {
    const answer = await withLoading(async () => {
      if (this.cartIdOrBack() === undefined) return undefined;
      return commerceRead({ path: '/citiesByGovernarote', params: { code }, scope: this.scope }, readCities);
    }, COMMERCE_LOADING);
    if (!answer?.ok || this.scope.ended) return;
    shippingForm.update((s) => (s.governorateCityOptions = answer.value));
  }
}
