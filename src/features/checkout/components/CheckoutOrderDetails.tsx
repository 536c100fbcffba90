/*
 * Draws a foldable section that reads the cart's root groups together with the order. The
 * destination comes ready-made from `orderDestination`, and its title, recipient and address lines
 * are drawn only where present. Each root group then takes one of three paths: a group with
 * children goes to `BundleItemSummary`, a plain group with an entry becomes an `OrderEntryCard`,
 * and a group with neither draws nothing. The card stacks the product, an optional quantity strip,
 * the delivery estimate, free gifts and services, passing the same entry to each. The only state
 * is the open or closed flag.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { BundleItemSummary, OrderSummaryStandardServiceWidget } from '@/features/cart';
import { countText, useTexts } from '@/i18n';
import { ownLabel, type LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { GlobalFunctions } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { orderDestination } from '../logic/orderDestination';
import { DeliveryDateWidget } from './DeliveryDateWidget';
import { OrderEntryProduct } from './OrderEntryProduct';
import { OrderSummaryFreeGiftWidget } from './OrderSummaryFreeGiftWidget';

/**
 * Cart and order are both needed: the cart supplies the groups to list, while the order is handed
 * on beside it to the destination, the bundle summary and the delivery line.
 */
export interface CheckoutOrderDetailsProps {
  cart: CartModel;
  labels: LocalizedModel;
  order: Order;
}

/**
 * The confirmation page's collapsible order details: where the order goes and one card per group
 * of the order (a bundle through its summary). It starts open.
 */
