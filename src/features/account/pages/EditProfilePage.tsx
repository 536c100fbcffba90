/*
 * Edits the customer's personal details through a model object that holds the field values, the
 * errors and the loaded country and city lists. The page creates one model, opens it on mount,
 * disposes of it on unmount and redraws as it changes; inputs go straight into the model, and
 * nothing is copied into page state. Drop-downs answer with an index, which the page turns into a
 * key or text from the same memoised lists it drew. A successful confirm closes the page with one
 * result, the back arrow with another.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTextLanguage, useTexts, type LangModel } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import type { User } from '@/models/user/User';
import { datePicker } from '@/platform/datePicker';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocalWithCenterTextFalse } from '@/ui/appbar';
import { TEXT_FIELD, TextField } from '@/ui/input';
import { DropDown, type DropDownItem } from '@/ui/input/DropDown';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { EditProfileModel } from '../profile/EditProfileModel';
import { arabicListNames } from '../profile/editProfile';

/** What the edit page closes with after a save. */
export const PROFILE_UPDATE = 'ProfileUpdate';
/** What the edit page's back arrow closes with (not empty: the opener reads the customer again). */
export const PROFILE_EDIT_CLOSED = 'EditProfileClosed';

export interface MyProfilePageProvidersProps {
  user?: User;
  /**
   * Supplies the captions of the fields and of the confirm button by key; a key without a text is
   * drawn as an empty caption.
   */
  localizedModel?: LocalizedModel;
  /** Told "ProfileUpdate" after a save, another text when the back arrow closed the page. */
  onResult?: (result: string) => void;
}

/**
 * Months count from zero, so this is 1 January 1900 in local time, the earliest date the birth
 * date picker offers.
 */
const FIRST_DATE = new Date(1900, 0, 1);

/** A field's caption, as the text fields draw theirs. */
function FieldLabel({ text }: { text: string }) {
  return <DubaiMediumText text={text} size={TEXT_FIELD.captionSize} color={TEXT_FIELD.textColor} />;
}

/** The profile's personal details: names, gender, nationality, birth date, country and city, saved at once. */
export function MyProfilePageProviders(props: MyProfilePageProvidersProps) {
  // Passes its props on unchanged; state and effects live in the inner component.
  return <EditProfilePage {...props} />;
}

