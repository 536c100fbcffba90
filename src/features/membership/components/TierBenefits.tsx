import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { tierGrid } from '@/models/membership/memberPriceRules';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { ScreenState } from '@/ui/state';

import { benefitsStatus } from '../landing/useBenefitsPage';
import {
  buildGridViewForPrimeUser,
  buildGridViewForPrimeUserWithDarkText,
} from './BlueGoldRecyclerItemWidgetFile';

/**
 * A tier's benefits grid with its load's state: a spinner while the benefits are fetched, the
 * message and "Try again" when the fetch failed, the short empty text when there is nothing to
 * show. On a dark ground (`dark` false: light tiles) the states sit on a light card to stay legible.
 */
export function TierBenefits({
  viewModel,
  tier,
  dark,
  testID,
}: {
  viewModel: PrimeBenefitsViewModel;
  /** "BASIC" or "VIP". */
  tier: string;
  /** Dark-text tiles, for light pages. */
  dark: boolean;
  testID: string;
}) {
  const texts = useTexts();
  const status = benefitsStatus(
    viewModel,
    tierGrid(viewModel.primeBenefits, tier).length > 0,
    texts.generic_error_message ?? '',
  );
  const state = (
    <ScreenState status={status} testID={testID}>
      {dark
        ? buildGridViewForPrimeUserWithDarkText(viewModel, tier)
        : buildGridViewForPrimeUser(viewModel, tier)}
    </ScreenState>
  );
  return !dark && status.kind !== 'content' ? <View style={styles.card}>{state}</View> : state;
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
});
