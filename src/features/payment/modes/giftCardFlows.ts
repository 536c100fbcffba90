import { currentConfig } from '@/core/config/ConfigSingleton';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { CALLING_CODES } from '@/features/signin';
import { currentTexts } from '@/i18n';
import type { GiftCardDataList } from '@/models/checkout/GiftCardDataList';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';
import { isCardsReadBack, type CardsReadBack } from '@/models/payment/cartGiftCards';
import { paymentFailurePopup } from '@/models/payment/paymentDialogs';
import { countryFormats } from '@/ui/format/countryFormats';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { showCartGiftCards } from './cartGiftCardsShown';
import { clearDigitalEntry, clearDigitalGiftCardFields } from './digitalGiftCardFlows';
import { keepRemainingInStep } from './giftCardRows';
import {
  applyOutcome,
  checkGiftCardAmount,
  checkGiftCardMobile,
  checkGiftCardNumber,
  checkGiftCardOtp,
  giftCardRedeemValues,
  nextGiftCardFlags,
  otpOutcome,
  type GiftCardErrorKey,
  type GiftCardEvent,
  type GiftCardFlags,
} from './giftCardSteps';
import { MODE } from './modeRules';
import { giftCardModeOf } from './giftCardMode';
import { setPayment } from './setPayment';
import { ValidateCardField } from './validateCardField';

/**
 * The gift cards at payment: a kind taken in the strip, each entry step's button, the countdown of
 * the one-time password, the applied cards' removal, the reset, and what opening and closing the
 * gift-card tile do. Every button acts once at a time: a press while a call is out is ignored.
 */

const primeOf = (page: CheckoutComPayment) => page.checkoutInfo.cartData?.primeCart === true;
const textOf = (key: GiftCardErrorKey): string => currentTexts()[key] ?? key;
const showMessage = (message: string) => void paymentFailurePopup(message);
/** The configured country's dialling prefix ("966"). */
export const giftCardCallingCode = (): string =>
  CALLING_CODES[(currentConfig()?.countryISO ?? '').toUpperCase()] ?? '';

function setFlags(page: CheckoutComPayment, event: GiftCardEvent): void {
  const { provider } = page;
  const current: GiftCardFlags = {
    giftCardSelected: provider.giftCardSelected,
    giftCardMobileStep: provider.giftCardMobileStep,
    giftCardOtpStep: provider.giftCardOtpStep,
    giftCardAmountStep: provider.giftCardAmountStep,
  };
  const next = nextGiftCardFlags(current, event);
  provider.giftCardSelected = next.giftCardSelected;
  provider.giftCardMobileStep = next.giftCardMobileStep;
  provider.giftCardOtpStep = next.giftCardOtpStep;
  provider.giftCardAmountStep = next.giftCardAmountStep;
}

const notify = (page: CheckoutComPayment) => {
  page.notifyListeners();
  page.provider.notifyListeners();
};

function unmarkKinds(mode: PaymentModes | undefined): void {
  for (const kind of mode?.giftCardDataList ?? []) kind.selected = false;
}

function clearEntryFields(page: CheckoutComPayment): void {
  page.giftCardNumberError = undefined;
  page.giftCardMobileError = undefined;
  page.giftCardOtpError = undefined;
  page.giftCardAmountError = undefined;
  page.giftCardNumberController.clear();
  page.giftCardMobileController.clear();
  page.giftCardOtpController.clear();
  page.giftCardAmountController.clear();
}

/** Runs one gift-card action unless another is under way. */
const once = (page: CheckoutComPayment, work: () => Promise<void>) => page.exclusive(work);

/** The step's fields emptied, no kind chosen, the steps closed: the card is applied. */
function closeEntrySteps(page: CheckoutComPayment): void {
  clearEntryFields(page);
  unmarkKinds(giftCardModeOf(page));
  page.provider.giftCardApplied = true;
  setFlags(page, { kind: 'applied' });
}

/**
 * An answer that counts as applied: it becomes the page's gift-card answer, the step's fields are
 * emptied, no kind stays chosen, the steps close, the digital cards' remaining total follows it,
 * and Pay comes on when nothing is left to pay.
 */
export function applyGiftCardAnswer(page: CheckoutComPayment, answer: NorvaGiftCardResponseData): void {
  page.giftCardResponse = answer;
  closeEntrySteps(page);
  keepRemainingInStep(page.digitalGiftCardResponse, answer.remainingCartTotal);
  if (answer.remainingCartTotal === 0) page.provider.enablePayment = true;
  notify(page);
}

