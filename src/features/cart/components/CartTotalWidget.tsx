/*
 * Renders the money summary of a cart: the coupon and VOVI entry fields first, then one view for
 * each line that `totalLines` returns, in that order. `getTotalSummary` fills in the option
 * defaults and chooses between the given cart and, through `ConsumerPanel`, the shared cart with a
 * subscription that redraws it. The panel holds no state of its own. Its fields and delete buttons
 * act on the cart model through `CartTotalCallBack`, and their effect is seen when the panel is
 * next drawn from that model.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { sameItems } from '@/core/state';
import { CartTamaraPriceWidget } from '@/features/product';
import { DiscountCouponWidget, VoviCouponWidget } from '@/features/promotions';
import { DirectionRoot, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import { PromoUtils } from '@/models/membership/PromoUtils';
import { PriceModel } from '@/models/product/PriceModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { DialogUtils } from '@/ui/dialogs';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { useListenableWhileFocused } from '@/ui/state';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';

import { openConfiguredLink } from '../cartPages';
import { sfaCharges } from '../logic/deliveryHint';
import { panelSelection } from '../logic/panelSelection';
import { totalLines, type MoneyLine, type PanelOptions } from '../logic/totalLines';
import { CART_COLORS } from './cartColors';
import { CartHtml } from './CartHtml';
import { SavedSum } from './SavedSum';

/** The cart model operations the panel's entry fields and delete buttons reach. */
export const CartTotalCallBack = {
  // `void` discards what the cart call returns, so a caller can neither wait for it nor learn its
  // outcome here. The panel takes its error messages from `couponErrorMessage` and
  // `voviErrorMessage` on the cart instead.
  applyCoupon: (cart: CartModel, code: string) => void cart.applyCoupon(code),
  removeCoupon: (cart: CartModel, code: string) => void cart.removeCoupon(code),
  applyVovi: (cart: CartModel, code: string) => void cart.applyVovi(code),
  removeVovi: (cart: CartModel) => void cart.removeVovi(),
};

export interface CartTotalWidgetProps extends PanelOptions {
  cartModel: CartModel;
  /** False: a divider strip stands above the panel. */
  withinCheckout: boolean;
  /** The VOVI field is not offered (default true). */
  hideVOVI?: boolean;
  /**
   * Puts the divider strip above the panel even when `withinCheckout` is true.
   */
  isDividerSummary?: boolean;
  /**
   * Handed on to `totalLines` as its labels; the panel reads no label from it directly.
   */
  localModel?: LocalizedModel;
}

/** True when the coupon field may be offered: switched on, a total to pay, and room for another coupon. */
export function getCouponDisplayStatus(cart: CartModel | undefined): boolean {
  // The flag must be exactly true, so a configuration that is not there yet hides the field just
  // as a switched-off one does.
  if (currentConfig()?.isCoupounDisplay !== true || !cart) return false;
  const total = cart.totalPriceWithTax;
  const max = cart.summary?.maxCouponCount;
  // An unknown total, a total of 0 and a missing maximum all hide the field. A cart without
  // `maxCouponCount` therefore counts as having no room, not as having no limit.
  if (total?.value === undefined || total.value === 0 || max === undefined) return false;
  // A missing discount list counts as no coupons. With a maximum of 2, one applied coupon gives 1
  // < 2 and the field shows; a second gives 2 < 2, which is false, and the field goes away. A
  // maximum of 0 never offers it.
  return (cart.summary?.couponDiscounts?.length ?? 0) < max;
}

/**
 * Typed by the line's tone, so a new tone in `MoneyLine` must get a colour here before the code
 * compiles. `freeRed` and `red` are separate tones that share one colour.
 */
const TONES: Record<MoneyLine['tone'], Argb> = {
  plain: CART_COLORS.ink,
  freeGreen: CART_COLORS.green,
  freeRed: CART_COLORS.red,
  red: CART_COLORS.red,
};

