/*
 * Draws the blue price of a listing tile or row and, below it, the gold block in its folded form.
 * One inner component serves both layouts, and the two exported wrappers only fix its grid flag.
 * Both prices are turned into lines with the same quantity.
 */
import { StyleSheet, View } from 'react-native';

import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

import { PriceLine } from '../components/PriceLine';
import { useListingAmountLine } from '../components/useMemberAmount';
import { PlpGoldAndNormalUserPriceWidget } from './PlpGoldAndNormalUserPriceWidget';

export interface PlpBlueUserPriceWidgetProps {
  localizedModel?: LocalizedModel;
  /**
   * The blue and the gold price are plain numbers here; useListingAmountLine turns each into the
   * pieces that PriceLine draws.
   */
  basicPrimePrice: number;
  vipPrimePrice: number;
  quantity: number;
}

/** The blue members' price of a tile or row, with the gold price folded under it. */
function PlpBlueUserPriceWidget({ grid, ...props }: PlpBlueUserPriceWidgetProps & { grid: boolean }) {
  const line = useListingAmountLine(props.basicPrimePrice, props.quantity);
  // The gold block is nested in the view below, so without a blue line this component shows no
  // gold price either.
  if (line === undefined) return null;
  return (
    <View testID="member-price-blue">
      <View style={styles.outer}>
        <View style={[styles.panel, grid ? null : styles.row]}>
          <AppIcon name="icon_blue_card" width={30} height={20} />
          <View style={grid ? styles.gridColumn : styles.listColumn}>
            <DubaiRegularText
              text={labelOr(props.localizedModel, 'norva.pdp.prime.blue.members.text', '')}
              textSize={10}
            />
            <View style={styles.gap2} />
            <PriceLine pieces={line} size={16} />
          </View>
        </View>
      </View>
      <View style={styles.gap10} />
      <PlpGoldAndNormalUserPriceWidget
        grid={grid}
        localizedModel={props.localizedModel}
        vipPrimePrice={props.vipPrimePrice}
        quantity={props.quantity}
        isExpanded={false}
      />
    </View>
  );
}

/**
 * Grid sets the card picture above the text, while the list variant puts them side by side; the
 * flag is passed on to the gold block as well.
 */
export function PlpGridBlueUserPriceWidget(props: PlpBlueUserPriceWidgetProps) {
  return <PlpBlueUserPriceWidget {...props} grid />;
}

export function PlpListBlueUserPriceWidget(props: PlpBlueUserPriceWidgetProps) {
  return <PlpBlueUserPriceWidget {...props} grid={false} />;
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#024888', borderRadius: 8 },
  panel: { backgroundColor: '#D4EDFF', borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gridColumn: { marginTop: 4 },
  listColumn: { marginStart: 12, flex: 1 },
  gap2: { height: 2 },
  gap10: { height: 10 },
});
