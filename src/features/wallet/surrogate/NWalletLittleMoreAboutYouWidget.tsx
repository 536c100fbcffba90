/*
 * Shows the surrogate-income page and sends its answers. The next button runs
 * validateMoreAboutYouForm over the shared answers and the state: a failure redraws the page so
 * that the new errors appear, and a pass builds the body with toJson, sends it and pushes the last
 * step with the result. React does not watch the shared answers, so the page hands its own redraw
 * down to both question views. One RequestScope lives as long as the mounted page and is passed
 * along with the request.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { RequestScope, useListenable } from '@/core/state';
import type { RequestScope as Scope } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { UserPreferences } from '@/models/user/UserPreferences';
import { confirmSurrogateIncome } from '@/models/wallet/walletRequests';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import type { WalletFlowProps } from '../customerInformation/BottomSheetForGuestUser';
import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { NWalletLastStepWidget } from '../proofs/lastStepScreen';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { resetSurrogateAnswers, toJson, validateMoreAboutYouForm } from '../state/surrogateAnswers';
import { ClubMembershipTabBarWidget } from './ClubMembershipTabBarWidget';
import { OwnCarTabBarWidget } from './OwnCarTabBarWidget';

/**
 * Opaque colours: after the alpha byte ff come red, green and blue, so DARK is red 05, green 1f,
 * blue 2f.
 */
const DARK = 0xff051f2f as Argb;
const GREY = 0xff384349 as Argb;
const BLUE = 0xff047ac2 as Argb;

/** Sends the surrogate answers; the answer's proofs open the last step. */
export async function apiForSubmitLittleMoreAboutYouPageData(
  props: WalletFlowProps,
  scope: Scope,
): Promise<void> {
  // The body is complete before the first await, so a page closed meanwhile, which resets the
  // shared answers, cannot change what is sent. Without clubs the club question is not drawn and
  // its index stays 0, so the body still has a clubCode, empty when no club is chosen.
  const body = toJson(UserPreferences.getUserInfo(), props.occupation, props.state);
  const result = await confirmSurrogateIncome(body, scope);
  // A result that is not ok pushes nothing: the page stays open with its answers in place, and
  // next can be pressed again.
  if (result.ok)
    pages().push(
      NWalletLastStepWidget,
      { ...props, answer: result.value },
      { root: true, name: 'NWalletLastStepWidget' },
    );
}

/** The surrogate page's body: the card, the car question and, with clubs to choose, the club's. */
export function NWalletLittleMoreAboutYouUIWidget({
  labels,
  state,
  redraw,
}: {
  labels: LocalizedModel | undefined;
  state: CustomerInformationModelProvider;
  redraw: () => void;
}) {
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const align = 'start';
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <DubaiBoldText
          text={label('norva.velkora.surrogate.page.two.header.text')}
          textSize={20}
          textColor={DARK}
          maxLines={2}
          textAlign={align}
        />
        <DubaiRegularText
          text={label('norva.velkora.more.about.you.page.getting.best.credit.limit.text')}
          textSize={14}
          textColor={GREY}
          maxLines={2}
          textAlign={align}
        />
      </View>
      <DubaiBoldText
        text={label('norva.velkora.surrogate.questions.header')}
        textSize={20}
        maxLines={2}
        textAlign={align}
      />
      <DubaiRegularText
        text={label('norva.velkora.surrogate.questions.subtext')}
        textSize={14}
        maxLines={2}
        textAlign={align}
      />
      <OwnCarTabBarWidget labels={labels} state={state} redraw={redraw} />
      {state.clubDetails.length > 0 ? (
        <ClubMembershipTabBarWidget labels={labels} state={state} redraw={redraw} />
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The surrogate-income page: two questions in place of an income proof. Its answers live while
 * it is open and are reset when it closes (the state's brand, club and year stay).
 */
export function NWalletLittleMoreAboutYouWidget(props: WalletFlowProps) {
  const texts = useTexts();
  useListenable(props.state);
  // The count itself is not read; each call gives a new number, which is what makes React render
  // the page and its two questions again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer function makes one scope for the page's life; a plain new RequestScope()
  // argument would build another at each render.
  const [scope] = useState(() => new RequestScope());
  useEffect(() => {
    // Resetting on opening as well as on closing starts the page from yes to both questions,
    // whatever wrote to the shared object in between.
    resetSurrogateAnswers();
    return () => {
      scope.end();
      resetSurrogateAnswers();
    };
  }, [scope]);
  const next = () => {
    // The check does more than answer true or false: it writes the three errors into the shared
    // answers and, for a car owner, copies a typed year to the state. The errors would stay unseen
    // without the redraw.
    if (!validateMoreAboutYouForm(props.state)) {
      redraw();
      return;
    }
    void apiForSubmitLittleMoreAboutYouPageData(props, scope);
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-surrogate-page">
      <AppBarWithCancel
        titleText={GlobalFunctions.getLocalizationKeyValue(
          props.labels,
          'norva.velkora.more.about.you.page.label',
        )}
        backButtonColor={BLUE}
        crossButtonColor={BLUE}
      />
      <NWalletLittleMoreAboutYouUIWidget labels={props.labels} state={props.state} redraw={redraw} />
      <WalletBottomBar>
        <WalletButton
          text={texts.wallet_surrogate_next ?? ''}
          onPress={next}
          testID="wallet-surrogate-next"
        />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default NWalletLittleMoreAboutYouWidget;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
  card: {
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 12,
    paddingHorizontal: 31,
    paddingVertical: 30,
    gap: 8,
    marginBottom: 24,
  },
  end: { height: 140 },
});
