import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pages } from '@/core/navigation';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { AppBarLocal } from '@/ui/appbar';
import { ScreenState, type ScreenStatus } from '@/ui/state';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { DELIVERY_COLORS } from '../deliveryColors';

export interface DeliveryStepFrameProps {
  cart: CartModel;
  /** A cart of digital gift cards only: the bar reads the gift-card e-mails' title. */
  giftCardsOnly: boolean;
  status: ScreenStatus;
  testID: string;
  stateTestID: string;
  /** The button at the bottom, which goes on to the next step. */
  next: { text: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID: string };
  /** The step's scrolling content. */
  children: ReactNode;
}

/**
 * The frame of the checkout's delivery steps (the delivery step and the slot page): the bar, whose
 * back drops the cart's error messages and leaves, the content in the screen's states, the button
 * that goes on at the bottom (with the content only), and the chat button.
 */
export function DeliveryStepFrame(props: DeliveryStepFrameProps) {
  const texts = useTexts();
  const back = () => {
    props.cart.clearErrorMessages();
    pages().pop();
  };
  return (
    <DirectionRoot style={styles.page} testID={props.testID}>
      <AppBarLocal
        titleText={(props.giftCardsOnly ? texts.gift_card_email_txt : texts.checkout_title_delivery) ?? ''}
        backAction={back}
      />
      <ScreenState status={props.status} testID={props.stateTestID}>
        {props.children}
      </ScreenState>
      {/* Going on needs the step's content: never from a cart still loading or not read. */}
      {props.status.kind !== 'content' ? null : (
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            onPress={props.next.onPress}
            style={[styles.next, props.next.style]}
            testID={props.next.testID}
          >
            <DubaiBoldText text={props.next.text} textSize={16} textColor={DELIVERY_COLORS.white} />
          </Pressable>
        </View>
      )}
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bottom: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: argbToCss(DELIVERY_COLORS.frame),
  },
  next: {
    height: 48,
    borderRadius: 24,
    backgroundColor: argbToCss(DELIVERY_COLORS.appBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