/** The divider strip around the panel. */
export function CustomDivider() {
  return <View style={styles.customDivider} />;
}

/**
 * One label-and-amount line; an info button follows the label when the labels hold the Tamara
 * tooltip. The amount sits at the end edge of the given direction.
 */
export function CartTotalBreakupWidget({
  label,
  amount,
  labels,
}: {
  label: ReactNode;
  amount: ReactNode;
  labels?: LocalizedModel;
}) {
  const texts = useTexts();
  // A missing label set and a missing key both end as an empty string, which leaves the info
  // button out, so the dialog is not opened without a text.
  const tooltip = labels?.getValue('tamara.norva.additional.amount.tooltip.label') ?? '';
  return (
    <View style={styles.line}>
      {label}
      {tooltip !== '' ? (
        <IconButton
          name="moreInfo"
          size={18}
          onPress={() => void DialogUtils.showDialogPopUp('TAMARA', tooltip, texts.button_ok ?? '')}
        >
          <AppIcon name="ic_info" size={18} />
        </IconButton>
      ) : null}
      <View style={styles.amount}>{amount}</View>
    </View>
  );
}

/** The money lines of a cart with its entry fields: what the cart page and every checkout step show. */
export function CartTotalWidget(props: CartTotalWidgetProps) {
  const { cartModel: cart } = props;
  const texts = useTexts();
  const config = currentConfig();
  // Worked out on each render from the cart as it stands. The configuration and the membership
  // tier are read at the same moment, so a change in either is picked up at the next render.
  const lines = totalLines(cart, props, {
    texts,
    config,
    labels: props.localModel,
    tier: PromoUtils.userMembershipType(),
  });
  // Two conditions must hold: the cart has room for a coupon, and the caller allows entry fields.
  // `showCouponFields` governs the VOVI field below as well, so turning it off removes both fields
  // and the divider under them.
  const coupon = getCouponDisplayStatus(cart) && props.showCouponFields;
  // Left undefined, `hideVOVI` offers the field here. `getTotalSummary` fills it with true
  // instead, so a panel made through that function hides the field unless its caller passes false.
  const vovi = props.hideVOVI !== true && props.showCouponFields;
  // Used by the saved and total lines, which write the currency apart from the figure. Money rows
  // draw `line.amount` just as `totalLines` gives it, with no currency added.
  const currency = config?.currency ?? '';
  return (
    <DirectionRoot testID="cart-totals">
      {!props.withinCheckout || props.isDividerSummary ? (
        <View style={styles.white}>
          <CustomDivider />
        </View>
      ) : null}
      <View style={styles.body}>
        {coupon ? (
          <DiscountCouponWidget
            cartModel={cart}
            message={cart.couponErrorMessage ? getConfigErrorMessage(cart.couponErrorMessage) : null}
            cartTotalCallBack={CartTotalCallBack}
          />
        ) : null}
        {vovi ? (
          <VoviCouponWidget
            cartModel={cart}
            message={cart.voviErrorMessage ? getConfigErrorMessage(cart.voviErrorMessage) : null}
            cartTotalCallBack={CartTotalCallBack}
          />
        ) : null}
        {coupon || vovi ? <View style={styles.fieldDivider} /> : null}
        {lines.map((line, i) => {
          // Most kinds have a fixed React key, so `totalLines` may return each of them at most
          // once; a second one would clash. Money lines are keyed by `id`, which must therefore be
          // unique within the list, and dividers carry their index because they may repeat.
          switch (line.kind) {
            case 'title':
              return (
                <View key="title" accessibilityRole="header" style={styles.title}>
                  <DubaiBoldText text={line.text} textSize={18} textColor={CART_COLORS.ink} />
                </View>
              );
            case 'ccNote':
              return (
                <View key="ccNote" style={styles.ccNote}>
                  <DubaiRegularText text={line.text} textSize={14} textColor={0xff000000} />
                </View>
              );
            // The cart goes along only for the row's delete button; what the row shows comes from
            // the line itself.
            case 'money':
              return <MoneyRow key={line.id} line={line} cart={cart} />;
            // The bracket opens in the regular text and closes inside the nested bold one, so both
            // parts depend on the same `worth` check. No space is put between `worth.text` and
            // `worth.amount`: any gap has to be part of those strings.
            case 'freeGifts':
              return (
                <View key="freeGifts" style={styles.line} testID="total-line-freeGifts">
                  <Text style={[styles.labelText, styles.grow]}>
                    {line.text}
                    {line.worth ? ` (${line.worth.text}` : null}
                    {line.worth ? <Text style={styles.bold}>{`${line.worth.amount})`}</Text> : null}
                  </Text>
                  <DubaiBoldText text={texts.cart_free_txt} textSize={14} textColor={CART_COLORS.green} />
                </View>
              );
            case 'saved':
              return (
                <View key="saved" style={styles.line} testID="total-line-saved">
                  <View style={styles.grow}>
                    <DubaiRegularText text={line.label} textSize={14} textColor={CART_COLORS.ink} />
                  </View>
                  <SavedSum currency={currency} figure={line.figure} size={14} testID="total-amount-saved" />
                </View>
              );
            // The line only marks where the box stands. The box works out its own content from the
            // cart and draws nothing when `sfaCharges` has no answer.
            case 'sfaBox':
              return <SfaChargesBox key="sfa" cart={cart} />;
            // The hint arrives as HTML, so it goes through `CartHtml` with a base style in place
            // of the plain text components.
            case 'hint':
              return (
                <View key="hint" style={styles.hint} testID="total-hint">
                  <CartHtml
                    html={line.html}
                    base={{ fontFamily: FontFamily.dubaiFontNMedium, fontSize: 14, color: '#263238' }}
                    inset={64}
                  />
                </View>
              );
            case 'tamara':
              return <CartTamaraPriceWidget key="tamara" details={line.details} />;
            case 'divider':
              return <View key={`divider-${i}`} style={styles.totalDivider} />;
            // The currency and the amount are separate texts so that only the amount is bold and
            // turns green when the total is free. Under them stands either the tax note, which
            // opens the configured VAT message in a dialog, or a plain spacer.
            case 'total':
              return (
                <View key="total" style={styles.line} testID="total-line-total">
                  <View style={styles.grow}>
                    <DubaiMediumText text={line.label} size={16} />
                  </View>
                  <View style={styles.end}>
                    <View style={styles.row}>
                      <DubaiRegularText text={`${currency} `} textSize={16} />
                      <DubaiBoldText
                        text={line.amount}
                        textSize={16}
                        textColor={line.free ? CART_COLORS.green : CART_COLORS.ink}
                      />
                    </View>
                    {line.vatNote ? (
                      <Pressable
                        accessibilityRole="button"
                        onPress={() =>
                          void DialogUtils.showDialogPopUp(
                            '',
                            config?.VATMessage ?? '',
                            texts.button_ok ?? '',
                          )
                        }
                        style={styles.vatNote}
                      >
                        <DubaiRegularText
                          text={texts.total_price_Tax_title ?? ''}
                          textSize={10}
                          textColor={CART_COLORS.grey}
                        />
                      </Pressable>
                    ) : (
                      <View style={styles.vatSpace} />
                    )}
                  </View>
                </View>
              );
          }
        })}
      </View>
      {props.hideTotal ? <CustomDivider /> : null}
    </DirectionRoot>
  );
}

