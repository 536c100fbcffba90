import { ApplePayHandler } from '@/core/bridges/ApplePayHandler';
import { ChangeNotifier, LatestRequest } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { TextController } from '@/features/delivery';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { GiftCardDataList } from '@/models/checkout/GiftCardDataList';
import type { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';
import type { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { CardUtils } from '@/models/payment/CardUtils';
import { PaymentCard } from '@/models/wallet/PaymentCard';
import type { CardFieldName } from '@/ui/input/CardFieldRows';
import { FormKey } from '@/ui/input/FormKey';

import type { CheckoutComProvider } from './CheckoutComProvider';
import { blueTierOf } from './placedOrder';

/** What the payment page opens with. */
export interface CheckoutComPaymentInputs {
  /** The checkout answer that listed the payment modes. */
  checkoutInfo: ContactInformationModel;
  /** True for a membership purchase. */
  isMembershipPurchase: boolean;
  /** The label set the opener hands on to the finance-wallet bodies. */
  labels?: LocalizedModel;
  /** True when the page opened with a tier name stored: the blue-tier flag then follows it. */
  followsStoredTier?: boolean;
}

/**
 * The payment page's entry state for the whole visit: the current checkout answer (each opened
 * mode replaces it), the fields of every mode body, the card record the card form fills, the
 * expiry error and the two remembered card values, the gift-card answers. Card data lives only
 * here and in the fields: the number and the security codes go when a token request ends, every
 * field when the page closes (`dispose`). One payment attempt runs at a time (`exclusive`).
 */
export class CheckoutComPayment extends ChangeNotifier {
  /** The card form and the finance card body: the one form the pay button validates and saves. */
  static readonly checkoutFormKey = new FormKey();

  checkoutInfo: ContactInformationModel;
  readonly isMembershipPurchase: boolean;
  private blueTier?: boolean;
  private readonly followsStoredTier: boolean;
  readonly labels?: LocalizedModel;

  readonly cardNumberController = new TextController();
  readonly cardHolderNameController = new TextController();
  readonly cardExpiryController = new TextController();
  readonly cardCvvController = new TextController();
  readonly savedCardCvvController = new TextController();
  readonly walletCivilIdController = new TextController();
  readonly financeCardNumberController = new TextController();

  /** The new card as Pay takes it from the card fields (`typedCard`). */
  readonly paymentCard = new PaymentCard();
  /** The expiry field's live error. */
  expiryError?: string;
  /** The last complete 16-digit card number typed. */
  lastCardNumber?: string;
  /** The last valid "MM/YY" typed. */
  lastValidExpiry?: string;

  /** The index of the chosen gift-card kind, and the strip position the kind handler scrolls to. */
  giftCardKindIndex = 0;
  giftCardStripIndex = 0;
  giftCardResponse?: NorvaGiftCardResponseData;
  digitalGiftCardResponse?: NorvaDigitalGiftCardResponseData;
  giftCardOtpSeconds = 180;

  // The gift cards' entry steps and the digital cards' fields (`modes/giftCardFlows.ts`,
  // `modes/digitalGiftCardFlows.ts`). The one-time password's token is kept in memory only.
  selectedGiftCardType?: string;
  selectedGiftCard?: GiftCardDataList;
  giftCardOtpToken?: string;
  giftCardOtpTimer?: ReturnType<typeof setInterval>;
  readonly giftCardNumberController = new TextController();
  readonly giftCardMobileController = new TextController();
  readonly giftCardOtpController = new TextController();
  readonly giftCardAmountController = new TextController();
  giftCardNumberError?: string;
  giftCardMobileError?: string;
  giftCardOtpError?: string;
  giftCardAmountError?: string;
  readonly digitalGiftCardNumberController = new TextController();
  readonly digitalGiftCardPinController = new TextController();
  /** One amount field and one error flag per applied digital card, in list order. */
  digitalGiftCardAmountControllers: TextController[] = [];
  digitalGiftCardAmountErrors: boolean[] = [];

  /** Only the latest card-number check applies. */
  private readonly binChecks: LatestRequest;
  private busy = false;

  constructor(
    inputs: CheckoutComPaymentInputs,
    readonly provider: CheckoutComProvider,
    readonly bloc: CheckoutComBloc,
  ) {
    super();
    this.checkoutInfo = inputs.checkoutInfo;
    this.isMembershipPurchase = inputs.isMembershipPurchase;
    this.labels = inputs.labels;
    this.followsStoredTier = inputs.followsStoredTier === true;
    this.binChecks = new LatestRequest(bloc.scope);
  }

  /**
   * The blue-tier flag: read from the stored tier name ("BLUE" true, "GOLD" false, else as it was)
   * whenever it is read, when the page opened with a tier stored.
   */
  get isBlueTier(): boolean | undefined {
    if (this.followsStoredTier) this.refreshBlueTier();
    return this.blueTier;
  }

  /** The blue-tier flag as a read now would give it, keeping nothing: what a drawing shows. */
  get blueTierShown(): boolean | undefined {
    return this.followsStoredTier ? blueTierOf(this.blueTier) : this.blueTier;
  }

  /** Takes the blue-tier flag from the stored tier name. */
  refreshBlueTier(): void {
    this.blueTier = blueTierOf(this.blueTier);
  }

  /** True while a payment attempt, a mode change or a card switch is under way. */
  get isBusy(): boolean {
    return this.busy;
  }

  /**
   * Runs `work` unless another attempt is under way (then nothing happens): one Pay press, tile
   * change or card switch at a time, until it opened a page, showed a dialog or failed.
   */
  async exclusive(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  /** Replaces the cart of the current answer and the one the totals show. */
  applyCart(cart: CartModel): void {
    this.checkoutInfo.cartData = cart;
    this.provider.cart = cart;
    this.notifyListeners();
  }

  /** A card number edit: the brand at four characters, the card-number check at sixteen digits. */
  onCardNumberChanged(text: string): void {
    const trimmed = text.trim();
    if (trimmed.length === 4) this.provider.cardType = CardUtils.getCardTypeFrmNumber(trimmed);
    else if (trimmed.length < 4) this.provider.cardType = undefined;
    const digits = text.replace(/ /g, '');
    if (digits.length !== 16) return;
    this.lastCardNumber = digits;
    if (this.lastValidExpiry?.length === 5) void this.checkCardPromotion(digits, this.lastValidExpiry);
  }

  /** An expiry edit: at five characters its error (or, when valid, the card-number check). */
  onExpiryChanged(text: string): void {
    const expiry = text.replace(/ /g, '');
    if (expiry.length !== 5) return;
    this.expiryError = CardUtils.validateDate(expiry);
    this.notifyListeners();
    if (this.expiryError !== undefined) return;
    this.lastValidExpiry = expiry;
    if (this.lastCardNumber?.length === 16) void this.checkCardPromotion(this.lastCardNumber, expiry);
  }

  /**
   * The card's promotions: the cart re-priced for its first six and last four digits and its
   * expiry (month and year without leading zeros). Only the latest check's answer applies; a
   * failed one leaves the cart as it was.
   */
  async checkCardPromotion(number: string, expiry: string): Promise<void> {
    const ticket = this.binChecks.start();
    const [month, year] = expiry.split('/').map((part) => Number.parseInt(part, 10));
    const cart = await withLoading(
      () =>
        this.bloc.cardPromotionCheckUpdate(
          number.slice(0, 6),
          number.slice(-4),
          String(month),
          String(year),
          this.checkoutInfo.cartData?.primeCart === true,
          ticket.scope,
          this.checkoutInfo.cartData,
        ),
      COMMERCE_LOADING,
    );
    if (cart && ticket.isCurrent()) this.applyCart(cart);
  }

  /**
   * The message of a new card's field for its current text (none when it passes): the card form's
   * checks, which the pay button runs through the card form's key.
   */
  cardFieldMessage(field: CardFieldName): string | undefined {
    switch (field) {
      case 'number':
        return CardUtils.validateCardNum(this.cardNumberController.text);
      case 'expiry':
        return CardUtils.validateDate(this.cardExpiryController.text);
      case 'cvv':
        return CardUtils.validateCVV(this.cardCvvController.text);
      case 'name':
        return CardUtils.validateCardName(this.cardHolderNameController.text);
    }
  }

  /**
   * The new card as its fields hold it, in the card record: the number in digits, the expiry's
   * month and year as whole numbers, the security code and the holder's name.
   */
  typedCard(): PaymentCard {
    const [month, year] = CardUtils.getExpiryDate(this.cardExpiryController.text);
    const card = this.paymentCard;
    card.number = CardUtils.getCleanedNumber(this.cardNumberController.text);
    card.month = month;
    card.year = year;
    card.cvv = this.cardCvvController.text;
    card.name = this.cardHolderNameController.text;
    return card;
  }

  /** Empties every card input, the remembered values, the brand and the save choice. */
  clearAllFields(): void {
    if (CheckoutComPayment.checkoutFormKey.isShown) CheckoutComPayment.checkoutFormKey.reset();
    for (const field of [
      this.cardNumberController,
      this.cardHolderNameController,
      this.cardExpiryController,
      this.cardCvvController,
      this.savedCardCvvController,
      this.walletCivilIdController,
      this.financeCardNumberController,
    ])
      field.clear();
    this.expiryError = undefined;
    this.lastCardNumber = undefined;
    this.lastValidExpiry = undefined;
    this.binChecks.end();
    this.provider.cardType = undefined;
    this.provider.saveMyCard = false;
    this.giftCardStripIndex = 0;
    this.notifyListeners();
  }

  /**
   * Another mode's tile opens or closes: the inputs of the other modes are emptied, but a new
   * card's number, expiry, security code, holder's name, brand and save choice stay, so that a
   * customer back on the card finds it as typed.
   */
  clearOtherModeInputs(): void {
    for (const field of [
      this.savedCardCvvController,
      this.walletCivilIdController,
      this.financeCardNumberController,
    ])
      field.clear();
    this.giftCardStripIndex = 0;
    this.notifyListeners();
  }

  /** A new card typed in full (number and valid expiry) re-prices the cart for it again. */
  recheckKeptCard(): void {
    if (this.lastCardNumber?.length === 16 && this.lastValidExpiry?.length === 5)
      void this.checkCardPromotion(this.lastCardNumber, this.lastValidExpiry);
  }

  /** After a token request: the number, the security codes and the remembered values go. */
  clearCardSecrets(): void {
    this.cardNumberController.clear();
    this.cardCvvController.clear();
    this.savedCardCvvController.clear();
    this.lastCardNumber = undefined;
    this.lastValidExpiry = undefined;
    this.paymentCard.clear();
    this.provider.cardType = undefined;
    this.notifyListeners();
  }

  /** The page closes: every field and the card record are emptied, its checks end. */
  override dispose(): void {
    if (this.giftCardOtpTimer !== undefined) clearInterval(this.giftCardOtpTimer);
    this.giftCardOtpTimer = undefined;
    this.giftCardOtpToken = undefined;
    // A wallet press still waiting belongs to this page: its outcome is ignored from now on.
    ApplePayHandler.shared.release();
    this.clearAllFields();
    this.paymentCard.clear();
    this.binChecks.end();
    super.dispose();
  }
}
