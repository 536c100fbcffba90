/*
 * Draws the top of the cart page and turns taps on the delivery choice into cart requests.
 * headerParts reads the cart and decides which sections appear, so the layout below mostly follows
 * its flags. The chosen mode and the express setting belong to the page: they come in as props and
 * go back through callbacks. A delivery choice first tells the page, then reports the event, then
 * asks the cart to change, and finally signals that the request has ended.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { HomePageLocationWidget } from '@/features/stores';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { NorvaRadioButtonWidget, RadioRow } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { openPromotionLink } from '../cartPages';
import { availabilityCount, headerParts } from '../logic/cartHeader';
import { expressFeeText } from '../logic/expressFee';
import type { CartPageOptions } from '../logic/CartPageState';
import { CART_COLORS } from './cartColors';
import { CartSwitch } from './CartSwitch';
import { CartHtml } from './CartHtml';

export interface CartHeaderProps {
  cart: CartModel;
  texts: LangModel;
  labels: LocalizedModel;
  /**
   * The mode shown as selected. It can run ahead of the cart's own mode while a change is under
   * way, which is why the page needs onChangeSettled.
   */
  site: CartPageOptions;
  onSite: (site: CartPageOptions) => void;
  /** A delivery change has its answer or failed: the page shows the cart's own mode again. */
  onChangeSettled: () => void;
  /**
   * Held by the page; the switch shows this value and reports a tap through onExpress without
   * keeping a state of its own.
   */
  express: boolean;
  onExpress: (on: boolean) => void;
  /**
   * Chooses the wording of the express notice: true gives the fixed "not available" text, false
   * the configured message for the cart's errorMessage. It does not decide whether the notice is
   * shown.
   */
  expressSlotAvailable: boolean;
  /** Opens the store list for the pickup store. */
  onChangeStore: () => void;
  /** Moves the page's list to its start (after home delivery is chosen). */
  scrollToTop: () => void;
}

/**
 * The top of the full cart page: bank promotions, the statement strip, the delivery choice with
 * each mode's count, the pickup store or the home-delivery area, and express delivery.
 */
export function CartHeader(props: CartHeaderProps) {
  const { cart, texts, labels, site } = props;
  // Worked out anew on each draw, so the sections follow the cart's current contents.
  const parts = headerParts(cart);
  // Subscribes to the shared city, so a city picked elsewhere redraws the header and reaches the
  // location widget below.
  const city = useListenable(ChangeCityModel.shared);
  const sessionCity = { nameEn: city.name, nameAr: city.nameAr };
  // onSite runs first so the radio button moves at once instead of waiting for the request. The
  // scroll callback is handed to the cart, which leaves its timing to setHdDelivery.
  // onChangeSettled sits in finally because the page must return to the cart's own mode after a
  // failure as well as after a success.
  const chooseHome = () => {
    props.onSite('HomeDelivery');
    void FirebaseEventsHelper.delivery_mode_cartPage(cart);
    void cart.setHdDelivery(props.scrollToTop).finally(props.onChangeSettled);
  };
  // Same sequence as chooseHome, but without a scroll callback.
  const chooseStore = () => {
    props.onSite('CollectFromStore');
    void FirebaseEventsHelper.delivery_mode_cartPage(cart);
    void cart.setCfsDelivery().finally(props.onChangeSettled);
  };
  // Each delivery option needs its own flag from headerParts, so a cart may show both, one or
  // neither. The express value picks one of three forms: "none" leaves a small spacer, "notice"
  // explains why express is missing, and "switch" offers it. Bank promotions without an HTML
  // message are skipped. Missing labels become empty strings, so a section keeps its place before
  // its text is known.
  return (
    <View style={styles.header} testID="cart-header">
      {(cart.bankPromotionDetails ?? []).map((p, i) =>
        p.bankHtmlMessage ? (
          <View key={i} style={styles.bank} testID="cart-bank-promotion">
            <CartHtml html={p.bankHtmlMessage} onLink={openPromotionLink} />
          </View>
        ) : null,
      )}
      <View style={styles.statement} testID="cart-statement">
        <DubaiRegularText
          text={labels.getValue('norva.cart.product.statement') ?? ''}
          textSize={12}
          textColor={CART_COLORS.ink}
        />
      </View>
      {parts.homeDelivery ? (
        <DeliveryOption
          label={cart.hdLabel ?? ''}
          count={availabilityCount(cart.totalHDentries, cart, texts)}
          selected={site === 'HomeDelivery'}
          onPress={chooseHome}
          testID="delivery-home"
        />
      ) : null}
      {parts.collectFromStore ? (
        <DeliveryOption
          label={cart.cfsLabel ?? ''}
          count={availabilityCount(cart.totalCFSentries, cart, texts)}
          selected={site === 'CollectFromStore'}
          onPress={chooseStore}
          testID="delivery-store"
        />
      ) : null}
      {parts.pickupStore ? (
        <View style={styles.area} testID="pickup-store">
          <View style={styles.divider} />
          <View style={styles.row}>
            <AppIcon name="ic_cart_cfs" size={24} />
            <DubaiMediumText text={texts.cart_collect_from_title ?? ''} size={14} />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The screen event is started before the store list opens and is not awaited, so
                // tracking does not delay the navigation.
                void WebEngageEvents.trackScreen('CheckoutChangeStoreScreen');
                props.onChangeStore();
              }}
              style={styles.storeName}
              testID="pickup-store-name"
            >
              <DubaiBoldText
                text={cart.preffStore?.displayName ?? ''}
                textSize={14}
                textColor={CART_COLORS.blue}
              />
              <AppIcon name="ic_offers_down_arrow" size={16} />
            </Pressable>
          </View>
          <DubaiRegularText text={cart.cfsSubtitleLabel ?? ''} textSize={12} textColor={CART_COLORS.grey} />
        </View>
      ) : null}
      {parts.homeDeliveryArea ? (
        <View style={styles.area} testID="home-delivery-area">
          <View style={styles.divider} />
          <View style={styles.row}>
            <HomePageLocationWidget sessionCity={sessionCity} source="cart" />
            <View style={styles.grow}>
              <CartHtml
                html={cart.hdSubtitleLabel ?? ''}
                base={{ fontSize: 14, color: '#37474F' }}
                inset={160}
              />
            </View>
          </View>
        </View>
      ) : null}
      {parts.express === 'none' ? <View style={styles.spacer} /> : null}
      {parts.express === 'notice' ? (
        <View style={styles.expressBlock}>
          <View style={styles.notice} testID="express-notice">
            <DubaiRegularText
              text={
                props.expressSlotAvailable
                  ? (texts.express_Delivery_notAvailable ?? '')
                  : getConfigErrorMessage(cart.errorMessage ?? '')
              }
              textSize={16}
              textColor={0xff000000}
            />
          </View>
          <PDPCustomSeperator />
        </View>
      ) : null}
      {parts.express === 'switch' ? (
        <ExpressSwitch
          cart={cart}
          texts={texts}
          labels={labels}
          on={props.express}
          onChange={props.onExpress}
        />
      ) : null}
    </View>
  );
}

