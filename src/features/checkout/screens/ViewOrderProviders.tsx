/*
 * Lays out a cart for reading before the order is placed: a delivery row, one card or bundle per
 * root group, and the totals. The page creates one label model, loads it in the background and
 * hands it to the cards and the totals, redrawing when the labels arrive. Groups and totals come
 * from the cart passed in, while the delivery row and the availability strip prefer the app's
 * current cart and fall back to the passed one. Control runs from page to group, and from there to
 * either a bundle summary or a single product card.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useListenable, useScreenScope } from '@/core/state';
import {
  BundleItemSummary,
  CartProductAvailableWidget,
  currentCart,
  getTotalSummary,
  OrderSummaryStandardServiceWidget,
} from '@/features/cart';
import { CartCashBackWidget } from '@/features/promotions';
import { GetRoadSideAssistanceContent } from '@/features/services';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, countText } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { cartItemCount } from '@/models/cart/cartFigures';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { RootGroups } from '@/models/order/RootGroups';
import { MIN_TOUCH_TARGET, useA11yName, useScreenTitle } from '@/ui/a11y';
import { GlobalFunctions } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { OrderSummaryFreeGiftWidget } from '../components/OrderSummaryFreeGiftWidget';
import { OrderEntryProduct } from '../components/OrderEntryProduct';

export interface ViewOrderProvidersProps {
  cart: CartModel;
}

/** The order summary of a checkout: what is ordered, one card per group, and the totals; read-only. */
export function ViewOrderProviders({ cart }: ViewOrderProvidersProps) {
  return <ViewOrderSummaryPage cart={cart} />;
}

/**
 * Closing pops one page and returns no result. The close button's accessible name is looked up
 * separately, because the button holds just an icon.
 */
function ViewOrderSummaryPage({ cart }: ViewOrderProvidersProps) {
  const texts = useTexts();
  const closeName = useA11yName('close');
  // The error pages' labels, loaded once; the page does not wait for them.
  const [labels] = useState(() => new LocalizedModel());
  const scope = useScreenScope();
  // The void operator makes the effect return undefined; React would otherwise take the returned
  // value for a cleanup function. It loads again only if the model or the scope changes.
  useEffect(() => void labels.fetchLocalVariablesForErrorPages(scope), [labels, scope]);
  // The model object stays the same while its contents fill in, so this subscription is what
  // redraws the page once the labels have loaded. Without it the cards could keep their first,
  // empty labels.
  useListenable(labels, (l) => l.labels);
  const title = texts.checkout_title_order_summary ?? '';
  useScreenTitle(title);
  // A cart without groups gives an empty list: the delivery row and the totals still show, with no
  // cards between them. The index of the last group decides which card gets the wider bottom
  // margin.
  const groups = cart.rootGroups ?? [];
  return (
    <DirectionRoot style={styles.page} testID="order-summary-page">
      <ScrollView style={styles.page} testID="order-summary-list">
        <View style={styles.titleRow}>
          <DubaiBoldText text={title} textSize={14} textColor={CHECKOUT_COLORS.navy} />
          <Pressable
            accessibilityRole="button"
            aria-label={closeName}
            onPress={() => pages().pop()}
            style={styles.close}
            testID="order-summary-close"
          >
            <AppIcon name="ic_cross" size={20} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <DeliveryRow cart={currentCart() ?? cart} />
        {groups.map((group, i) => (
          <GroupItem
            key={group.groupNumber ?? i}
            group={group}
            cart={cart}
            labels={labels}
            last={i === groups.length - 1}
          />
        ))}
        {getTotalSummary(cart, false, undefined, true, false, {
          showCouponFields: false,
          isDividerSummary: true,
          localModel: labels,
          needsConsumer: false,
        })}
      </ScrollView>
      {currentConfig()?.isChatEnabled === true ? <KustomerChatIconWidget /> : null}
    </DirectionRoot>
  );
}