/**
 * An apply call whose answer was lost, or that found the card already applied: the cards the cart
 * carries are shown, and the steps close when the card is among them (else its fields stay for
 * another try).
 */
function showAppliedAfterReadBack(page: CheckoutComPayment, found: CardsReadBack): void {
  if (found.done) closeEntrySteps(page);
  showCartGiftCards(page, found.readBack, true);
}

/** The gift-card reset: no kind, no answer, no errors, empty fields. */
export function clearGiftCardFields(page: CheckoutComPayment): void {
  page.selectedGiftCardType = undefined;
  page.selectedGiftCard = undefined;
  page.giftCardResponse = undefined;
  clearEntryFields(page);
  setFlags(page, { kind: 'reset' });
  page.provider.giftCardApplied = false;
  notify(page);
}

/** Whether a physical kind may be taken now (not once the applied cards cover the cart or reach their limit). */
export function takesPhysicalKind(page: CheckoutComPayment): boolean {
  const gift = page.giftCardResponse;
  const digital = page.digitalGiftCardResponse;
  const covered = (total: number | undefined) => total === undefined || total === 0;
  const somethingHeld = gift !== undefined || (digital !== undefined && covered(digital.remainingCartTotal));
  const closed =
    gift === undefined ||
    covered(gift.remainingCartTotal) ||
    (gift.appliedGiftCards ?? []).length >= (page.checkoutInfo.totalGiftCardAppliedThreshold ?? 0);
  return !(somethingHeld && closed);
}

/** Whether the digital kind may be taken now. */
export function takesDigitalKind(page: CheckoutComPayment): boolean {
  const gift = page.giftCardResponse;
  const digital = page.digitalGiftCardResponse;
  const open = (total: number | undefined) => total !== undefined && total !== 0;
  if (!digital && (!gift || open(gift.remainingCartTotal))) return true;
  return (
    digital !== undefined &&
    open(digital.remainingCartTotal) &&
    digital.appliedNorvaGiftCards.length < (page.checkoutInfo.totalDigitalGiftCardAppliedThreshold ?? 0)
  );
}

/** A kind of the strip tapped: it is chosen (when it may be) and its entry steps open. */
export async function onGiftCardKindTapped(
  page: CheckoutComPayment,
  mode: PaymentModes,
  index: number,
): Promise<void> {
  await once(page, async () => {
    page.giftCardKindIndex = index;
    const kind: GiftCardDataList | undefined = mode.giftCardDataList?.[index];
    if (!kind) return;
    const digital = (kind.giftCardType ?? '').toUpperCase() === MODE.NORVAGIFTCARD;
    if (digital ? !takesDigitalKind(page) : !takesPhysicalKind(page)) {
      notify(page);
      return;
    }
    await setPayment(page, digital ? MODE.NORVAGIFTCARD : MODE.GIFTCARD, false);
    if (page.bloc.scope.ended) return;
    page.provider.selectedPaymentMode(index, mode);
    page.selectedGiftCardType = kind.giftCardType;
    page.selectedGiftCard = kind;
    if (digital) {
      clearDigitalEntry(page);
    } else {
      clearEntryFields(page);
      setFlags(page, { kind: 'kindTaken', mobile: kind.displayMobileNoScreen === true });
    }
    page.giftCardStripIndex = index;
    notify(page);
  });
}

function inputsOf(page: CheckoutComPayment) {
  return {
    type: page.selectedGiftCardType ?? '',
    programName: page.selectedGiftCard?.programName,
    cardNumber: page.giftCardNumberController.text,
    mobile: page.giftCardMobileController.text,
    otp: page.giftCardOtpController.text,
    amount: page.giftCardAmountController.text,
    otpToken: page.giftCardOtpToken,
    callingCode: giftCardCallingCode(),
  };
}

const redeem = (page: CheckoutComPayment, step: 'cardNumber' | 'cardAmount' | 'mobileAmount') =>
  withLoading(
    () => page.bloc.giftCardRedeem(giftCardRedeemValues(step, inputsOf(page)), primeOf(page)),
    COMMERCE_LOADING,
  );