/**
 * One money line: the label with its optional info and delete buttons, an optional caption below,
 * and the amount at the end. The tone picks only the amount's colour; the label stays in the ink
 * colour.
 */
function MoneyRow({ line, cart }: { line: MoneyLine; cart: CartModel }) {
  const texts = useTexts();
  // The shape of `remove` tells the two vouchers apart. `{ coupon: 'ABC' }` has the `coupon` key,
  // so a press calls `removeCoupon(cart, 'ABC')` and the icon is 24 wide without a tint; a value
  // without that key calls `removeVovi(cart)` and draws a red icon of 20. Held in a const, the
  // value keeps its narrowed type inside the press handler.
  const remove = line.remove;
  return (
    <View style={styles.line} testID={`total-line-${line.id}`}>
      <View style={styles.grow}>
        <View style={styles.row}>
          <DubaiRegularText text={line.label} textSize={14} textColor={CART_COLORS.ink} />
          {line.info !== undefined ? (
            <IconButton
              name="moreInfo"
              size={18}
              onPress={() => void DialogUtils.showDialogPopUp('TAMARA', line.info, texts.button_ok ?? '')}
            >
              <AppIcon name="ic_info" size={18} />
            </IconButton>
          ) : null}
          {remove ? (
            <IconButton
              name="removeVoucher"
              onPress={() =>
                'coupon' in remove
                  ? CartTotalCallBack.removeCoupon(cart, remove.coupon)
                  : CartTotalCallBack.removeVovi(cart)
              }
              testID={`remove-${line.id}`}
            >
              <AppIcon
                name="icon_delete"
                size={'coupon' in remove ? 24 : 20}
                tint={'coupon' in remove ? undefined : CART_COLORS.red}
              />
            </IconButton>
          ) : null}
        </View>
        {line.caption !== undefined ? (
          <DubaiRegularText text={line.caption} textSize={10} textColor={CART_COLORS.grey} />
        ) : null}
      </View>
      <DubaiBoldText
        text={line.amount}
        textSize={14}
        textColor={TONES[line.tone]}
        testID={`total-amount-${line.id}`}
      />
    </View>
  );
}

