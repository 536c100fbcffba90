/*
 * Collects an e-mail and a mobile number and registers them for a price-drop alert on one product.
 * Stored values fill the fields first, and an effect may fetch the number afterwards. Pressing
 * notify runs validation, then the request, then either a message over the form or a switch to an
 * outcome dialog. The screen scope goes along with both requests and is tested after each, so a
 * late answer does not touch a form that has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useScreenScope } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import { PriceDropNotify } from '@/models/product/PriceDropNotify';
import {
  priceAlertMobileRule,
  validatePriceAlertEmail,
  validatePriceAlertMobile,
} from '@/models/product/priceAlertRules';
import { DialogTitle, DialogUtils, openDialog, useDialogRoute } from '@/ui/dialogs';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { PriceDropExsitsDialogBox, PriceDropSuccessDialogBox } from './PriceDropOutcomeDialogs';

/**
 * The price-drop alert dialog: the e-mail and mobile number, prefilled from what is stored (the
 * number fetched when only the e-mail is), checked by the rules of the stored region, then sent.
 * The dialog closes once the alert is registered (or found already there), before that outcome
 * shows; a failure shows its message over the dialog, which stays with what was typed, to send again.
 */
export function PriceDropNotifyDialogBox({ productCode }: { productCode: string }) {
  const texts = useTexts();
  const { close } = useDialogRoute();
  // The function form runs on the first render and not again, so the stored values are read once
  // and typing does not bring them back. It also keeps the same object between renders, which
  // stops the effect below from fetching again.
  const [prefill] = useState(() => PriceDropNotify.prefill());
  // One rule serves the whole form: its prefix stands before the number, its length limits the
  // field, and the validation receives it too.
  const rule = priceAlertMobileRule(prefill.region);
  const [email, setEmail] = useState(prefill.email);
  const [mobile, setMobile] = useState(prefill.mobile);
  // Null means the field has no message; the markup turns it into undefined for the text field.
  const [errors, setErrors] = useState<{ email: string | null; mobile: string | null }>({
    email: null,
    mobile: null,
  });
  // A ref changes at once, where state would wait for the next render; a second quick press
  // therefore already sees true and sends nothing. Nothing drawn depends on it, so no redraw is
  // needed.
  const sending = useRef(false);
  const scope = useScreenScope();

  useEffect(() => {
    if (!prefill.fetchMobile) return;
    void PriceDropNotify.fetchUserData(scope).then((fetched) => {
      // An empty answer leaves the field as it is, and an answer after the scope has ended is
      // dropped.
      if (!scope.ended && fetched !== '') setMobile(fetched);
    });
  }, [prefill, scope]);

  const notify = async () => {
    const found = {
      email: validatePriceAlertEmail(email, texts),
      mobile: validatePriceAlertMobile(mobile, rule, texts, currentConfig()?.countryISO),
    };
    // Set before the test and also when both results are null, so messages from an earlier attempt
    // disappear once the fields are right.
    setErrors(found);
    if (found.email !== null || found.mobile !== null || sending.current) return;
    sending.current = true;
    // The mobile number and e-mail are those of the render in which notify was pressed; typing
    // during the wait does not alter what is sent. The number goes without the prefix, which is
    // drawn beside the field and is not part of its value.
    const outcome = await PriceDropNotify.sendPriceDropNotification(productCode, mobile, email, scope);
    // Cleared before the outcome is looked at, so after a failure the form can be sent again.
    sending.current = false;
    if (scope.ended) return;
    // A failure without its own message shows the general error text. The return skips the close
    // below, which leaves the form and its state in place.
    if (outcome.kind === 'failed') {
      void DialogUtils.showDialogPopUp(
        texts.alert_title,
        outcome.message !== '' ? outcome.message : texts.generic_error_message,
        texts.button_ok ?? '',
      );
      return;
    }
    close();
    // Failure has already returned, so whatever is not "created" is treated as an alert that
    // exists already. A new kind of outcome would land there too unless it gets its own branch.
    if (outcome.kind === 'created') void openDialog(<PriceDropSuccessDialogBox />);
    else void openDialog(<PriceDropExsitsDialogBox />);
  };

  return (
    <DirectionRoot style={styles.surround}>
      <View style={styles.card} testID="price-drop-dialog" accessibilityViewIsModal>
        <DialogTitle style={styles.title}>
          <DubaiRegularText text={texts.pricedroptitle} textSize={20} textColor={0xff0e1da3} />
        </DialogTitle>
        <View style={styles.field}>
          <TextField
            value={email}
            onChangeText={setEmail}
            label={texts.hint_email ?? ''}
            placeholder={texts.hint_email ?? ''}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            error={errors.email ?? undefined}
            testID="price-drop-email"
          />
        </View>
        <View style={styles.field}>
          <TextField
            value={mobile}
            onChangeText={setMobile}
            label={texts.hint_mobile_no ?? ''}
            placeholder={texts.hint_mobile_no ?? ''}
            keyboardType="number-pad"
            autoComplete="tel"
            returnKeyType="next"
            maxLength={rule.length}
            error={errors.mobile ?? undefined}
            leading={
              <View style={styles.prefix}>
                <DubaiRegularText
                  text={rule.prefix}
                  textSize={14}
                  textColor={0xff53616a}
                  testID="price-drop-prefix"
                />
              </View>
            }
            testID="price-drop-mobile"
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => close()}
            style={styles.cancel}
            testID="price-drop-cancel"
          >
            <DubaiBoldText text={texts.button_cancel} textSize={22} textColor={0x73000000} fontWeight={700} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void notify()}
            style={styles.notify}
            testID="price-drop-notify"
          >
            <DubaiBoldText text={texts.button_notify} textSize={18} textColor={0xff0e1da3} fontWeight={700} />
          </Pressable>
        </View>
      </View>
    </DirectionRoot>
  );
}

/**
 * The surround's flex values keep the dialog at the height of its content instead of letting it
 * grow or shrink with the space around it.
 */
const styles = StyleSheet.create({
  surround: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 15, paddingTop: 13 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  title: { padding: 10 },
  field: { margin: 12 },
  prefix: { paddingEnd: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  cancel: { width: 90, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 10 },
  notify: { width: 70, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 10 },
});
