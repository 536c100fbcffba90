/*
 * Draws the orders a content component carries as a sideways scrolling row of cards, between the
 * component's title and a link that opens all orders. It keeps no state of its own and works from
 * the component it is handed on each render.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openMyOrders } from '@/features/orders';
import { useTexts } from '@/i18n';
import type { Component } from '@/models/content/Component';
import { UpcomingOrder } from '@/models/content/UpcomingOrder';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { UpcomingOrderItem } from '../tiles/UpcomingOrderItem';

/** The signed-in customer's latest orders: the title, a row of order cards and the way to all orders. */
export function HomePageOrdersWidget({ component }: { component: Component }) {
  const texts = useTexts();
  const orders = component.contentOf(UpcomingOrder);
  // Without orders the whole block goes, separator included, so no bare title or gap is left on
  // the page. The hook above must stay ahead of this return, since React needs the same hooks on
  // every render.
  if (orders.length === 0) return null;
  return (
    <View testID="home-orders">
      <View style={styles.panel}>
        <View style={styles.title}>
          <DubaiRegularText
            text={component.title ?? ''}
            textSize={20}
            textColor={0xff051f2f}
            fontWeight={700}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          focusable
          accessibilityLabel={component.title ?? ''}
        >
          {orders.map((order, i) => (
            <UpcomingOrderItem key={order.code ?? String(i)} order={order} />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="link"
          onPress={() => openMyOrders({}, true)}
          style={styles.link}
          testID="home-all-orders"
        >
          <DubaiMediumText text={texts.view_all_orders ?? ''} size={16} color={0xff0e1da3} />
          <DirectionalIcon kind="forward" size={24} color={0xff0e1da3} />
        </Pressable>
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The panel pads its start side only, so the cards can scroll right up to the far edge, and the
 * title adds the missing 16 for itself.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', paddingStart: 16, paddingTop: 40, paddingBottom: 40 },
  title: { paddingEnd: 16 },
  row: { marginTop: 16 },
  link: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 11, minHeight: 44 },
});
