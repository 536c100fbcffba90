import { Keyboard } from 'react-native';

import { failureText, showAlert } from '@/core/network/alertDialog';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { DigitalGiftCardContent } from '@/models/promotions/DigitalGiftCardContent';
import {
  getDigitalGiftCardBalancePageContent,
  validateGiftCard,
  type GiftCardFailure,
} from '@/models/promotions/giftCardBalance';
import { preloadRichText } from '@/ui/html';
import { CONTENT, LOADING, type ScreenStatus } from '@/ui/state';
import { asciiDigits } from '@/ui/input';

import { GiftCardBalanceWidget } from './GiftCardBalanceWidget';

/** A failure's text: the connection text for no answer at all, else the mapped message (the generic one when empty). */
const failureMessage = (f: GiftCardFailure): string =>
  failureText(f) || (currentTexts().generic_error_message ?? '');

/**
 * One opening of the gift-card balance page: its content (banners and terms), asked once; the
 * shared form; the balance and expiry date of the last card found. `dispose` ends its requests
 * and empties the form.
 */
export class GiftCardBalanceModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  readonly content = new DigitalGiftCardContent();
  readonly form = GiftCardBalanceWidget.form;
  /** The content's state: loading, in, or failed (the form works without it). */
  contentStatus: ScreenStatus = LOADING;
  amount: string | undefined;
  expiryDate: string | undefined;
  /** The back end's own words for a card it refused (a blocked card), shown under the field. */
  refusal: string | undefined;
  private started = false;

  /** Asks for the page's content, once per opening. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadContent();
    // The banners' and the terms' code is fetched while the content is out, not after it.
    void import('@/models/content/ContentList');
    preloadRichText();
  }

  private async loadContent(): Promise<void> {
    const r = await getDigitalGiftCardBalancePageContent(this.content, this.scope);
    if (r.ok) this.contentStatus = CONTENT;
    else if (r.aborted) return;
    else this.contentStatus = { kind: 'failed', message: failureMessage(r) };
    this.notifyListeners();
  }

  /** A change of the card number (already filtered): the rules of the form; a shown result goes. */
  typed(text: string): void {
    this.amount = undefined;
    this.expiryDate = undefined;
    this.refusal = undefined;
    this.form.typed(text);
    this.notifyListeners();
  }

  /** The result row's figures: both known and the amount a number. */
  get result(): { amount: number; expiryDate: string } | undefined {
    if (!this.form.numberAccepted || this.amount === undefined || this.expiryDate === undefined)
      return undefined;
    const amount = this.amount.trim() === '' ? NaN : Number(this.amount);
    return Number.isFinite(amount) ? { amount, expiryDate: this.expiryDate } : undefined;
  }

  /**
   * "Check balance": asks the balance of the typed number (its digits as ASCII) while it is
   * accepted. A card the back end refuses shows why under the field (its message, else the
   * invalid-number text); a failing or unreadable answer, or a card found without a balance, is
   * no verdict on the number: the generic failure, to try again; no answer, the connection text.
   */
  async checkBalance(): Promise<void> {
    const number = this.form.giftCardNumberController;
    if (!this.form.numberAccepted || number === '') return;
    const sent = validateGiftCard(asciiDigits(number), this.scope);
    Keyboard.dismiss();
    const r = await sent;
    if (!r.ok) {
      if (r.aborted) return;
      if (r.status === 0) showAlert(failureMessage(r));
      else if (r.status >= 400 && r.status < 500) void this.showErrorDialog();
      else showAlert(currentTexts().generic_error_message ?? '');
      return;
    }
    if (r.value.status === 'success') {
      const details = r.value.responseDetails;
      const amount = details?.amount.trim() ?? '';
      if (!details || amount === '' || !Number.isFinite(Number(amount))) {
        showAlert(currentTexts().generic_error_message ?? '');
        return;
      }
      this.form.numberError = false;
      this.refusal = undefined;
      this.amount = details.amount;
      this.expiryDate = details.expiryDate;
    } else {
      this.form.numberError = true;
      this.refusal = r.value.message.trim() || undefined;
    }
    this.form.notifyListeners();
    this.notifyListeners();
  }

  private showErrorDialog(): Promise<unknown> {
    const texts = currentTexts();
    return ui().showDialog({
      title: texts.common_error_title ?? '',
      message: texts.gift_card_serial_number_error_txt ?? '',
      buttons: [{ text: texts.button_ok ?? '' }],
      dismissible: false,
    });
  }

  dispose(): void {
    this.scope.end();
    this.form.reset();
    this.amount = undefined;
    this.expiryDate = undefined;
    this.refusal = undefined;
  }
}
