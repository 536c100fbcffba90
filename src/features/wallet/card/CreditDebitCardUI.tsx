import { useEffect, useRef, useState, type ElementRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts, type LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { CardMonthInputFormatter } from '@/models/payment/CardMonthInputFormatter';
import { CardNumberInputFormatter } from '@/models/payment/CardNumberInputFormatter';
import type { CardType } from '@/models/payment/CardType';
import { CardUtils } from '@/models/payment/CardUtils';
import { formatTypedDigits } from '@/models/payment/TextEditingValue';
import { PaymentCard } from '@/models/wallet/PaymentCard';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { CheckBox } from '@/ui/controls';
import { DialogUtils } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PaymentIcon } from '@/ui/icons/paymentIcons';
import { TextField } from '@/ui/input';
import { CardAccessoryBar } from '@/ui/input/CardAccessoryBar';
import { guardClipboard } from '@/ui/input/clipboardGuard';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { cardFormActions } from './cardFormActions';
import {
  nWaletcardNameController,
  nWaletcvvController,
  nWaletcvvSavedCardController,
  nWaletexpireController,
  nWaletnumberController,
} from './nWalletCardControllers';

export interface CreditDebitCardUIProps {
  /** The checkout answer: its stored card (`storeCard`) is offered first. */
  checkoutData: ContactInformationModel;
  /** The wallet payment page's cart, which the check writes into. */
  cart: CartModel;
  /** The picked payment mode (a card mode). */
  mode: PaymentModes;
}

type Field = ElementRef<typeof TextField>;

const NEW_CARD_BAR = 'nwallet-card-bar';
const SAVED_CARD_BAR = 'nwallet-saved-card-bar';
const LINK = 0xff0066a5;

/** What card fields never offer: suggestions, copy, paste, selection. */
const SECRET = {
  contextMenuHidden: true,
  selectTextOnFocus: false,
  autoComplete: 'off',
  autoCorrect: false,
  importantForAutofill: 'no',
} as const;

/** The brand the number's first four characters tell; none while fewer are typed; unchanged past four. */
export function brandAfterTyping(text: string, current: CardType | undefined): CardType | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 4) return CardUtils.getCardTypeFrmNumber(trimmed);
  if (trimmed.length < 4) return undefined;
  return current;
}

/** The expiry line after a change: judged once a full "MM/YY" is there, else kept as it was. */
export function expiryErrorAfterTyping(text: string, current: string | undefined): string | undefined {
  const compact = text.replace(/ /g, '');
  return compact.length === 5 ? CardUtils.validateDate(compact) : current;
}

/**
 * The wallet's card form under a card mode: the stored card with its security code, or a new
 * card (number in groups of four with its brand, expiry with its error line, security code,
 * holder's name, the save choice). It sends nothing: its check writes into the cart whether the
 * pay action may go on and with which card. The fields take no suggestions, copy or paste.
 */
export function CreditDebitCardUI({ checkoutData, cart, mode }: CreditDebitCardUIProps) {
  const texts = useTexts();
  const newCardSelected = useListenable(cart, (c) => c.downPaymentNewCardSelected);
  const storedNumber = checkoutData.storeCard?.cardNumber ?? '';
  const hasStoredCard = storedNumber !== '';
  const card = useRef(new PaymentCard());
  // The card in memory goes with the form.
  useEffect(() => {
    const typed = card.current;
    return () => typed.clear();
  }, []);

  if (hasStoredCard && newCardSelected !== true) {
    return (
      <StoredCardBlock
        texts={texts}
        cardNumber={storedNumber}
        check={() => cardFormActions.check(cart, mode)}
        onAnotherCard={() => cardFormActions.payWithAnotherCard(cart)}
      />
    );
  }
  return (
    <NewCardForm
      texts={texts}
      cart={cart}
      check={() => cardFormActions.check(cart, mode, card.current)}
      onCancel={hasStoredCard ? () => cardFormActions.cancelNewCard(cart) : undefined}
    />
  );
}