export function CheckoutOrderDetails({ cart, labels, order }: CheckoutOrderDetailsProps) {
  const texts = useTexts();
  // The flag is local to the mounted component, so leaving the page and coming back opens the
  // section again. Folding unmounts everything below the header, which also resets state held
  // inside the cards, such as an opened free-gift list.
  const [collapsed, setCollapsed] = useState(false);
  // A label can come back as the empty string, which is why the toggle's accessible name falls
  // back with `||`: `??` would let an empty name through. The visible caption has no such
  // fallback.
  const label = (key: string) => ownLabel(labels, key);
  // A cart without root groups gives an empty list, so the open section still shows the
  // destination but no cards.
  const groups = cart.rootGroups ?? [];
  const destination = orderDestination(cart, order);
  return (
    <View testID="order-details">
      <Pressable
        accessibilityRole="button"
        aria-expanded={!collapsed}
        // Without its labels the toggle is still named, by the built-in "Order details".
        aria-label={
          label(collapsed ? 'norva.checkout.order.show.order' : 'norva.checkout.order.hide.order') ||
          (texts.order_detail ?? '')
        }
        onPress={() => {
          Keyboard.dismiss();
          // The updater form flips the latest value, so two quick presses cancel out even when
          // they land before a redraw.
          setCollapsed((c) => !c);
        }}
        style={styles.header}
        testID="order-details-toggle"
      >
        <DubaiBoldText
          text={label(collapsed ? 'norva.checkout.order.show.order' : 'norva.checkout.order.hide.order')}
          textSize={14}
          textColor={CHECKOUT_COLORS.ink}
          maxLines={1}
        />
        <AppIcon name={collapsed ? 'ic_expand_down' : 'ic_expand_up'} size={20} />
      </Pressable>
      {collapsed ? null : (
        <View>
          <View style={styles.destination} testID="order-destination">
            {destination.title ? (
              <DubaiBoldText
                testID="order-destination-title"
                text={label(
                  destination.title === 'collectFrom'
                    ? 'account.pickupinstore.collectfrom'
                    : 'norva.checkout.shipping.to',
                )}
                textSize={14}
                maxLines={1}
                textColor={CHECKOUT_COLORS.ink}
              />
            ) : null}
            {destination.recipient !== undefined ? (
              <DubaiRegularText
                text={destination.recipient}
                textSize={14}
                maxLines={2}
                overflow="ellipsis"
                textColor={CHECKOUT_COLORS.ink}
              />
            ) : null}
            {destination.addressLines.map((line) => (
              <DubaiRegularText
                key={line}
                text={line}
                textSize={13}
                maxLines={4}
                textColor={CHECKOUT_COLORS.grey}
              />
            ))}
          </View>
          {groups.map((group, i) => {
            // Children decide the path, so they are tested before the group's own entries: a
            // bundle group that also carries entries is still drawn through its summary. A missing
            // list counts as no children.
            const children = group.children ?? [];
            if (children.length > 0) {
              return (
                <BundleItemSummary
                  key={group.groupNumber ?? i}
                  memberGroups={children}
                  bundleGroup={group}
                  cartModel={cart}
                  showStock={false}
                  order={order}
                />
              );
            }
            // Only the first entry of a plain group is drawn. The index passed on is the position
            // among all root groups, bundles and skipped groups included, because
            // `DeliveryDateWidget` expects exactly that position. With groups [bundle, plain,
            // plain], the two cards get 1 and 2, and only the card with 2 is `last`.
            const entry = group.orderentries?.[0];
            if (!entry) return null;
            return (
              <OrderEntryCard
                key={group.groupNumber ?? i}
                entry={entry}
                cart={cart}
                order={order}
                labels={labels}
                index={i}
                last={i === groups.length - 1}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * One plain group's card and the spacer beneath it. Passing `cashBackApart` as false makes the
 * product row's saving include the cash back, since this card names none beside it.
 */
function OrderEntryCard(props: {
  entry: OrderEntries;
  cart: CartModel;
  order: Order;
  labels: LocalizedModel;
  index: number;
  last: boolean;
}) {
  const { entry, cart, order, labels, index, last } = props;
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  // An entry without a total leaves this empty, and the empty amount passed on makes
  // `OrderEntryProduct` leave out its price line instead of showing a bare currency.
  const formatted = entry.totalPrice?.formattedValue ?? '';
  // A missing quantity counts as 0 and hides the strip, as does 1. At 3, the strip shows the item
  // count text, " - ", the currency and then the entry's total in bold, which is the price of the
  // whole line and not of one piece.
  const quantity = entry.quantity ?? 0;
  return (
    <View>
      <View style={styles.card} testID="order-details-card">
        <OrderEntryProduct
          entry={entry}
          amount={formatted !== '' ? GlobalFunctions.getFormattedPrice(formatted) : ''}
          padding={12}
          testIDs={{ price: 'order-details-price', saving: 'order-details-saving' }}
          cashBackApart={false}
        />
        <View style={styles.divider} />
        {quantity >= 2 ? (
          <>
            <View style={styles.quantity} testID="order-details-quantity">
              <DubaiRegularText
                text={`${countText(texts, 'count_items', quantity)} - ${currency} `}
                textSize={13}
                textColor={CHECKOUT_COLORS.ink}
              />
              <DubaiBoldText
                text={GlobalFunctions.getFormattedPrice(formatted)}
                textSize={13}
                textColor={CHECKOUT_COLORS.ink}
              />
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <DeliveryDateWidget cart={cart} entry={entry} labels={labels} order={order} groupIndex={index} />
        <OrderSummaryFreeGiftWidget cart={cart} entry={entry} />
        <OrderSummaryStandardServiceWidget entry={entry} />
      </View>
      <View style={last ? styles.band : styles.gap} />
    </View>
  );
}

/**
 * The card clips its overflow so that the tinted quantity strip, which has square corners, stays
 * inside the 8-point rounding. `gap` is the white 12-point space after a card and `band` the
 * tinted 16-point strip that closes the list.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: '#FFFFFF',
  },
  destination: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, gap: 4 },
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.lightGrey) },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: argbToCss(CHECKOUT_COLORS.lightBlue),
  },
  gap: { height: 12, backgroundColor: '#FFFFFF' },
  band: { height: 16, backgroundColor: argbToCss(CHECKOUT_COLORS.lightBlue) },
});
