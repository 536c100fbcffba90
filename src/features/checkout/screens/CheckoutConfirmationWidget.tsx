/*
 * Shows the page of a placed order and sends its purchase reports. On each draw the page turns the
 * cart, the order, the loan values and the kept gift cards into one `rows` object, and the card
 * below draws a block when its flag or value there is set, so which block shows is decided in
 * `confirmationRows` and not in the markup. One labels model is created by the page and handed to
 * the card, the account box and the order details. The reports and the label load start in an
 * effect after the first draw. The app bar has no back button: a tab tap first closes the pages
 * above the first route, then moves to the tab.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages, TablauncherCallback } from '@/core/navigation';
import { useListenable, useScreenScope } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import { LocalizedModel, ownLabel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { paidGiftCardsOf, type PaidGiftCard } from '@/models/giftcard/paidGiftCards';
import type { Order } from '@/models/order/Order';
import { AlgoliaEvents } from '@/models/search/AlgoliaEvents';
import { clipboard } from '@/platform/clipboard';
import { rowTargetStyle, useScreenTitle } from '@/ui/a11y';
import { AppBarWithQR, requestPortrait } from '@/ui/appbar';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { GlobalFunctions } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DottedLineSeparator } from '@/ui/separators';
import { showSnackBar } from '@/ui/snackbar';
import { NCupertinoTabbar, TAB_DEFINITIONS, TabIcon, tabLabel, type TabBarItem } from '@/ui/tabbar';
import { CurrencyAmount, DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { ArcSeparatorWidget } from '../components/ArcSeparatorWidget';
import { CheckoutOrderDetails } from '../components/CheckoutOrderDetails';
import { CheckoutSaddadOfflineWidget } from '../components/CheckoutSaddadOfflineWidget';
import { CreateAccountWidget } from '../components/CreateAccountWidget';
import { confirmationRows } from '../logic/confirmationRows';
import { DateFormatter } from '@/ui/format/DateFormatter';

/**
 * The cart and the order are both needed: the total and the contact e-mail are read from the cart,
 * while the order number, date, instalment texts and gift-card addresses are read from the order.
 * The two optional values go into `confirmationRows` and are not drawn directly.
 */
export interface CheckoutConfirmationWidgetProps {
  /** The placed cart (the step answer's cart). */
  cart: CartModel;
  /** The placed order (the step answer's order). */
  order: Order;
  /** Only the wallet's loan booking passes it: the answer's error text. */
  loanError?: string;
  /** Only the wallet's loan booking passes it: the answer's wallet product count. */
  walletProductCount?: number;
}

/** The tab bar's taps: the pages above the first route close, then the tab shows. */
const TAB_MOVES: readonly ((callback: TablauncherCallback) => void)[] = [
  (c) => c.changeTab(),
  (c) => c.moveToCategoryPage(),
  (c) => c.moveToDiscoveryPage(),
  (c) => c.moveToCart(),
  (c) => c.moveToAccountPage(),
];

/** The reports of a placed order, once per page: screen, checkout completed, purchase, search conversions. */
function reportPurchase(cart: CartModel, order: Order): void {
  // None of these reports is awaited, so the page never waits for analytics.
  void FirebaseEventsHelper.setCurrentView('OrderConfirmationScreen');
  void WebEngageEvents.trackScreen('OrderConfirmationViewController');
  // A shallow copy, so the order the page draws keeps its own list. Undefined entries are dropped
  // from the copy: `[a, undefined, b]` is reported as `[a, b]`. An order without a list keeps
  // `undefined` here, thanks to the optional call.
  const purchased = {
    ...order,
    unconsignedEntries: order.unconsignedEntries?.filter((e) => e !== undefined),
  };
  // The purchase goes out only after the checkout-completed report has been fulfilled, which keeps
  // the two in that order.
  void WebEngageEvents.checkoutCompletedForCart(cart).then(() => FirebaseEventsHelper.purchase(purchased));
  // Starts at once, without waiting for the two chained reports above.
  AlgoliaEvents.purchaseEventsFor(cart);
}

/**
 * The page of a placed order: the confirmation card (notes by payment mode, the order number to
 * copy, date, instalment and total), the guest's account box and the order details, above the
 * shop's five tabs, which are its way out.
 */
