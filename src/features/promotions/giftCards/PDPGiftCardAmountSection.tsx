/*
 * Lets the shopper set a gift card's amount by typing it or by tapping one of the listed amounts.
 * Both ways update the local field text and hand the change to the amount flow, which works on the
 * product and returns the flags that decide whether the error line shows. Submitting, from the
 * keyboard or the accessory bar's button, passes the current flags back through the flow. The
 * product is listened to, so marks changed on its amounts are redrawn.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { GiftCardDenomination } from '@/models/product/GiftCardDenomination';
import { giftCardInputs, type ProductDetailsBasic } from '@/models/product/productDetails';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { rowTargetStyle } from '@/ui/a11y';
import { GlobalFunctions } from '@/ui/format';
import { writtenMoney } from '@/ui/format/writtenMoney';
import { allowListFilter, DIGITS, TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import {
  amountSubmitted,
  amountTyped,
  denominationTapped,
  NO_AMOUNT_FLAGS,
  type AmountFlags,
} from './giftCardAmountFlow';

/**
 * Ties the field to its accessory bar: the field's inputAccessoryViewID and the bar's nativeID
 * must be equal or the bar does not appear.
 */
const ACCESSORY_ID = 'gift-card-amount-done';
/** The amount keeps its digits, ASCII or Arabic-Indic. */
const amountFilter = allowListFilter(DIGITS, 12);

/** A bound of the typed amount after its currency, as the page's prices ("SAR 5,000"); empty without one. */
const boundText = (value: string | undefined, currency: string): string =>
  value === undefined || value === '' || !Number.isFinite(Number(value))
    ? ''
    : writtenMoney(Number(value), currency);

/**
 * The gift card's amount: typed within the product's range (its error line otherwise), or one of
 * its amounts tapped; the range line under the field.
 */
export function PDPGiftCardAmountSection({
  product,
  denominations,
  labels,
}: {
  product: ProductDetailsBasic;
  /**
   * Must have the same order as the product's own denominations, because a tap reports only the
   * position in this list.
   */
  denominations: readonly GiftCardDenomination[];
  labels?: LocalizedModel;
}) {
  useListenable(product);
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  // Lets the accessory bar and the amount buttons take focus from the field, which closes the
  // keyboard.
  const field = useRef<ComponentRef<typeof TextField>>(null);
  const [flags, setFlags] = useState<AmountFlags>(NO_AMOUNT_FLAGS);
  // Seeded from the shared inputs, so an amount entered earlier is shown again after a remount.
  const [amount, setAmount] = useState(giftCardInputs.giftCardAmountTextField.text);
  // Each bound is empty when the product gives none or when it is not a number, and the texts
  // built below then simply lack it.
  const min = boundText(product.minGiftCardAmount, currency);
  const max = boundText(product.maxGiftCardAmount, currency);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // The product's own wording is used as it stands. Only the fallback text has its sample bounds
  // replaced: with a range of 100 to 2000, "5000SR" becomes the written 2000 and "50SR" the
  // written 100.
  const error =
    product.attributeLabels?.norvaGiftcardCustomValueQuote ??
    (texts.gift_card_amount_hint_text ?? '').replaceAll('5000SR', max).replaceAll('50SR', min);
  const minLabel = label('norva.pdp.min');
  const maxLabel = label('norva.pdp.max');
  // A space is added after a localized minimum label but not after its fallback, nor around the
  // joining text, so those texts have to bring their own spacing.
  const range =
    `${minLabel !== '' ? `${minLabel} ` : (texts.min_Txt ?? '')}${min}${texts.and_Txt ?? ''}` +
    `${maxLabel !== '' ? maxLabel : (texts.max_Txt ?? '')} ${max}`;
  // The updater form hands over the flags left by the latest edit, on which the outcome of a
  // submit depends: after an emptied field, it takes the error away.
  const submit = () => setFlags((f) => amountSubmitted(product, f));
  const title = product.attributeLabels?.giftCardMultipleTopUpLabel ?? '';
  const hint = label('norva.pdp.enterAmount');
  return (
    <View style={styles.section} testID="pdp-gift-card-amount">
      {title !== '' ? (
        <View role="heading">
          <DubaiBoldText text={title} textSize={16} />
        </View>
      ) : null}
      <TextField
        ref={field}
        label={hint !== '' ? hint : (texts.gift_card_amount_hint_text ?? currency)}
        placeholder={hint}
        value={amount}
        keyboardType="number-pad"
        inputMode="numeric"
        leading={<DubaiBoldText text={`  ${currency} `} textSize={14} />}
        error={flags.showAmountError ? error : undefined}
        onChangeText={(typed) => {
          // Filtered once, before both uses, so the field shows exactly the text that the flow
          // judges.
          const text = amountFilter(typed);
          setAmount(text);
          // Replaces the flags at each keystroke: with a range of 50 to 5000, "49" shows the error
          // and "250" removes it.
          setFlags(amountTyped(product, text));
        }}
        onSubmitEditing={submit}
        inputAccessoryViewID={keyboardAccessory.available ? ACCESSORY_ID : undefined}
        testID="gift-card-typed-amount"
      />
      {keyboardAccessory.available ? (
        <keyboardAccessory.Bar nativeID={ACCESSORY_ID}>
          <Pressable style={styles.bar} onPress={() => field.current?.blur()}>
            <Pressable
              role="button"
              onPress={() => {
                // Blurring closes the keyboard without firing onSubmitEditing, so submit has to be
                // called as well.
                field.current?.blur();
                submit();
              }}
              style={styles.done}
            >
              <DubaiMediumText text={texts.button_done ?? ''} size={16} />
            </Pressable>
          </Pressable>
        </keyboardAccessory.Bar>
      ) : null}
      <DubaiRegularText text={range} textSize={12} textColor={0xff5c6670} testID="gift-card-range" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.amounts}>
        {denominations.map((d, i) => (
          <Pressable
            key={d.price.formattedValue ?? i}
            role="radio"
            aria-checked={d.isSelected}
            onPress={() => {
              field.current?.blur();
              // Bypasses the typing filter, so the field shows the amount as formatted, for
              // example "1,000" with its comma.
              setAmount(d.price.formattedValue ?? '');
              setFlags(denominationTapped(product, i));
            }}
            style={[styles.amount, d.isSelected ? styles.chosen : null, rowTargetStyle(44)]}
            testID={`gift-card-amount-${i}`}
          >
            <DubaiBoldText
              text={writtenMoney(d.price.formattedValue, currency)}
              textSize={14}
              fontWeight={700}
              textColor={d.isSelected ? 0xff0e1da3 : 0xff04061b}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  amounts: { gap: 8, paddingVertical: 4 },
  amount: {
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CDE2EF',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#0E1DA3', borderWidth: 2 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#F4F6F8', paddingHorizontal: 8 },
  done: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
});
