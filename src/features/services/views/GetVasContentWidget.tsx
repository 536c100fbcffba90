import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { PDPCustomSeperator } from '@/ui/separators';

import { AppleCarePlusWidget } from './AppleCarePlusWidget';
import { LMDServiceStateful } from './LMDServiceStateful';
import { CartConfirmNorvaServiceDeviceSelectionWidget } from './NorvaServiceDeviceSelectionWidget';
import { useServiceCopy } from './ServiceCopyContext';
import { FreeGiftSectionWidget } from './ServiceFreeGifts';
import { VasContentStateful, VasImageStateful, VasLearnMoreWidget } from './VasInfoViews';
import { VaspriceStateful } from './VaspriceStateful';

/** A service's key among its line's: its product and group (its place only when it has neither). */
const serviceKey = (item: VaseligibleDatList, index: number): string =>
  item.serviceProductCode || item.vasGroup
    ? `${item.serviceProductCode ?? ''}|${item.vasGroup}`
    : `#${index}`;

const hasLastMile = (entry: OrderEntries) => (entry.lmdData?.lmdConfigurations.length ?? 0) > 0;

/** The group of one service: its logo, text, link and prices, then its gifts, last-mile options and device choice. */
function ServiceGroup({
  item,
  entry,
  index,
}: {
  item: VaseligibleDatList;
  entry: OrderEntries;
  index: number;
}) {
  const { profile } = useServiceCopy();
  const noLogo = entry.combinedNorvaCareService && item.norvaCareCoating;
  const chosen = item.vasPrices[item.selectedPriceIndex];
  const gifts = item.selectedPriceIndex !== -1 && (chosen?.serviceFreeGiftMap.length ?? 0) > 0;
  const body = item.appleCareService ? (
    <AppleCarePlusWidget item={item} entry={entry} index={index} />
  ) : (
    <View>
      {noLogo ? null : <VasImageStateful entry={entry} index={index} />}
      <VasContentStateful entry={entry} index={index} />
      <VasLearnMoreWidget entry={entry} index={index} />
      <VaspriceStateful item={item} entry={entry} index={index} />
      {gifts ? <FreeGiftSectionWidget item={item} index={item.selectedPriceIndex} /> : null}
      {item.norvaSetupService && hasLastMile(entry) && entry.isLmdServicesShow() ? (
        <View style={styles.lastMile}>
          <LMDServiceStateful entry={entry} />
        </View>
      ) : null}
      {item.applyServiceShown && item.showApplyService ? (
        <CartConfirmNorvaServiceDeviceSelectionWidget entry={entry} item={item} index={index} />
      ) : null}
    </View>
  );
  return (
    <View testID={`service-group-${index}`}>
      <View style={[styles.group, noLogo ? null : styles.above]}>{body}</View>
      {profile.block.separators ? (
        <View style={styles.separator}>
          <PDPCustomSeperator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The services of a line: its last-mile options on top when none of its services is a set-up
 * service, then one group per service in the line's order; a product without a price keeps only
 * some room.
 */
export const GetVasContentWidget = memo(function GetVasContentWidget({ entry }: { entry: OrderEntries }) {
  const { profile, driver } = useServiceCopy();
  // Drawn again whenever a choice, an answer or a total changes (the rows read the models).
  useListenable(driver.refresh);
  if (!((entry.product.price?.value ?? 0) > 0)) {
    return <View style={{ height: profile.block.emptySpace * 2 }} testID="service-block-empty" />;
  }
  return (
    <View style={styles.block} testID="service-block">
      {hasLastMile(entry) && !entry.isLmdServicesShow() ? (
        <View style={styles.topLastMile}>
          <LMDServiceStateful entry={entry} />
        </View>
      ) : null}
      {entry.vasEligibleDataList.map((item, index) => (
        <ServiceGroup key={serviceKey(item, index)} item={item} entry={entry} index={index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  topLastMile: { paddingHorizontal: 16, paddingTop: 8 },
  group: { marginHorizontal: 16 },
  above: { marginTop: 8 },
  lastMile: { marginTop: 12 },
  separator: { marginTop: 24 },
});
