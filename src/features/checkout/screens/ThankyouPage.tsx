/*
 * Shows a placed order back to the customer and runs the work that goes with it. On mount the page
 * sends its analytics and purchase reports, takes over the system back and zeroes the cart badge;
 * its parts then draw the header, a password form for some guests and the order card from the same
 * cart and order. Both objects are only read here. The parent should hand over the same two
 * objects on each render, because the reports are tied to their identity. The ways out share one
 * function, which resets the badge before it navigates.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { CartBadge } from '@/core/cart/CartBadge';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages, TablauncherCallback } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { CartHtml } from '@/features/cart';
import { OrderDetailProviders, OrderProgressWidget } from '@/features/orders';
import { KustomerChatIconWidget, MoreInfoPage } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { ProgressBarDataList } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';
import { getOrderStatusTextAndColor } from '@/models/order/orderStatusText';
import { AlgoliaEvents } from '@/models/search/AlgoliaEvents';
import { systemBack } from '@/platform/systemBack';
import { MIN_TOUCH_TARGET, useScreenTitle } from '@/ui/a11y';
import { AppBarWithCart, requestPortrait } from '@/ui/appbar';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { PasswordField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS, ltr } from '../checkoutColors';
import { passwordError } from '../components/CreateAccountWidget';
import { registerGuestUser, rrPurchaseComplete } from '../thankyou';

/**
 * Cart and order describe the same purchase, and the page picks from each. Payment mode, address,
 * contact data, the displayed order number and the status come from the cart; the Apple Pay
 * messages, the gift-card details and the code sent with the purchase beacon come from the order.
 */
export interface ThankyouPageProps {
  /** The placed cart as the back end returned it. */
  cart: CartModel;
  /** The placed order. */
  order: Order;
  /** The order's progress steps, when the answer gives them. */
  progressBarDataList?: ProgressBarDataList[];
}

/** The calling code a guest's number shows with, by the configured country. */
const GUEST_PREFIX: Readonly<Record<string, string>> = { SA: '+966 ', BH: '+973 ', OM: '+968 ', EG: '+20 ' };

/** The phone prefix of the confirmation note: by country for a guest, the record's own code otherwise. */
export function phonePrefixOf(cart: Pick<CartModel, 'guestCustomer' | 'userInfo'>): string {
  // Tests for exactly true, so a cart whose flag is undefined takes the record branch below. The
  // country is upper-cased before the lookup: a configured "sa" becomes "SA" and gives "+966 ". A
  // country outside the table, or no configuration, gives an empty string, and the number then
  // shows without a prefix.
  if (cart.guestCustomer === true)
    return GUEST_PREFIX[(currentConfig()?.countryISO ?? '').toUpperCase()] ?? '';
  // The trailing space separates code and number, because the header joins the two directly: code
  // "971" and number "50" read "971 50". With no code on the record the result is a single space,
  // not an empty string.
  return `${cart.userInfo?.countryCallingCode ?? ''} `;
}

/** Leaving the page: the badge at 0, every page above the first closed, the tab shell started again on home. */
function leave(): void {
  // The app bar's back, the continue button and the system back all end here. Only the system back
  // asks for portrait before calling; the other two rely on the page effect's cleanup for that.
  CartBadge.setCount(0);
  pages().popToFirst({ root: true });
  new TablauncherCallback().changeLanguagecountry();
}

/**
 * The older order confirmation (the Tamara road): thanks, how the order is paid and delivered,
 * its number and status with a way to follow it, a guest's account by password, and the purchase
 * reports and beacon.
 */
