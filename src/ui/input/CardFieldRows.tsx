import { useEffect, useRef, type ElementRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable, type TextController } from '@/core/state';
import { useTexts } from '@/i18n';
import { keyboardAccessory } from '@/platform/keyboardAccessory';

import { CheckBox } from '../controls';
import { DialogUtils } from '../dialogs';
import { PaymentIcon } from '../icons/paymentIcons';
import { DubaiMediumText } from '../text';
import { CardAccessoryBar } from './CardAccessoryBar';
import { guardClipboard } from './clipboardGuard';
import { TextField } from './TextField';

type Field = ElementRef<typeof TextField>;

/** The four fields of a new card. */
export type CardFieldName = 'number' | 'expiry' | 'cvv' | 'name';

/** The texts the four fields edit (they outlive the view: the form's check reads them). */
export type CardFieldTexts = Record<CardFieldName, TextController>;

/** How a keystroke becomes the number's and the expiry's text (digits only, cut, grouped). */
export interface CardFieldFormat {
  number(old: string, typed: string): string;
  expiry(old: string, typed: string): string;
}

/** What card fields never offer: suggestions, autofill, copy, paste, selection. */
export const CARD_FIELD_SECRET = {
  contextMenuHidden: true,
  selectTextOnFocus: false,
  autoComplete: 'off',
  autoCorrect: false,
  importantForAutofill: 'no',
} as const;

/** A security code as typed: digits only, four at the most. */
export const cvvDigits = (typed: string): string => typed.replace(/[^0-9]/g, '').slice(0, 4);

/** The security code's formatter in the shape of the others (the old text does not matter). */
const cvvOf = (_old: string, typed: string): string => cvvDigits(typed);

const LINK = 0xff0066a5;

export interface CardFieldRowsProps {
  /** The fields' test ids: "<prefix>-number", "-expiry", "-cvv", "-holder-name". */
  testIDPrefix: string;
  texts: CardFieldTexts;
  format: CardFieldFormat;
  /** The drawing at the number's start (the brand found so far, or a plain card). */
  brandIcon: ReactNode;
  /** A test id for the brand's box. */
  brandTestID?: string;
  expiryPlaceholder: string;
  /** The error line under each field; none where absent or empty. */
  errors?: Partial<Record<CardFieldName, string | undefined>>;
  /** A field's new text, after its controller took it. */
  onChanged?: (field: CardFieldName, text: string) => void;
  /** A submit from the keyboard or Done on the keyboard bar; with `checkOnBlur`, a field left too. */
  onCheck: () => void;
  checkOnBlur?: boolean;
  /** The id of the keyboard bar the fields share (iOS). */
  accessoryID: string;
}

/**
 * A new card's field rows: the number in groups with its brand at the start, expiry and security
 * code side by side, the holder's name, each with its caption and error line, and the keyboard bar
 * (up, down, Done) over them. No suggestions, autofill, copy or paste. The number and the expiry
 * read left to right from the field's left side in Arabic too: their groups keep their order, and a
 * tap beside the digits puts the cursor after them, as it does in English.
 */