/** The reduced-delivery box: the configured message with its link words. */
function SfaChargesBox({ cart }: { cart: CartModel }) {
  // The message comes cut into spans. A span becomes a link only when it is marked as one and the
  // box has a `linkPath`; with no path the marked words are still shown, but as plain text. The
  // spans have no identity of their own, so their position serves as the key.
  const box = sfaCharges(cart, currentConfig());
  if (!box) return null;
  return (
    <View style={styles.sfa} testID="total-sfa">
      <Text style={styles.sfaText}>
        {box.spans.map((span, i) =>
          span.link && box.linkPath !== undefined ? (
            <Text
              key={i}
              role="link"
              style={styles.sfaLink}
              onPress={() => openConfiguredLink(box.linkPath ?? '')}
            >
              {span.text}
            </Text>
          ) : (
            <Text key={i}>{span.text}</Text>
          ),
        )}
      </Text>
    </View>
  );
}

/** Options of `cartpage.getTotalSummary` beyond the five it always takes. */
export interface TotalSummaryOptions {
  /**
   * Defaults to true, the reverse of the same prop on `CartTotalWidget`: pass false to offer the
   * field.
   */
  hideVOVI?: boolean;
  /**
   * Defaults to false; true adds the strip above a panel that stands within checkout.
   */
  isDividerSummary?: boolean;
  localModel?: LocalizedModel;
  /** True (default): the panel follows the app's cart model; false: it shows the given cart. */
  needsConsumer?: boolean;
  /**
   * Defaults to true. False takes away both the coupon and the VOVI field, whatever `hideVOVI`
   * says.
   */
  showCouponFields?: boolean;
  /**
   * Defaults to false and reaches `totalLines` with the other panel options.
   */
  showTamara?: boolean;
}

