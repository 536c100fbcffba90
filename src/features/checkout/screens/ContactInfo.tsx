/*
 * Shows the contact step and passes what the customer types to a `ContactInfoPage`, which holds
 * the values, the errors and the saving. The field components keep no state of their own: they
 * draw from that object and send each change back through its `type` method, and the step draws
 * again when the object reports a change. The next button validates first and saves only if that
 * passes. The object is created with the step and disposed with it, so it must not be used after
 * the step is gone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { cdnBaseUrl } from '@/core/buildSettings';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getTotalSummary, hideVoviFor } from '@/features/cart';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import { useLocalizedModel, type LocalizedModel, ownLabel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { PriceModel } from '@/models/product/PriceModel';
import { AppBarLocal } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { Picture } from '@/ui/images';
import { TEXT_FIELD, TextField } from '@/ui/input';
import { PDPCustomSeperator } from '@/ui/separators';
import { useListenableWhileFocused } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS, ltr } from '../checkoutColors';
import { getStepInfo } from '../components/StepHeader';
import { LoginButtonWidget } from '../components/LoginButtonWidget';
import { ContactInfoPage } from '../ContactInfoPage';
import { checkoutPages } from '../checkoutPages';

/**
 * The cart is read for the totals and the note above the form, and is given to the form's object
 * when the step is first drawn.
 */
export interface ContactInfoProps {
  /** The checkout cart (the cart page's own model). */
  cart: CartModel;
  /** Told what the page closed with ("cityChanged"); nothing when it closed without a result. */
  onResult?: (result: string | undefined) => void;
}

/** The fields' error colour, the text inputs' own. */
const ERROR = TEXT_FIELD.errorColor;

/**
 * Starts and ends with a slash because it is joined directly between the base address and the file
 * name: country `EG` ends the address in `flags/EG.png`.
 */
const FLAGS_FOLDER = '/ImagesSections/hybris/new_ui_ux/icons/flags/';

/** The contact step: the contact person of the order, then "next" to the delivery step. */
export function ContactInfo({ cart, onResult }: ContactInfoProps) {
  const texts = useTexts();
  // These labels serve the name fields and are also handed to the totals.
  const labels = useLocalizedModel('fetchLocalVariableForVelkora');
  // Created once per mount by the initializer, so typed values survive redraws. A different cart
  // object passed later would not reach it, as the constructor runs only the first time.
  const [page] = useState(() => new ContactInfoPage(cart));
  // The form follows the cart only while shown; a later step's cart changes show on return.
  useListenableWhileFocused(page);
  // The preload is asked for in a timer set from an animation frame, which puts it behind the work
  // of showing the form.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('CheckoutContactInfoScreen');
    // The next step's code arrives while the form is filled (asked once the form has shown).
    const preload = requestAnimationFrame(() => setTimeout(() => checkoutPages().preloadDeliveryStep(), 0));
    // The step created the object, so the step disposes it. Cancelling the frame matters when the
    // step goes before it has been drawn: the preload is then never asked for.
    return () => {
      cancelAnimationFrame(preload);
      page.dispose();
    };
  }, [page]);
  const back = () => {
    // Read before the pop, because closing the step leads to the object's disposal in the cleanup
    // above.
    const result = page.backResult();
    pages().pop();
    // Told last, once the step is off the stack, so the caller can open something of its own.
    onResult?.(result);
  };
  const next = () => {
    // Validation gets the texts because its messages are shown to the customer. When it fails,
    // nothing is saved and the fields draw what is in `page.errors`. The delivery step is not
    // opened from here; a valid form only starts the save.
    if (page.validateCheckoutContactInfo(texts)) void page.saveContactInfo();
  };
  // Upper case, so that the comparisons with `EG` and `SA` and the flag's file name hold however
  // the setting is written. Without a configuration this is an empty string, which gives the `SA`
  // flag and the 8-digit limit in the mobile field.
  const country = (currentConfig()?.countryISO ?? '').toUpperCase();
  // The note needs both a country other than `EG` and an eligibility of exactly `true`, so an
  // unset value hides it. The spacer of 100 at the end lets the last totals scroll clear of the
  // floating chat button. The next button stands outside the scroll view and stays in reach.
  return (
    <DirectionRoot style={styles.page} testID="contact-info-page">
      <AppBarLocal titleText={texts.checkout_title_contact_info ?? ''} backAction={back} />
      <View style={styles.body}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {getStepInfo(1)}
          {country !== 'EG' && cart.isVoviEligible === true ? <VoviNote /> : null}
          <View style={styles.form}>
            <NameRow page={page} labels={labels} texts={texts} />
            <EmailField page={page} texts={texts} />
            <MobileField page={page} texts={texts} country={country} />
          </View>
          <PDPCustomSeperator />
          {getTotalSummary(cart, false, PriceModel.empty(), true, false, {
            hideVOVI: hideVoviFor(cart),
            localModel: labels,
            needsConsumer: false,
          })}
          <View style={styles.spacer} />
        </ScrollView>
        {/* The chat button floats above the bottom bar. */}
        <KustomerChatIconWidget />
      </View>
      <View style={styles.bottom}>
        <LoginButtonWidget
          message={texts.checkout_button_next_step_delivery ?? ''}
          variant="filled"
          onPress={next}
          testID="contact-next"
        />
      </View>
    </DirectionRoot>
  );
}

