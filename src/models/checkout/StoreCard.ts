import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * The customer's stored card as a checkout step answers it. Held in memory only: it is never
 * written to storage, and its JSON form (what a log would print) hides the token and the number.
 */
export class StoreCard {
  constructor(
    readonly authToken: string,
    readonly cardNumber: string,
    readonly cardType: string,
  ) {}

  static build(r: JsonObjectReader): StoreCard {
    const authToken = r.text('authToken', '');
    const cardType = r.text('cardType', '');
    const cardNumber = r.text('cardNumber', '');
    return new StoreCard(authToken, cardNumber, cardType);
  }

  static fromJson(json: unknown): ReadResult<StoreCard> {
    return readRecord(json, StoreCard.build);
  }

  /** What `JSON.stringify` shows: the card type and the last four digits, never the token. */
  toJSON(): Record<string, string> {
    return { cardType: this.cardType, cardNumber: `••••${this.cardNumber.slice(-4)}`, authToken: '[hidden]' };
  }

  toString(): string {
    return `StoreCard(${this.cardType} ••••${this.cardNumber.slice(-4)})`;
  }
}
