import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { RequestScope, useListenable } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts, DirectionRoot, useTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';
import { changeEmail as requestEmailChange } from '@/models/promotions/giftCardEmail';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { FormValidator } from '@/ui/validation/FormValidator';
import { ownLabel } from '@/i18n/labels';

import { giftCardEmailFlags, recordRecipient } from './giftCardEmailState';

const BLUE = '#047AC2';

/** The dialog of a refused change: the error title, the message (scrollable), one button that closes it. */
function showDialog(title: string, message: string, button: string): Promise<unknown> {
  return ui().showDialog({ title, message, buttons: [{ text: button }], dismissible: false });
}

/**
 * Asks for the change of entry `entryNumber`'s recipient to `email`; true when it is done, else
 * false after the error dialog (the connection text when no answer came; nothing for a closed page).
 */
export async function changeEmail(
  email: string,
  entryNumber: number,
  texts: LangModel = currentTexts(),
  scope: RequestScope,
): Promise<boolean> {
  const r = await requestEmailChange(email, entryNumber, scope);
  if (r.changed) return true;
  if (r.aborted) return false;
  void showDialog(
    texts.common_error_title ?? '',
    r.message !== '' ? r.message : (texts.generic_error_message ?? ''),
    texts.button_ok ?? '',
  );
  return false;
}

export interface GiftCardChangeEmailProps {
  entryNumber: number;
  /** The address the card goes to now. */
  email: string;
  /** The row's item record, which takes a changed address. */
  item: ProductModel;
  /** The cart entry of the row, which takes a changed address too (rebuilt rows keep it). */
  entry?: OrderEntries;
  labels?: LocalizedModel;
  /** The row's position; not read. */
  position?: number;
}

/** A digital item's recipient: the address with an edit icon, or the field and its save button. */
export function GiftCardChangeEmailProvider(props: GiftCardChangeEmailProps) {
  return <GiftCardChangeEmail {...props} />;
}

export function GiftCardChangeEmail({ entryNumber, email, item, entry, labels }: GiftCardChangeEmailProps) {
  const texts = useTexts();
  const flags = useListenable(giftCardEmailFlags);
  const [isViewMode, setViewMode] = useState(true);
  const [text, setText] = useState(email);
  const [scope] = useState(() => new RequestScope());
  useEffect(() => {
    giftCardEmailFlags.reset();
    return () => {
      scope.end();
      giftCardEmailFlags.reset();
    };
  }, [scope]);
  const sendTo = ownLabel(labels, 'norva.giftcard.sendTo.text');

  const save = async () => {
    const empty = text === '';
    const invalid = !FormValidator.isValidEmail(text);
    giftCardEmailFlags.set(empty, invalid);
    if (empty || invalid) return;
    if (await changeEmail(text, entryNumber, texts, scope)) {
      recordRecipient(item, entry, text);
      Keyboard.dismiss();
      setViewMode(true);
    }
  };

  const error = flags.isChangeEmailEmpty
    ? (texts.registration_error_empty_email ?? '')
    : flags.isChangeEmailInvalid
      ? (texts.notify_error_invalid_email ?? '')
      : undefined;

  return (
    <DirectionRoot style={styles.root} testID="gift-card-recipient">
      {isViewMode ? (
        <View style={styles.viewLine}>
          <DubaiBoldText text={sendTo} textSize={16} />
          <View style={styles.grow}>
            <DubaiBoldText
              text={item.digitalGiftCardReceiverEmailId ?? ''}
              textSize={16}
              testID="gift-card-recipient-email"
            />
          </View>
          <Pressable
            role="button"
            aria-label={`${sendTo} ${item.digitalGiftCardReceiverEmailId ?? ''}`}
            onPress={() => setViewMode(false)}
            style={styles.edit}
            testID="gift-card-recipient-edit"
          >
            <AppIcon name="editemail" size={20} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.editBlock}>
          <DubaiRegularText text={sendTo} textSize={12} />
          <TextField
            label={sendTo}
            value={text}
            onChangeText={setText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            error={error}
            testID="gift-card-recipient-field"
          />
          <Pressable
            role="button"
            onPress={() => void save()}
            style={styles.save}
            testID="gift-card-recipient-save"
          >
            <DubaiBoldText
              text={texts.pdp_special_offer_saved_amount_txt ?? ''}
              textSize={14}
              textColor={0xffffffff}
              textAlign="center"
            />
          </Pressable>
        </View>
      )}
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 0, paddingTop: 8 },
  viewLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1, flexShrink: 1 },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  editBlock: { gap: 6 },
  save: {
    width: 120,
    minHeight: 44,
    borderRadius: 30,
    justifyContent: 'center',
    backgroundColor: BLUE,
  },
});
