import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier } from '@/core/state';
import type { CartModel } from '@/models/cart/CartModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { CardType } from '@/models/payment/CardType';

/**
 * The payment page's shared state, read by the page, the mode bodies and the pay bar: the selected
 * mode, the cart the totals show, whether Pay is on, the card form's choices and the gift-card
 * steps. Every setter stores its value and notifies.
 */
export class CheckoutComProvider extends ChangeNotifier {
  private mode?: PaymentModes;
  private payEnabled = false;
  private save = false;
  private terms = false;
  private anotherCard = false;
  private type?: CardType;
  private currentCart?: CartModel;
  private flags = {
    giftCardSelected: false,
    giftCardApplied: false,
    giftCardMobileStep: false,
    giftCardOtpStep: false,
    giftCardAmountStep: false,
    isInvalidDigitalGiftCardNumber: false,
    isInvalidDigitalGiftCardPinNumber: false,
    digitalGiftCardAdd: false,
  };

  private update(apply: () => unknown): void {
    apply();
    this.notifyListeners();
  }

  /** The mode whose tile is open; none at start. */
  get paymentMode(): PaymentModes | undefined {
    return this.mode;
  }
  set paymentMode(value: PaymentModes | undefined) {
    this.update(() => (this.mode = value));
  }

  get enablePayment(): boolean {
    return this.payEnabled;
  }
  set enablePayment(value: boolean) {
    this.update(() => (this.payEnabled = value));
  }

  get saveMyCard(): boolean {
    return this.save;
  }
  set saveMyCard(value: boolean) {
    this.update(() => (this.save = value));
  }

  /** Only Bahrain asks for the terms to be accepted: elsewhere they read as accepted. */
  get termStatus(): boolean {
    return Preference.getString(PreferenceKeys.Region) === 'BH' ? this.terms : true;
  }
  set termStatus(value: boolean) {
    this.update(() => (this.terms = value));
  }

  /** True while a new card is entered although a saved card exists. */
  get addAnotherCard(): boolean {
    return this.anotherCard;
  }
  set addAnotherCard(value: boolean) {
    this.update(() => (this.anotherCard = value));
  }

  /** The brand the card number's first four digits show. */
  get cardType(): CardType | undefined {
    return this.type;
  }
  set cardType(value: CardType | undefined) {
    this.update(() => (this.type = value));
  }

  /** The cart the summary and the totals show. */
  get cart(): CartModel | undefined {
    return this.currentCart;
  }
  set cart(value: CartModel | undefined) {
    this.update(() => (this.currentCart = value));
  }

  get giftCardSelected(): boolean {
    return this.flags.giftCardSelected;
  }
  set giftCardSelected(value: boolean) {
    this.update(() => (this.flags.giftCardSelected = value));
  }

  get giftCardApplied(): boolean {
    return this.flags.giftCardApplied;
  }
  set giftCardApplied(value: boolean) {
    this.update(() => (this.flags.giftCardApplied = value));
  }

  /** The chosen gift-card kind uses the mobile-number step. */
  get giftCardMobileStep(): boolean {
    return this.flags.giftCardMobileStep;
  }
  set giftCardMobileStep(value: boolean) {
    this.update(() => (this.flags.giftCardMobileStep = value));
  }

  get giftCardOtpStep(): boolean {
    return this.flags.giftCardOtpStep;
  }
  set giftCardOtpStep(value: boolean) {
    this.update(() => (this.flags.giftCardOtpStep = value));
  }

  get giftCardAmountStep(): boolean {
    return this.flags.giftCardAmountStep;
  }
  set giftCardAmountStep(value: boolean) {
    this.update(() => (this.flags.giftCardAmountStep = value));
  }

  get isInvalidDigitalGiftCardNumber(): boolean {
    return this.flags.isInvalidDigitalGiftCardNumber;
  }
  set isInvalidDigitalGiftCardNumber(value: boolean) {
    this.update(() => (this.flags.isInvalidDigitalGiftCardNumber = value));
  }

  get isInvalidDigitalGiftCardPinNumber(): boolean {
    return this.flags.isInvalidDigitalGiftCardPinNumber;
  }
  set isInvalidDigitalGiftCardPinNumber(value: boolean) {
    this.update(() => (this.flags.isInvalidDigitalGiftCardPinNumber = value));
  }

  get digitalGiftCardAdd(): boolean {
    return this.flags.digitalGiftCardAdd;
  }
  set digitalGiftCardAdd(value: boolean) {
    this.update(() => (this.flags.digitalGiftCardAdd = value));
  }

  /** Stores nothing: the digital gift-card amounts changed, and their views redraw. */
  set isInvalidDigitalGiftCardAmount(_value: boolean) {
    this.notifyListeners();
  }

  /** The Bahraini terms box ticked or unticked. */
  setTermStatus(value: boolean): void {
    this.termStatus = value;
  }

  /** The card form's save-my-card box ticked or unticked. */
  setSaveMyCard(value: boolean): void {
    this.saveMyCard = value;
  }

  /** Marks the gift-card kind at `index` of `mode` as chosen (every other one unmarked). */
  selectedPaymentMode(index: number, mode: PaymentModes): void {
    const kinds = mode.giftCardDataList ?? [];
    for (const kind of kinds) kind.selected = false;
    const chosen = kinds[index];
    if (chosen) chosen.selected = true;
    this.notifyListeners();
  }
}
