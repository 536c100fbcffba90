import { StyleSheet, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import { listingBlockFor } from '@/models/membership/memberPriceRules';
import { PromoUtils } from '@/models/membership/PromoUtils';

import { PlpGridBlueUserPriceWidget, PlpListBlueUserPriceWidget } from './plp/PlpBlueUserPriceWidget';
import {
  PlpGridGoldAndNormalUserPriceWidget,
  PlpListGoldAndNormalUserPriceWidget,
} from './plp/PlpGoldAndNormalUserPriceWidget';

export interface PromoPriceWidgetProps {
  /** The blue tier's member price; 0 when none. */
  basicPrimePrice: number;
  /** The gold tier's member price; 0 when none. */
  vipPrimePrice: number;
  localizedModel?: LocalizedModel;
  /** True: the grid tiles' form; false: the list rows'. */
  isGridView: boolean;
  /** What the amounts are multiplied by (a cart row's quantity); 1 elsewhere. */
  quantity?: number;
  /** The tiers' tactical promotions (search hits only); a running one hides the tier's block. */
  tacticalBasicPromo?: boolean;
  tacticalVipPromo?: boolean;
}

/**
 * The member-price block of a tile or row for the customer's tier: blue members see their price
 * with the gold one folded under it; gold members and non-members the gold block alone.
 */
export function PromoPriceWidget(props: PromoPriceWidgetProps) {
  const tier = PromoUtils.userMembershipType();
  const block = listingBlockFor(tier, {
    basicPrimePrice: props.basicPrimePrice,
    vipPrimePrice: props.vipPrimePrice,
    tacticalBasicPromo: props.tacticalBasicPromo ?? false,
    tacticalVipPromo: props.tacticalVipPromo ?? false,
  });
  if (block === undefined) return null;
  const quantity = props.quantity ?? 1;
  const common = { localizedModel: props.localizedModel, vipPrimePrice: props.vipPrimePrice, quantity };
  return (
    <View style={styles.gap} testID="member-price">
      {block === 'blue' ? (
        props.isGridView ? (
          <PlpGridBlueUserPriceWidget {...common} basicPrimePrice={props.basicPrimePrice} />
        ) : (
          <PlpListBlueUserPriceWidget {...common} basicPrimePrice={props.basicPrimePrice} />
        )
      ) : props.isGridView ? (
        <PlpGridGoldAndNormalUserPriceWidget {...common} isExpanded={false} />
      ) : (
        <PlpListGoldAndNormalUserPriceWidget {...common} isExpanded={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 10 } });
