/*
 * Keeps the consent tick in two places: the shared sign-up object, where code outside this row can
 * read it, and local state, which redraws the box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import { CheckBox } from '@/ui/controls/CheckBox';
import { GlobalFunctions } from '@/ui/format';
import { DubaiRegularText } from '@/ui/text';

import { NWalletRegistration } from '../state/walletSignUpForm';

/** The consent row: a tick box before the programme's consent text; ticking it changes only the box. */
export function NWalletTermsAndConditionsWidget({ labels }: { labels: LocalizedModel | undefined }) {
  // The shared value is read once, at mount, so a tick given earlier is shown again; a later
  // outside change to it does not move the box.
  const [accepted, setAccepted] = useState(NWalletRegistration.isTermsAccepted);
  const text = GlobalFunctions.getLocalizationKeyValue(
    labels,
    'norva.velkora.registrtaion.confirm.consent.alert.text',
  );
  return (
    <View style={styles.row}>
      <CheckBox
        label={text}
        labelView={
          <View style={styles.text}>
            <DubaiRegularText text={text} textSize={14} textAlign="start" />
          </View>
        }
        checked={accepted}
        onChange={(on) => {
          // Both writes are needed: without this one the tick would be lost to the shared object,
          // without the next the box would not change.
          NWalletRegistration.isTermsAccepted = on;
          setAccepted(on);
        }}
        testID="wallet-registration-consent"
      />
    </View>
  );
}

/**
 * The flex lets a long consent text wrap beside the box.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 16 },
  text: { flex: 1 },
});
