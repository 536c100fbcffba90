/*
 * Shows the older card page for one payment mode and takes the payment by one of two paths. The
 * PAY button may charge the stored card with the typed security code, or open the full-screen bank
 * page; the embedded gateway page instead finishes by navigating to a return address, which is
 * caught and turned into an order placement. Both paths share one bloc, whose repository and scope
 * serve the requests, and one runner that PAY, the gateway's return and "add another card" go
 * through. The loading hold and the web view's controller sit in refs, so changing them draws
 * nothing again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getBaseAPI } from '@/core/network/restapi';
import { COMMERCE_LOADING, ui, withLoading } from '@/core/ui';
import { getTotalSummary, hideVoviFor } from '@/features/cart';
import { PaymentSummaryWidget } from '@/features/checkout';
import { DirectionRoot, useTexts } from '@/i18n';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { mayOpenPaymentSession } from '@/models/checkout/keptPaymentFirst';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { Order } from '@/models/order/Order';
import { PLACE_ORDER_PAGE_SESSION } from '@/models/payment/bankPageSession';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { OtpVerifier } from '@/models/payment/otpRules';
import { isUnanswered } from '@/models/payment/paymentAnswers';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';
import { paymentReturnOf } from '@/models/payment/paymentReturnPaths';
import { PriceModel } from '@/models/product/PriceModel';
import { AppWebView, type WebViewController } from '@/platform/webView';
import { a11yText, MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { CheckBox } from '@/ui/controls';
import { DialogUtils } from '@/ui/dialogs';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { storefrontBasicAuthCredential } from '@/ui/webview';

import { getVpnandStep } from '../components/OlderPaymentStep';
import { BottomActionButton } from '../components/BottomActionButton';
import { DoneAccessoryBar, doneAccessoryProps } from '../components/DoneAccessoryBar';
import { placeApprovedOrder } from '../approvedOrder';
import { MODE } from '../modes/modeRules';
import { hostedPageAddress, olderCardSections, olderPayAction, payfortNext } from '../modes/olderCardRules';
import { OnlinePaymentFullscreenProvider } from '../pageScreens';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';
import { keepBankPageOpening, placementAttemptOf, settleUnansweredPayment } from '../unansweredPayment';
import { openPaymentWebView } from '../web/openPaymentWebView';

/**
 * Both inputs are required: the cart, stored card and gateway parameters come from the first,
 * while the mode's code decides which sections are shown.
 */
export interface OnlinePayProps {
  checkoutData: ContactInformationModel;
  paymentMode: PaymentModes;
}

/**
 * The return code of a place-order address the gateway's page reached, or undefined for any other:
 * only the return addresses every payment view accepts (the storefront's or the REST base's origin,
 * a whole "placeorder" or "cart" segment); '' when such an address carries no code.
 */
export function placeOrderReturnCode(url: string): string | undefined {
  // A return of any other kind gives undefined here, just like an ordinary address, so the web
  // view goes on loading it. A place-order return without a code gives '' instead, which is why
  // the caller must compare with undefined and not test for a falsy value.
  const taken = paymentReturnOf(url, [currentConfig()?.storefront_url ?? '', getBaseAPI()]);
  return taken?.kind === 'placeOrder' ? (taken.code ?? '') : undefined;
}

/**
 * The older card page: by region and mode, the stored card with its security code, the gateway's
 * card page embedded (with the save-card choice), and PAY; the order placed once the gateway's
 * page returns to the shop. The gateway's page is a payment session: it shows only once the payer's
 * kept payment is found out (the page opens through the gate, and so does "add another card"), and
 * its payment is kept from its opening. The security code lives in its field only.
 */