/**
 * Both lines come from the configuration, not from the app's texts. A missing message leaves its
 * line empty, while the green box around it is still drawn.
 */
function VoviNote() {
  const config = currentConfig();
  return (
    <View style={styles.vovi} testID="contact-vovi-note">
      <DubaiBoldText
        text={config?.contactInfoVoviMessage ?? ''}
        textSize={13}
        textColor={CHECKOUT_COLORS.green}
      />
      <DubaiBoldText
        text={config?.contactInfoVoviMessage_one ?? ''}
        textSize={13}
        textColor={CHECKOUT_COLORS.green}
      />
    </View>
  );
}

/**
 * Grey marks a value that the form's object reports as the customer's own; `null` adds no style,
 * so the input keeps its normal colour. It changes only the look: the name and mobile fields stay
 * editable, and the e-mail field does its own locking.
 */
const fieldColor = (page: ContactInfoPage, field: 'firstName' | 'lastName' | 'mobileNumber' | 'email') =>
  page.isCustomerValue(field) ? styles.greyText : null;

/**
 * Both names share one box and one caption, so an error in either turns the border and the caption
 * red. The messages below stay separate, and both can show at once.
 */
function NameRow({
  page,
  labels,
  texts,
}: {
  page: ContactInfoPage;
  labels: LocalizedModel;
  texts: LangModel;
}) {
  const { firstName, lastName } = page.errors;
  // Tested against `undefined`, the mark for no error, so an empty message would still turn the
  // box red.
  const invalid = firstName !== undefined || lastName !== undefined;
  const caption = ownLabel(labels, 'register.yourName', texts);
  // An empty label here is expected: `||` below then takes the built-in hint for the field's
  // `label`, where `??` would keep the empty string. The placeholder has no such fallback and
  // stays empty.
  const firstHint = ownLabel(labels, 'norva.velkora.registration.firstname.label', texts);
  const lastHint = ownLabel(labels, 'norva.velkora.registration.lastname.label', texts);
  // The inputs drop their own borders because the box around them draws a single one. The `shrink`
  // style sets a minimum width of 0, so an input can get narrower than its natural size and the
  // two halves stay equal.
  return (
    <View style={styles.group}>
      <DubaiRegularText
        text={caption}
        textSize={12}
        textColor={invalid ? ERROR : CHECKOUT_COLORS.grey}
        testID="contact-name-caption"
      />
      <View style={[styles.nameBox, invalid ? styles.boxInvalid : null]}>
        <View style={styles.half}>
          <TextField
            label={firstHint || (texts.hint_first_name ?? '')}
            placeholder={firstHint}
            value={page.fields.firstName}
            onChangeText={(t) => page.type('firstName', t)}
            maxLength={120}
            returnKeyType="next"
            autoComplete="given-name"
            style={styles.bare}
            textStyle={[styles.shrink, fieldColor(page, 'firstName')]}
            testID="contact-first-name"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <TextField
            label={lastHint || (texts.hint_last_name ?? '')}
            placeholder={lastHint}
            value={page.fields.lastName}
            onChangeText={(t) => page.type('lastName', t)}
            maxLength={120}
            returnKeyType="next"
            autoComplete="family-name"
            style={styles.bare}
            textStyle={[styles.shrink, fieldColor(page, 'lastName')]}
            testID="contact-last-name"
          />
        </View>
      </View>
      {firstName !== undefined ? <ErrorText text={firstName} testID="contact-first-name-error" /> : null}
      {lastName !== undefined ? <ErrorText text={lastName} testID="contact-last-name-error" /> : null}
    </View>
  );
}

