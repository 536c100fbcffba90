/*
 * Builds the sign-up heading from the page's labels and adds an onboarding line when the stored
 * region is Egypt. The title is a function of its own, so its text can be had without drawing the
 * widget.
 */
import { StyleSheet, View } from 'react-native';

import { getRegion } from '@/core/preferences/countryhelper';
import type { LocalizedModel } from '@/i18n/labels';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

const DARK = 0xff051f2f as Argb;
const GREY = 0xff384349 as Argb;

/** The sign-up's title ("{header} {register}!") and, in Egypt, the onboarding line under it. */
export function registrationTitle(labels: LocalizedModel | undefined): string {
  // Binds the label set, so that the title's two lookups differ only in their key.
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // The space and the "!" are fixed here: labels "Wallet" and "Sign up" give "Wallet Sign up!".
  return `${label('norva.velkora.registration.header')} ${label('norva.velkora.registration.register.button.text')}!`;
}

export function NWalletTitleSubTitleWidget({ labels }: { labels: LocalizedModel | undefined }) {
  const align = 'start';
  // Uses the region preference, not the configured country the form's fields go by; lower-casing
  // makes "EG" and "eg" equal.
  const egypt = getRegion().toLowerCase() === 'eg';
  return (
    <View style={styles.column} testID="wallet-registration-heading">
      <DubaiBoldText text={registrationTitle(labels)} textSize={20} textColor={DARK} textAlign={align} />
      {egypt ? (
        <DubaiRegularText
          text={GlobalFunctions.getLocalizationKeyValue(labels, 'norva.velkora.registration.onboarding.text')}
          textSize={14}
          textColor={GREY}
          textAlign={align}
          testID="wallet-registration-onboarding"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
});