export function CheckoutConfirmationWidget(props: CheckoutConfirmationWidgetProps) {
  // The remaining props are read further down, and the whole set is spread into the card.
  const { cart, order } = props;
  const texts = useTexts();
  // The initializer function makes one model for the life of the page. A plain `new` in the body
  // would give an empty model on each draw and lose the loaded labels.
  const [labels] = useState(() => new LocalizedModel());
  const scope = useScreenScope();
  // Labels are read while drawing, so the page has to draw again when the model reports a change;
  // otherwise texts that arrive after the first draw would not appear.
  useListenable(labels);
  // The bar holds the search field; the page's title names the page.
  useScreenTitle(texts.order_confirmation_title_txt);
  // Keyed on the cart and order objects, so the purchase is reported once only while the caller
  // passes the same two objects. A fresh copy of either on a later draw would run the effect, and
  // so the reports, again.
  useEffect(() => {
    reportPurchase(cart, order);
    // Drawing does not wait for this load: direct reads of the model have fallbacks, such as the
    // empty string that ends the search field's chain.
    labels.loadOnce('fetchLocalVariablesForCheckout', scope);
    // Runs when the page goes, and also before the effect runs again for a changed dependency.
    return () => void requestPortrait();
  }, [cart, order, labels, scope]);
  // The gift cards its payment page kept for this cart, if the order was paid with any.
  const [paidGiftCards] = useState(() => paidGiftCardsOf(cart.guid ?? order.guid));
  // Worked out anew on each draw, so it follows the props. The gift cards in it were read once, in
  // the state initializer above, under the cart's guid or, if the cart has none, the order's. The
  // page itself uses only `accountBox`; the other values are for the card.
  const rows = confirmationRows(cart, order, props.loanError, props.walletProductCount, paidGiftCards);
  // A tab's position in `TAB_DEFINITIONS` picks its label here and its move in `TAB_MOVES` on a
  // tap, so both lists must keep the same order. Built on each draw so the labels follow the
  // current texts.
  const items: TabBarItem[] = TAB_DEFINITIONS.map((tab, index) => ({
    icon: <TabIcon name={tab.icon} selected={false} />,
    activeIcon: <TabIcon name={tab.icon} selected />,
    label: tabLabel(index, texts),
  }));
  // The index is the tapped tab's position: 0 runs `changeTab`, 3 runs `moveToCart`. The bar below
  // is also drawn with index 3 as the current one, and a tap on that tab is handled like the
  // others.
  const onTap = (index: number) => {
    const move = TAB_MOVES[index];
    // Checked before anything closes: an index with no move, such as 5, leaves the page as it is
    // instead of closing it with nowhere to go.
    if (!move) return;
    // The pages have to close first, since this page lies above the tabs and would still cover the
    // one chosen.
    pages().popToFirst({ root: true });
    // The moves are stored as functions of a callback object, so one is created for each tap and
    // nothing is kept between taps.
    move(new TablauncherCallback());
  };
  // The tab bar stands outside the scroll view, so the way out stays on screen however long the
  // order details are. The account box sits between the card and the details and takes no space
  // when its flag is off.
  return (
    <DirectionRoot style={styles.page} testID="checkout-confirmation-page">
      <AppBarWithQR
        titleText={texts.whatLooking ?? labels.getValue('search.placeholder') ?? ''}
        isBackRequired={false}
        automaticallyLeading={false}
      />
      <ScrollView style={styles.body}>
        <ConfirmationCard {...props} labels={labels} rows={rows} />
        {rows.accountBox ? <CreateAccountWidget cart={cart} labels={labels} /> : null}
        <CheckoutOrderDetails cart={cart} labels={labels} order={order} />
      </ScrollView>
      <NCupertinoTabbar items={items} currentIndex={3} onTap={onTap} testID="confirmation-tab-bar" />
    </DirectionRoot>
  );
}

/**
 * Drawn as vectors, so no image has to load. The outer disc of radius 44 around 48 leaves 4 units
 * free on each side of the 96 box, and the tick runs through three points inside the inner disc.
 * It is hidden from screen readers because the heading below it says the same in words.
 */
function SuccessPicture() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" aria-hidden>
      <Circle cx={48} cy={48} r={44} fill={argbToCss(CHECKOUT_COLORS.lightBlue)} />
      <Circle cx={48} cy={48} r={30} fill={argbToCss(CHECKOUT_COLORS.green)} />
      <Path d="M34 49 L44 59 L63 38" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The 24-unit drawing is scaled into 18 points, so a stroke of 2 appears 1.5 wide. The second path
 * is left open where the front sheet covers the back one. The icon is hidden from screen readers,
 * as it sits in a button that also holds the order number.
 */
