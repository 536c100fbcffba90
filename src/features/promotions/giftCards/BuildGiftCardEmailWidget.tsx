/*
 * Collects the receiver's address and the message of a digital gift card and writes them to the
 * shared giftCardInputs. Local state drives both fields and is seeded from giftCardInputs on
 * mount. An address keystroke passes through emailTyped, and the resulting flag is then read back
 * to show or hide the error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { giftCardInputs, type ProductDetailsBasic } from '@/models/product/productDetails';
import { TextField } from '@/ui/input';

import { emailTyped } from './giftCardAmountFlow';

const MESSAGE_MAX = 250;

/**
 * The receiver's e-mail and a personal message, once an amount is chosen: a valid address lets the
 * card be added; the texts stay while the view is hidden.
 */
export function BuildGiftCardEmailWidget({ product }: { product: ProductDetailsBasic }) {
  useListenable(product);
  const texts = useTexts();
  const [email, setEmail] = useState(giftCardInputs.giftCardEmailTextField.text);
  const [message, setMessage] = useState(giftCardInputs.giftCardMessageTextField.text);
  const [invalid, setInvalid] = useState(false);
  // The shared flag outlives this component, so it is cleared on mount to agree with the local
  // invalid state, which starts false.
  useEffect(() => {
    giftCardInputs.isGiftCardEmailInvalid = false;
  }, []);
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!product.isDigitalGiftCard || !product.isGiftCardAmountChosen) return null;
  const emailHint = product.attributeLabels?.norvaGiftcardReceiverEmailMessage ?? texts.hint_email ?? '';
  const messageHint =
    product.attributeLabels?.norvaGiftcardCustomMessageQuote ?? texts.gift_card_custom_message_quote ?? '';
  return (
    <View style={styles.section} testID="pdp-gift-card-email">
      <TextField
        label={emailHint}
        placeholder={emailHint}
        value={email}
        error={invalid ? (texts.notify_error_invalid_email ?? '') : undefined}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        onChangeText={(text) => {
          setEmail(text);
          emailTyped(product, text);
          // Read only after emailTyped has judged this text; reading it earlier would show the
          // verdict on the previous keystroke.
          setInvalid(giftCardInputs.isGiftCardEmailInvalid);
        }}
        testID="gift-card-email"
      />
      <TextField
        label={messageHint}
        placeholder={messageHint}
        value={message}
        multiline
        numberOfLines={3}
        maxLength={MESSAGE_MAX}
        onChangeText={(text) => {
          setMessage(text);
          // Stored without a check, so that a later mount can seed the field from it.
          giftCardInputs.giftCardMessageTextField.text = text;
        }}
        style={styles.message}
        testID="gift-card-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  message: { maxHeight: 90 },
});
