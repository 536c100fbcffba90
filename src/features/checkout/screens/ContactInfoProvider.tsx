import { StyleSheet, View } from 'react-native';

import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

export interface ContactInfoProviderProps {
  /** The checkout answer; its cart is the cart page's own cart model. */
  info: ContactInformationModel;
  cart: CartModel;
  /** Told what the page closed with; the cart page reads its cart again after a result. */
  onResult?: (result: string | undefined) => void;
}

/**
 * The contact step of checkout, pushed under the route name "contactinfo": the customer's contact
 * for the order. Its form and the steps after it come with the checkout's own pages; this page
 * stands in their place.
 */
export function ContactInfoProvider({ cart }: ContactInfoProviderProps) {
  const texts = useTexts();
  const user = cart.userInfo;
  const name = [user?.firstname, user?.lastname].filter(Boolean).join(' ');
  return (
    <PlainPage title={texts.product_detail_check_out_txt ?? ''} testID="contact-info-page">
      <View style={styles.body}>
        <DubaiRegularText text={texts.checkout_contact_note ?? ''} textSize={14} />
        {name !== '' ? <DubaiMediumText text={name} size={14} /> : null}
        {user?.contactEmail ? <DubaiRegularText text={user.contactEmail} textSize={14} /> : null}
      </View>
    </PlainPage>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 8 } });
