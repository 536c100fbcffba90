import { ChangeNotifier } from '@/core/state';
import type { CommonCities } from '@/models/cart/CommonCities';
import type { Area } from '@/models/delivery/Area';
import type { StoreListModel } from '@/models/store/StoreListModel';
import type { MapMarker } from '@/platform/maps';

import { TextController } from './TextController';

/** The error texts of the delivery form; absent while the field is valid. */
export interface ShippingFormErrors {
  governorateError?: string;
  cityError?: string;
  areaError?: string;
  addressError?: string;
  buildingError?: string;
  floorError?: string;
  someoneNameError?: string;
  someoneMobileError?: string;
}

/**
 * The delivery form's state: what the customer picked and typed, the lists offered, the map's
 * inputs and the error texts. One set for the whole run, shared by the delivery step, its form and
 * cards, the checkout map chooser and the address page, so that every one of them reads and writes
 * the same values; each step resets what it owns (`disposeForm`), and a sign-out forgets it all
 * (`resetShippingForm`). Views redraw when it notifies (`update`) or when a text controller changes.
 */
export class ShippingFormState extends ChangeNotifier {
  readonly addressInfo = new TextController();
  readonly buildingInfo = new TextController();
  readonly floorInfo = new TextController();
  readonly landmarkInfo = new TextController();
  readonly cityController = new TextController();
  readonly areaController = new TextController();
  readonly governorateController = new TextController();
  /** The other recipient's name and mobile number. */
  readonly someFullNName = new TextController();
  readonly someMobile = new TextController();

  /** The manual-entry switch is on: no map, editable drop-downs. */
  manualAddressEntry = false;
  /** The detail fields (and the cards below the form) show; set when the form starts. */
  showAddressFields?: boolean;
  pickedCity?: CommonCities;
  pickedCityName?: string;
  pickedCityCode?: string;
  pickedArea?: Area;
  pickedAreaName?: string;
  pickedAreaCode?: string;
  /**
   * The district the last visit's form held, taken again by the next visit whose cart has none,
   * when its city offers it (the street, building and floor wait for the next visit too).
   */
  keptArea?: { code: string; name: string };
  pickedGovernorateName?: string;
  pickedGovernorateCode?: string;
  pickedCityIndex?: number;
  areaOptions?: Area[];
  /** Egypt: the cities of the chosen governorate. */
  governorateCityOptions?: CommonCities[];
  mapLatitude?: number;
  mapLongitude?: number;
  mapPlaceName?: string;
  cartHasLargeItems?: boolean;
  cartHasSmallItems?: boolean;
  /** The stored region in upper case. */
  currentRegionCode?: string;
  /** The cart's saved delivery address no longer applies. */
  hideSavedAddress = false;
  errors: ShippingFormErrors = {};
  /** The markers of the map chooser. */
  tapMarkers: MapMarker[] = [];
  /** The store the pickup card shows: the cart's pickup store itself. */
  pickupStore?: StoreListModel;
  pickupStoreName?: string;

  /** Runs `change` on the state, then tells the views. */
  update(change: (state: this) => void): void {
    change(this);
    this.notifyListeners();
  }

  /** The text controllers, in the order the form lays them out. */
  get controllers(): readonly TextController[] {
    return [
      this.governorateController,
      this.cityController,
      this.areaController,
      this.addressInfo,
      this.buildingInfo,
      this.floorInfo,
      this.landmarkInfo,
      this.someFullNName,
      this.someMobile,
    ];
  }

  /**
   * What the form drops when it closes: the picks, the field errors, the area text and the markers;
   * the saved address applies again. The district picked is kept aside (`keptArea`); everything
   * else waits for the next visit.
   */
  disposeForm(): void {
    this.update((s) => {
      if (s.pickedAreaCode) s.keptArea = { code: s.pickedAreaCode, name: s.pickedAreaName ?? '' };
      s.pickedCityName = undefined;
      s.pickedCity = undefined;
      s.pickedArea = undefined;
      s.pickedAreaCode = undefined;
      s.pickedCityIndex = undefined;
      s.errors = {
        ...s.errors,
        cityError: undefined,
        areaError: undefined,
        addressError: undefined,
        buildingError: undefined,
        floorError: undefined,
      };
      s.areaController.clear();
      s.tapMarkers = [];
      s.hideSavedAddress = false;
    });
  }

  /** Back to the state of a fresh start: no picks, no texts, no lists, no errors. */
  resetAll(): void {
    for (const controller of this.controllers) controller.clear();
    this.update((s) => {
      s.manualAddressEntry = false;
      s.showAddressFields = undefined;
      s.pickedCity = undefined;
      s.pickedCityName = undefined;
      s.pickedCityCode = undefined;
      s.pickedArea = undefined;
      s.pickedAreaName = undefined;
      s.pickedAreaCode = undefined;
      s.keptArea = undefined;
      s.pickedGovernorateName = undefined;
      s.pickedGovernorateCode = undefined;
      s.pickedCityIndex = undefined;
      s.areaOptions = undefined;
      s.governorateCityOptions = undefined;
      s.mapLatitude = undefined;
      s.mapLongitude = undefined;
      s.mapPlaceName = undefined;
      s.cartHasLargeItems = undefined;
      s.cartHasSmallItems = undefined;
      s.currentRegionCode = undefined;
      s.hideSavedAddress = false;
      s.errors = {};
      s.tapMarkers = [];
      s.pickupStore = undefined;
      s.pickupStoreName = undefined;
    });
  }
}

/** The delivery form's one state. */
export const shippingForm = new ShippingFormState();

/**
 * Forgets the delivery form's names, numbers and addresses: a sign-out runs it, so that the next
 * customer (or the guest) never starts from the previous one's entries.
 */
export function resetShippingForm(): void {
  shippingForm.resetAll();
}
