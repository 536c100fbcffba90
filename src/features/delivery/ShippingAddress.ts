import { ChangeNotifier } from '@/core/state';

/**
 * The delivery step's form model: the address the step submits, the other recipient, and the
 * step's own flags (the other-recipient box, manual entry, the next button). The next button
 * writes every text field before the model is sent.
 */
export class ShippingAddress extends ChangeNotifier {
  /** The city sent; in Egypt the governorate. */
  cityCode?: string;
  defaultAddress = false;
  mobileNumber?: string;
  firstName?: string;
  addressType?: string;
  landmark?: string;
  address?: string;
  areaCode?: string;
  buildingName?: string;
  floorName?: string;
  someOneElseFirstName?: string;
  someOneElseMobNumber?: string;
  /** The delivery step fills no coordinates: always sent empty. */
  longitude = '';
  latitude = '';
  someOneElseToReceive = false;
  /** Egypt: the city (district) code; empty elsewhere. */
  districtForEgCode = '';
  /** The other-recipient box is ticked (not sent). */
  someOneSelection = false;
  /** The address is typed rather than pinned on the map (not sent). */
  manualShippingAddress = false;
  /** The next button does nothing (not sent). */
  disableNextButton = false;

  setDefaultAddress(value: boolean): void {
    this.defaultAddress = value;
    this.notifyListeners();
  }

  /** Ticks or unticks the other-recipient box; the recipient receives the order exactly then. */
  setSomeOneSelection(value: boolean): void {
    this.someOneSelection = value;
    this.someOneElseToReceive = value;
    this.notifyListeners();
  }

  setManualShippingAddress(value: boolean): void {
    this.manualShippingAddress = value;
    this.notifyListeners();
  }

  /** Tells the views only when the value changed. */
  setDisableNextButton(value: boolean): void {
    if (this.disableNextButton === value) return;
    this.disableNextButton = value;
    this.notifyListeners();
  }

  /** The delivery information as the step submits it: every field in this order, absent texts as null. */
  toJson(): Record<string, unknown> {
    return {
      cityCode: this.cityCode ?? null,
      defaultAddress: this.defaultAddress,
      mobileNumber: this.mobileNumber ?? null,
      firstName: this.firstName ?? null,
      addressType: this.addressType ?? null,
      landmark: this.landmark ?? null,
      address: this.address ?? null,
      areaCode: this.areaCode ?? null,
      buildingName: this.buildingName ?? null,
      floorName: this.floorName ?? null,
      someOneElseFirstName: this.someOneElseFirstName ?? null,
      someOneElseMobNumber: this.someOneElseMobNumber ?? null,
      longitude: this.longitude,
      latitude: this.latitude,
      someOneElseToReceive: this.someOneElseToReceive,
      districtForEg: { code: this.districtForEgCode },
    };
  }
}
