/*
 * Draws the sign-up fields and copies what is typed or picked into the shared NWalletRegistration
 * object, from which the next draw reads it back. That object is not React state, so each write to
 * it is followed by a redraw; the gender alone is kept in the component's own state. The
 * configured country chooses the layout: for EG the gender, birth date and nationality are left
 * out and the country list is never requested. Elsewhere an effect fetches that list, and its
 * outcome decides what the nationality block shows. Error texts are only read here, neither set
 * nor cleared.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { RequestScope } from '@/core/state';
import { useTextLanguage, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { Countries } from '@/models/user/Nationality';
import { fetchCountryList } from '@/models/user/accountRequests';
import { datePicker } from '@/platform/datePicker';
import { GlobalFunctions } from '@/ui/format';
import { asciiDigits, MobilePrefixBox, PasswordField, TEXT_FIELD, TextField } from '@/ui/input';
import { DropDown, type DropDownItem } from '@/ui/input/DropDown';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';

import { accessoryId, DoneBar } from '../components/DoneBar';
import { NWalletRegistration, type SignUpTexts } from '../state/walletSignUpForm';

const INK = 0xff051f2f as Argb;
const LINE = 0xffdbe3e8 as Argb;
/**
 * Months count from 0 in the Date constructor, so this is 1 January 1900 in local time, the
 * earliest day the birth date field accepts.
 */
const FIRST_DATE = new Date(1900, 0, 1);
/**
 * Ties the mobile field to its Done bar: the field's inputAccessoryViewID and the bar's nativeID
 * both start from this one id, and with different ids the bar would not belong to the field.
 */
const PHONE_BAR = 'wallet-registration-phone-bar';

/** "dd/MM/yyyy". */
const dayText = (d: Date): string =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/** The nationality list's request: under way, failed without an answer, answered without success, or its countries. */
type CountryList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'answered'; readonly countries: readonly Countries[] };

/** The configured country, upper-cased ("" when none is configured). */
export const configuredCountry = (): string => (currentConfig()?.countryISO ?? '').toUpperCase();

/**
 * The sign-up form: the names side by side, the mobile number after the country's flag and code,
 * outside Egypt the gender, birth date and nationality, then the e-mail and the password twice.
 * The typed texts live in the page's shared values; the error texts are those of the last check.
 */