export function CardFieldRows({
  testIDPrefix,
  texts: fields,
  format,
  brandIcon,
  brandTestID,
  expiryPlaceholder,
  errors = {},
  onChanged,
  onCheck,
  checkOnBlur = false,
  accessoryID,
}: CardFieldRowsProps) {
  const texts = useTexts();
  const number = useListenable(fields.number).text;
  const expiry = useListenable(fields.expiry).text;
  const cvv = useListenable(fields.cvv).text;
  const name = useListenable(fields.name).text;
  const refs = [useRef<Field>(null), useRef<Field>(null), useRef<Field>(null), useRef<Field>(null)] as const;
  const [numberField, expiryField, cvvField, nameField] = refs;

  useEffect(() => {
    const lifts = refs.map((f) => guardClipboard(f.current));
    return () => lifts.forEach((lift) => lift());
    // The four fields live as long as the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const take = (field: CardFieldName, text: string) => {
    fields[field].set(text);
    onChanged?.(field, text);
  };
  const bar = keyboardAccessory.available ? { inputAccessoryViewID: accessoryID } : {};
  const common = {
    onSubmitEditing: onCheck,
    ...(checkOnBlur ? { onBlur: onCheck } : {}),
    ...CARD_FIELD_SECRET,
  };

  return (
    <>
      <TextField
        ref={numberField}
        caption={texts.checkout_card_number ?? ''}
        label={texts.checkout_card_number ?? ''}
        placeholder="1234 5678 1234 5678"
        value={number}
        onChangeText={(typed) => take('number', format.number(number, typed))}
        keyboardType="number-pad"
        {...common}
        {...bar}
        leading={
          <View style={styles.brand} testID={brandTestID}>
            {brandIcon}
          </View>
        }
        error={errors.number}
        leftToRight
        testID={`${testIDPrefix}-number`}
      />
      <View style={styles.row}>
        {(
          [
            [expiryField, 'expiry', texts.gift_card_expiry_date, expiryPlaceholder, expiry, format.expiry],
            [cvvField, 'cvv', texts.cvv_txt, texts.checkout_card_cvv_Placeholder, cvv, cvvOf],
          ] as const
        ).map(([ref, field, caption, placeholder, value, formatted]) => (
          // The expiry and the security code side by side, each half the row; only the expiry's
          // groups keep their order in Arabic.
          <View key={field} style={styles.half}>
            <TextField
              ref={ref}
              caption={caption ?? ''}
              label={caption ?? ''}
              placeholder={placeholder ?? ''}
              value={value}
              onChangeText={(typed) => take(field, formatted(value, typed))}
              keyboardType="number-pad"
              {...common}
              {...bar}
              error={errors[field]}
              textStyle={styles.shrink}
              leftToRight={field === 'expiry'}
              testID={`${testIDPrefix}-${field}`}
            />
          </View>
        ))}
      </View>
      <TextField
        ref={nameField}
        caption={texts.checkout_card_holderName ?? ''}
        label={texts.checkout_card_holderName ?? ''}
        placeholder={texts.checkout_card_name_Placeholder ?? ''}
        value={name}
        onChangeText={(typed) => take('name', typed)}
        {...common}
        error={errors.name}
        testID={`${testIDPrefix}-holder-name`}
      />
      <CardAccessoryBar nativeID={accessoryID} fields={refs} onDone={onCheck} />
    </>
  );
}

export interface StoredCardCvvRowProps {
  cvv: TextController;
  testID: string;
  /** A submit from the keyboard or the field left. */
  onCheck: () => void;
  /** The code's new text, after its controller took it. */
  onChanged?: (text: string) => void;
  /** The prompt's size beside the field. */
  promptSize: number;
  /** The keyboard bar the field names (iOS). */
  accessoryID: string;
  /** Draws a bar of its own with Done alone (else the caller draws the bar `accessoryID` names). */
  ownBar?: boolean;
}

/**
 * A stored card's security code: the prompt beside the field (digits only, four at the most, no
 * suggestions, copy or paste), with the information button that explains the code.
 */
export function StoredCardCvvRow({
  cvv: controller,
  testID,
  onCheck,
  onChanged,
  promptSize,
  accessoryID,
  ownBar = false,
}: StoredCardCvvRowProps) {
  const texts = useTexts();
  const cvv = useListenable(controller).text;
  const field = useRef<Field>(null);
  useEffect(() => guardClipboard(field.current), []);
  const info = () =>
    void DialogUtils.showDialogPopUp(texts.alert_title, texts.cvv_toolTip_text, texts.button_ok ?? '');
  const bar = keyboardAccessory.available ? { inputAccessoryViewID: accessoryID } : {};
  return (
    <View style={styles.cvvBox}>
      <View style={styles.cvvText}>
        <DubaiMediumText text={texts.please_enter_cvv ?? ''} size={promptSize} />
      </View>
      <View style={styles.cvvField}>
        <TextField
          ref={field}
          label={texts.cvv_txt ?? ''}
          placeholder={texts.cvv_txt ?? ''}
          value={cvv}
          onChangeText={(typed) => {
            const text = cvvDigits(typed);
            controller.set(text);
            onChanged?.(text);
          }}
          onSubmitEditing={onCheck}
          onBlur={onCheck}
          keyboardType="number-pad"
          maxLength={4}
          {...CARD_FIELD_SECRET}
          {...bar}
          trailing={
            <Pressable
              role="button"
              aria-label={texts.cvv_toolTip_text ?? ''}
              onPress={info}
              style={styles.info}
              testID={`${testID}-info`}
            >
              <PaymentIcon name="info" size={18} />
            </Pressable>
          }
          testID={testID}
        />
      </View>
      {ownBar ? (
        <CardAccessoryBar nativeID={accessoryID} fields={[field]} arrows={false} onDone={onCheck} />
      ) : null}
    </View>
  );
}

export interface CardSaveRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
  /** The link back to the stored card, at the row's end, where there is one. */
  cancel?: { onPress: () => void; testID: string };
  /** Whether the card may be saved (false: the row holds only the link back). Default true. */
  offered?: boolean;
}

/**
 * The save-my-card choice, with the cancel link back to the stored card at its end. Where saving is
 * not offered (a guest, a country without it) the link back still shows.
 */
export function CardSaveRow({ checked, onChange, testID, cancel, offered = true }: CardSaveRowProps) {
  const texts = useTexts();
  return (
    <View style={[styles.saveRow, offered ? null : styles.linkOnly]}>
      {offered ? (
        <View style={styles.saveBox}>
          <CheckBox
            label={texts.payment_save_my_card ?? ''}
            checked={checked}
            onChange={onChange}
            testID={testID}
          />
        </View>
      ) : null}
      {cancel ? (
        <Pressable role="button" onPress={cancel.onPress} style={styles.target} testID={cancel.testID}>
          <DubaiMediumText text={texts.payment_cancel ?? ''} size={14} color={LINK} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
  shrink: { minWidth: 0, width: '100%' },
  brand: { marginEnd: 8 },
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
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  saveBox: { flexShrink: 1 },
  linkOnly: { justifyContent: 'flex-end' },
  info: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  target: {
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
