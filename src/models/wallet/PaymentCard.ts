import type { CardType } from '@/models/payment/CardType';

/**
 * The card as a card form saved it: brand, number (digits only), holder's name, month and year
 * (whole numbers, the year as typed) and security code. Held in memory only for the payment
 * attempt it is entered for: never stored, logged or put in a URL, record or event. Its text and
 * JSON forms show the number's last four digits and never the security code.
 */
export class PaymentCard {
  type?: CardType;
  number?: string;
  name?: string;
  month?: number;
  year?: number;
  cvv?: string;

  /** Forgets every field (the number and the security code first of all). */
  clear(): void {
    this.type = undefined;
    this.number = undefined;
    this.name = undefined;
    this.month = undefined;
    this.year = undefined;
    this.cvv = undefined;
  }

  private get lastFour(): string {
    return this.number ? `••••${this.number.slice(-4)}` : '';
  }

  toJSON(): Record<string, unknown> {
    return { type: this.type, number: this.lastFour, name: this.name, month: this.month, year: this.year };
  }

  toString(): string {
    return `PaymentCard(${this.type ?? ''}, ${this.lastFour}, ${this.name ?? ''}, ${this.month ?? ''}/${this.year ?? ''})`;
  }
}