export function ThankyouPage({ cart, order, progressBarDataList }: ThankyouPageProps) {
  const texts = useTexts();
  useScreenTitle(texts.order_confirmation_title_txt);
  // Keyed on the identity of cart and order: new objects with equal content run the cleanup and
  // then send the reports a second time. The promises are not awaited, so the page draws whatever
  // their outcome.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('OrderConfirmationScreen');
    void WebEngageEvents.trackScreen('OrderConfirmationViewController');
    // A shallow copy for the purchase report, with undefined holes dropped from the unconsigned
    // entries: [a, undefined, b] becomes [a, b]. The order itself stays as it was for the cards
    // below, and a missing list stays undefined.
    const purchased = {
      ...order,
      unconsignedEntries: order.unconsignedEntries?.filter((e) => e !== undefined),
    };
    // The Firebase purchase starts only once the WebEngage call has fulfilled; if that promise
    // rejects, the purchase event is not sent. The beacon and the Algolia events below do not wait
    // for this chain.
    void WebEngageEvents.checkoutCompletedForCart(cart).then(() => FirebaseEventsHelper.purchase(purchased));
    // The beacon takes its product codes, quantities and prices from the cart's entries; the order
    // supplies nothing but its code, sent as an empty string when absent.
    void rrPurchaseComplete(cart, order.code ?? '');
    AlgoliaEvents.purchaseEventsFor(cart);
    // The system back leaves as the page's own controls do, upright again.
    const stop = systemBack.onBackRequest(() => {
      void requestPortrait();
      leave();
      return true;
    });
    // Runs on unmount and also before the effect repeats for a new cart or order. Without stop()
    // the back handler would stay registered after the page has gone, and a later back press could
    // still zero the badge and close pages. The portrait request here also covers the exits that
    // call leave() directly.
    return () => {
      stop();
      void requestPortrait();
    };
  }, [cart, order]);
  // There is no dependency array, so this runs after every render of the page and not just the
  // first; a count set in between goes back to 0 at the next render.
  useEffect(() => CartBadge.setCount(0));
  // The password form needs a guest order whose guest did not already register during checkout. An
  // undefined registerUserCheckoutAsGuest counts as not registered, so the form shows; an
  // undefined guestCustomer hides it.
  const guestBox = cart.guestCustomer === true && cart.registerUserCheckoutAsGuest !== true;
  return (
    <DirectionRoot style={styles.page} testID="thank-you-page">
      <AppBarWithCart titleText={texts.order_confirmation_title_txt ?? ''} backAction={leave} />
      <View style={styles.body}>
        <ScrollView style={styles.body}>
          <ThankyouHeader cart={cart} order={order} texts={texts} />
          {guestBox ? <GuestPasswordCard cart={cart} texts={texts} /> : null}
          <OrderCard cart={cart} order={order} progressBarDataList={progressBarDataList} texts={texts} />
          <View style={styles.spacer} />
        </ScrollView>
        {/* The chat button floats above the bottom button. */}
        {currentConfig()?.isChatEnabled === true ? <KustomerChatIconWidget /> : null}
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={leave}
          style={styles.continue}
          testID="thank-you-continue"
        >
          <DubaiBoldText
            text={texts.product_detail_continue_shopping_txt ?? ''}
            textSize={15}
            textColor={CHECKOUT_COLORS.blue}
            textAlign="center"
          />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

/**
 * A centred paragraph of the header. The size is applied after the shared style, so it wins;
 * callers that pass none get 16. Children may mix strings and nested Text, which flow as one
 * paragraph.
 */
function Para({
  children,
  size = 16,
  testID,
}: {
  children: React.ReactNode;
  size?: number;
  testID?: string;
}) {
  return (
    <Text style={[styles.para, { fontSize: size }]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Sets the colour alone and takes font and size from the Text around it, so it belongs inside a
 * Para.
 */
const Highlight = ({ text }: { text: string }) => <Text style={styles.highlight}>{text}</Text>;

/**
 * Draws the header from top to bottom: Apple Pay messages, headline, digital and gift-card notes,
 * confirmation note, payment instructions, then the delivery block. The payment mode decides the
 * headline and instructions, the delivery mode decides the address lines, and missing texts or
 * fields fall back to empty strings.
 */
function ThankyouHeader({ cart, order, texts }: { cart: CartModel; order: Order; texts: LangModel }) {
  const mode = cart.paymentMode?.code ?? '';
  // Both codes get the three-part cash headline. They part ways further down: "COD" adds the
  // closing confirmation text and the SMS lines, "SADAD" adds the bill details. Another mode, or
  // none, gets the single larger headline at size 24.
  const cash = mode === 'COD' || mode === 'SADAD';
  const applePay = order.applePayDiscounts;
  // The test is for an absent list, not an empty one: an empty array already narrows the gap to 5
  // though it draws no message. Entries with an empty message are filtered out before drawing.
  const gap = applePay === undefined ? 25 : 5;
  const user = cart.userInfo;
  // Pickup swaps the label to the collect text and drops the recipient and the courier box. The
  // last address line then shows the formatted address or, when that is absent, a line break
  // followed by the phone; for a delivery it joins street, city and country.
  const pickup = cart.deliveryMode?.code === 'pickup';
  // Hides the whole delivery block, as there is nothing to ship. It must be exactly true, so an
  // order without the flag still shows its address.
  const giftCardsOnly = order.onlyDigitalGiftCardItems === true;
  const address = cart.address;
  // When someone else receives the parcel, only that person's first name shows. Otherwise it is
  // the contact's first and last name joined by a space, which remains even if one of them is
  // missing.
  const recipient =
    address?.someoneElseToReceive === true
      ? (address.someOneElseFirstName ?? '')
      : `${user?.contactInfoFirstName ?? ''} ${user?.contactInfoLastName ?? ''}`;
  return (
    <View style={styles.card} testID="thank-you-header">
      {(applePay ?? [])
        .filter((d) => (d?.applePaySuccessMessage ?? '') !== '')
        .map((d, i) => (
          <CartHtml
            key={i}
            html={d!.applePaySuccessMessage ?? ''}
            inset={64}
            onLink={(url) =>
              pages().push(MoreInfoPage, { url, title: '' }, { root: true, name: 'MoreInfoPage' })
            }
          />
        ))}
      <View style={{ marginTop: gap }}>
        {cash ? (
          <Para size={20} testID="thank-you-headline">
            {texts.order_confirmation_cash_txt1 ?? ''}
            <Text style={styles.bold}>{texts.order_confirmation_cash_txt2 ?? ''}</Text>
            {texts.order_confirmation_cash_txt3 ?? ''}
          </Para>
        ) : (
          <Para size={24} testID="thank-you-headline">
            {texts.order_confirmation_velkora_txt ?? ''}
          </Para>
        )}
      </View>
      {order.cartHaveDigitalProduct === true ? (
        <Para>{currentConfig()?.digitalProductMessage ?? ''}</Para>
      ) : null}
      {mode !== 'COD' && (order.digitalGiftCardReceiverEmails ?? '') !== '' ? (
        <Para testID="thank-you-gift-card-note">
          {texts.order_confirmation_digital_gift_card_email_txt1 ?? ''}
          <Highlight text={order.digitalGiftCardReceiverEmails ?? ''} />
          {` ${order.deliveryTime ?? ''}, ${texts.order_confirmation_digital_gift_card_email_txt2 ?? ''}`}
        </Para>
      ) : null}
      <Para testID="thank-you-confirmation-note">
        {texts.order_confirmation_email_confirmation_txt ?? ''}
        <Highlight text={user?.contactEmail ?? ''} />
        {texts.order_confirmation_txt ?? ''}
        <Highlight text={ltr(`${phonePrefixOf(cart)}${user?.number ?? ''}`)} />
        {mode === 'COD' ? (texts.order_confirmation_order_confirm_txt ?? '') : ''}
      </Para>
      {mode === 'COD' ? <CodInstructions texts={texts} /> : null}
      {mode === 'SADAD' ? <SadadInstructions cart={cart} texts={texts} /> : null}
      {giftCardsOnly ? null : (
        <View style={styles.delivery}>
          <DubaiRegularText
            text={(pickup ? texts.order_CollectFrom : texts.order_Ship_To) ?? ''}
            textSize={15}
            textColor={CHECKOUT_COLORS.ink}
          />
          {pickup ? null : <DubaiBoldText text={recipient} textSize={12} textColor={CHECKOUT_COLORS.ink} />}
          <DubaiRegularText
            text={`${address?.building ?? ''} ${address?.appartment ?? ''} ${address?.landmark ?? ''}`}
            textSize={12}
            textColor={CHECKOUT_COLORS.grey}
          />
          <DubaiRegularText
            text={
              pickup
                ? (address?.formattedAddress ?? `\n${address?.phone ?? ''}`)
                : `${address?.street ?? ''} ${address?.city?.name ?? ''} ${address?.country?.name ?? ''}`
            }
            textSize={12}
            textColor={CHECKOUT_COLORS.grey}
          />
          {pickup ? null : (
            <View style={styles.courier} testID="thank-you-courier">
              <DubaiRegularText
                text={texts.courier_details ?? ''}
                textSize={14}
                textAlign="center"
                textColor={0xff000000}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Mounted by the header for "COD" alone; each line falls back to an empty string when its text has
 * not been supplied.
 */
function CodInstructions({ texts }: { texts: LangModel }) {
  return (
    <View style={styles.block} testID="thank-you-cod">
      <DubaiRegularText text={texts.order_confirmation_cash_sms_verification_txt ?? ''} textSize={14} />
      <DubaiRegularText text={texts.order_confirmation_cash_sms_verification_txt1 ?? ''} textSize={14} />
      <DubaiRegularText
        text={texts.order_confirmation_cash_sms_verification_txt2 ?? ''}
        textSize={14}
        textAlign="center"
      />
    </View>
  );
}

function SadadInstructions({ cart, texts }: { cart: CartModel; texts: LangModel }) {
  const info = cart.paymentdata;
  // Each row is label, value and the most lines the value may take, so the biller code can wrap
  // onto a second line while the others are cut at one. The label doubles as the React key, so
  // each row needs a different one. A bill number of 0 prints "0"; an undefined one prints
  // nothing.
  const rows: [string, string, number][] = [
    [
      texts.order_confirmation_biller_reference ?? '',
      info?.billNumber === undefined ? '' : String(info.billNumber),
      1,
    ],
    [texts.order_confirmation_biller_code ?? '', info?.billerCode ?? '', 2],
    [texts.order_confirmation_biller_name ?? '', info?.billerName ?? '', 1],
  ];
  return (
    <View style={styles.block} testID="thank-you-sadad">
      <DubaiRegularText
        text={`${texts.order_confirmation_order_reserved_txt ?? ''}${info?.paymentOffTime ?? ''}`}
        textSize={12}
        textAlign="center"
        textColor={CHECKOUT_COLORS.navy}
      />
      <DubaiRegularText
        text={texts.order_confirmation_proccess_your_payment_txt ?? ''}
        textSize={14}
        textAlign="center"
      />
      {rows.map(([label, value, lines]) => (
        <View key={label} style={styles.billRow}>
          <View style={styles.billLabel}>
            <DubaiBoldText text={`${label}   `} textSize={12} textColor={CHECKOUT_COLORS.grey} maxLines={1} />
          </View>
          <View style={styles.grow}>
            <DubaiBoldText text={value} textSize={12} textColor={0xff000000} maxLines={lines} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the typed password and its error in local state, so both vanish when the card unmounts.
 * Typing does not check anything; the rule runs on confirm.
 */
function GuestPasswordCard({ cart, texts }: { cart: CartModel; texts: LangModel }) {
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>();
  const scope = useScreenScope();
  const confirm = () => {
    const found = passwordError(password, texts);
    // Set before the early return on purpose of both outcomes: a failing password shows its
    // message, and a passing one clears the message left by an earlier try. Nothing is sent while
    // a message is found.
    setError(found);
    if (found !== undefined) return;
    // The cart's guid, not its code, identifies the order for the registration. The screen's scope
    // covers that registration request; the sign-in and customer load that follow do not receive
    // it. The returned outcome is dropped because registerGuestUser shows its own overlay and
    // failures and opens the order list itself.
    void registerGuestUser(cart.userInfo?.contactEmail ?? '', password, cart.guid ?? '', scope);
  };
  return (
    <View style={styles.card} testID="thank-you-password-card">
      <DubaiRegularText
        text={`${texts.order_confirmation_register1 ?? ''}${texts.order_confirmation_register2 ?? ''}${
          texts.order_confirmation_register3 ?? ''
        }${texts.order_confirmation_register4 ?? ''}`}
        textSize={14}
        textAlign="center"
      />
      <PasswordField
        label={texts.hint_password ?? ''}
        placeholder={texts.hint_password ?? ''}
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        error={error}
        testID="thank-you-password"
      />
      <Pressable
        accessibilityRole="button"
        onPress={confirm}
        style={styles.confirm}
        testID="thank-you-confirm"
      >
        <DubaiBoldText
          text={texts.common_txt_confirm ?? ''}
          textSize={16}
          textColor={CHECKOUT_COLORS.blue}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

/**
 * Shows the status, the optional progress steps and the order number, with the tracking button in
 * a second card. The number and the tracking target both use the cart's code, so the customer
 * opens the order whose number is displayed.
 */
function OrderCard({
  cart,
  order,
  progressBarDataList,
  texts,
}: {
  cart: CartModel;
  order: Order;
  progressBarDataList?: ProgressBarDataList[];
  texts: LangModel;
}) {
  // Lower-cased before the lookup of the status text; a missing status is looked up as an empty
  // string. The result is drawn only when onlyDigitalGiftCardItems is exactly false, so an order
  // without that flag shows the label with no status beside it.
  const status = (cart.statusDisplay ?? '').toLowerCase();
  return (
    <>
      <View style={styles.card} testID="thank-you-order">
        <View style={styles.statusRow}>
          <DubaiBoldText text={texts.myorder_orderStatus ?? ''} textSize={14} />
          {order.onlyDigitalGiftCardItems === false ? (
            <DubaiBoldText
              text={getOrderStatusTextAndColor(status, texts)}
              textSize={14}
              textColor={0xffb71c1c}
            />
          ) : null}
        </View>
        {progressBarDataList ? (
          <OrderProgressWidget progressBarDataList={progressBarDataList} order={order} langModel={texts} />
        ) : null}
        <View style={styles.orderNumber}>
          <DubaiRegularText
            text={`${texts.order_confirmation_order_no_txt ?? ''}\n${cart.code ?? ''}`}
            textSize={14}
            testID="thank-you-order-number"
          />
        </View>
      </View>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            pages().push(
              OrderDetailProviders,
              { orderCode: cart.code ?? '', mobileNumber: cart.userInfo?.number ?? '' },
              { root: true, name: 'OrderDetailProviders' },
            )
          }
          style={styles.track}
          testID="thank-you-track-order"
        >
          <DubaiBoldText
            text={texts.track_order ?? ''}
            textSize={18}
            textColor={CHECKOUT_COLORS.white}
            textAlign="center"
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The buttons take the larger of 48 and the shared touch minimum, so raising that minimum enlarges
 * them too. The fixed label width of 130 lines up the bill values, and the spacer leaves 70 units
 * of scroll room after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.paleBlue) },
  body: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    gap: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
  },
  para: { textAlign: 'center', color: '#000000', fontFamily: FontFamily.dubaiFontNRegular, marginTop: 10 },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  highlight: { color: argbToCss(CHECKOUT_COLORS.link) },
  block: { gap: 6 },
  delivery: { gap: 4, marginTop: 10 },
  courier: {
    marginTop: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(245, 196, 0, 0.4)',
    backgroundColor: 'rgba(245, 196, 0, 0.12)',
  },
  billRow: { flexDirection: 'row', gap: 4 },
  billLabel: { width: 130 },
  grow: { flex: 1 },
  confirm: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.yellow),
    backgroundColor: argbToCss(CHECKOUT_COLORS.yellow),
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  orderNumber: {
    padding: 12,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
    borderRadius: 8,
  },
  track: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    backgroundColor: argbToCss(CHECKOUT_COLORS.link),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 70 },
  bottom: { paddingHorizontal: 16, paddingTop: 5, paddingBottom: 10, backgroundColor: '#FFFFFF' },
  continue: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.blue),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
