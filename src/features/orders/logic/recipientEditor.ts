import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { mobileNumberValidation, nationalMobileNumber, Validation } from '@/ui/validation';

/**
 * The recipient editor of an order: what it starts with, how its fields are checked and whether a
 * guest changed anything. Pure.
 */

/** The editor's fields. */
export interface RecipientFields {
  /** The first name, or the full name when someone else receives the order. */
  firstName: string;
  lastName: string;
  /** Without the calling code. */
  mobileNumber: string;
  /** The customer's e-mail (read-only). */
  email: string;
  /** The address line of a home delivery. */
  addressLine: string;
}

/** What the editor shows besides its fields. */
export interface RecipientForm {
  fields: RecipientFields;
  /** Someone else receives the order: one name field, no last name. */
  someoneElse: boolean;
  /** A home delivery: city, district and address line are shown. */
  home: boolean;
}

const text = (value: string | undefined | null): string => value ?? '';

/**
 * The editor's starting values: the other recipient's name and number; else, for a home delivery,
 * the address's names and phone; else the collector's names and the order's mobile number. The
 * number is brought to the form the mobile field holds in the configured country (`country`), so a
 * stored "0501234567" or "+966 555123456" passes the editor's own check. The address line is the
 * line the order shows (`formattedAddress`), else the street: the back end writes the line sent
 * into the shown address, so a change of the name alone leaves the address as the customer sees it.
 */
export function initialRecipient(order: Order, country: string | undefined): RecipientForm {
  const a = order.deliveryAddress;
  const someoneElse = a?.someoneElseToReceive === true;
  const home = order.isHDOrder === true;
  let names: Pick<RecipientFields, 'firstName' | 'lastName' | 'mobileNumber'>;
  if (someoneElse) {
    names = {
      firstName: text(a?.someOneElseFirstName),
      lastName: '',
      mobileNumber: text(a?.someOneElseMobNumber),
    };
  } else if (home) {
    names = { firstName: text(a?.firstName), lastName: text(a?.lastName), mobileNumber: text(a?.phone) };
  } else {
    names = {
      firstName: text(a?.collectorFirstName),
      lastName: text(a?.collectorLastName),
      mobileNumber: text(order.mobileNumber),
    };
  }
  const shown = text(a?.formattedAddress);
  return {
    fields: {
      ...names,
      mobileNumber: nationalMobileNumber(names.mobileNumber, country),
      email: text(order.userInfo?.contactEmail),
      addressLine: shown !== '' ? shown : text(a?.street),
    },
    someoneElse,
    home,
  };
}

/** The errors under the fields; none set means the fields may be sent. */
export interface RecipientErrors {
  firstName?: string;
  mobileNumber?: string;
  addressLine?: string;
}

/**
 * Checks every field (each sets or clears its own error): a name of three characters or more; a
 * mobile number of the configured country's length and first digits; for a home delivery, an
 * address line. The last name is not checked.
 */
export function validateRecipient(
  fields: RecipientFields,
  form: Pick<RecipientForm, 'home'>,
  country: string | undefined,
  texts: LangModel,
): RecipientErrors {
  const errors: RecipientErrors = {};
  if (fields.firstName === '') errors.firstName = text(texts.error_empty_first_name);
  else if (fields.firstName.length < 3) errors.firstName = text(texts.error_first_name_limit);
  const mobile = mobileNumberValidation(country, texts);
  const mobileError = Validation.validateInput(fields.mobileNumber, mobile.rules, mobile.messages);
  if (mobileError !== undefined && mobileError !== null) errors.mobileNumber = mobileError;
  // The address's own text: the one this form once borrowed asked for a password.
  if (form.home && fields.addressLine === '')
    errors.addressLine = text(texts.shipping_address_validation_error_message);
  return errors;
}

export const recipientValid = (errors: RecipientErrors): boolean =>
  errors.firstName === undefined && errors.mobileNumber === undefined && errors.addressLine === undefined;

/**
 * Whether a guest changed anything: the name, the mobile number, the last name (unless someone
 * else receives the order) or the address line.
 */
export function recipientChanged(initial: RecipientForm, fields: RecipientFields): boolean {
  const was = initial.fields;
  return (
    fields.firstName !== was.firstName ||
    fields.mobileNumber !== was.mobileNumber ||
    (!initial.someoneElse && fields.lastName !== was.lastName) ||
    fields.addressLine !== was.addressLine
  );
}

/** The mobile field's longest number by the configured country: 9 in Saudi Arabia, 10 in Egypt, 8 elsewhere. */
export function recipientMobileMaxLength(country: string | undefined): number {
  const code = (country ?? '').toLowerCase();
  if (code === 'sa') return 9;
  if (code === 'eg') return 10;
  return 8;
}