/** The card-number step's button. */
export async function redeemGiftCardNumber(page: CheckoutComPayment): Promise<void> {
  await once(page, async () => {
    const check = checkGiftCardNumber(page.giftCardNumberController.text, page.selectedGiftCardType);
    if (typeof check === 'object') {
      page.giftCardNumberError = textOf(check.error);
      return notify(page);
    }
    page.giftCardNumberError = undefined;
    if (check === 'amount') {
      setFlags(page, { kind: 'meritNumber' });
      return notify(page);
    }
    const answer = await redeem(page, 'cardNumber');
    if (!answer || page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) return showAppliedAfterReadBack(page, answer);
    switch (applyOutcome(answer, false)) {
      case 'applied':
        return applyGiftCardAnswer(page, answer);
      case 'alreadyUsed':
        page.giftCardNumberError = answer.message;
        setFlags(page, { kind: 'alreadyUsed' });
        return notify(page);
      case 'dialog':
        notify(page);
        return showMessage(answer.message ?? '');
      case 'nothing':
        return;
    }
  });
}

/** The card-number flow's amount step button. */
export async function redeemGiftCardAmount(page: CheckoutComPayment): Promise<void> {
  await once(page, async () => {
    const error = checkGiftCardAmount(page.giftCardAmountController.text);
    page.giftCardAmountError = error && textOf(error);
    if (error) return notify(page);
    const answer = await redeem(page, 'cardAmount');
    if (!answer || page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) return showAppliedAfterReadBack(page, answer);
    switch (applyOutcome(answer, false)) {
      case 'applied':
        return applyGiftCardAnswer(page, answer);
      case 'alreadyUsed':
        page.giftCardNumberError = answer.message;
        page.giftCardAmountController.clear();
        setFlags(page, { kind: 'alreadyUsed' });
        return notify(page);
      case 'dialog':
        return showMessage(answer.message ?? '');
      case 'nothing':
        return;
    }
  });
}

/** Starts the one-time password's countdown at `seconds` (a running one is cancelled first). */
export function startGiftCardCountdown(page: CheckoutComPayment, seconds: number): void {
  if (page.giftCardOtpTimer !== undefined) clearInterval(page.giftCardOtpTimer);
  page.giftCardOtpSeconds = seconds;
  page.giftCardOtpTimer = setInterval(() => {
    if (page.giftCardOtpSeconds >= 1) page.giftCardOtpSeconds -= 1;
    if (page.giftCardOtpSeconds === 0) {
      clearInterval(page.giftCardOtpTimer);
      page.giftCardOtpTimer = undefined;
      notify(page);
    }
  }, 1000);
}

const askOtp = (page: CheckoutComPayment) =>
  withLoading(
    () =>
      page.bloc.giftCardGetOTP(
        `${giftCardCallingCode()}${page.giftCardMobileController.text}`,
        page.selectedGiftCardType ?? '',
        primeOf(page),
      ),
    COMMERCE_LOADING,
  );

/** The mobile-number step's verify button: the one-time password is asked for (Saudi Arabia only). */
export async function verifyGiftCardMobile(page: CheckoutComPayment): Promise<void> {
  await once(page, async () => {
    const minLength = countryFormats.SA.mobileNumberMinLength;
    const check = checkGiftCardMobile(
      page.giftCardMobileController.text,
      currentConfig()?.countryISO ?? '',
      minLength,
    );
    if (check === 'ignore') return;
    if (typeof check === 'object') {
      page.giftCardMobileError = textOf(check.error);
      return notify(page);
    }
    page.giftCardMobileError = undefined;
    const answer = await askOtp(page);
    if (!answer || page.bloc.scope.ended) return;
    const outcome = otpOutcome(answer);
    if (outcome.kind === 'dialog') return showMessage(outcome.message);
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'otp') {
      page.giftCardOtpToken = outcome.token;
      startGiftCardCountdown(page, outcome.seconds);
      setFlags(page, { kind: 'otpAsked' });
    } else {
      setFlags(page, { kind: 'amountAsked' });
    }
    notify(page);
  });
}

/** The one-time-password step's verify button: the password goes with the amount's apply call. */
export function verifyGiftCardOtp(page: CheckoutComPayment): void {
  if (page.isBusy) return;
  const error = checkGiftCardOtp(page.giftCardOtpController.text);
  page.giftCardOtpError = error && textOf(error);
  if (!error) setFlags(page, { kind: 'otpEntered' });
  notify(page);
}

/** The resend link, once the countdown is over: a new password and a new countdown. */
export async function resendGiftCardOtp(page: CheckoutComPayment): Promise<void> {
  if (page.giftCardOtpSeconds !== 0) return;
  await once(page, async () => {
    const answer = await askOtp(page);
    if (!answer || page.bloc.scope.ended) return;
    const outcome = otpOutcome(answer, true);
    if (outcome.kind === 'otp') {
      page.giftCardOtpToken = outcome.token;
      setFlags(page, { kind: 'otpAsked' });
      startGiftCardCountdown(page, outcome.seconds);
      notify(page);
    } else if (outcome.kind === 'dialog') {
      showMessage(outcome.message);
    }
  });
}

