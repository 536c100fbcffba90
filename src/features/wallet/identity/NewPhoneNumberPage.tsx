import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RequestScope } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import type { IdentityProps } from './identityFlow';
import { SendOTPButtonWidget } from './SendOTPButtonWidget';

const BLUE = 0xff047ac2 as Argb;

/** The number the credit bureau holds for the customer, with the choice of a code to it or the selfie. */
export function NewPhoneNumberPage(props: IdentityProps) {
  const [scope] = useState(() => new RequestScope());
  useEffect(() => () => scope.end(), [scope]);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(props.labels, key);
  return (
    <DirectionRoot style={styles.page} testID="wallet-new-number-page">
      <AppBarWithCancel titleText="" backButtonColor={BLUE} crossButtonColor={BLUE} />
      <ScrollView contentContainerStyle={styles.body}>
        <DubaiBoldText text={label('norva.velkora.alternate.phone.number.heading.text')} textSize={20} />
        <DubaiRegularText text={label('norva.velkora.alternate.phone.number.body.text')} textSize={14} />
        <DubaiBoldText
          text={props.state.iscoreMobileNumber ?? ''}
          textSize={24}
          testID="wallet-bureau-number"
        />
      </ScrollView>
      <SendOTPButtonWidget {...props} scope={scope} />
    </DirectionRoot>
  );
}

export default NewPhoneNumberPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
});