function CopyIcon() {
  const ink = argbToCss(CHECKOUT_COLORS.link);
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Path d="M8 8h11v13H8z" stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M5 16V3h11" stroke={ink} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Makes the white card look punched at both edges: the half discs are filled with the colour of
 * the page behind the card, with the dotted line stretched between them. If the page's background
 * changes, the discs have to change with it or they show as coloured spots.
 */
function Notch() {
  return (
    <View style={styles.notch} aria-hidden>
      <View style={[styles.halfDisc, styles.discStart]} />
      <View style={styles.dotted}>
        <DottedLineSeparator height={1} color={CHECKOUT_COLORS.lightGrey} dashWidth={5} />
      </View>
      <View style={[styles.halfDisc, styles.discEnd]} />
    </View>
  );
}

/** A text whose middle part is bold (the e-mail, the gift-card addresses). */
function BoldMiddle({
  before,
  bold,
  after,
  testID,
}: {
  /**
   * The three parts are joined with nothing between them, so any space must come inside the
   * strings. The e-mail caller passes the address with a space on each side for this reason.
   */
  before: string;
  bold: string;
  after: string;
  testID?: string;
}) {
  // Texts nested in one outer text flow and wrap as a single paragraph. As separate children of a
  // view they would be laid out as three blocks.
  return (
    <Text style={styles.note} testID={testID}>
      <Text style={styles.regular}>{before}</Text>
      <Text style={styles.bold}>{bold}</Text>
      <Text style={styles.regular}>{after}</Text>
    </Text>
  );
}

/**
 * Both sides may shrink, so a long label and a long value share the width instead of pushing each
 * other off the card. The caller decides what each side draws; the row sets only the layout and a
 * minimum height of 36.
 */
function Row({ start, end, testID }: { start: ReactNode; end: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowStart}>{start}</View>
      <View style={styles.rowEnd}>{end}</View>
    </View>
  );
}

/** A gift card's number as the confirmation shows it: its last four digits only. */
const lastFour = (number: string) => `•••• ${number.replace(/\s/g, '').slice(-4)}`;

/** The gift cards the order was paid with, each with its amount, and what is left to pay on delivery. */
function PaidGiftCardRows({
  cards,
  payOnDelivery,
  currency,
}: {
  /**
   * Name and number together form the React key of a row, so the pair should differ from card to
   * card in the list.
   */
  cards: readonly PaidGiftCard[];
  /**
   * Tested against `undefined` and not for truth, so an amount of 0 still gets its row; only a
   * missing amount hides it.
   */
  payOnDelivery: number | undefined;
  /**
   * One currency for all the amounts in this block, passed down by the card.
   */
  currency: string;
}) {
  const texts = useTexts();
  // Spaces are removed from a card number before it is cut, so `1234 5678 9012 3456` shows as
  // `•••• 3456` and a space never takes the place of a digit. A number of four digits or fewer is
  // shown whole after the dots. The block ends with its own separator, so the line goes away
  // together with the block.
  return (
    <View style={styles.paid} testID="confirmation-gift-cards">
      <DubaiBoldText text={texts.order_confirmation_paid_with_gift_cards_txt ?? ''} textSize={14} />
      {cards.map((card) => (
        <Row
          key={`${card.name}-${card.number}`}
          testID="confirmation-gift-card"
          start={<DubaiRegularText text={`${card.name} ${lastFour(card.number)}`} textSize={14} />}
          end={<CurrencyAmount currency={currency} amount={GlobalFunctions.getFormattedPrice(card.amount)} />}
        />
      ))}
      {payOnDelivery !== undefined ? (
        <Row
          testID="confirmation-pay-on-delivery"
          start={
            <DubaiRegularText text={texts.order_confirmation_to_pay_on_delivery_txt ?? ''} textSize={14} />
          }
          end={
            <CurrencyAmount currency={currency} amount={GlobalFunctions.getFormattedPrice(payOnDelivery)} />
          }
        />
      ) : null}
      <DottedLineSeparator height={1} color={CHECKOUT_COLORS.lightGrey} dashWidth={5} />
    </View>
  );
}

/**
 * Draws the notes above the notch and the order's figures below it. The flags in `rows` switch the
 * optional parts; the picture, the heading and the hint about a missing e-mail are drawn for each
 * order.
 */
