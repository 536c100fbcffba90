/*
 * Confirms that a digital gift card was sent again: a check badge, two texts and a button that
 * pops the page. It holds no state and sends nothing; the texts come from the current label set.
 */
import { StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

import { OrderButton } from '../components/OrderButton';

/** The page that tells a digital gift card was sent again, with the way back to the order. */
export function ResendDigitalGiftCardSuccess() {
  const texts = useTexts();
  // The app bar below has an empty title, so the page's name is given through this hook instead.
  useScreenTitle(texts.order_resend_digital_gift_card);
  // The button pops one page and names no target, so it leads back to the order just when the
  // order's page lies directly beneath this one.
  return (
    <DirectionRoot style={styles.page} testID="gift-card-resent-page">
      <AppBarLocal titleText="" />
      <View style={styles.body}>
        <View style={styles.badge}>
          <AppIcon name="check_white" size={40} />
        </View>
        <DubaiBoldText
          text={texts.order_resend_digital_gift_card_info}
          textSize={18}
          fontWeight={800}
          textAlign="center"
        />
        <DubaiBoldText
          text={texts.order_resend_digital_code_success}
          textSize={24}
          fontWeight={800}
          textColor={0xff3d7a1f}
          textAlign="center"
        />
        <OrderButton
          text={texts.txt_return_to_order_details}
          onPress={() => pages().pop()}
          style={styles.button}
          testID="gift-card-resent-return"
        />
      </View>
    </DirectionRoot>
  );
}

/**
 * The badge is a circle because its radius of 45 is half its side of 90. `body` centres its
 * children, which would shrink the button to its text; the full width prevents that, up to 400 on
 * wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 16, gap: 20 },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#7BB84A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: '100%', maxWidth: 400 },
});
