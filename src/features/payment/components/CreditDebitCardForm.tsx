import { useEffect, useRef, type ElementRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { CardMonthInputFormatter } from '@/models/payment/CardMonthInputFormatter';
import { CardNumberInputFormatter } from '@/models/payment/CardNumberInputFormatter';
import { CardUtils } from '@/models/payment/CardUtils';
import { formatTypedDigits } from '@/models/payment/TextEditingValue';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { CheckBox } from '@/ui/controls';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { TextField } from '@/ui/input';
import { CardAccessoryBar } from '@/ui/input/CardAccessoryBar';
import { guardClipboard } from '@/ui/input/clipboardGuard';
import { DubaiMediumText } from '@/ui/text';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { MODE } from '../modes/modeRules';
import { ValidateCardField } from '../modes/selection';
import { getBankPromotionUI } from './BankPromotionBlock';

/** Whether the save-card row shows: always in Saudi Arabia and Egypt, never in Bahrain, in Oman but for debit cards. */
export function showsSaveCardRow(countryIso: string, modeCode: string | undefined): boolean {
  switch (countryIso.toLowerCase()) {
    case 'sa':
    case 'eg':
      return true;
    case 'om':
      return modeCode !== MODE.DEBITCARD;
    default:
      return false;
  }
}

const ACCESSORY = 'payment-card-accessory';

type Field = ElementRef<typeof TextField>;

/** Back to the saved card: the inputs emptied, Pay recomputed, the cart re-priced for the saved card. */
async function backToSavedCard(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  await page.exclusive(async () => {
    page.provider.addAnotherCard = false;
    page.clearAllFields();
    ValidateCardField(page, mode);
    const cart = await withLoading(
      () => page.bloc.cardPromotionAddNewCard(true, page.checkoutInfo.cartData?.primeCart === true),
      COMMERCE_LOADING,
    );
    if (cart) page.applyCart(cart);
  });
}

/**
 * The new card's form under a card mode: the bank promotions, the number (grouped by four, its
 * brand at the start), expiry and security code side by side, the holder's name and the save-card
 * row. The fields take no autocomplete, copy or paste; the pay button validates and saves them
 * through the card form's key. A complete number and a valid expiry re-price the cart.
 */
export function CreditDebitCardForm({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const texts = useTexts();
  const { provider } = page;
  const form = CheckoutComPayment.checkoutFormKey;
  useListenable(page);
  useListenable(form);
  const cardType = useListenable(provider, (p) => p.cardType);
  const saveMyCard = useListenable(provider, (p) => p.saveMyCard);
  const addAnotherCard = useListenable(provider, (p) => p.addAnotherCard);
  const number = useListenable(page.cardNumberController).text;
  const expiry = useListenable(page.cardExpiryController).text;
  const cvv = useListenable(page.cardCvvController).text;
  const name = useListenable(page.cardHolderNameController).text;
  const numberField = useRef<Field>(null);
  const expiryField = useRef<Field>(null);
  const cvvField = useRef<Field>(null);
  const nameField = useRef<Field>(null);

  useEffect(() => {
    const lifts = [numberField, expiryField, cvvField, nameField].map((f) => guardClipboard(f.current));
    return () => lifts.forEach((lift) => lift());
  }, []);

  useEffect(() => {
    const off = [
      form.register('number', {
        validate: () => CardUtils.validateCardNum(page.cardNumberController.text),
        save: () => (page.paymentCard.number = CardUtils.getCleanedNumber(page.cardNumberController.text)),
        reset: () => page.cardNumberController.clear(),
      }),
      form.register('expiry', {
        validate: () => CardUtils.validateDate(page.cardExpiryController.text),
        save: () => {
          const [month, year] = CardUtils.getExpiryDate(page.cardExpiryController.text);
          page.paymentCard.month = month;
          page.paymentCard.year = year;
        },
        reset: () => page.cardExpiryController.clear(),
      }),
      form.register('cvv', {
        validate: () => CardUtils.validateCVV(page.cardCvvController.text),
        save: () => (page.paymentCard.cvv = page.cardCvvController.text),
        reset: () => page.cardCvvController.clear(),
      }),
      form.register('name', {
        validate: () => CardUtils.validateCardName(page.cardHolderNameController.text),
        save: () => (page.paymentCard.name = page.cardHolderNameController.text),
        reset: () => page.cardHolderNameController.clear(),
      }),
    ];
    return () => off.forEach((o) => o());
  }, [form, page]);

  const check = () => ValidateCardField(page, mode);
  const secret = {
    contextMenuHidden: true,
    selectTextOnFocus: false,
    autoComplete: 'off',
    autoCorrect: false,
  } as const;
  const accessory = keyboardAccessory.available ? { inputAccessoryViewID: ACCESSORY } : {};
  const expiryError = page.expiryError ?? form.errorOf('expiry');
  const country = currentConfig()?.countryISO ?? '';

  return (
    <View style={styles.body} testID="card-form">
      {getBankPromotionUI(page.checkoutInfo.cartData)}
      <TextField
        ref={numberField}
        caption={texts.checkout_card_number ?? ''}
        label={texts.checkout_card_number ?? ''}
        placeholder="1234 5678 1234 5678"
        value={number}
        onChangeText={(typed) => {
          const text = formatTypedDigits(number, typed, 16, CardNumberInputFormatter.formatEditUpdate);
          page.cardNumberController.set(text);
          page.onCardNumberChanged(text);
          check();
        }}
        onSubmitEditing={check}
        keyboardType="number-pad"
        importantForAutofill="no"
        {...secret}
        {...accessory}
        leading={
          <View style={styles.brand}>
            {CardUtils.getCardIcon(cardType) ?? <PaymentIcon name="payment_cc" size={20} />}
          </View>
        }
        error={form.errorOf('number')}
        testID="card-number"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField
            ref={expiryField}
            caption={texts.gift_card_expiry_date ?? ''}
            label={texts.gift_card_expiry_date ?? ''}
            placeholder={texts.cvv_mm_yy ?? ''}
            value={expiry}
            onChangeText={(typed) => {
              const text = formatTypedDigits(expiry, typed, 4, CardMonthInputFormatter.formatEditUpdate);
              page.cardExpiryController.set(text);
              page.onExpiryChanged(text);
              check();
            }}
            onSubmitEditing={check}
            keyboardType="number-pad"
            importantForAutofill="no"
            {...secret}
            {...accessory}
            error={expiryError}
            textStyle={styles.shrink}
            testID="card-expiry"
          />
        </View>
        <View style={styles.half}>
          <TextField
            ref={cvvField}
            caption={texts.cvv_txt ?? ''}
            label={texts.cvv_txt ?? ''}
            placeholder={texts.checkout_card_cvv_Placeholder ?? ''}
            value={cvv}
            onChangeText={(typed) => {
              page.cardCvvController.set(typed.replace(/[^0-9]/g, '').slice(0, 4));
              check();
            }}
            onSubmitEditing={check}
            keyboardType="number-pad"
            importantForAutofill="no"
            {...secret}
            {...accessory}
            error={form.errorOf('cvv')}
            textStyle={styles.shrink}
            testID="card-cvv"
          />
        </View>
      </View>
      <TextField
        ref={nameField}
        caption={texts.checkout_card_holderName ?? ''}
        label={texts.checkout_card_holderName ?? ''}
        placeholder={texts.checkout_card_name_Placeholder ?? ''}
        value={name}
        onChangeText={(typed) => {
          page.cardHolderNameController.set(typed);
          check();
        }}
        onSubmitEditing={check}
        importantForAutofill="no"
        {...secret}
        error={form.errorOf('name')}
        testID="card-holder-name"
      />
      {showsSaveCardRow(country, mode.code) ? (
        <View style={styles.saveRow}>
          <View style={styles.saveBox}>
            <CheckBox
              label={texts.payment_save_my_card ?? ''}
              checked={saveMyCard}
              onChange={(checked) => provider.setSaveMyCard(checked)}
              testID="card-save"
            />
          </View>
          {addAnotherCard ? (
            <Pressable
              role="button"
              onPress={() => void backToSavedCard(page, mode)}
              style={styles.cancel}
              testID="card-back-to-saved"
            >
              <DubaiMediumText text={texts.payment_cancel ?? ''} size={14} color={0xff0066a5} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {mode.code === MODE.DEBITCARD ? <View style={styles.debitEnd} /> : null}
      <CardAccessoryBar
        nativeID={ACCESSORY}
        fields={[numberField, expiryField, cvvField, nameField]}
        onDone={check}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
  shrink: { minWidth: 0, width: '100%' },
  brand: { marginEnd: 8 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  saveBox: { flexShrink: 1 },
  cancel: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  debitEnd: { height: 24 },
});
