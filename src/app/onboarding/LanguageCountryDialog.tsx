import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CartBadge } from '@/core/cart/CartBadge';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { CountriesWidget, LanguagesWidget, pickedCountryCode, pickedLanguage } from '@/features/pickers';
import { currentTexts, useTexts } from '@/i18n';
import { a11yText, MIN_TOUCH_TARGET } from '@/ui/a11y';
import { openDialog, useDialogRoute } from '@/ui/dialogs';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/**
 * The dialog body: the pickers and "Cancel" / "Ok"; closes with true on "Ok" and on the country
 * picker's own button, which confirms the same choice.
 */
export function LanguageCountryDialog({ withLanguage }: { withLanguage: boolean }) {
  const route = useDialogRoute();
  const texts = useTexts();
  return (
    <View style={styles.card} testID="language-country-dialog">
      <ScrollView>
        {withLanguage ? (
          <>
            <LanguagesWidget inDialog />
            <View style={styles.divider} />
          </>
        ) : null}
        <CountriesWidget fromSettings={false} inDialog onConfirm={() => route.close(true)} />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable onPress={() => route.close(false)} accessibilityRole="button" style={styles.action}>
          <DubaiRegularText text={texts.button_cancel ?? ''} textSize={16} textColor={0xff01579b} />
        </Pressable>
        <Pressable onPress={() => route.close(true)} accessibilityRole="button" style={styles.action}>
          <DubaiBoldText text={texts.button_ok ?? ''} textSize={16} textColor={0xff01579b} fontWeight={700} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, maxHeight: '80%' },
  divider: { height: 1, backgroundColor: '#D0D0D0', marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
});

/** What "Ok" of the dialog confirmed: the language ("en" or "ar") and the country ("SA", "BH", "OM"). */
export interface LanguageCountryChoice {
  readonly language: 'en' | 'ar';
  readonly country: 'SA' | 'BH' | 'OM';
}

/**
 * Opens the dialog over the pickers' shared selection, which the host presets; on "Ok" the cart
 * badge clears and the stored city goes, since it belonged to the country left. The confirmed
 * choice, or undefined on "Cancel".
 */
export async function confirmLanguageCountry(
  withLanguage: boolean,
): Promise<LanguageCountryChoice | undefined> {
  const ok = await openDialog<boolean>(<LanguageCountryDialog withLanguage={withLanguage} />, {
    label: a11yText(currentTexts(), 'languageCountry'),
  });
  if (ok !== true) return undefined;
  CartBadge.setCount(0);
  await Promise.all([
    Preference.remove(K.cityCode),
    Preference.remove(K.cityName),
    Preference.remove(K.cityNameAr),
  ]);
  return { language: pickedLanguage(), country: pickedCountryCode() };
}
