import type { LangModel } from '@/i18n';
import { Validation } from '@/ui/validation/Validation';

/** What the add and edit page checks before it saves. */
export interface AddAddressInput {
  cityCode?: string;
  areaCode?: string;
  address: string;
}

/** Each check's error (undefined: cleared) and whether all three passed. */
export interface AddAddressErrors {
  valid: boolean;
  cityError?: string;
  districtError?: string;
  addressError?: string;
}

const required = (text: string | undefined, message: string): string | undefined =>
  Validation.validateInput(text, { required: true }, { required: message }) ?? undefined;

/**
 * All three checks, in order: a city and a district chosen, an address typed (spaces count as
 * text); building, floor, landmark and type have no rule.
 */
export function validateAddNewAddress(input: AddAddressInput, texts: LangModel): AddAddressErrors {
  const choose = texts.shipping_address_error_empty_area ?? '';
  const cityError = required(input.cityCode, choose);
  const districtError = required(input.areaCode, choose);
  const addressError = required(input.address, texts.shipping_address_validation_error_message ?? '');
  return {
    valid: cityError === undefined && districtError === undefined && addressError === undefined,
    cityError,
    districtError,
    addressError,
  };
}