export function OnlinePay({ checkoutData, paymentMode }: OnlinePayProps) {
  const texts = useTexts();
  // Built once per mount by the lazy initialiser, because its scope and repository must stay the
  // same across renders; the effect below disposes of it when the page goes.
  const [bloc] = useState(() => new CheckoutComBloc(checkoutData));
  // One instance for the whole page, so that PAY, the gateway's return and "add another card" pass
  // through the same runAlone. The callback its constructor asks for has nothing to do here and
  // resolves at once.
  const [calls] = useState(() => new OtpVerifier(() => Promise.resolve()));
  // Holds digits only, four at most: the field strips everything else before storing, so '12 3' is
  // kept as '123' and '12345' as '1234'.
  const [cvv, setCvv] = useState('');
  // Set when PAY finds the code unacceptable. Typing alone does not clear it: that takes a later
  // PAY that gets past the check, or the Done bar pressed with a code that is not empty.
  const [cvvError, setCvvError] = useState(false);
  // Turns true only after the payment-session gate has agreed, since it can bring the gateway's
  // page on screen. The cancel link sets it back to false without asking the gate.
  const [addAnotherCard, setAddAnotherCard] = useState(false);
  const [saveCard, setSaveCard] = useState(false);
  useEffect(() => () => bloc.dispose(), [bloc]);
  // The gateway's page holds the overlay up while it loads; it goes on every path, leaving included.
  const loadHold = useRef<(() => void) | undefined>(undefined);
  // Filled when the web view is created and read in the navigation handler, which needs it to stop
  // the page once a return address is reached.
  const gateway = useRef<WebViewController | undefined>(undefined);
  const loadStarted = () => {
    // Both the view's creation and each load start call this, so a hold already taken is kept. Two
    // starts therefore still need one release, and none is left behind.
    loadHold.current ??= ui().holdLoading(COMMERCE_LOADING);
  };
  const loadStopped = () => {
    // Clearing the ref after the release lets a later load take a new hold, and makes a second
    // stop do nothing.
    loadHold.current?.();
    loadHold.current = undefined;
  };
  // The function is returned as the cleanup, not run on mount. The first render's copy is good
  // enough for the whole life of the page because it touches nothing but the ref.
  useEffect(() => loadStopped, []);
  const region = currentConfig()?.countryISO ?? '';
  const stored = checkoutData.storeCard;
  // Worked out again on every render, so switching between the stored card and another card
  // changes the sections, the hosted address and the PAY button together.
  const sections = olderCardSections({
    region,
    code: paymentMode.code,
    hasStoredCard: stored !== undefined,
    addAnotherCard,
  });
  // Undefined when the hosted section is not shown or no address can be made from the parameters.
  // In the second case the save-card box still appears, but without a web view.
  const hosted = sections.hostedCard
    ? hostedPageAddress(checkoutData.paymentParams?.paymentParams, region)
    : undefined;
  const cart = checkoutData.cartData;
  const failure = () => void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));

  // The gateway took the payment: its order is placed as every approved payment's order.
  const placeOrderNow = (code: string): Promise<void> =>
    placeApprovedOrder(
      {
        attempt: placementAttemptOf(cart, false),
        isPrimeCart: false,
        isBlueTier: undefined,
        pageDone: false,
        finish: { kind: 'placeOrder', code },
      },
      () => bloc.repository.placeOrder(code, false),
    );
  // For the gateway's return, which arrives outside any running action. The PAY handler is already
  // inside runAlone and so calls placeOrderNow directly instead of entering it again.
  const placeOrder = (code: string) => calls.runAlone(() => placeOrderNow(code));

  const pay = () =>
    calls.runAlone(async () => {
      // Three outcomes matter: 'cvvError' stops before anything is sent, 'fullScreen' opens the
      // bank's page, and whatever else comes back goes on to charge the stored card.
      const action = olderPayAction({
        hasStoredCard: stored !== undefined,
        addAnotherCard,
        storedCardShown: sections.storedCard,
        cvv,
      });
      if (action === 'cvvError') {
        setCvvError(true);
        return;
      }
      setCvvError(false);
      // No bank's page, no charge of the stored card, while an earlier payment is not found out.
      if (!(await mayOpenPaymentSession(bloc.scope))) return;
      if (action === 'fullScreen') {
        pages().push(OnlinePaymentFullscreenProvider, { checkoutData, paymentMode }, { root: true });
        return;
      }
      // Taken before the request goes out, so that both unanswered cases below settle the same
      // attempt, described from the cart as it stood when the charge was sent.
      const attempt = placementAttemptOf(cart, false);
      const result = await withLoading(
        () => bloc.payWithSavedCard(paymentMode.code ?? '', stored?.cardNumber ?? '', cvv, false),
        COMMERCE_LOADING,
      );
      // Cleared as soon as the call is back, whatever the result, so another try needs the code
      // typed again.
      setCvv('');
      // Without a result, or once the page's scope has ended, nothing more is shown or opened.
      // This must come before the steps that raise popups or push pages.
      if (!result || bloc.scope.ended) return;
      // The card may have been charged and the order placed unseen: found out before anything.
      if (isUnanswered(result)) return void settleUnansweredPayment(attempt, result.message);
      // The same JSON is read twice, as checkout data and as an order. If either reading fails,
      // the outcome of the charge is unknown, so it is settled like an unanswered payment and not
      // reported as a failure.
      const answer = ContactInformationModel.fromJson(result.json);
      const order = Order.fromJson(result.json);
      if (!answer.ok || !order.ok) return void settleUnansweredPayment(attempt, '');
      const raw = answerErrorText(answer.value);
      if (raw !== undefined) return void showAnswerError(raw);
      // Decided only after the answer's own error text has been ruled out. The step is then one
      // of: place the order now, open a web view at the given address, report a failure, or fall
      // through to an order that is already placed.
      const next = payfortNext(answer.value.saveCard);
      if (next.kind === 'placeOrder') return placeOrderNow('0');
      if (next.kind === 'webView') {
        openPaymentWebView({
          checkoutData: answer.value,
          paymentMode,
          paymentUrl: next.url,
          isPrimeCart: false,
        });
        return;
      }
      const placedCart = answer.value.cartData;
      // The thank-you step needs both a cart and an order that really was placed; lacking either
      // ends in the same popup as an outright failure.
      if (next.kind === 'failure' || !placedCart || !carriesPlacedOrder(order.value)) return failure();
      openPlacedOrder(placedCart, order.value, { isBlueTier: undefined, clearCart: true });
    });

  return (
    <DirectionRoot style={styles.page} testID="online-pay-page">
      <AppBarLocal titleText={paymentMode.name ?? ''} />
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {cart ? <PaymentSummaryWidget cart={cart} /> : null}
          {getVpnandStep(checkoutData, paymentMode.code ?? '')}
          {sections.storedCard && stored ? (
            <View style={styles.card} testID="older-stored-card">
              <DubaiBoldText text={stored.cardType ?? ''} textSize={14} />
              <DubaiRegularText text={stored.cardNumber ?? ''} textSize={14} />
              <TextField
                label={texts.cvv_txt ?? ''}
                caption={texts.cvv_txt ?? ''}
                value={cvv}
                onChangeText={(t) => setCvv(t.replace(/\D/g, '').slice(0, 4))}
                keyboardType="number-pad"
                secureTextEntry={false}
                maxLength={4}
                error={cvvError ? (texts.payment_cvv_error_msg ?? '') : undefined}
                {...doneAccessoryProps()}
                trailing={
                  <Pressable
                    role="button"
                    aria-label={texts.cvv_toolTip_text ?? ''}
                    onPress={() =>
                      void DialogUtils.showDialogPopUp(
                        texts.alert_title,
                        texts.cvv_toolTip_text,
                        texts.button_ok ?? '',
                      )
                    }
                    style={styles.info}
                    testID="older-cvv-info"
                  >
                    <PaymentIcon name="info" size={18} />
                  </Pressable>
                }
                testID="older-cvv"
              />
              <DoneAccessoryBar onDone={() => cvv !== '' && setCvvError(false)} />
              <Pressable
                accessibilityRole="link"
                onPress={() =>
                  void calls.runAlone(async () => {
                    // The gateway's page it shows is a payment session: nothing kept is left unsettled.
                    if (await mayOpenPaymentSession(bloc.scope)) setAddAnotherCard(true);
                  })
                }
                style={styles.link}
              >
                <DubaiMediumText text={texts.add_another_card_txt ?? ''} size={14} color={0xff0066a5} />
              </Pressable>
            </View>
          ) : null}
          {sections.hostedCard ? (
            <View style={styles.card} testID="older-hosted-card">
              <CheckBox
                label={texts.payment_save_my_card ?? ''}
                checked={saveCard}
                onChange={(next) => {
                  // The box changes at once and does not wait for the request that passes the
                  // choice on.
                  setSaveCard(next);
                  // Its answer is not told to the customer.
                  void bloc.repository.saveCreditCard(next, false, bloc.scope);
                }}
                testID="older-save-card"
              />
              {hosted !== undefined ? (
                <AppWebView
                  testID="older-hosted-view"
                  style={{ height: sections.hostedCard.height }}
                  source={{ uri: hosted, method: 'POST', body: '' }}
                  title={a11yText(texts, 'webContent')}
                  readsPages
                  basicAuthCredential={storefrontBasicAuthCredential()}
                  onCreated={(controller) => {
                    // Stored first, because the navigation handler reaches the view through this
                    // ref.
                    gateway.current = controller;
                    // Its payment is kept from now: a return that never comes is found out by its order.
                    keepBankPageOpening(cart, false, PLACE_ORDER_PAGE_SESSION);
                    // Takes the hold at creation, before the first load start is reported; that
                    // later call then finds it already held.
                    loadStarted();
                    void controller.evaluateJavascript('console.log(document.title);');
                  }}
                  onLoadStart={loadStarted}
                  onLoadEnd={loadStopped}
                  onShouldStartLoad={(request) => {
                    // Runs for each navigation the view asks about. With undefined the page loads
                    // as usual; with a code, or '' for a return without one, the navigation is
                    // refused and the order is placed through the repository instead.
                    const code = placeOrderReturnCode(request.url);
                    if (code === undefined) return true;
                    // The refused load is not left to report its own end: the hold is released
                    // here, before the placement starts.
                    loadStopped();
                    gateway.current?.stopLoading();
                    void placeOrder(code);
                    return false;
                  }}
                />
              ) : null}
              {stored !== undefined && addAnotherCard ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => setAddAnotherCard(false)}
                  style={styles.link}
                >
                  <DubaiMediumText text={texts.payment_cancel ?? ''} size={14} color={0xff0066a5} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {cart
            ? getTotalSummary(
                cart,
                paymentMode.code === MODE.COD,
                checkoutData.ccInstallmentThreshold ?? PriceModel.empty(),
                true,
                false,
                {
                  hideVOVI: hideVoviFor(cart),
                  showCouponFields: false,
                  needsConsumer: false,
                },
              )
            : null}
          <View style={styles.end} />
        </ScrollView>
      </View>
      {sections.pay ? (
        <BottomActionButton text="PAY" textSize={15} onPress={() => void pay()} testID="older-pay" />
      ) : null}
    </DirectionRoot>
  );
}

/**
 * The info button is given the minimum touch size because its icon is only 18 across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 8 },
  card: { margin: 10, padding: 10, gap: 8, borderRadius: 8, backgroundColor: '#FFFFFF' },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-end' },
  end: { height: 60 },
  info: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
