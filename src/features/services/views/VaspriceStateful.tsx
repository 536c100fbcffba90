import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionRoot, estimatesRtl } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { getServiceBlock } from '../logic/serviceBlocks';
import { GoldPricePanel, PlanStrip } from './PlanCards';
import { useServiceCopy } from './ServiceCopyContext';
import { InstallationCards, OutdoorUnitCards } from './SplitAcRows';

export interface VaspriceStatefulProps {
  item: VaseligibleDatList;
  entry: OrderEntries;
  /** The service's place in the line's list. */
  index: number;
}

/**
 * The price options of one service, laid out in the direction its first option's label reads in:
 * for a split air-conditioner installation the heading, the outdoor-unit cards, the block's label
 * once a unit is chosen and the installation cards; for any other service the plan cards and, for
 * customers below the gold tier, the gold-price panel. What the cart already holds is taken over
 * while no choice was made.
 */
export function VaspriceStateful({ item, entry, index }: VaspriceStatefulProps) {
  const { driver } = useServiceCopy();
  useState(() => driver.restoreFromCart(entry, index, item));
  const direction = estimatesRtl(item.vasPrices[0]?.vasType.label) ? 'rtl' : 'ltr';
  if (item.splitAcService) {
    const chosen = item.isOutdoorSetupTextShow(item.vasPrices);
    return (
      <DirectionRoot direction={direction} style={styles.root} testID={`service-prices-${index}`}>
        <View style={styles.heading}>
          <DubaiBoldText text={entry.product.attributeLabels?.acMount ?? ''} textSize={14} />
        </View>
        <OutdoorUnitCards item={item} entry={entry} index={index} />
        {chosen ? (
          <View style={styles.heading}>
            <DubaiMediumText text={getServiceBlock(entry, index)?.label ?? ''} size={14} />
          </View>
        ) : null}
        <InstallationCards item={item} entry={entry} index={index} />
      </DirectionRoot>
    );
  }
  return (
    <DirectionRoot direction={direction} style={styles.root} testID={`service-prices-${index}`}>
      <PlanStrip item={item} entry={entry} index={index} />
      <GoldPricePanel item={item} entry={entry} index={index} />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  heading: { marginTop: 8, marginBottom: 4 },
});