/**
 * One delivery mode as a selectable row. The press belongs to RadioRow, so the whole row reacts;
 * the inner radio button just shows the state, and its onChanged does nothing. Selection is
 * expressed by matching values: selected gives a groupValue of true, equal to value, while
 * unselected gives an empty string, which does not match.
 */
function DeliveryOption(props: {
  label: string;
  /**
   * Text ready for display, already formatted by availabilityCount from the mode's entry total.
   */
  count: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RadioRow
      label={props.label}
      selected={props.selected}
      onPress={props.onPress}
      style={styles.option}
      testID={props.testID}
    >
      <NorvaRadioButtonWidget value={true} groupValue={props.selected ? true : ''} onChanged={() => false} />
      <View style={styles.grow}>
        <DubaiMediumText text={props.label} size={14} color={CART_COLORS.ink} />
      </View>
      <DubaiRegularText
        text={props.count}
        textSize={12}
        textColor={CART_COLORS.orangeText}
        testID={`${props.testID}-count`}
      />
    </RadioRow>
  );
}

/**
 * Shows the express offer with its charge. The switch is controlled: a tap calls onChange, and the
 * position changes once the parent passes a new value for on.
 */
function ExpressSwitch(props: {
  cart: CartModel;
  texts: LangModel;
  labels: LocalizedModel;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const { cart, texts, labels, on } = props;
  // The charge in the form of the cart's other amounts ("SAR 35" beside "SAR 3,299"), or free.
  const cost = expressFeeText(cart.expressMode?.deliveryCost, currentConfig()?.currency ?? '', texts);
  // The unchecked wording ends in a space because the charge may follow it on the same line. The
  // charge itself does not depend on the switch and is left out only when its text is empty.
  const line = on
    ? (labels.getValue('express.delivery.cart.checked') ?? '')
    : `${labels.getValue('express.delivery.cart.unchecked') ?? ''} `;
  // Serves twice, as the visible heading and as the label of the switch, so the two stay the same.
  const title = texts.express_delivery_title ?? '';
  return (
    <View style={styles.expressBlock} testID="express-delivery">
      <View style={styles.row}>
        <AppIcon name="ic_cart_express" size={24} />
        <View style={styles.grow}>
          <DubaiBoldText text={title} textSize={14} />
          <View style={styles.row}>
            <DubaiRegularText text={line} textSize={12} />
            {cost !== '' ? <DubaiBoldText text={cost} textSize={12} testID="express-cost" /> : null}
          </View>
        </View>
        <CartSwitch value={on} onValueChange={props.onChange} label={title} testID="express-switch" />
      </View>
      <PDPCustomSeperator />
      <View style={styles.after} />
    </View>
  );
}

/**
 * Rows wrap, so a long store name or charge moves to a new line in a narrow width. storeName keeps
 * the minimum touch height because its text and icon alone would be a small target.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  bank: { paddingHorizontal: 16 },
  statement: { backgroundColor: argbToCss(CART_COLORS.paleBlue), paddingHorizontal: 16, paddingVertical: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  area: { paddingHorizontal: 16, paddingBottom: 8, gap: 6 },
  divider: { height: 1, backgroundColor: argbToCss(CART_COLORS.lightGrey), marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  grow: { flex: 1 },
  storeName: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: MIN_TOUCH_TARGET },
  spacer: { height: 14 },
  expressBlock: { paddingTop: 8, paddingHorizontal: 16 },
  notice: {
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(CART_COLORS.yellow),
  },
  after: { height: 8 },
});