/** The panel as the app's cart shows it, redrawn whenever what it shows of that cart changes. */
function ConsumerPanel(props: Omit<CartTotalWidgetProps, 'cartModel'>) {
  // Called for the redraw alone; its result is not used. `panelSelection` picks the values to
  // watch and `sameItems` compares them with the previous pick, so a value that the panel draws
  // but the selection leaves out would go stale when it changes by itself. Anything new shown from
  // the cart has to be added there too.
  useListenableWhileFocused(CartModel.shared, panelSelection, sameItems);
  return <CartTotalWidget {...props} cartModel={CartModel.shared} />;
}

/**
 * The totals panel of the cart page and the checkout steps: the cart, whether it is a cash-on-
 * delivery payment, the card-instalment threshold, whether it stands within checkout, and whether
 * the grand total is left out; the other choices as options.
 */
export function getTotalSummary(
  cart: CartModel,
  isCodPayment: boolean,
  ccInstallmentThreshold: PriceModel | undefined,
  withinCheckout: boolean,
  hideTotal: boolean,
  options: TotalSummaryOptions = {},
): ReactNode {
  // `??` replaces only missing values, so an explicit false survives. With no options the panel
  // may offer the coupon field but not the VOVI field, and asks for no Tamara line; `{ hideVOVI:
  // false }` brings the VOVI field in.
  const props = {
    isCodPayment,
    ccInstallmentThreshold,
    withinCheckout,
    hideTotal,
    hideVOVI: options.hideVOVI ?? true,
    isDividerSummary: options.isDividerSummary ?? false,
    localModel: options.localModel,
    showCouponFields: options.showCouponFields ?? true,
    showTamara: options.showTamara ?? false,
  };
  // Only an explicit false uses the `cart` argument. In the other case the argument is ignored and
  // `CartModel.shared` is drawn, so a caller with a different cart must pass false. That branch
  // has no subscription here: the panel then changes only when its parent renders again.
  if (options.needsConsumer === false) return <CartTotalWidget {...props} cartModel={cart} />;
  return <ConsumerPanel {...props} />;
}

/** The VOVI field is offered only on an eligible cart that has no VOVI voucher yet. */
export const hideVoviFor = (cart: Pick<CartModel, 'isVoviEligible' | 'isVOVIApplied'>): boolean =>
  cart.isVoviEligible !== true || (cart.isVOVIApplied === true && cart.isVoviEligible === true);

export const emptyThreshold = (): PriceModel => PriceModel.empty();

/**
 * In a `line`, the `grow` part takes the spare width and so pushes the amount to the end edge.
 * `row` may wrap, which lets a long label and its buttons continue on a second line instead of
 * squeezing the amount.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  customDivider: {
    height: 20,
    backgroundColor: argbToCss(CART_COLORS.paleBlue),
    borderWidth: 1,
    borderColor: argbToCss(CART_COLORS.lightGrey),
  },
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 9, paddingBottom: 16, gap: 8 },
  fieldDivider: {
    height: 1,
    backgroundColor: argbToCss(CART_COLORS.lightGrey),
    marginTop: 26,
    marginBottom: 10,
  },
  title: { paddingVertical: 4 },
  ccNote: { backgroundColor: '#FFEB3B', padding: 8, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  amount: { flex: 1, alignItems: 'flex-end' },
  labelText: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: argbToCss(CART_COLORS.ink) },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  sfa: {
    backgroundColor: 'rgba(224, 235, 242, 0.4)',
    borderWidth: 1,
    borderColor: 'rgba(2, 119, 189, 0.5)',
    padding: 10,
    alignItems: 'center',
  },
  sfaText: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 12, color: '#000000', textAlign: 'center' },
  sfaLink: { color: '#0D47A1', textDecorationLine: 'underline' },
  hint: { backgroundColor: argbToCss(CART_COLORS.lightBlue), borderRadius: 8, padding: 10 },
  textButton: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  totalDivider: {
    height: 1,
    backgroundColor: argbToCss(CART_COLORS.lightGrey),
    marginTop: 12,
    marginBottom: 4,
  },
  vatNote: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  vatSpace: { height: 20 },
});