export function EditProfilePage({ user, localizedModel, onResult }: MyProfilePageProvidersProps) {
  const texts = useTexts();
  const language = useTextLanguage();
  // Built once from the customer and the texts of the first render. Later props do not rebuild it,
  // which keeps unsaved input; calls that need current texts get them as an argument.
  const [model] = useState(() => new EditProfileModel(user, texts));
  // The model changes in place, so React sees no new state by itself; this subscription is what
  // redraws the page.
  useListenable(model);
  const report = useRef(onResult);
  // Refreshed after every render, so that a save which takes a while reports to the opener's
  // current callback and not to the one from the time of the press.
  useEffect(() => {
    report.current = onResult;
  });
  // Opening and disposing form a pair bound to the one model, so a redraw neither repeats the
  // screen event nor opens the model again.
  useEffect(() => {
    void WebEngageEvents.trackScreen('EditPersonalDetailScreen');
    model.open();
    return () => model.dispose();
  }, [model]);
  const label = (key: string) => labelOr(localizedModel, key, '');

  // The single way in which the page reports. There is no report on unmount here, so a leave that
  // does not pass through this function tells the opener nothing.
  const close = (result: string) => {
    pages().pop();
    report.current?.(result);
  };
  // The keyboard goes first. The page closes only when the model answers true; otherwise it stays
  // open with the input, and the name fields draw the errors the model holds.
  const confirm = async () => {
    Keyboard.dismiss();
    if (await model.confirm(texts)) close(PROFILE_UPDATE);
  };

  // The order matters: the drop-down's index is looked up in this array, so index 0 stands for the
  // male text and 1 for the female one.
  const genders = useMemo(
    () => [texts.registration_txt_gender_male ?? '', texts.registration_txt_gender_female ?? ''],
    [texts],
  );
  // Memoised by the texts, so the items built from it are rebuilt only after a change of language
  // texts.
  const countryTexts = useMemo(() => countryChoices(texts), [texts]);
  // Read on each render and listed as a dependency below, so the names switch when the answer
  // changes.
  const arabic = arabicListNames();
  // The name in the list language is preferred and the general name is the fallback: with no
  // nameAr and a name of "Oman" the label is "Oman". Only null or undefined falls through, an
  // empty string is kept. Until the countries have come the list is empty.
  const nationalityItems = useMemo<DropDownItem[]>(
    () =>
      (model.countries ?? []).map((c) => ({
        key: c.isocode ?? '',
        label: (arabic ? c.nameAr : c.nameEn) ?? c.name ?? '',
      })),
    [model.countries, arabic],
  );
  // Built by the same rule as the nationalities, but from the cities the model holds; it is empty
  // while there are none.
  const cityItems = useMemo<DropDownItem[]>(
    () =>
      (model.cities ?? []).map((c) => ({
        key: c.code ?? '',
        label: (arabic ? c.nameAr : c.nameEn) ?? c.name ?? '',
      })),
    [model.cities, arabic],
  );
  // The displayed text doubles as the key, so the selected key must be the text as shown, which is
  // why the model's display value is passed and not a code.
  const genderItems = useMemo(() => genders.map((g) => ({ key: g, label: g })), [genders]);
  // Also keyed by its text, and in the same order as the country texts, from which the chosen
  // index is read back.
  const countryItems = useMemo(() => countryTexts.map((c) => ({ key: c, label: c })), [countryTexts]);

  // The failure message stands in for the nationality, country and city selectors alike, since all
  // three are wrapped by the helper below. Failure is tested before the missing list, because a
  // failed load may also leave the list undefined and would then look as if it were still loading.
  // The names, the gender and the birth date are not wrapped and stay usable.
  const offline = texts.generic_error_message_internet_connectivity ?? '';
  /** A section of the country list: a message once it failed, the selector once it came. */
  const listSection = (child: ReactNode) =>
    model.countriesFailed ? (
      <DubaiRegularText text={offline} textSize={14} textAlign="center" />
    ) : model.countries === undefined ? (
      <DropDown
        label={texts.hint_nationality ?? ''}
        hint={texts.common_txt_select ?? ''}
        items={[]}
        onSelect={() => {}}
        enabled={false}
      />
    ) : (
      child
    );

  // Placed after all the hooks, so that their number and order stay the same whether or not the
  // texts are there. The page draws nothing without its title, although the model has been opened
  // by then.
  if (texts.my_profile_title_personal_details === undefined) return null;
  // The birth date field takes its latest date anew on each render, so days after today are not
  // offered. Its accessible label joins caption and date, and trimming removes the blank left when
  // no date is set. The city selector needs two things: the country list must have come for it to
  // appear, and the cities must be defined for it to be enabled.
  return (
    <DirectionRoot style={styles.page} testID="edit-profile-page">
      <AppBarLocalWithCenterTextFalse
        titleText={texts.my_profile_title_personal_details}
        backAction={() => close(PROFILE_EDIT_CLOSED)}
      />
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.field}>
            <TextField
              caption={label('norva.personal.first.name')}
              label={label('norva.personal.first.name')}
              placeholder={label('norva.personal.first.name')}
              value={model.firstName}
              onChangeText={(firstName) => model.set({ firstName })}
              error={model.firstNameError}
              maxLength={120}
              returnKeyType="next"
              testID="edit-first-name"
            />
          </View>
          <View style={styles.field}>
            <TextField
              caption={label('norva.personal.last.name')}
              label={label('norva.personal.last.name')}
              placeholder={label('norva.personal.last.name')}
              value={model.lastName}
              onChangeText={(lastName) => model.set({ lastName })}
              error={model.lastNameError}
              maxLength={120}
              returnKeyType="next"
              testID="edit-last-name"
            />
          </View>
          <View style={styles.field}>
            <FieldLabel text={label('norva.personal.gender')} />
            <DropDown
              label={label('norva.personal.gender')}
              hint={texts.hint_gender ?? ''}
              items={genderItems}
              selectedKey={model.genderDisplay}
              onSelect={(i) => model.chooseGender(genders[i]!, texts)}
              testID="edit-gender"
            />
          </View>
          <View style={styles.field}>
            <FieldLabel text={label('norva.personal.email.address')} />
            <TextField
              label={label('norva.personal.email.address')}
              value={model.email}
              editable={model.emailEditable}
              keyboardType="email-address"
              style={model.emailEditable ? styles.filled : styles.greyed}
              testID="edit-email"
            />
          </View>
          <View style={styles.field}>
            <FieldLabel text={label('norva.personal.nationality')} />
            {listSection(
              <DropDown
                label={label('norva.personal.nationality')}
                hint={model.currentNationalityName ?? texts.edit_personal_nationality_placeholder ?? ''}
                items={nationalityItems}
                selectedKey={model.chosenNationality}
                onSelect={(i) => model.chooseNationality(nationalityItems[i]!.key)}
                testID="edit-nationality"
              />,
            )}
          </View>
          <View style={styles.field}>
            <FieldLabel text={label('norva.personal.dob')} />
            <datePicker.DateField
              value={model.calendarStart()}
              minimumDate={FIRST_DATE}
              maximumDate={new Date()}
              locale={language === 'ar' ? 'ar_MA' : 'en_US'}
              helpText={texts.edit_personal_dateofbirth_placeholder ?? ''}
              cancelText={texts.button_cancel ?? ''}
              confirmText={texts.button_ok ?? ''}
              onPick={(date) => model.pickDate(date)}
              doneText={texts.button_done ?? ''}
              label={`${label('norva.personal.dob')} ${model.dateOfBirth}`.trim()}
              testID="edit-dob"
            >
              <View style={styles.dateBox} testID="edit-dob-text">
                <DubaiRegularText
                  text={model.dateOfBirth || (texts.edit_personal_dateofbirth_placeholder ?? '')}
                  textSize={14}
                  textColor={model.dateOfBirth ? 0xff051f2f : 0xff53616a}
                />
              </View>
            </datePicker.DateField>
          </View>
          <View style={styles.field}>
            <FieldLabel text={label('norva.personal.country')} />
            {listSection(
              <DropDown
                label={label('norva.personal.country')}
                hint={model.currentCountryName ?? texts.hint_country ?? ''}
                items={countryItems}
                selectedKey={model.chosenCountryName}
                onSelect={(i) => model.chooseCountry(countryTexts[i]!, texts)}
                testID="edit-country"
              />,
            )}
          </View>
          <View style={styles.field}>
            <FieldLabel text={label('norva.personal.city')} />
            {listSection(
              <DropDown
                label={label('norva.personal.city')}
                hint={model.currentCityName ?? texts.hint_city ?? ''}
                items={cityItems}
                selectedKey={model.chosenCityCode}
                onSelect={(i) => model.chooseCity(cityItems[i]!.key)}
                enabled={model.cities !== undefined}
                testID="edit-city"
              />,
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void confirm()}
            style={styles.button}
            testID="edit-confirm"
          >
            <DubaiMediumText text={label('norva.personal.confirm.details')} size={16} color={0xffffffff} />
          </Pressable>
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
    </DirectionRoot>
  );
}

/** The four countries' texts in their order. */
function countryChoices(texts: LangModel): string[] {
  // Both the drop-down's items and the lookup of the chosen index use this order, so a reordering
  // here stays consistent. A missing text becomes an empty entry instead of being dropped, which
  // keeps the other positions fixed.
  return [texts.Saudi_Arabia ?? '', texts.Bahrain ?? '', texts.Oman ?? '', texts.Egypt ?? ''];
}

/**
 * The bottom padding of 96 replaces the general 16 on that side, so the confirm button can be
 * scrolled well clear of the lower edge. The date box copies the look of an input because the
 * picker field wraps a plain view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 14, paddingBottom: 96 },
  field: { gap: 4 },
  filled: { backgroundColor: '#F2F4F5' },
  greyed: { backgroundColor: '#E4E8EA', opacity: 0.8 },
  dateBox: {
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderColor: '#C9D1D6',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 24,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginTop: 8,
  },
});
