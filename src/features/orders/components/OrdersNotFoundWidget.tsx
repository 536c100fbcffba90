/*
 * Fills the order list's place when there are no orders, and offers a button back to shopping. Its
 * wording comes from the label set of the error pages, with the app's built-in texts behind the
 * button's label. Pressing the button closes the current page and then asks for a tab change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TablauncherCallback } from '@/core/navigation/tabCallbacks';
import { useTexts } from '@/i18n';
import { labelOr, useLocalizedModel, ownLabel } from '@/i18n/labels';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { useClosePage } from '@/ui/appbar/useClosePage';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** The order list without orders: a picture, the error pages' labels and the way back to shopping. */
export function OrdersNotFoundWidget() {
  const labels = useLocalizedModel('fetchLocalVariablesForErrorPages');
  const { closePage } = useClosePage();
  const texts = useTexts();
  // Binds the label set for the heading and the line below it. Unlike the button, these two are
  // given no replacement text here.
  const label = (key: string) => ownLabel(labels, key);
  return (
    <View style={styles.card} testID="orders-not-found">
      <AppIcon name="order_not_found" size={120} />
      <DubaiBoldText text={label('norva.emptyspace.order.no.orders')} textSize={18} textAlign="center" />
      <DubaiRegularText
        text={label('norva.emptyspace.order.lined.products')}
        textSize={14}
        textAlign="center"
      />
      <Pressable
        role="button"
        onPress={() => {
          // The page is closed before the tab change is requested. `changeTab` gets no argument,
          // so which tab comes up is settled in `TablauncherCallback`, not here.
          closePage();
          new TablauncherCallback().changeTab();
        }}
        style={styles.button}
        testID="orders-start-shopping"
      >
        <DubaiMediumText
          // A control is never unnamed: the built-in text stands in while the label set is missing.
          text={labelOr(
            labels,
            'norva.emptyspace.wishlist.start.shopping',
            texts.product_detail_continue_shopping_txt ?? '',
          )}
          size={16}
          color={0xffffffff}
        />
      </Pressable>
    </View>
  );
}

/**
 * The button has minimum sizes rather than fixed ones, so a longer translation widens it: a label
 * 180 wide plus 2 × 24 padding gives 228, while a short one stays at 200.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 24,
    gap: 12,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 30,
    backgroundColor: '#0018EA',
  },
});