/** The mobile flow's amount step button: an answer listing cards counts as applied whatever its status. */
export async function redeemGiftCardMobileAmount(page: CheckoutComPayment): Promise<void> {
  await once(page, async () => {
    const error = checkGiftCardAmount(page.giftCardAmountController.text);
    page.giftCardAmountError = error && textOf(error);
    if (error) return notify(page);
    const answer = await redeem(page, 'mobileAmount');
    if (!answer || page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) {
      if (answer.done) page.giftCardOtpToken = undefined;
      return showAppliedAfterReadBack(page, answer);
    }
    const outcome = applyOutcome(answer, true);
    if (outcome === 'applied') {
      page.giftCardOtpToken = undefined;
      return applyGiftCardAnswer(page, answer);
    }
    if (outcome === 'dialog') showMessage(answer.message ?? '');
  });
}

/**
 * An applied card's delete icon: the card removed; a refusal with a message shows it. Pay is
 * recomputed, so that it does not stay on once something is left to pay again. Its answer lost,
 * the cards the cart carries are shown (the card gone or still there).
 */
export async function removeGiftCard(
  page: CheckoutComPayment,
  cardNumber: string,
  type: string,
): Promise<void> {
  await once(page, async () => {
    const answer = await withLoading(
      () => page.bloc.giftCardDelete(cardNumber, type, false, primeOf(page)),
      COMMERCE_LOADING,
    );
    if (!answer || page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) return showCartGiftCards(page, answer.readBack, true);
    if (answer.status === true) {
      if (answer.appliedGiftCards !== undefined)
        page.provider.giftCardApplied = answer.appliedGiftCards.length > 0;
      page.giftCardResponse = answer;
      keepRemainingInStep(page.digitalGiftCardResponse, answer.remainingCartTotal);
      ValidateCardField(page, giftCardModeOf(page));
    } else if (answer.status === false && answer.message) {
      showMessage(answer.message);
    }
    notify(page);
  });
}

/**
 * Closing the gift-card tile: the kinds unmarked, then every applied gift card removed (one call)
 * and every applied digital card removed (one call), each reset on its answer's success. An answer
 * lost shows the cards the cart carries (gone, or still there).
 */
export async function closeGiftCardTile(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  unmarkKinds(mode);
  const first = page.giftCardResponse?.appliedGiftCards?.[0];
  if (page.provider.giftCardApplied && first) {
    const answer = await withLoading(
      () => page.bloc.giftCardDelete(first.cardNumber ?? '', first.giftCardType ?? '', true, primeOf(page)),
      COMMERCE_LOADING,
    );
    if (page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) {
      if (answer.done) clearGiftCardFields(page);
      showCartGiftCards(page, answer.readBack, true);
    } else if (answer?.status === true) {
      clearGiftCardFields(page);
      keepRemainingInStep(page.digitalGiftCardResponse, answer.remainingCartTotal);
      page.provider.enablePayment = false;
    } else if (answer?.status === false && answer.message) {
      showMessage(answer.message);
    }
  }
  const digitalCards = page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? [];
  if (digitalCards.length > 0) {
    const answer = await withLoading(
      () =>
        page.bloc.digitalGiftCardDelete(digitalCards[0]!.cardNumber ?? '', true, digitalCards, primeOf(page)),
      COMMERCE_LOADING,
    );
    if (page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) {
      if (answer.done) clearDigitalGiftCardFields(page);
      showCartGiftCards(page, answer.readBack, true);
    } else if (answer?.status === true) {
      clearDigitalGiftCardFields(page);
      keepRemainingInStep(page.giftCardResponse, answer.remainingCartTotal);
    } else if (answer?.status === false && answer.message) {
      showMessage(answer.message);
    }
  }
  notify(page);
}

/** Opening the gift-card tile: with no card applied the kinds are unmarked and the fields emptied. */
export function openGiftCardTile(page: CheckoutComPayment, mode: PaymentModes): void {
  if (!page.provider.giftCardApplied) {
    unmarkKinds(mode);
    clearGiftCardFields(page);
  }
  if (page.digitalGiftCardResponse && page.digitalGiftCardResponse.appliedNorvaGiftCards.length === 0)
    clearDigitalGiftCardFields(page);
}
