/*
 * Shows the customer a masked form of the number in `props.state.iscoreMobileNumber` and leaves
 * the actions to SendOTPButtonWidget. The page sends no request itself: it creates the
 * RequestScope, lends it to that widget and ends it on unmount. The mask is a fixed pattern apart
 * from the country prefix and the last two characters, so the number's real length does not show.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestScope } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import type { IdentityProps } from './identityFlow';
import { SendOTPButtonWidget } from './SendOTPButtonWidget';

const BLUE = 0xff047ac2 as Argb;

/** The number's last two characters, shown after the mask; "" for a number of three or fewer. */
export const getMobileNumberLastTwoDigits = (number: string | undefined): string =>
  number !== undefined && number.length > 3 ? number.slice(-2) : '';

/** The bureau's number masked: "+", the country's prefix as it comes, "X XXXX XX" and the last two. */
export const maskedBureauNumber = (number: string | undefined): string =>
  `+${GlobalFunctions.MobilePrefix() ?? ''}X XXXX XX${getMobileNumberLastTwoDigits(number)}`;

/** The number the credit bureau holds for the customer, masked, with the choice of a code to it or the selfie. */
export function NewPhoneNumberPage(props: IdentityProps) {
  // The initialiser runs once per mount. A scope built directly in the body would be new on each
  // render, and the effect below would then end the previous one every time.
  const [scope] = useState(() => new RequestScope());
  // Does nothing on mount; its cleanup ends the scope, and with it the button widget's claim on
  // this page.
  useEffect(() => () => scope.end(), [scope]);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(props.labels, key);
  // With the prefix "20" and a number ending in 67 the mask reads "+20X XXXX XX67"; without a
  // number it stops at "XX". It sits in its own left-to-right root, so a right-to-left language
  // does not reorder the plus sign and the groups. `scope` follows the spread props, so the page's
  // own scope is the one handed down.
  return (
    <DirectionRoot style={styles.page} testID="wallet-new-number-page">
      <AppBarWithCancel
        titleText={label('norva.velkora.alternate.phone.number.subtext.line.one')}
        isBackRequired={false}
        crossButtonColor={BLUE}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View role="heading">
          <DubaiBoldText text={label('norva.velkora.alternate.phone.number.heading.text')} textSize={20} />
        </View>
        <DubaiRegularText
          text={label('norva.velkora.alternate.phone.number.subtext.line.one')}
          textSize={14}
        />
        <DubaiRegularText
          text={label('norva.velkora.alternate.phone.number.subtext.line.two')}
          textSize={14}
        />
        <View style={styles.number}>
          <DirectionRoot direction="ltr" style={styles.numberText}>
            <DubaiBoldText
              text={maskedBureauNumber(props.state.iscoreMobileNumber)}
              textSize={22}
              testID="wallet-bureau-number"
            />
          </DirectionRoot>
        </View>
        <View style={styles.verify}>
          <DubaiBoldText
            text={label('norva.velkora.alternate.phone.number.verify.subheader')}
            textSize={16}
          />
          <DubaiRegularText
            text={label('norva.velkora.alternate.phone.number.footer.subtext')}
            textSize={14}
          />
          <View style={styles.notice}>
            <DubaiRegularText
              text={`${label('norva.velkora.alternate.phone.number.footer.disclaimer.text')} ${label('norva.velkora.new.phone.confirmation.page.confirm.step.label')}`}
              textSize={12}
            />
          </View>
        </View>
      </ScrollView>
      <SendOTPButtonWidget {...props} scope={scope} />
    </DirectionRoot>
  );
}

export default NewPhoneNumberPage;

/**
 * `flex: 0` keeps the number's direction root at the size of its text, so `alignItems` can place
 * it at the row's start.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  number: { alignItems: 'flex-start', paddingVertical: 8 },
  numberText: { flex: 0 },
  verify: { marginTop: 12, padding: 16, gap: 8, borderRadius: 12, backgroundColor: '#F3F9FC' },
  notice: { padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
