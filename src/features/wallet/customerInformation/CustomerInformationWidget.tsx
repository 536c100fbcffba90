import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { RequestScope, useListenable } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import { systemBack } from '@/platform/systemBack';
import { useScreenFocused } from '@/ui/carousel';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import type { Argb } from '@/ui/theme/color';

import { BottomSheetForGuestUser, type WalletFlowProps } from './BottomSheetForGuestUser';
import { CustomerInformationFirstStepWidget } from './CustomerInformationFirstStepWidget';
import { CustomerInformationSecondStepWidget } from './CustomerInformationSecondStepWidget';
import { CustomerInformationThirdStepWidget } from './CustomerInformationThirdStepWidget';

const WHITE = 0xffffffff as Argb;
const BLUE = 0xff047ac2 as Argb;

/** The personal-information page the steps' bar returns to. */
export const PERSONAL_INFO_ROUTE = 'PersonalInfoWidget';

/** Back to the personal-information page, or the page before when it is not below. */
export function backToPersonalInfo(): void {
  if (!pages().popTo(PERSONAL_INFO_ROUTE)) pages().pop();
}

/**
 * The customer-information page: the three steps stacked as the applicant advances, the confirm
 * bar at its foot. The system back goes one step down and closes the page from step 1; the bar's
 * arrow and cross return to the personal-information page.
 */
export function CustomerInformationWidget(props: WalletFlowProps) {
  const { labels, state } = props;
  const step = useListenable(state, (s) => s.step);
  const [scope] = useState(() => new RequestScope());
  useEffect(() => () => scope.end(), [scope]);
  // Only while the page is on top: a Back on a page above it is that page's.
  const onTop = useScreenFocused();
  useEffect(() => {
    if (!onTop) return undefined;
    return systemBack.onBackRequest(() => {
      state.backwardStep();
      return state.step !== 0;
    });
  }, [state, onTop]);
  return (
    <DirectionRoot style={styles.page} testID="wallet-customer-information-page">
      <AppBarWithCancel
        titleText={GlobalFunctions.getLocalizationKeyValue(
          labels,
          'norva.velkora.question.page.on.track.label',
        )}
        appBarBackGroundColor={BLUE}
        titleColor={WHITE}
        backAction={backToPersonalInfo}
        crossButtonAction={backToPersonalInfo}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CustomerInformationFirstStepWidget labels={labels} state={state} />
        {step >= 2 ? <CustomerInformationSecondStepWidget labels={labels} state={state} /> : null}
        {step === 3 ? <CustomerInformationThirdStepWidget labels={labels} state={state} /> : null}
        <View style={styles.end} />
      </ScrollView>
      <BottomSheetForGuestUser {...props} scope={scope} />
    </DirectionRoot>
  );
}

export default CustomerInformationWidget;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 130 },
});