function ConfirmationCard({
  cart,
  order,
  labels,
  rows,
}: CheckoutConfirmationWidgetProps & { labels: LocalizedModel; rows: ReturnType<typeof confirmationRows> }) {
  const texts = useTexts();
  // Used only for the arcs at the card's foot: the gap is what is left of the window's width,
  // split in twelve. At a width of 392 that is (392 - 52 - 220) / 12 = 10. The hook draws the card
  // again when the window changes size, so the gap follows.
  const { width } = useWindowDimensions();
  // Binds the model and the texts, so that the markup names only the key.
  const label = (key: string) => ownLabel(labels, key, texts);
  const currency = currentConfig()?.currency ?? '';
  // The fallback only keeps the markup valid when the cart has no user info; whether the e-mail
  // note shows at all depends on `rows.emailNote`.
  const email = cart.userInfo?.contactEmail ?? '';
  // Writes to the clipboard first and confirms afterwards, so the message is not shown while the
  // outcome is still unknown.
  const copy = async () => {
    const code = order.code ?? '';
    // Only an explicit `false` counts as a failed copy and ends without a message. Any other
    // result, `undefined` included, goes on to the confirmation.
    if ((await clipboard.setText(code)) === false) return;
    // The loaded label wins, then the built-in text, then an empty string.
    showSnackBar(labels.getValue('norva.homepage.copiedtokeyboard') ?? texts.copied_to_ur_clipboard ?? '');
  };
  // Already formatted text from the cart, formatted once more where it is drawn. There `||` and
  // not `??` supplies `0.0`, because an empty string has to be replaced as well.
  const total = cart.totalPrice?.formattedValue ?? '';
  // In the gift-card note the tail is put together here: a delivery time of `10:00` and a second
  // text of `today` give ` 10:00, today`, with the leading space parting it from the bold
  // addresses. The instalment row brings its own separator, so hiding the row does not leave two
  // lines in succession.
  return (
    <View style={styles.card} testID="confirmation-card">
      <View style={styles.upper}>
        <SuccessPicture />
        <DubaiBoldText
          text={label('norva.checkout.order.confirmation.placed.heading')}
          textSize={18}
          maxLines={2}
          textAlign="center"
          textColor={CHECKOUT_COLORS.ink}
          testID="confirmation-heading"
        />
        {rows.sadad ? <CheckoutSaddadOfflineWidget cart={cart} labels={labels} /> : null}
        {rows.giftCardNote ? (
          <BoldMiddle
            before={texts.order_confirmation_digital_gift_card_email_txt1 ?? ''}
            bold={order.digitalGiftCardReceiverEmails ?? ''}
            after={` ${order.deliveryTime ?? ''}, ${texts.order_confirmation_digital_gift_card_email_txt2 ?? ''}`}
            testID="confirmation-gift-card-note"
          />
        ) : null}
        {rows.emailNote ? (
          <BoldMiddle
            before={label('norva.checkout.order.confirmation.user.text.firstline.one')}
            bold={` ${email} `}
            after={label('norva.checkout.order.confirmation.user.text.firstline.two')}
            testID="confirmation-email-note"
          />
        ) : null}
        <DubaiRegularText
          text={label('norva.checkout.order.confirmation.email.not.found.text')}
          textSize={12}
          maxLines={2}
          textAlign="center"
          textColor={CHECKOUT_COLORS.grey}
        />
        {rows.digitalProductNote ? (
          <DubaiRegularText
            text={label('checkout.order.confirmation.title.epay.text')}
            textSize={12}
            maxLines={2}
            textAlign="center"
            textColor={CHECKOUT_COLORS.grey}
            testID="confirmation-digital-note"
          />
        ) : null}
        {rows.detailsTooltip ? (
          <View style={styles.tooltip} testID="confirmation-details-tooltip">
            <AppIcon name="ic_info" size={18} />
            <View style={styles.grow}>
              <DubaiRegularText
                text={label('norva.checkout.order.confirmation.order.details.tooltip')}
                textSize={12}
                maxLines={4}
                textColor={CHECKOUT_COLORS.ink}
              />
            </View>
          </View>
        ) : null}
        {rows.walletNotes ? (
          <View style={styles.wallet} testID="confirmation-wallet-notes">
            <DubaiBoldText text={label('norva.nwallet.check.email.note')} textSize={13} maxLines={1} />
            <Text style={styles.note}>
              <Text style={styles.regular}>{label('norva.nwallet.promissory.contract.text')}</Text>
              <Text style={[styles.regular, styles.link]}>{` ${label('norva.nwallet.find.info.here')}`}</Text>
            </Text>
            <DubaiRegularText
              text={label('norva.nwallet.resend.it')}
              textSize={13}
              maxLines={1}
              textColor={CHECKOUT_COLORS.link}
            />
          </View>
        ) : null}
        {rows.loanNote ? (
          <DubaiRegularText
            text={label('norva.nwallet.your.order.note')}
            textSize={13}
            testID="confirmation-loan-note"
          />
        ) : null}
      </View>
      <Notch />
      <View style={styles.lower}>
        {rows.orderNumber ? (
          <Row
            testID="confirmation-order-number"
            start={
              <DubaiRegularText text={label('norva.checkout.order.confirmation.order.id')} textSize={14} />
            }
            end={
              <Pressable
                accessibilityRole="button"
                onPress={() => void copy()}
                style={styles.copy}
                testID="confirmation-copy"
              >
                <CopyIcon />
                <DubaiBoldText text={order.code ?? ''} textSize={14} textColor={CHECKOUT_COLORS.ink} />
              </Pressable>
            }
          />
        ) : null}
        {rows.orderDate ? (
          <Row
            testID="confirmation-order-date"
            start={
              <DubaiRegularText text={label('norva.checkout.order.confirmation.order.date')} textSize={14} />
            }
            end={<DubaiBoldText text={DateFormatter.getDate(order.orderListingDate ?? '')} textSize={14} />}
          />
        ) : null}
        <DottedLineSeparator height={1} color={CHECKOUT_COLORS.lightGrey} dashWidth={5} />
        {rows.instalment ? (
          <>
            <Row
              testID="confirmation-instalment"
              start={
                <DubaiRegularText
                  text={label('norva.checkout.order.confirmation.order.payment')}
                  textSize={14}
                />
              }
              end={
                <View style={styles.grow}>
                  <View style={styles.inline}>
                    <AppIcon name="ic_velkora_new" size={20} />
                    <CurrencyAmount currency={currency} amount={order.velkoraInstallmentRange ?? ''} />
                  </View>
                  <DubaiRegularText
                    text={order.velkoraTenureRange ?? ''}
                    textSize={12}
                    textColor={CHECKOUT_COLORS.grey}
                  />
                </View>
              }
            />
            <DottedLineSeparator height={1} color={CHECKOUT_COLORS.lightGrey} dashWidth={5} />
          </>
        ) : null}
        {rows.giftCards ? (
          <PaidGiftCardRows cards={rows.giftCards} payOnDelivery={rows.payOnDelivery} currency={currency} />
        ) : null}
        {rows.total ? (
          <Row
            testID="confirmation-total"
            start={
              <DubaiRegularText text={label('norva.apple.services.page.repair.type.total')} textSize={14} />
            }
            end={
              <CurrencyAmount
                currency={currency}
                amount={GlobalFunctions.getFormattedPrice(total) || '0.0'}
                amountSize={16}
              />
            }
          />
        ) : null}
      </View>
      <ArcSeparatorWidget gap={(width - 52 - 220) / 12} />
    </View>
  );
}