function StoredCardBlock({
  texts,
  cardNumber,
  check,
  onAnotherCard,
}: {
  texts: LangModel;
  cardNumber: string;
  check: () => void;
  onAnotherCard: () => void;
}) {
  const cvv = useListenable(nWaletcvvSavedCardController).text;
  const field = useRef<Field>(null);
  useEffect(() => guardClipboard(field.current), []);
  const info = () =>
    void DialogUtils.showDialogPopUp(texts.alert_title, texts.cvv_toolTip_text, texts.button_ok ?? '');
  const bar = keyboardAccessory.available ? { inputAccessoryViewID: SAVED_CARD_BAR } : {};
  return (
    <View style={styles.body} testID="nwallet-saved-card">
      <View role="heading">
        <DubaiMediumText text={texts.nwallet_saved_cards ?? ''} size={16} />
      </View>
      <View style={styles.cardLine}>
        <AppIcon name="nWallet_CCDC" size={20} />
        <DubaiRegularText
          text={cardNumber}
          textSize={16}
          textColor={0xff6b6b6b}
          testID="nwallet-saved-card-number"
        />
      </View>
      <View style={styles.cvvBox}>
        <View style={styles.cvvText}>
          <DubaiMediumText text={texts.please_enter_cvv ?? ''} size={14} />
        </View>
        <View style={styles.cvvField}>
          <TextField
            ref={field}
            label={texts.cvv_txt ?? ''}
            placeholder={texts.cvv_txt ?? ''}
            value={cvv}
            onChangeText={(typed) =>
              nWaletcvvSavedCardController.set(typed.replace(/[^0-9]/g, '').slice(0, 4))
            }
            onSubmitEditing={check}
            onBlur={check}
            keyboardType="number-pad"
            maxLength={4}
            {...SECRET}
            {...bar}
            trailing={
              <Pressable
                role="button"
                aria-label={texts.cvv_toolTip_text ?? ''}
                onPress={info}
                style={styles.target}
                testID="nwallet-saved-card-cvv-info"
              >
                <PaymentIcon name="info" size={18} />
              </Pressable>
            }
            testID="nwallet-saved-card-cvv"
          />
        </View>
      </View>
      <Pressable role="button" onPress={onAnotherCard} style={styles.another} testID="nwallet-another-card">
        <PaymentIcon name="eg_Expand" size={16} />
        <DubaiMediumText text={texts.pay_with_Another_card ?? ''} size={14} color={LINK} />
      </Pressable>
      <CardAccessoryBar nativeID={SAVED_CARD_BAR} fields={[field]} arrows={false} onDone={check} />
    </View>
  );
}

