/*
 * Shows that the identity is settled and hands the collected data on to the customer-information
 * steps. The incoming marker picks the page's look: the number-check marker gives one heading, a
 * disclaimer and no back button, while other markers give the second heading and a back button.
 * The page sends no request and keeps no state; labels, state, occupation and e-mail pass from its
 * props to the next page unchanged.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot } from '@/i18n';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { CustomerInformationWidget } from '../customerInformation/customerInformationScreen';
import { CHECKOUT_REGISTRATION_MARKER, REGISTRATION_MARKER } from '../state/outcomeRouting';
import { NUMBER_CHECK_MARKER, type IdentityProps } from './identityFlow';

const DARK = 0xff051f2f as Argb;
const BLUE = 0xff047ac2 as Argb;

/**
 * The identity is confirmed (by the code to the bureau's number or by the face match); its button
 * goes on to the customer-information steps.
 */
export function PhotoConfirmWidget(props: IdentityProps & { marker: string }) {
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(props.labels, key);
  // This one comparison drives the heading, the disclaimer and the back button together, so the
  // three cannot disagree.
  const byNumber = props.marker === NUMBER_CHECK_MARKER;
  // The marker passed on is not the one received. The incoming one says which check led here; the
  // outgoing one says which registration this is, and comes from the checkout flag alone: true
  // gives CHECKOUT_REGISTRATION_MARKER, false or undefined gives REGISTRATION_MARKER.
  const next = () =>
    pages().push(
      CustomerInformationWidget,
      {
        labels: props.labels,
        state: props.state,
        occupation: props.occupation,
        email: props.email,
        marker: props.isComingFromVelkoraCheckoutRegistration
          ? CHECKOUT_REGISTRATION_MARKER
          : REGISTRATION_MARKER,
      },
      { root: true, name: 'CustomerInformationWidget' },
    );
  return (
    <DirectionRoot style={styles.page} testID="wallet-photo-confirm-page">
      <AppBarWithCancel
        titleText={label('norva.velkora.phone.number.verify.success.page.all.set.label')}
        titleColor={DARK}
        backButtonColor={BLUE}
        crossButtonColor={BLUE}
        isBackRequired={!byNumber}
        backAction={() => {
          // Back skips the pages opened since the personal step. popTo finds that page by the name
          // it was pushed under and answers false when the stack has none; then a single page is
          // popped, so the button still does something.
          if (!pages().popTo('PersonalInfoWidget')) pages().pop();
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <DubaiBoldText
          text={label(
            byNumber
              ? 'norva.velkora.alternate.phone.number.otp.not.verified.heading'
              : 'norva.velkora.phone.number.verify.success.page.put.face.name.text',
          )}
          textSize={20}
        />
        <DubaiRegularText
          text={label('norva.velkora.phone.number.verify.success.page.continue.registration.text')}
          textSize={14}
        />
        {byNumber ? (
          <View style={styles.disclaimer} testID="wallet-photo-confirm-disclaimer">
            <DubaiRegularText
              text={`${label('norva.velkora.alternate.phone.number.footer.disclaimer.text')} ${label('norva.velkora.phone.number.verify.success.page/number.prevail.alert')}`}
              textSize={14}
            />
          </View>
        ) : null}
      </ScrollView>
      <WalletBottomBar>
        <WalletButton
          text={label('norva.velkora.question.page.next.label')}
          onPress={next}
          testID="wallet-photo-confirm-next"
        />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default PhotoConfirmWidget;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  disclaimer: { paddingTop: 24 },
});