/** How the order comes (collect from store, express, standard) and how many items it holds. */
function DeliveryRow({ cart }: { cart: CartModel }) {
  const texts = useTexts();
  // Compared in lower case, so "PICKUP" and "pickup" both count; a missing delivery mode is not
  // pickup.
  const pickup = (cart.deliveryMode?.code ?? '').toLowerCase() === 'pickup';
  // Either sign is enough: the status "ENABLED", or a non-empty express date even when the status
  // says nothing.
  const express = cart.expressDeliveryStatus === 'ENABLED' || (cart.expressDeliveryDate ?? '') !== '';
  // Express is tested first, so a pickup cart that also carries an express sign gets the express
  // title. Plain pickup shows the delivery mode's own name, or nothing if it has none, and the
  // remaining carts get the standard title.
  const title = express
    ? (texts.express_delivery_title ?? '')
    : pickup
      ? (cart.deliveryMode?.name ?? '')
      : (texts.standard_delivery_fee_title ?? '');
  return (
    <View style={styles.delivery} testID="order-summary-delivery">
      <AppIcon name={pickup ? 'cfsIcon' : 'expressDeliveryIcon'} size={20} />
      <View style={styles.grow}>
        <DubaiMediumText text={title} size={14} color={CHECKOUT_COLORS.ink} />
      </View>
      <DubaiRegularText
        text={countText(texts, 'count_items', cartItemCount(cart))}
        textSize={14}
        textColor={CHECKOUT_COLORS.orange}
      />
    </View>
  );
}

/**
 * What a group needs from the page. EntryCard reuses this shape but trades the group for the one
 * entry picked from it.
 */
interface GroupItemProps {
  group: RootGroups;
  cart: CartModel;
  /** The page's server labels (the cash-back strip's label among them). */
  labels: LocalizedModel;
  /**
   * True for the final group: its card gets a bottom margin of 24 in place of 16.
   */
  last: boolean;
}

function GroupItem({ group, cart, labels, last }: GroupItemProps) {
  // Children decide the form. A group with at least one child is drawn as a bundle, and its own
  // entries are not looked at here; an absent or empty list means a one-product group.
  const children = group.children ?? [];
  if (children.length > 0) {
    return <BundleItemSummary memberGroups={children} bundleGroup={group} cartModel={cart} showStock />;
  }
  // Only the first entry is drawn, which relies on a childless group holding one product. A group
  // with neither children nor entries draws nothing.
  const entry = group.orderentries?.[0];
  if (!entry) return null;
  return <EntryCard entry={entry} cart={cart} labels={labels} last={last} />;
}

/** The card of a one-product group: the product and its prices, its car, cash-back, availability, gifts and services. */
function EntryCard({ entry, cart, labels, last }: Omit<GroupItemProps, 'group'> & { entry: OrderEntries }) {
  const texts = useTexts();
  // The amount is the entry's total, not the product's unit price: two pieces at 50 show 100. The
  // car section appears for roadside-assistance items alone, with changing the car switched off
  // because the page is read-only.
  return (
    <View style={[styles.card, last ? styles.lastCard : styles.cardGap]} testID="order-summary-card">
      <OrderEntryProduct
        entry={entry}
        amount={GlobalFunctions.getFormattedPrice(entry.totalPrice?.formattedValue)}
        padding={16}
        testIDs={{ price: 'order-summary-price', saving: 'order-summary-saving' }}
      />
      {entry.product.isRSAItem ? <GetRoadSideAssistanceContent entry={entry} showChangeCar={false} /> : null}
      <View style={styles.divider} />
      <CartCashBackWidget texts={texts} entry={entry} labels={labels} />
      <CartProductAvailableWidget texts={texts} entry={entry} cart={currentCart() ?? cart} />
      <OrderSummaryFreeGiftWidget cart={cart} entry={entry} />
      <OrderSummaryStandardServiceWidget entry={entry} />
    </View>
  );
}

/**
 * The close button keeps the full touch minimum although its icon is 20 wide. The card hides
 * overflow so that its children are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.lightGrey) },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  grow: { flex: 1, gap: 4 },
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    elevation: 2,
  },
  cardGap: { marginBottom: 16 },
  lastCard: { marginBottom: 24 },
  product: { flexDirection: 'row', padding: 16, gap: 12 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  inset: { paddingHorizontal: 16, paddingVertical: 8 },
});
