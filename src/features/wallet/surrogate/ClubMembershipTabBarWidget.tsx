/*
 * Draws the club question as a pair of yes/no tabs with a drop-down of the state's clubs under a
 * yes. The tab choice and the membership error sit in the shared surrogateAnswers, a plain object
 * that tells nobody of its changes, so a new tab shows through the caller's redraw. The chosen
 * club sits on the listenable state instead, where validateMoreAboutYouForm and toJson read it.
 */
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTextLanguage } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { Professions } from '@/models/wallet/Professions';
import { GlobalFunctions } from '@/ui/format';
import { DropDown } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { getSelectedMembershipTitle, surrogateAnswers } from '../state/surrogateAnswers';
import { YesNoTabs } from './OwnCarTabBarWidget';

/** Whether the customer is a club member and, if so, of which club. */
export function ClubMembershipTabBarWidget({
  labels,
  state,
  redraw,
}: {
  labels: LocalizedModel | undefined;
  state: CustomerInformationModelProvider;
  redraw: () => void;
}) {
  useListenable(state);
  const a = surrogateAnswers;
  const language = useTextLanguage();
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const chosen = state.selectedClubDetails;
  // When the name shown differs from the item's display name, as with the fallback label for an
  // empty name, the drop-down gets no selectedKey and shows this text as its hint.
  const chosenName = getSelectedMembershipTitle(chosen, language, label);
  const items = state.clubDetails.map((o, i) => ({
    key: o.code ?? String(i),
    label: Professions.displayName(o, language),
  }));
  return (
    <View style={styles.question} testID="wallet-club-question">
      <DubaiBoldText
        text={label('norva.velkora.surrogate.car.question.club.membership.header')}
        textSize={16}
      />
      <DubaiRegularText
        text={label('norva.velkora.surrogate.car.question.club.membership.text')}
        textSize={14}
      />
      <YesNoTabs
        labels={labels}
        index={a.clubAnswerIndex}
        onChange={(i) => {
          // The club chosen on the state is left alone: no and then yes brings it back, and while
          // the index is 1 toJson leaves clubCode out.
          a.clubAnswerIndex = i;
          a.membershipError = undefined;
          redraw();
        }}
        testID="wallet-club"
      />
      {a.clubAnswerIndex === 0 ? (
        <DropDown
          label={label('norva.velkora.surrogate.car.question.club.membership.text')}
          items={items}
          selectedKey={
            chosen && chosenName === Professions.displayName(chosen, language) ? chosen.code : undefined
          }
          hint={chosenName}
          onSelect={(i) => {
            a.membershipError = undefined;
            // The index counts within items, which keeps the order of clubDetails; sorting or
            // filtering one without the other would select the wrong club.
            state.selectClub(state.clubDetails[i]);
          }}
          error={a.membershipError}
          testID="wallet-club-picker"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 12, paddingVertical: 12 },
});
