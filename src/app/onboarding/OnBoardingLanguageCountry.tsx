import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { fieldOf, useTexts } from '@/i18n';
import { isIOS } from '@/platform/os';
import { FontFamily } from '@/ui/fonts';

import { WorldArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import type { StartContext } from '../startup/startFlow';
import { OnboardingFrame } from './OnboardingFrame';
import {
  callNextPage,
  changeLanguageCountry,
  DEFAULT_COUNTRY_NAME,
  getCountryName,
  keepScreenContext,
  preselect,
} from './languageCountryStep';

export const LANGUAGE_SETTINGS_TEXT =
  'You can change your language settings in your profile settings at any time!';

/** The third onboarding step: the language and country the app uses. */
export function OnBoardingLanguageCountry({ context }: { context: StartContext }) {
  const texts = useTexts();
  const [countryName, setCountryName] = useState(DEFAULT_COUNTRY_NAME);
  keepScreenContext(context);

  useEffect(() => {
    let live = true;
    getCountryName(context).then(
      (name) => {
        if (live) setCountryName(name);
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
            <Text style={styles.regular}>Your default Language setting is </Text>
            <Text style={styles.bold}>English.</Text>
            <Text style={styles.regular}>{'\nour default Country setting is '}</Text>
            <Text style={styles.bold}>{`${countryName}.`}</Text>
          </Text>
          <Text style={[styles.rich, styles.regular, styles.settings]}>{LANGUAGE_SETTINGS_TEXT}</Text>
        </>
      }
      buttonLabel="Change language/Country"
      onButton={() => {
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
