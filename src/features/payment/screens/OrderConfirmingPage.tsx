import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { openMyOrders, TrackOrder } from '@/features/orders';
import { DirectionRoot, useTexts } from '@/i18n';
import { forgetApprovedPlacement } from '@/models/checkout/approvedPlacement';
import { confirmingPageOpens } from '@/models/checkout/confirmingPages';
import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import { findPlacedOrder } from '@/models/checkout/placedOrderCheck';
import { mayBePlacedText } from '@/models/checkout/whereToLook';
import { isGuest } from '@/models/user/sessionKind';
import { systemBack } from '@/platform/systemBack';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { Spinner } from '@/ui/controls';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { OrderConfirming, type PlaceResult } from '../orderConfirming';
import { openPlacedOrder } from '../placedOrder';
import { showFoundOrder } from '../unansweredPayment';

export interface OrderConfirmingPageProps {
  /** What the app knew of the placement when it began. */
  attempt: PlacementAttempt;
  /** Places the approved payment's order once more (the same payment, never a new one). */
  place: () => Promise<PlaceResult>;
  /** The membership tier for a membership purchase's thank-you page. */
  isBlueTier?: boolean;
  /**
   * The placement went unanswered only because the session was refused (renewed since): once the
   * order is found not placed, that payment's order is placed at once, without a press.
   */
  placeIfNotPlaced?: boolean;
  /**
   * What was found out before the page opened (a kept approval looked up at a new start, after a
   * sign-in or at the cart's checkout): shown at once, with "Try again".
   */
  found?: 'notPlaced' | 'unknown';
  /**
   * The opener's word that this page is open for the attempt's cart (`confirmingPageOpens`), let go
   * once the page holds it itself: no second page opens for that payment meanwhile.
   */
  opening?: () => void;
}

/** The customer's orders: the order list when signed in, the order lookup for a guest. */
function openOrders(): void {
  if (isGuest()) pages().push(TrackOrder, {}, { root: true, name: 'TrackOrder' });
  else openMyOrders({}, true);
}

/**
 * The page after a bank approved a payment whose order placement went unanswered: it says the order
 * is being confirmed, finds out whether it was placed (the confirmation once it was), and offers to
 * try again (the same payment's placement, only when the order is known not to be placed) and the
 * customer's orders. It has no back arrow, and it holds the system's back while the approved
 * payment can still be placed (being confirmed, not placed yet): leaving would lose that payment
 * and its "Try again". Once nobody can tell (or the order was refused), the back closes it to the
 * tab shell, never to a second payment (the cart finishes the kept approval first: `settleKeptPlacement`).
 */
export function OrderConfirmingPage({
  attempt,
  place,
  isBlueTier,
  placeIfNotPlaced,
  found,
  opening,
}: OrderConfirmingPageProps) {
  const texts = useTexts();
  const scope = useScreenScope();
  const [model] = useState(
    () =>
      new OrderConfirming(
        attempt,
        {
          find: (a) => findPlacedOrder(a, { scope }),
          place: async () => {
            const placed = await place();
            // Refused: the app knows what became of the payment (its amount is returned).
            if (placed.kind === 'refused') forgetApprovedPlacement(attempt);
            return placed;
          },
          show: (cart, order) => {
            forgetApprovedPlacement(attempt);
            if (cart) openPlacedOrder(cart, order, { isBlueTier, clearCart: cart.primeCart !== true });
            else showFoundOrder({ kind: 'placed', order }, { customer: attempt.customer, isBlueTier });
          },
        },
        found,
      ),
  );
  const state = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.state,
  );
  useEffect(() => {
    const gone = confirmingPageOpens(attempt.cartId);
    opening?.();
    return gone;
  }, [attempt.cartId, opening]);
  useEffect(() => {
    if (placeIfNotPlaced === true) void model.retry();
    else if (found === undefined) void model.start();
  }, [model, placeIfNotPlaced, found]);
  useEffect(
    () =>
      systemBack.onBackRequest(() => {
        switch (model.state.kind) {
          // Once placed, the confirmation shows over this page and takes the back request itself.
          case 'placed':
            return false;
          case 'unknown':
          case 'refused':
            pages().popToFirst({ root: true });
            return true;
          default:
            return true;
        }
      }),
    [model],
  );

  const message = (() => {
    switch (state.kind) {
      case 'checking':
      case 'placed':
        return texts.payment_confirming_txt ?? '';
      case 'notPlaced':
        return texts.payment_confirming_not_yet_txt ?? '';
      case 'unknown':
        return mayBePlacedText(attempt.customer, texts);
      case 'refused':
        return `${state.message}\n${texts.payment_confirming_refused_txt ?? ''}`;
    }
  })();
  const busy = state.kind === 'checking' || state.kind === 'placed';

  return (
    <DirectionRoot style={styles.page} testID="order-confirming-page">
      <AppBarLocal
        titleText={texts.payment_confirming_title ?? ''}
        isBackRequired={false}
        automaticallyImplyLeading={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {busy ? <Spinner size="large" color="#0018EA" /> : null}
        <View accessibilityLiveRegion="polite" testID="order-confirming-message">
          <DubaiRegularText text={message} textSize={16} textAlign="center" />
        </View>
        {busy ? null : (
          <View style={styles.actions}>
            {state.kind === 'refused' ? null : (
              <Action
                text={texts.page_failed_retry ?? ''}
                onPress={() => void model.retry()}
                testID="order-confirming-retry"
                primary
              />
            )}
            <Action
              text={(isGuest() ? texts.track_order : texts.profile_text_my_orders) ?? ''}
              onPress={openOrders}
              testID="order-confirming-orders"
            />
          </View>
        )}
      </ScrollView>
    </DirectionRoot>
  );
}

function Action(props: { text: string; onPress: () => void; testID: string; primary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, props.primary ? styles.primary : styles.secondary]}
      testID={props.testID}
    >
      <DubaiMediumText text={props.text} size={16} color={props.primary ? 0xffffffff : 0xff0018ea} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 24, alignItems: 'stretch' },
  actions: { gap: 12 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  primary: { backgroundColor: '#0018EA' },
  secondary: { borderWidth: 1, borderColor: '#0018EA', backgroundColor: '#FFFFFF' },
});
