import { useEffect, useRef, type ElementRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { DialogUtils } from '@/ui/dialogs';
import { CardBrandIcon, type CardBrand } from '@/ui/icons/CardBrandIcon';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { guardClipboard } from '@/ui/input/clipboardGuard';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { payWithAnotherCard } from '../modes/savedCardFlows';
import { ValidateCardField } from '../modes/validateCardField';
import { getBankPromotionUI } from './BankPromotionBlock';
import { DoneAccessoryBar, doneAccessoryProps } from './DoneAccessoryBar';

/** The drawn brand of a stored card's scheme name ("visa", "mastercard", …); none for an unknown one. */
export function storedCardBrand(cardType: string): CardBrand | undefined {
  const type = cardType.toLowerCase().replace(/[^a-z]/g, '');
  if (type === 'visa') return 'Visa';
  if (type.startsWith('master')) return 'Master';
  if (type.startsWith('amex') || type.startsWith('americanexpress')) return 'AmericanExpress';
  if (type.startsWith('diners')) return 'DinersClub';
  if (type.startsWith('discover')) return 'Discover';
  if (type === 'jcb') return 'Jcb';
  return undefined;
}

/** What the stored card's line shows: its last four digits only. */
export const storedCardDigits = (cardNumber: string): string =>
  `•••• ${cardNumber.replace(/\s/g, '').slice(-4)}`;

type Field = ElementRef<typeof TextField>;

/**
 * The saved card under a card mode: the bank promotions, the card's brand and last four digits,
 * its security code (digits only, at most four, no copy or paste; the information button explains
 * it), and the way to pay with another card.
 */
export function getSavedCardUI(page: CheckoutComPayment, mode: PaymentModes) {
  return <SavedCardBody page={page} mode={mode} />;
}

function SavedCardBody({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const texts = useTexts();
  const cvv = useListenable(page.savedCardCvvController).text;
  const field = useRef<Field>(null);
  useEffect(() => guardClipboard(field.current), []);
  const stored = page.checkoutInfo.storeCard;
  if (!stored) return null;
  const brand = storedCardBrand(stored.cardType);
  const check = () => ValidateCardField(page, mode);
  const accessory = doneAccessoryProps();
  const info = () =>
    void DialogUtils.showDialogPopUp(texts.alert_title, texts.cvv_toolTip_text, texts.button_ok ?? '');
  return (
    <View style={styles.body} testID="saved-card">
      {getBankPromotionUI(page.checkoutInfo.cartData)}
      <View style={styles.cardLine}>
        <AppIcon name="cash_back_icon" size={20} />
        {brand ? <CardBrandIcon brand={brand} size={20} /> : <PaymentIcon name="payment_cc" size={20} />}
        <DubaiRegularText
          text={storedCardDigits(stored.cardNumber)}
          textSize={18}
          textColor={0xff6b6b6b}
          testID="saved-card-number"
        />
      </View>
      <View style={styles.cvvBox}>
        <View style={styles.cvvText}>
          <DubaiMediumText text={texts.please_enter_cvv ?? ''} size={16} />
        </View>
        <View style={styles.cvvField}>
          <TextField
            ref={field}
            label={texts.cvv_txt ?? ''}
            placeholder={texts.cvv_txt ?? ''}
            value={cvv}
            onChangeText={(typed) => {
              page.savedCardCvvController.set(typed.replace(/[^0-9]/g, '').slice(0, 4));
              check();
            }}
            onSubmitEditing={check}
            onBlur={check}
            keyboardType="number-pad"
            maxLength={4}
            importantForAutofill="no"
            autoComplete="off"
            autoCorrect={false}
            contextMenuHidden
            selectTextOnFocus={false}
            {...accessory}
            trailing={
              <Pressable
                role="button"
                aria-label={texts.cvv_toolTip_text ?? ''}
                onPress={info}
                style={styles.target}
                testID="saved-card-cvv-info"
              >
                <PaymentIcon name="info" size={18} />
              </Pressable>
            }
            testID="saved-card-cvv"
          />
        </View>
      </View>
      <View style={styles.another}>
        <Pressable
          role="button"
          onPress={() => void payWithAnotherCard(page, mode)}
          style={styles.target}
          testID="saved-card-another"
        >
          <DubaiMediumText text={texts.pay_with_Another_card ?? ''} size={14} color={0xff0066a5} />
        </Pressable>
      </View>
      <DoneAccessoryBar onDone={check} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  cardLine: { minHeight: 50, flexDirection: 'row', alignItems: 'center', gap: 10 },
  cvvBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  cvvText: { flex: 1 },
  cvvField: { width: 130 },
  another: { flexDirection: 'row', justifyContent: 'flex-end' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
