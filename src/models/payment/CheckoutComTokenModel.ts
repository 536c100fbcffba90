import { fail, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The fields of a card token; each one not given stays absent. */
export interface CheckoutComTokenFields {
  type?: string;
  token?: string;
  expiresOn?: Date;
  expiryMonth?: number;
  expiryYear?: number;
  scheme?: string;
  last4?: string;
  bin?: string;
  cardType?: string;
  cardCategory?: string;
  issuer?: string;
  issuerCountry?: string;
  productId?: string;
  productType?: string;
  paymentMode?: string;
  saved?: boolean;
}

/** An ISO 8601 date-time text, or a refusal of the token. */
function dateTime(r: JsonObjectReader, key: string): Date {
  const text = r.text(key);
  if (text === undefined) return fail(r.pathOf(key), 'missing date-time');
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return fail(r.pathOf(key), 'expected an ISO 8601 date-time');
  return date;
}

/** A whole number that must be there. */
function requiredInt(r: JsonObjectReader, key: string): number {
  const value = r.int(key);
  return value === undefined ? fail(r.pathOf(key), 'missing integer') : value;
}

/**
 * The card token the card-payment service answers for a card: it stands for the card when the
 * back end is paid, and lives only for the payment attempt it was made for (never stored, logged
 * or sent anywhere but the token hand-over). Its text and JSON forms hide the token itself.
 */
export class CheckoutComTokenModel {
  type: string;
  token: string;
  expiresOn?: Date;
  expiryMonth?: number;
  expiryYear?: number;
  scheme: string;
  last4: string;
  bin: string;
  cardType: string;
  cardCategory: string;
  issuer: string;
  issuerCountry: string;
  productId: string;
  productType: string;
  /** The payment mode's code (set by the logic class, not part of the answer). */
  paymentMode: string;
  /** Whether the card is to be saved (set by the caller, not part of the answer). */
  saved: boolean;

  constructor(fields: CheckoutComTokenFields = {}) {
    this.type = fields.type ?? '';
    this.token = fields.token ?? '';
    this.expiresOn = fields.expiresOn;
    this.expiryMonth = fields.expiryMonth;
    this.expiryYear = fields.expiryYear;
    this.scheme = fields.scheme ?? '';
    this.last4 = fields.last4 ?? '';
    this.bin = fields.bin ?? '';
    this.cardType = fields.cardType ?? '';
    this.cardCategory = fields.cardCategory ?? '';
    this.issuer = fields.issuer ?? '';
    this.issuerCountry = fields.issuerCountry ?? '';
    this.productId = fields.productId ?? '';
    this.productType = fields.productType ?? '';
    this.paymentMode = fields.paymentMode ?? '';
    this.saved = fields.saved ?? false;
  }

  /** Reads the service's answer; one without its expiry dates is refused (it cannot be handed over). */
  static build(r: JsonObjectReader): CheckoutComTokenModel {
    return new CheckoutComTokenModel({
      type: r.text('type', ''),
      token: r.text('token', ''),
      expiresOn: dateTime(r, 'expires_on'),
      expiryMonth: requiredInt(r, 'expiry_month'),
      expiryYear: requiredInt(r, 'expiry_year'),
      scheme: r.text('scheme', ''),
      last4: r.text('last4', ''),
      bin: r.text('bin', ''),
      cardType: r.text('card_type', ''),
      cardCategory: r.text('card_category', ''),
      issuer: r.text('issuer', ''),
      issuerCountry: r.text('issuer_country', ''),
      productId: r.text('product_id', ''),
      productType: r.text('product_type', ''),
    });
  }

  static fromJson(json: unknown): ReadResult<CheckoutComTokenModel> {
    return readRecord(json, CheckoutComTokenModel.build);
  }

  /** The body of the token hand-over, keys in this order; months and years as numbers. */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      token: this.token,
      expiresOn: this.expiresOn?.toISOString(),
      expiryMonth: this.expiryMonth,
      expiryYear: this.expiryYear,
      scheme: this.scheme,
      last4: this.last4,
      bin: this.bin,
      cardType: this.cardType,
      cardCategory: this.cardCategory,
      issuer: this.issuer,
      issuerCountry: this.issuerCountry,
      productId: this.productId,
      productType: this.productType,
      paymentMode: this.paymentMode,
      saved: this.saved,
    };
  }

  /** What a log or `JSON.stringify` shows: the scheme and the last four digits, never the token. */
  toJSON(): Record<string, string> {
    return { scheme: this.scheme, last4: this.last4, token: '[hidden]' };
  }

  toString(): string {
    return `CheckoutComTokenModel(${this.scheme} ••••${this.last4})`;
  }
}
