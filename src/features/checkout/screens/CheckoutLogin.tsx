import { StyleSheet, View } from 'react-native';

import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { DubaiRegularText } from '@/ui/text';

export interface CheckoutLoginProps {
  cart: CartModel;
  /** The page's title ("SIGN IN" from the checkout gate). */
  title: string;
  /** Told what the page closed with ("loggedin" after a sign-in); nothing when it was left. */
  onResult?: (result: string | undefined) => void;
}

/**
 * The checkout's sign-in page, where a shopper the back end does not know signs in or goes on as
 * a guest. Its sign-in and guest forms come with the checkout's own pages; this page stands in
 * their place and leads back with the back arrow.
 */
export function CheckoutLogin({ title }: CheckoutLoginProps) {
  const texts = useTexts();
  return (
    <PlainPage title={title} testID="checkout-login-page">
      <View style={styles.body}>
        <DubaiRegularText text={texts.checkout_sign_in_note ?? ''} textSize={14} />
      </View>
    </PlainPage>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
