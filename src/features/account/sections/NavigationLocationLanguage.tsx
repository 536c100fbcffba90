import { Pressable, StyleSheet, View } from 'react-native';

import { cdnBaseUrl } from '@/core/buildSettings';
import { delays } from '@/core/delays';
import { runUpdateCheck } from '@/core/config/updateCheck';
import { eventBus } from '@/core/events';
import { pages, TablauncherCallback } from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import * as countryhelper from '@/core/preferences/countryhelper';
import { outlivesScreens } from '@/core/state';
import { withLoading } from '@/core/ui';
import { useTexts, type LangModel } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { COUNTRY_SELECTION, CountriesWidget } from '@/features/pickers';
import { isIOS } from '@/platform/os';
import { languageOf, rowTargetStyle } from '@/ui/a11y';
import { Picture } from '@/ui/images';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { ForwardArrow } from '../components/ForwardArrow';
import { MenuIcon } from '../components/MenuIcon';
import { PDPCustomSeperator } from '@/ui/separators';

const FLAGS = '/ImagesSections/hybris/new_ui_ux/icons/flags/';
const LINK_COLOUR = 0xff0066a5;

/**
 * The site the customer is on, as the country row shows it: Oman, Bahrain and Egypt by the stored
 * region, Saudi Arabia for every other value. The storage holds flags of the three countries the
 * picker offers; Egypt, reached by its stored region alone, has none there and is shown by its name.
 */
export function selectedCountryAsset(texts: LangModel): { flagUrl?: string; name: string } {
  const region = countryhelper.getRegion().toLowerCase();
  if (region === 'eg') return { name: texts.country_name_egypt ?? '' };
  const [code, name] =
    region === 'om'
      ? ['OM', texts.country_oman]
      : region === 'bh'
        ? ['BH', texts.country_bahrain]
        : ['SA', texts.country_ksa];
  return { flagUrl: `${cdnBaseUrl()}${FLAGS}${code}.png`, name: name ?? '' };
}

/** Requests the menu's label set again. */
/** The labels read again for the chosen country while the shell restarts around the page. */
const AFTER_COUNTRY_CHANGE = outlivesScreens(
  'the labels are read again for the new country as the shell restarts',
);

export const AccountCallback = {
  reloadLocalAPI(labels: LocalizedModel): void {
    void labels.fetchLocalVariablesForHomPage(AFTER_COUNTRY_CHANGE);
  },
};

/**
 * The section's language switch; it changes no region (the region change is the country picker's
 * `releaseRegion`, a different routine under the same name).
 *
 * Switches the language: the new language stored, the configuration version dropped and the
 * switch marked, then the update check (awaited on iOS, where no update record ends the switch),
 * and a second later the overlay goes, the cart page reloads, the labels reload and the shell restarts.
 */
async function releaseRegion(language: 'en' | 'ar', labels: LocalizedModel): Promise<void> {
  const restart = await withLoading(async () => {
    void countryhelper.updateLanguage(language);
    void Preference.remove(PreferenceKeys.PREF_VERSION);
    void Preference.setBool(PreferenceKeys.language_change, true);
    if (isIOS()) {
      let record;
      try {
        record = await runUpdateCheck();
      } catch {
        record = undefined;
      }
      if (!record) return false;
    } else {
      runUpdateCheck().catch((e: unknown) =>
        console.debug(`The update check after a language switch failed: ${String(e)}`),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, delays.languageSwitchRestartMs));
    return true;
  });
  if (!restart) return;
  eventBus.broadcast('actionCartPageOnLangChange');
  AccountCallback.reloadLocalAPI(labels);
  new TablauncherCallback().changeLanguagecountry();
}

/** The country picker in its settings form; a chosen country returns to the first page and restarts the shell. */
function changeCountry(labels: LocalizedModel): void {
  pages().push(
    CountriesWidget,
    {
      fromSettings: true,
      inDialog: false,
      localizedModel: labels,
      onClose: (result?: string) => {
        pages().pop();
        if (result !== COUNTRY_SELECTION) return;
        pages().popToFirst({ root: true });
        new TablauncherCallback().changeLanguagecountry();
      },
    },
    { root: true, name: 'CountriesWidget' },
  );
}

/** The current language with the switch to the other, and the current country with its change link. */
export function NavigationLocationLanguage({ labels }: { labels: LocalizedModel }) {
  const texts = useTexts();
  const english = countryhelper.getLanguage().toLowerCase() === 'en';
  const country = selectedCountryAsset(texts);
  return (
    <View testID="section-Language">
      <View style={styles.section}>
        <View style={styles.row}>
          <View style={styles.start}>
            <MenuIcon name="ic_languag_en" />
            <DubaiRegularText
              text={english ? (texts.language_english ?? '') : 'العربية'}
              textSize={16}
              testID="menu-language"
            />
          </View>
          <Pressable
            {...languageOf(english ? 'ar' : 'en')}
            accessibilityRole="button"
            testID="menu-language-switch"
            onPress={() => void releaseRegion(english ? 'ar' : 'en', labels)}
            style={styles.target}
          >
            <DubaiRegularText
              text={english ? 'تغيير إلى العربية' : 'Change to English'}
              textSize={16}
              textColor={LINK_COLOUR}
            />
          </Pressable>
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.start}>
            {country.flagUrl !== undefined ? (
              <Picture
                label={null}
                source={{ uri: country.flagUrl }}
                style={styles.flag}
                testID="menu-flag"
              />
            ) : null}
            <DubaiRegularText text={country.name} textSize={16} testID="menu-country" />
          </View>
          <Pressable
            accessibilityRole="button"
            testID="menu-country-change"
            onPress={() => changeCountry(labels)}
            style={[styles.start, styles.target]}
          >
            <DubaiMediumText
              text={labelOr(labels, 'norva.homepage.change', texts.change_text ?? '')}
              size={16}
              fontWeight={500}
              color={LINK_COLOUR}
            />
            <ForwardArrow />
          </Pressable>
        </View>
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 24, height: 16 },
  gap: { height: 16 },
  /** The links' 44-unit targets in the room of their 24-unit rows. */
  target: { justifyContent: 'center', ...rowTargetStyle(24) },
});
