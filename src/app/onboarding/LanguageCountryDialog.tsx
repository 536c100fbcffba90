import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CartBadge } from '@/core/cart/CartBadge';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { currentTexts, textOr, useTexts, type LangModel } from '@/i18n';
import { a11yText, MIN_TOUCH_TARGET } from '@/ui/a11y';
import { RadioRow } from '@/ui/controls';
import { openDialog, useDialogRoute } from '@/ui/dialogs';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import {
  languageCountrySelection,
  PICKER_COUNTRIES,
  PICKER_LANGUAGES,
  type PickerCountry,
  type PickerLanguage,
} from './languageCountrySelection';

function Choice({
  label,
  selected,
  onPress,
  lang,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  lang?: string;
  testID: string;
}) {
  return (
    <RadioRow
      label={label}
      selected={selected}
      onPress={onPress}
      lang={lang}
      style={styles.choice}
      testID={testID}
    >
      <View style={[styles.radio, selected ? styles.radioOn : null]} />
      <DubaiRegularText text={label} textSize={16} />
    </RadioRow>
  );
}

/** The language picker in its selection-only mode: a tap changes the selection and nothing else. */
export function LanguagesPicker() {
  useListenable(languageCountrySelection);
  return (
    <View>
      {PICKER_LANGUAGES.map((l) => (
        <Choice
          key={l.code}
          label={l.name}
          lang={l.code}
          selected={languageCountrySelection.language === l.code}
          onPress={() => languageCountrySelection.selectLanguage(l.code as PickerLanguage)}
          testID={`language-${l.code}`}
        />
      ))}
    </View>
  );
}

/** A country's name in the current language (the built-in English name before the texts load). */
const countryName = (texts: LangModel, code: PickerCountry, english: string): string =>
  textOr(
    code === 'SA' ? texts.country_ksa : code === 'BH' ? texts.country_bahrain : texts.country_oman,
    english,
  );

/** The country picker in its selection-only mode. */
export function CountriesPicker() {
  useListenable(languageCountrySelection);
  const texts = useTexts();
  return (
    <View>
      {PICKER_COUNTRIES.map((c) => (
        <Choice
          key={c.code}
          label={countryName(texts, c.code, c.name)}
          selected={languageCountrySelection.country === c.code}
          onPress={() => languageCountrySelection.selectCountry(c.code as PickerCountry)}
          testID={`country-${c.code}`}
        />
      ))}
    </View>
  );
}

/** The dialog body: the pickers and "Cancel" / "Ok"; closes with true on "Ok". */
export function LanguageCountryDialog({ withLanguage }: { withLanguage: boolean }) {
  const route = useDialogRoute();
  return (
    <View style={styles.card} testID="language-country-dialog">
      <ScrollView>
        {withLanguage ? (
          <>
            <LanguagesPicker />
            <View style={styles.divider} />
          </>
        ) : null}
        <CountriesPicker />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable onPress={() => route.close(false)} accessibilityRole="button" style={styles.action}>
          <DubaiRegularText text="Cancel" textSize={16} textColor={0xff01579b} />
        </Pressable>
        <Pressable onPress={() => route.close(true)} accessibilityRole="button" style={styles.action}>
          <DubaiBoldText text="Ok" textSize={16} textColor={0xff01579b} fontWeight={700} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, maxHeight: '80%' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#949398' },
  radioOn: { borderColor: '#0066A5', backgroundColor: '#0066A5' },
  divider: { height: 1, backgroundColor: '#D0D0D0', marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
});

/**
 * Opens the dialog; on "Ok" the cart badge clears and the stored city goes, since it belonged to
 * the country left. True when "Ok" was chosen.
 */
export async function confirmLanguageCountry(withLanguage: boolean): Promise<boolean> {
  const ok = await openDialog<boolean>(<LanguageCountryDialog withLanguage={withLanguage} />, {
    label: a11yText(currentTexts(), 'languageCountry'),
  });
  if (ok !== true) return false;
  CartBadge.setCount(0);
  await Promise.all([
    Preference.remove(K.cityCode),
    Preference.remove(K.cityName),
    Preference.remove(K.cityNameAr),
  ]);
  return true;
}