/**
 * Used by the name fields, whose messages have to stand below the shared box. The e-mail and
 * mobile fields hand their error to the text field instead.
 */
function ErrorText({ text, testID }: { text: string; testID: string }) {
  return <DubaiRegularText text={text} textSize={12} textColor={ERROR} testID={testID} />;
}

function EmailField({ page, texts }: { page: ContactInfoPage; texts: LangModel }) {
  // An address that is the customer's own cannot be edited: this turns off editing and greys the
  // text. It is asked on each draw, so the field follows the form's object.
  const locked = page.isCustomerValue('email');
  // Drives two things: the caption's colour here and the message inside the text field.
  const error = page.errors.email;
  return (
    <View style={styles.group}>
      <DubaiRegularText
        text={texts.hint_email ?? ''}
        textSize={12}
        textColor={error !== undefined ? ERROR : CHECKOUT_COLORS.grey}
        testID="contact-email-caption"
      />
      <TextField
        label={texts.hint_email ?? ''}
        placeholder={texts.hint_email ?? ''}
        value={page.fields.email}
        onChangeText={(t) => page.type('email', t)}
        editable={!locked}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="done"
        textStyle={locked ? styles.greyText : null}
        error={error}
        testID="contact-email"
      />
    </View>
  );
}

function MobileField({ page, texts, country }: { page: ContactInfoPage; texts: LangModel; country: string }) {
  const error = page.errors.mobileNumber;
  // The limit is for the number without its prefix: 9 for `SA`, 10 for `EG` and 8 for any other
  // value, the empty string included.
  const maxLength = country === 'SA' ? 9 : country === 'EG' ? 10 : 8;
  // Shown beside the input only, and not part of the value passed to `page.type`.
  const prefix = GlobalFunctions.MobilePrefix() ?? '';
  // Anything but the digits 0 to 9 is removed before the value is stored, so typing `50 12` keeps
  // `5012`; the number pad alone does not stop pasted text. The prefix goes through `ltr` because
  // it would otherwise take part in the right-to-left order of an Arabic page, where the plus sign
  // could move behind the digits.
  return (
    <View style={styles.group}>
      <DubaiRegularText
        text={texts.hint_mobile_no ?? ''}
        textSize={12}
        textColor={error !== undefined ? ERROR : CHECKOUT_COLORS.grey}
        testID="contact-mobile-caption"
      />
      <TextField
        label={texts.hint_mobile_no ?? ''}
        placeholder={texts.hint_mobile_no ?? ''}
        value={page.fields.mobileNumber}
        onChangeText={(t) => page.type('mobileNumber', t.replace(/\D+/g, ''))}
        keyboardType="number-pad"
        maxLength={maxLength}
        autoComplete="tel-national"
        textStyle={fieldColor(page, 'mobileNumber')}
        error={error}
        leading={
          <View style={styles.prefix}>
            <Picture
              label={null}
              source={{ uri: `${cdnBaseUrl()}${FLAGS_FOLDER}${country || 'SA'}.png` }}
              style={styles.flag}
            />
            <DubaiBoldText text={ltr(`+${prefix}`)} textSize={14} textColor={CHECKOUT_COLORS.ink} />
          </View>
        }
        testID="contact-mobile"
      />
    </View>
  );
}

/**
 * `boxInvalid` holds only a colour and works because it comes after `nameBox` in the style array,
 * where the later entry wins. `flag` has a fixed size, so the prefix does not shift when the
 * picture arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 16 },
  group: { gap: 6 },
  vovi: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(CHECKOUT_COLORS.greenFill),
    gap: 4,
  },
  nameBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
    alignItems: 'stretch',
  },
  boxInvalid: { borderColor: argbToCss(ERROR) },
  half: { flex: 1 },
  bare: { borderWidth: 0 },
  divider: { width: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.lightGrey), marginVertical: 8 },
  greyText: { color: argbToCss(CHECKOUT_COLORS.grey) },
  shrink: { minWidth: 0, width: '100%' },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 6, marginEnd: 6 },
  flag: { width: 24, height: 16 },
  spacer: { height: 100 },
  bottom: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: argbToCss(CHECKOUT_COLORS.lightGrey),
  },
});
