import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { GiftCardDenomination } from '@/models/product/GiftCardDenomination';
import { giftCardInputs, type ProductDetailsBasic } from '@/models/product/productDetails';
import { rowTargetStyle } from '@/ui/a11y';
import { FormValidator } from '@/ui/validation/FormValidator';
import { TextField } from '@/ui/input';
import { DubaiBoldText } from '@/ui/text';

/**
 * The gift card's amount: one of its amounts tapped (a second tap clears it) or an amount typed
 * within its limits, then the message to the receiver.
 */
export function PDPGiftCardAmountSection({
  product,
  denominations,
}: {
  product: ProductDetailsBasic;
  denominations: readonly GiftCardDenomination[];
  labels?: LocalizedModel;
}) {
  useListenable(product);
  const currency = currentConfig()?.currency ?? '';
  const [amount, setAmount] = useState(giftCardInputs.giftCardAmountTextField.text);
  const [message, setMessage] = useState(giftCardInputs.giftCardMessageTextField.text);
  const quote = product.attributeLabels?.norvaGiftcardCustomValueQuote ?? '';
  const messageQuote = product.attributeLabels?.norvaGiftcardCustomMessageQuote ?? '';
  return (
    <View style={styles.section} testID="pdp-gift-card-amount">
      <View style={styles.amounts}>
        {denominations.map((d, i) => (
          <Pressable
            key={i}
            role="radio"
            aria-checked={d.isSelected}
            onPress={() => {
              giftCardInputs.giftCardAmountTextField.text = '';
              setAmount('');
              product.updateGiftCardDetails(d.price.formattedValue, i);
            }}
            style={[styles.amount, d.isSelected ? styles.chosen : null, rowTargetStyle(36)]}
            testID={`gift-card-amount-${i}`}
          >
            <DubaiBoldText
              text={`${currency} ${d.price.formattedValue ?? ''}`}
              textSize={14}
              fontWeight={700}
              textColor={d.isSelected ? 0xff0e1da3 : 0xff04061b}
            />
          </Pressable>
        ))}
      </View>
      <TextField
        label={quote !== '' ? quote : currency}
        placeholder={`${product.minGiftCardAmount ?? ''} – ${product.maxGiftCardAmount ?? ''}`}
        caption={quote !== '' ? quote : undefined}
        value={amount}
        keyboardType="numeric"
        onChangeText={(text) => {
          setAmount(text);
          giftCardInputs.giftCardAmountTextField.text = text;
          product.updateGiftCardDenominations();
          const value = Number(text);
          const inRange =
            text !== '' &&
            FormValidator.validateNumber(text) &&
            value >= Number(product.minGiftCardAmount ?? 0) &&
            value <= Number(product.maxGiftCardAmount ?? Infinity);
          if (inRange) product.updateGiftCardDetails(text, -1);
          else product.updateDigitalGiftCard(false, undefined);
        }}
        testID="gift-card-typed-amount"
      />
      <View style={styles.gap} />
      <TextField
        label={messageQuote !== '' ? messageQuote : '…'}
        caption={messageQuote !== '' ? messageQuote : undefined}
        value={message}
        multiline
        maxLength={200}
        onChangeText={(text) => {
          setMessage(text);
          giftCardInputs.giftCardMessageTextField.text = text;
        }}
        testID="gift-card-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  amounts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  amount: {
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#0E1DA3' },
  gap: { height: 8 },
});