function NewCardForm({
  texts,
  cart,
  check,
  onCancel,
}: {
  texts: LangModel;
  cart: CartModel;
  check: () => void;
  onCancel?: () => void;
}) {
  const number = useListenable(nWaletnumberController).text;
  const expiry = useListenable(nWaletexpireController).text;
  const cvv = useListenable(nWaletcvvController).text;
  const name = useListenable(nWaletcardNameController).text;
  const [brand, setBrand] = useState<CardType | undefined>(() =>
    brandAfterTyping(number.slice(0, 4), undefined),
  );
  const [expiryError, setExpiryError] = useState<string | undefined>(undefined);
  const [save, setSave] = useState(cart.downPaymentCardSaved === true);
  const fields = [
    useRef<Field>(null),
    useRef<Field>(null),
    useRef<Field>(null),
    useRef<Field>(null),
  ] as const;
  const [numberField, expiryField, cvvField, nameField] = fields;

  useEffect(() => {
    const lifts = fields.map((f) => guardClipboard(f.current));
    return () => lifts.forEach((lift) => lift());
    // The four fields live as long as the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bar = keyboardAccessory.available ? { inputAccessoryViewID: NEW_CARD_BAR } : {};
  const icon = (brand && CardUtils.getCardIcon(brand)) ?? <AppIcon name="nWallet_CCDC" size={20} />;

  return (
    <View style={styles.body} testID="nwallet-card-form">
      <TextField
        ref={numberField}
        caption={texts.checkout_card_number ?? ''}
        label={texts.checkout_card_number ?? ''}
        placeholder="1234 5678 1234 5678"
        value={number}
        onChangeText={(typed) => {
          const text = formatTypedDigits(number, typed, 16, CardNumberInputFormatter.formatEditUpdate);
          nWaletnumberController.set(text);
          setBrand((current) => brandAfterTyping(text, current));
        }}
        onSubmitEditing={check}
        onBlur={check}
        keyboardType="number-pad"
        {...SECRET}
        {...bar}
        leading={
          <View style={styles.brand} testID={`nwallet-card-brand-${brand ?? 'none'}`}>
            {icon}
          </View>
        }
        textStyle={styles.digits}
        testID="nwallet-card-number"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField
            ref={expiryField}
            caption={texts.gift_card_expiry_date ?? ''}
            label={texts.gift_card_expiry_date ?? ''}
            placeholder="MM/YY"
            value={expiry}
            onChangeText={(typed) => {
              const text = formatTypedDigits(expiry, typed, 4, CardMonthInputFormatter.formatEditUpdate);
              nWaletexpireController.set(text);
              setExpiryError((current) => expiryErrorAfterTyping(text, current));
            }}
            onSubmitEditing={check}
            onBlur={check}
            keyboardType="number-pad"
            {...SECRET}
            {...bar}
            error={expiryError}
            textStyle={[styles.shrink, styles.digits]}
            testID="nwallet-card-expiry"
          />
        </View>
        <View style={styles.half}>
          <TextField
            ref={cvvField}
            caption={texts.cvv_txt ?? ''}
            label={texts.cvv_txt ?? ''}
            placeholder={texts.checkout_card_cvv_Placeholder ?? ''}
            value={cvv}
            onChangeText={(typed) => nWaletcvvController.set(typed.replace(/[^0-9]/g, '').slice(0, 4))}
            onSubmitEditing={check}
            onBlur={check}
            keyboardType="number-pad"
            {...SECRET}
            {...bar}
            textStyle={styles.shrink}
            testID="nwallet-card-cvv"
          />
        </View>
      </View>
      <TextField
        ref={nameField}
        caption={texts.checkout_card_holderName ?? ''}
        label={texts.checkout_card_holderName ?? ''}
        placeholder={texts.checkout_card_name_Placeholder ?? ''}
        value={name}
        onChangeText={(typed) => nWaletcardNameController.set(typed)}
        onSubmitEditing={check}
        onBlur={check}
        {...SECRET}
        testID="nwallet-card-holder-name"
      />
      <View style={styles.saveRow}>
        <View style={styles.saveBox}>
          <CheckBox
            label={texts.payment_save_my_card ?? ''}
            checked={save}
            onChange={(checked) => {
              setSave(checked);
              cardFormActions.setCardSaved(cart, checked);
            }}
            testID="nwallet-card-save"
          />
        </View>
        {onCancel ? (
          <Pressable role="button" onPress={onCancel} style={styles.target} testID="nwallet-card-cancel">
            <DubaiMediumText text={texts.payment_cancel ?? ''} size={14} color={LINK} />
          </Pressable>
        ) : null}
      </View>
      <CardAccessoryBar nativeID={NEW_CARD_BAR} fields={fields} onDone={check} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12, backgroundColor: '#FFFFFF' },
  cardLine: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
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
  another: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
  shrink: { minWidth: 0, width: '100%' },
  // Card digits read left to right in Arabic too (groups of four keep their order).
  digits: { writingDirection: 'ltr' },
  brand: { marginEnd: 8 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  saveBox: { flexShrink: 1 },
  target: {
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