export function NWalletRegistrationTextFieldsWidget({ labels }: { labels: LocalizedModel | undefined }) {
  // Two sources of wording meet here: texts holds the app's own strings, while labels is the set
  // handed in by the page and read through label().
  const texts = useTexts();
  // The counter's value is never read; raising it only makes React draw again after a write to the
  // shared object.
  const [, redraw] = useState(0);
  const [selectedGender, setSelectedGender] = useState<string | undefined>(undefined);
  const [countries, setCountries] = useState<CountryList>({ kind: 'loading' });
  // The refs let the keyboard's "next" key move the focus: first name to last name, e-mail to
  // password, password to its confirmation.
  const lastName = useRef<ComponentRef<typeof TextField>>(null);
  const password = useRef<ComponentRef<typeof TextField>>(null);
  const confirm = useRef<ComponentRef<typeof TextField>>(null);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // Already upper-cased, so a configured "eg" also equals 'EG' below. With no configured country
  // this is "" and the longer, non-Egyptian form is drawn.
  const country = configuredCountry();
  const egypt = country === 'EG';
  // This is the shared object itself, not a copy. Values written through it outlive the component,
  // so a form mounted again starts with what the object still holds.
  const s = NWalletRegistration;
  const errors = s.errors;

  // Egypt shows no nationality, so the effect leaves before making a scope or a request. Elsewhere
  // each run owns its own scope, which the cleanup ends.
  useEffect(() => {
    if (egypt) return undefined;
    const scope = new RequestScope();
    void fetchCountryList(scope).then((result) => {
      // Status 0 is taken as no answer and gives 'offline'; another failure, such as a 500, gives
      // 'refused'. An aborted result changes nothing, because its scope has ended and the form may
      // be gone.
      if (result.ok) setCountries({ kind: 'answered', countries: result.value });
      else if (!result.aborted) setCountries(result.status === 0 ? { kind: 'offline' } : { kind: 'refused' });
    });
    // Runs when the form unmounts or the egypt flag changes, so that a late answer does not set
    // the state of a form that has left.
    return () => scope.end();
  }, [egypt]);

  // Takes the field first and the text second, so set('email') is itself the handler for
  // onChangeText. The keyof type keeps a misspelt field name from compiling.
  const set = (field: keyof SignUpTexts) => (text: string) => {
    // Reads s.texts at the moment of the edit, not at the last draw, so two edits before a redraw
    // both survive. The spread carries the other fields over; without it they would be lost.
    s.texts = { ...s.texts, [field]: text };
    redraw((n) => n + 1);
  };

  // The order of this array matters, since the drop-down reports an index that onSelect looks up
  // in the same array. An answered list is keyed by isocode, with "" where a country has none.
  // While the request is loading or was refused, three country names from the app's texts stand
  // in, each being its own key. The offline state builds them too, but draws a message in place of
  // the drop-down.
  const nationalityItems = useMemo<DropDownItem[]>(
    () =>
      countries.kind === 'answered'
        ? countries.countries.map((c) => ({ key: c.isocode ?? '', label: c.name ?? '' }))
        : [texts.Saudi_Arabia, texts.Bahrain, texts.Oman].map((t) => ({ key: t ?? '', label: t ?? '' })),
    [countries, texts],
  );
  // Each key is the shown word itself, so selectedGender holds the text in the current language,
  // not a code.
  const genderItems = [
    texts.registration_txt_gender_male ?? '',
    texts.registration_txt_gender_female ?? '',
  ].map((t) => ({ key: t, label: t }));

  // Both names share one frame and one caption, so an error in either colours both; the error
  // lines below still appear separately for each name.
  const nameError = errors.firstName !== undefined || errors.lastName !== undefined;
  const align = 'start';
  // Needed only for the date field: 'ar' picks the ar_AE locale, any other language en_US.
  const language = useTextLanguage();
  // In the mobile field asciiDigits has to run before the replace: \D matches everything but 0 to
  // 9, so digits of another script would be dropped if they were not converted first. Typed or
  // filled-in separators go too, so "100 123-45" is stored as "10012345". The number pad on iOS
  // has no return key, which is why a Done bar that dismisses the keyboard follows this field.
  return (
    <View style={styles.form} testID="wallet-registration-form">
      <View style={styles.field}>
        <DubaiRegularText
          text={label('register.yourName')}
          textSize={14}
          textColor={nameError ? TEXT_FIELD.errorColor : INK}
          textAlign={align}
          testID="wallet-registration-name-caption"
        />
        <View style={[styles.nameBox, nameError ? styles.invalid : null]}>
          <View style={styles.half}>
            <TextField
              label={label('norva.velkora.registration.firstname.label')}
              placeholder={label('norva.velkora.registration.firstname.label')}
              value={s.texts.firstName}
              onChangeText={set('firstName')}
              maxLength={120}
              returnKeyType="next"
              onSubmitEditing={() => lastName.current?.focus()}
              autoComplete="given-name"
              style={styles.bare}
              textStyle={styles.shrink}
              testID="wallet-registration-first-name"
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <TextField
              ref={lastName}
              label={label('norva.velkora.registration.lastname.label')}
              placeholder={label('norva.velkora.registration.lastname.label')}
              value={s.texts.lastName}
              onChangeText={set('lastName')}
              maxLength={120}
              returnKeyType="next"
              autoComplete="family-name"
              style={styles.bare}
              textStyle={styles.shrink}
              testID="wallet-registration-last-name"
            />
          </View>
        </View>
        {errors.firstName !== undefined ? (
          <ErrorLine text={errors.firstName} testID="wallet-registration-first-name-error" />
        ) : null}
        {errors.lastName !== undefined ? (
          <ErrorLine text={errors.lastName} testID="wallet-registration-last-name-error" />
        ) : null}
      </View>

      <TextField
        caption={label('norva.velkora.registration.phone.number.label')}
        label={label('norva.velkora.registration.phone.number.label')}
        placeholder={label('norva.velkora.registration.phone.number.label')}
        value={s.texts.mobileNumber}
        onChangeText={(t) => set('mobileNumber')(asciiDigits(t).replace(/\D/g, ''))}
        keyboardType="number-pad"
        inputMode="numeric"
        contextMenuHidden
        maxLength={GlobalFunctions.getMobileNumberMaxLength()}
        autoComplete="tel-national"
        inputAccessoryViewID={accessoryId(PHONE_BAR)}
        leading={<MobilePrefixBox country={country} />}
        error={errors.mobileNumber}
        testID="wallet-registration-mobile"
      />
      <DoneBar nativeID={PHONE_BAR} onDone={() => Keyboard.dismiss()} />

      {egypt ? null : (
        <>
          <View style={styles.field}>
            <Caption text={label('norva.velkora.registration.page.gender.text')} />
            <DropDown
              label={label('norva.velkora.registration.page.gender.text')}
              hint={label('norva.velkora.registration.page.gender.select')}
              items={genderItems}
              selectedKey={selectedGender}
              onSelect={(i) => setSelectedGender(genderItems[i]!.key)}
              testID="wallet-registration-gender"
            />
          </View>
          <View style={styles.field}>
            <Caption text={label('norva.velkora.registration.page.dob.label')} />
            <datePicker.DateField
              value={s.selectedDateOfBirth ?? new Date()}
              minimumDate={FIRST_DATE}
              maximumDate={new Date()}
              locale={language === 'ar' ? 'ar_AE' : 'en_US'}
              helpText={texts.edit_personal_dateofbirth_placeholder ?? ''}
              cancelText={texts.button_cancel ?? ''}
              confirmText={texts.button_ok ?? ''}
              onPick={(date) => {
                // Until a day is picked this stays undefined and the field opens on today, while
                // the box shows the format hint because dateOfBirthText is still empty. Date and
                // text are written together so that they name the same day.
                s.selectedDateOfBirth = date;
                // Day and month are padded to two digits and the month is raised by one: 5 March
                // 1990 has month 2 and becomes "05/03/1990".
                s.dateOfBirthText = dayText(date);
                redraw((n) => n + 1);
              }}
              doneText={texts.button_done ?? ''}
              label={`${label('norva.velkora.registration.page.dob.label')} ${s.dateOfBirthText}`.trim()}
              testID="wallet-registration-dob"
            >
              <View style={styles.dateBox}>
                <DubaiRegularText
                  text={s.dateOfBirthText || label('norva.velkora.registration.page.dob.format')}
                  textSize={14}
                  textColor={s.dateOfBirthText ? INK : (0xff53616a as Argb)}
                  textAlign={align}
                />
              </View>
            </datePicker.DateField>
          </View>
          <View style={styles.field}>
            <Caption text={label('norva.velkora.registration.page.nationality.label')} />
            {countries.kind === 'offline' ? (
              <DubaiRegularText
                text={texts.generic_error_message_internet_connectivity ?? ''}
                textSize={14}
                textAlign="center"
                testID="wallet-registration-nationality-offline"
              />
            ) : (
              <DropDown
                label={label('norva.velkora.registration.page.nationality.label')}
                hint={
                  countries.kind === 'answered'
                    ? s.selectedNationality === undefined
                      ? label('norva.velkora.registration.page.nationality.label')
                      : ''
                    : label('norva.velkora.registration.page.nationality.select')
                }
                items={nationalityItems}
                selectedKey={s.selectedNationality}
                onSelect={(i) => {
                  s.selectedNationality = nationalityItems[i]!.key;
                  redraw((n) => n + 1);
                }}
                testID="wallet-registration-nationality"
              />
            )}
          </View>
        </>
      )}

      <TextField
        caption={label('norva.velkora.registration.email.address')}
        label={label('norva.velkora.registration.email.address')}
        placeholder={label('login.register.email.placeholder')}
        value={s.texts.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
        error={errors.email}
        testID="wallet-registration-email"
      />
      <PasswordField
        ref={password}
        caption={label('norva.velkora.registration.new.password.label')}
        label={label('norva.velkora.registration.new.password.label')}
        placeholder={label('login.register.password')}
        value={s.texts.password}
        onChangeText={set('password')}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => confirm.current?.focus()}
        error={errors.password}
        testID="wallet-registration-password"
      />
      <PasswordField
        ref={confirm}
        caption={label('norva.velkora.registration.confirm.password.label')}
        label={label('norva.velkora.registration.confirm.password.label')}
        placeholder={label('login.register.password')}
        value={s.texts.confirmPassword}
        onChangeText={set('confirmPassword')}
        autoComplete="new-password"
        returnKeyType="done"
        error={errors.confirmPassword}
        testID="wallet-registration-confirm-password"
      />
    </View>
  );
}

/**
 * The caption above the blocks that do not pass one to a TextField: gender, birth date and
 * nationality.
 */
function Caption({ text }: { text: string }) {
  return <DubaiRegularText text={text} textSize={14} textColor={INK} textAlign="start" />;
}

/**
 * Used for the two names, whose fields share a frame; the other text fields receive their message
 * through their error property.
 */
function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return <DubaiRegularText text={text} textSize={12} textColor={TEXT_FIELD.errorColor} testID={testID} />;
}

/**
 * Later styles win in React Native, so invalid must follow nameBox in the style array to replace
 * its border colour. The name box draws the frame for both names, which is why bare removes the
 * border of the fields inside it.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, gap: 16 },
  field: { gap: 6 },
  nameBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(LINE),
    minHeight: 50,
  },
  invalid: { borderColor: argbToCss(TEXT_FIELD.errorColor) },
  half: { flex: 1 },
  bare: { borderWidth: 0 },
  shrink: { minWidth: 0, width: '100%' },
  divider: { width: 1, backgroundColor: argbToCss(LINE), marginVertical: 8 },
  dateBox: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(TEXT_FIELD.borderColor),
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
