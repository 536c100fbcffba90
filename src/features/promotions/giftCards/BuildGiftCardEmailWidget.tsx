import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { giftCardInputs, type ProductDetailsBasic } from '@/models/product/productDetails';
import { TextField } from '@/ui/input';
import { FormValidator } from '@/ui/validation/FormValidator';

/** The receiver's e-mail of a digital gift card, once an amount is chosen; a valid address lets it be added. */
export function BuildGiftCardEmailWidget({ product }: { product: ProductDetailsBasic }) {
  useListenable(product);
  const texts = useTexts();
  const [email, setEmail] = useState(giftCardInputs.giftCardEmailTextField.text);
  const [error, setError] = useState<string | undefined>();
  if (!product.isDigitalGiftCard || !product.isGiftCardAmountChosen) return null;
  const label = product.attributeLabels?.norvaGiftcardReceiverEmailMessage ?? texts.hint_email ?? '';
  return (
    <View style={styles.section} testID="pdp-gift-card-email">
      <TextField
        label={label}
        caption={label}
        value={email}
        error={error}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        onChangeText={(text) => {
          setEmail(text);
          setError(undefined);
          giftCardInputs.giftCardEmailTextField.text = text;
          product.updateGiftCardReceiver();
        }}
        onBlur={() => {
          if (email === '') setError(texts.registration_error_empty_email ?? '');
          else if (!FormValidator.isValidEmail(email)) setError(texts.notify_error_invalid_email ?? '');
        }}
        testID="gift-card-email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 12 },
});
