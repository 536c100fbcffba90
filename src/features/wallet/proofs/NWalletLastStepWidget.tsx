/*
 * Runs the proofs page of the wallet application and sends the application from it. The first
 * render resets the module-wide lastStepState and fills its list from the answer; the cards then
 * read and change that same object, and call redraw after a change so that the page draws it. A
 * press of the button checks the state and goes on to the request only when the check passes.
 * Leaving the page ends its request scope and resets the state again.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/network/alertDialog';
import { getLanguage } from '@/core/preferences/countryhelper';
import { RequestScope } from '@/core/state';
import type { RequestScope as Scope } from '@/core/state';
import { DirectionRoot, useTexts, currentTexts } from '@/i18n';
import { LittleMoreAboutYouModel } from '@/models/wallet/LittleMoreAboutYouModel';
import { submitApplication } from '@/models/wallet/walletRequests';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarWithCancel } from '@/ui/appbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import type { WalletFlowProps } from '../customerInformation/BottomSheetForGuestUser';
import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { CARD_FOR_ITEM, lastStepState, resetLastStep, toJson, validateLastStepForm } from '../state/lastStep';
import { openOutcome } from '../state/openOutcome';
import { ProofCard } from './OccupationIDProofWidget';

const WHITE = 0xffffffff as Argb;
const DARK = 0xff051f2f as Argb;
/**
 * Full alpha ff, then red 04, green 7a, blue c2. The band's '#047AC2' in the styles is the same
 * blue written as text, so the two change together.
 */
const BLUE = 0xff047ac2 as Argb;

/**
 * The answer serves the page alone, to work out which proofs to ask for; the submission takes the
 * plain flow props.
 */
type LastStepProps = WalletFlowProps & { answer: LittleMoreAboutYouModel };

/** Submits the application with the proofs; the answer is routed as the first one is, "success" required. */
export async function apiForSubmitApplicationOnLastPage(props: WalletFlowProps, scope: Scope): Promise<void> {
  // The language is read when the application is sent, not when the page opened.
  const body = toJson(props.occupation, props.email, props.state, getLanguage());
  const result = await submitApplication(body, scope);
  // A failed result opens nothing and resets nothing here, so the cards keep their marks and the
  // customer can press again.
  if (result.ok) openOutcome(result.value, result.json, props.marker, props.labels, 'last');
}

/** The proof cards the answer asks for, numbered in the order car, club, profession. */
export function NWalletLastStepUIWidget({
  state,
  redraw,
}: Pick<LastStepProps, 'state'> & { redraw: () => void }) {
  const texts = useTexts();
  useScreenTitle(texts.wallet_proofs_title);
  // Read from the shared state rather than from props, so the list must be in place before this
  // component renders; the page fills it in its own render, which comes first. The type name is
  // also the React key, so it must not occur twice. With two items the cards get positions "1" and
  // "2" and the count "2".
  const items = lastStepState.learnMoreAboutYouDetailsList;
  const align = 'start';
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.band}>
        <DubaiBoldText
          text={texts.wallet_proofs_title ?? ''}
          textSize={20}
          textColor={WHITE}
          maxLines={2}
          textAlign={align}
        />
        <DubaiRegularText
          text={texts.wallet_proofs_subtitle ?? ''}
          textSize={14}
          textColor={WHITE}
          maxLines={2}
          textAlign={align}
        />
      </View>
      <View style={styles.cards}>
        {items.map((item, i) => (
          <ProofCard
            key={item.typeName}
            kind={CARD_FOR_ITEM[item.typeName]}
            position={String(i + 1)}
            count={String(items.length)}
            state={state}
            redraw={redraw}
          />
        ))}
      </View>
      <View style={styles.info}>
        <DubaiRegularText text="ⓘ" textSize={16} textColor={DARK} />
        <View style={styles.infoText}>
          <DubaiRegularText
            text={texts.wallet_proofs_note ?? ''}
            textSize={14}
            textColor={DARK}
            textAlign={align}
          />
        </View>
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The last step: one card per proof asked for, each with a photo of both sides or its opt-out;
 * its button checks every card, then submits the application with the proofs.
 */
export function NWalletLastStepWidget(props: LastStepProps) {
  const texts = useTexts();
  // The counter's value is never read: adding 1 gives React a new state, which draws the page
  // again with the current lastStepState.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A state initializer runs before the cards are first drawn; in an effect the same work would
  // come after them, and they would show the marks of an earlier visit. The reset goes first, so
  // the new list lands on a state already cleared.
  const [scope] = useState(() => {
    resetLastStep();
    lastStepState.learnMoreAboutYouDetailsList = LittleMoreAboutYouModel.requiredItems(props.answer);
    return new RequestScope();
  });
  useEffect(
    () => () => {
      // The scope keeps its identity between draws, so this cleanup waits until the page goes
      // away.
      scope.end();
      resetLastStep();
    },
    [scope],
  );
  const next = () => {
    // The check takes no argument: it judges the shared state the cards have written to. The
    // alert's text is fetched at the press, outside the render.
    if (!validateLastStepForm()) {
      showAlert(currentTexts().wallet_upload_documents);
      return;
    }
    void apiForSubmitApplicationOnLastPage(props, scope);
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-proofs-page">
      <AppBarWithCancel titleText="" backButtonColor={BLUE} crossButtonColor={BLUE} />
      <NWalletLastStepUIWidget state={props.state} redraw={redraw} />
      <WalletBottomBar>
        <WalletButton text={texts.wallet_proofs_submit ?? ''} onPress={next} testID="wallet-proofs-submit" />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default NWalletLastStepWidget;

/**
 * The negative margin pulls the cards 100 up over the blue band. At its minimum height of 250 the
 * band leaves 150 above the first card, of which 30 is padding, so title and subtitle have 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F9FC' },
  body: { paddingBottom: 16 },
  band: { backgroundColor: '#047AC2', minHeight: 250, paddingHorizontal: 16, paddingTop: 30, gap: 4 },
  cards: { marginTop: -100, paddingHorizontal: 16, gap: 30 },
  info: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 30 },
  infoText: { flex: 1 },
  end: { height: 125 },
});
