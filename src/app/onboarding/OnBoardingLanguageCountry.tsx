/*
 * Shows the language and country in use inside the shared onboarding frame, with a button to
 * change them and one to move on. The country code is the only state kept here: it starts from the
 * stored value and is replaced when the asynchronous lookup answers. The change, the skip and the
 * lookup are functions of languageCountryStep, which get the StartContext this screen was given.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { fieldOf, useTexts, type LangModel } from '@/i18n';
import { isIOS } from '@/platform/os';
import { FontFamily } from '@/ui/fonts';

import { WorldArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import type { StartContext } from '../startup/startFlow';
import { OnboardingFrame } from './OnboardingFrame';
import {
  aroundPlaceholder,
  callNextPage,
  changeLanguageCountry,
  countryNameKey,
  getShownCountry,
  keepScreenContext,
  preselect,
  storedCountry,
} from './languageCountryStep';

/** The name of a country in the texts' language (Egypt's is a text of the app's own). */
function countryName(texts: LangModel, code: string): string {
  const key = countryNameKey(code);
  // Egypt's key has no field of the same name to read, so it is mapped to country_name_egypt;
  // other keys index the texts directly. A missing text gives an empty string.
  return (key === 'country_egypt' ? texts.country_name_egypt : texts[key]) ?? '';
}

/** One sentence of the rich text: its words regular, the setting it names bold. */
function Setting({ template, value }: { template: string; value: string }) {
  // The template decides where the value stands, so the word order stays that of the language.
  const [before, after] = aroundPlaceholder(template);
  return (
    <>
      <Text style={styles.regular}>{before}</Text>
      <Text style={styles.bold}>{value}</Text>
      <Text style={styles.regular}>{after}</Text>
    </>
  );
}

/**
 * The third onboarding step: the language and country the app uses, each named as stored, in the
 * language of the screen.
 */
export function OnBoardingLanguageCountry({ context }: { context: StartContext }) {
  const texts = useTexts();
  // Passed as a function, so the stored country is read at the first render only.
  const [country, setCountry] = useState(storedCountry);
  keepScreenContext(context);

  useEffect(() => {
    let live = true;
    getShownCountry(context).then(
      (code) => {
        // An answer that comes after unmounting, or after the context changed, is dropped. A
        // failed lookup leaves the country shown as it was.
        if (live) setCountry(code);
      },
      () => undefined,
    );
    void WebEngageEvents.trackScreen('CountryLanguageDropDownViewController');
    return () => {
      live = false;
    };
  }, [context]);

  return (
    <OnboardingFrame
      testID="onboarding-language-country"
      illustration={<WorldArt size={343} />}
      title={texts[fieldOf('onboarding_title_language_country')] ?? ''}
      text={
        <>
          <Text style={styles.rich} testID="language-country-text">
            <Setting template={texts.onboarding_language_setting_txt} value={texts.current_language_name} />
            <Text style={styles.regular}>{'\n'}</Text>
            <Setting template={texts.onboarding_country_setting_txt} value={countryName(texts, country)} />
          </Text>
          <Text style={[styles.rich, styles.regular, styles.settings]}>
            {texts.onboarding_language_settings_note}
          </Text>
        </>
      }
      buttonLabel={texts.onboarding_change_language_country}
      onButton={() => {
        // Runs before the change starts, because the pickers' selection is shared and the host has
        // to preset it.
        preselect();
        unawaited(changeLanguageCountry(context));
      }}
      onSkip={() => callNextPage(context)}
      step={isIOS() ? 2 : 1}
    />
  );
}

const styles = StyleSheet.create({
  rich: { color: '#FFFFFF', fontSize: 14, lineHeight: 14 * 1.4, textAlign: 'center' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400' },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
  settings: { marginTop: 8 },
});