/**
 * `upper` centres its children, so the tooltip and the wallet notes stretch themselves to get the
 * full width. `grow` lets the tooltip's text wrap in the space beside its icon. The card clips its
 * content so that nothing shows outside its rounded top corners. In `copy` the target style is
 * spread first, so the keys written after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.paleBlue) },
  card: {
    margin: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  upper: { padding: 16, gap: 10, alignItems: 'center' },
  lower: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  note: { textAlign: 'center', fontSize: 14, color: argbToCss(CHECKOUT_COLORS.ink) },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  link: { color: argbToCss(CHECKOUT_COLORS.link) },
  tooltip: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
    alignSelf: 'stretch',
  },
  wallet: { alignSelf: 'stretch', gap: 4 },
  grow: { flex: 1 },
  notch: { flexDirection: 'row', alignItems: 'center', height: 20 },
  halfDisc: { width: 10, height: 20, backgroundColor: argbToCss(CHECKOUT_COLORS.paleBlue) },
  discStart: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  discEnd: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  dotted: { flex: 1, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 36 },
  rowStart: { flexShrink: 1 },
  rowEnd: { alignItems: 'flex-end', flexShrink: 1 },
  copy: { ...rowTargetStyle(24), flexDirection: 'row', alignItems: 'center', gap: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  paid: { gap: 8 },
});
