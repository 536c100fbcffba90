/*
 * Shows the cart's delivery address above the slots and offers a link for changing it. The link
 * edits nothing itself: it reports the tap to analytics and then leaves the page, or exits the app
 * on Android when there is no page to return to. The address is read straight from the cart at
 * render, with no subscription here, so a later change shows only when the parent draws this
 * again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { isAndroid } from '@/platform/os';
import { systemBack } from '@/platform/systemBack';
import { useClosePage } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { DELIVERY_COLORS } from '../deliveryColors';

/**
 * The delivery address at the top of the slot page (`HomeAddressWidget`), with the link back to
 * the delivery step to change it; a page that cannot go back closes the app where the platform
 * lets an app close itself (Android).
 */
export function HomeAddressWidget({ cart }: { cart: CartModel }) {
  const texts = useTexts();
  // `canGoBack` decides between the two ways out, and `closePage` is called only when it is true.
  const { closePage, canGoBack } = useClosePage();
  const address = cart.address;
  const change = () => {
    // Sent before leaving and not awaited, so a slow event does not hold up the navigation.
    void FirebaseEventsHelper.delivery_location(cart);
    // Where the page cannot go back and the platform is not Android, the tap does no more than
    // send the event.
    if (canGoBack) closePage();
    else if (isAndroid()) systemBack.exitApp();
  };
  // The address text has three lines in fixed order: address, country, city. A missing part
  // becomes an empty string but keeps its line break, so an address without a country leaves a
  // blank middle line.
  return (
    <View testID="home-address">
      <View style={styles.block}>
        <View style={styles.row}>
          <DubaiBoldText text={texts.checkout_title_delivery ?? ''} textSize={20} />
          <Pressable accessibilityRole="link" onPress={change} style={styles.link} testID="change-location">
            <DubaiMediumText
              text={texts.cart_change_location ?? ''}
              size={14}
              color={DELIVERY_COLORS.activeBlue}
            />
          </Pressable>
        </View>
        <DubaiMediumText text={texts.profile_text_shipping_address ?? ''} size={16} />
        <DubaiRegularText
          text={`${address?.formattedAddress ?? ''}\n${address?.country?.name ?? ''}\n${address?.city?.name ?? ''}`}
          textSize={14}
          testID="home-address-text"
        />
        <View style={styles.info}>
          <AppIcon name="icon_alert" size={20} />
          <View style={styles.infoText}>
            <DubaiMediumText text={texts.delivery_small_group_items_desc ?? ''} size={14} />
          </View>
        </View>
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  info: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: argbToCss(DELIVERY_COLORS.lightBlueGround),
  },
  infoText: { flex: 1 },
});
