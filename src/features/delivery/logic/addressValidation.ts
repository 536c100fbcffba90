import type { LangModel } from '@/i18n';
import { mobileNumberValidation, Validation, type ValidationRules } from '@/ui/validation';

import type { ShippingFormErrors } from '../shippingwidgets';

/** What the delivery form's check reads: the picks, the typed texts and the other recipient. */
export interface AddressCheckInput {
  pickedGovernorateCode?: string;
  pickedCityCode?: string;
  pickedAreaCode?: string;
  address: string;
  building: string;
  floor: string;
  /** The other-recipient box is ticked. */
  someOneSelection: boolean;
  someoneName: string;
  someoneMobile: string;
}

/** Where the check runs: the configured country and the stored region, both in upper case. */
export interface AddressCheckRegion {
  country: string;
  regionCode: string;
}

/** True when the text holds a decimal digit. */
export const validateStringContainsNumbers = (text: string): boolean => /[0-9]/.test(text);

/** A pick is made when it has a code: an empty code (a start without one) counts as none. */
const present = (code: string | undefined): boolean => code !== undefined && code !== null && code !== '';

const blank = (text: string): boolean => text.trim() === '';

/** The characters a name may not hold (they mean something to the back end's forms). */
const RESERVED_IN_NAMES = '[@&?":<>]';

function nameError(name: string, texts: LangModel): string | undefined {
  const rules: ValidationRules = [
    ['required', true],
    ['pattern_not', RESERVED_IN_NAMES],
    ['minlength', 3],
  ];
  // A message belongs to a rule name, so the digit rule (a second "pattern_not") comes after.
  const first = Validation.validateInput(name, rules, {
    required: texts.write_review_hint_name ?? '',
    pattern_not: texts.registration_error_field_spcial_character ?? '',
    minlength: texts.error_first_name_limit ?? '',
  });
  if (first !== null && first !== undefined) return first;
  return validateStringContainsNumbers(name)
    ? (texts.registration_error_field_digit_character ?? '')
    : undefined;
}

/**
 * The region whose mobile rules the other recipient's number follows: Egypt by the configured
 * country, the other served regions by the stored region; elsewhere no rule but "required".
 */
function mobileRegion({ country, regionCode }: AddressCheckRegion): string {
  if (country === 'EG') return 'EG';
  return ['SA', 'BH', 'OM'].includes(regionCode) ? regionCode : '';
}

function mobileError(mobile: string, region: AddressCheckRegion, texts: LangModel): string | undefined {
  const { rules, messages } = mobileNumberValidation(mobileRegion(region), texts);
  return Validation.validateInput(mobile, rules, messages) ?? undefined;
}

/**
 * Checks the home-delivery form: every rule runs, so every failing field shows its text at once.
 * Returns the new error texts (the other recipient's stay as they were while the box is unticked)
 * and whether everything passed.
 */
export function checkDeliveryAddress(
  input: AddressCheckInput,
  previous: ShippingFormErrors,
  region: AddressCheckRegion,
  texts: LangModel,
): { errors: ShippingFormErrors; valid: boolean } {
  const egypt = region.country === 'EG';
  const errors: ShippingFormErrors = { ...previous };
  // Each place left unchosen is named by its message, so the customer knows which list to open.
  if (egypt)
    errors.governorateError = present(input.pickedGovernorateCode)
      ? undefined
      : texts.shipping_address_error_select_governorate;
  errors.cityError = present(input.pickedCityCode) ? undefined : texts.shipping_address_error_select_city;
  errors.areaError = present(input.pickedAreaCode) ? undefined : texts.shipping_address_error_select_district;
  // A text of spaces only is as empty as none (the form shows its message while it is blank).
  errors.addressError = blank(input.address)
    ? (texts.shipping_address_validation_error_message ?? '')
    : undefined;
  errors.buildingError =
    egypt && blank(input.building)
      ? (texts.shipping_address_building_validation_error_message ?? '')
      : undefined;
  errors.floorError =
    egypt && blank(input.floor) ? (texts.shipping_address_floor_validation_error_message ?? '') : undefined;
  if (input.someOneSelection) {
    errors.someoneNameError = nameError(input.someoneName, texts);
    errors.someoneMobileError = mobileError(input.someoneMobile, region, texts);
  }
  const checked: (keyof ShippingFormErrors)[] = [
    'cityError',
    'areaError',
    'addressError',
    'buildingError',
    'floorError',
  ];
  if (egypt) checked.push('governorateError');
  if (input.someOneSelection) checked.push('someoneNameError', 'someoneMobileError');
  return { errors, valid: checked.every((key) => errors[key] === undefined) };
}
