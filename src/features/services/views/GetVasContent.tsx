/*
 * Builds the service block of a cart line and supplies what the views inside it share. One request
 * scope is created per mounted block and reaches the rows by two routes: through the driver in
 * ServiceCopyContext and through CartRowsContext. Each service is then laid out by
 * CartServiceItem, which hands Apple care to its own widget and stacks the parts of any other
 * service. The scope is ended when the block unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RequestScope } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { BUNDLE_COPY, CARD_COPY } from '../profile/cartCopies';
import { cartDriver } from '../profile/cartDriver';
import { SERVICE_COLORS } from '../serviceColors';
import { AppleCarePlusWidget } from './AppleCarePlusWidget';
import { CartLMDServiceStateful } from './CartLMDServiceStateful';
import { CartRowsContext } from './CartRowsContext';
import { CartVaspriceStateful } from './CartVaspriceStateful';
import { NorvaServiceDeviceSelectionWidget } from './NorvaServiceDeviceSelectionWidget';
import { ServiceCopyContext, type ServiceCopy } from './ServiceCopyContext';
import { FreeGiftOffersSection } from './ServiceFreeGifts';
import { VasContentStateful, VasImageStateful, VasInfoWidget, VasLearnMoreWidget } from './VasInfoViews';

/**
 * Missing last-mile data counts as an empty list.
 */
const hasLastMile = (entry: OrderEntries) => (entry.lmdData?.lmdConfigurations.length ?? 0) > 0;

/** A service's key among its line's: its product and group (its place only when it has neither). */
const serviceKey = (item: VaseligibleDatList, index: number): string =>
  item.serviceProductCode || item.vasGroup
    ? `${item.serviceProductCode ?? ''}|${item.vasGroup}`
    : `#${index}`;

/** One service of a cart line: logo, care-coating title, text and link, the unit rows, then what goes under them. */
function CartServiceItem({
  item,
  entry,
  index,
}: {
  item: VaseligibleDatList;
  entry: OrderEntries;
  index: number;
}) {
  const screen = useWindowDimensions().width;
  // Such a service loses its logo and takes the style without a top margin, so it sits closer to
  // what is above it.
  const combinedCoating = entry.combinedNorvaCareService && item.norvaCareCoating;
  // Defaulting to an empty string lets one comparison below cover both a missing and an empty
  // disclaimer.
  const disclaimer = entry.product.upgradeDisclaimerTextForCart ?? '';
  // Returns early, so none of the parts below, such as gifts, device tiles or the disclaimer, are
  // drawn for this kind of service.
  if (item.appleCareService) {
    return (
      <View style={styles.item} testID={`service-group-${index}`}>
        <AppleCarePlusWidget item={item} entry={entry} index={index} />
      </View>
    );
  }
  // The last-mile options need isLmdServicesShow() to be true here and false at the top of the
  // block, so they never appear in both places. The device choice is tested against undefined
  // because false is a real answer, keeping the device in its box, and must still show the tiles.
  // The disclaimer's width leaves 110 for margins and icon: a 390 wide screen gives it 280.
  return (
    <View style={combinedCoating ? styles.combinedItem : styles.item} testID={`service-group-${index}`}>
      {combinedCoating ? null : <VasImageStateful entry={entry} index={index} />}
      {item.norvaCareCoating ? <VasInfoWidget entry={entry} index={index} field="title" /> : null}
      <VasContentStateful entry={entry} index={index} />
      <VasLearnMoreWidget entry={entry} index={index} />
      <CartVaspriceStateful item={item} entry={entry} index={index} />
      {item.norvaSetupService && hasLastMile(entry) && entry.isLmdServicesShow() ? (
        <View style={styles.setupLastMile}>
          <CartLMDServiceStateful entry={entry} withSetupService />
        </View>
      ) : null}
      {item.hasVasFreeGifts && item.selectedFreeGiftDataProductList.length > 0 ? (
        <FreeGiftOffersSection offers={item.selectedFreeGiftDataProductList} />
      ) : null}
      {item.showApplyService && item.applyService !== undefined ? (
        <NorvaServiceDeviceSelectionWidget entry={entry} item={item} testID={`device-tiles-${index}`} />
      ) : null}
      {item.upgradeVasEntry === true && disclaimer !== '' ? (
        <View style={styles.disclaimer} testID={`upgrade-disclaimer-${index}`}>
          <AppIcon name="ic_info" size={16} tint={SERVICE_COLORS.red} />
          <View style={{ width: screen - 110 }}>
            <DubaiRegularText text={disclaimer} textSize={12} textColor={SERVICE_COLORS.red} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface GetVasContentProps {
  entry: OrderEntries;
  /** The bundle cards' copy, or the entry cards'. */
  copy: 'bundle' | 'card';
  /** The page's server label set (the gold panel's and member lines' texts). */
  localizedModel?: LocalizedModel;
}

/**
 * The service options of a cart line on a light grey panel: its last-mile services on top unless a
 * set-up service carries them, then each service with its choices unit by unit. A product without
 * a price keeps only some room. Every choice is sent at once and the reloaded cart shows it.
 */
export function GetVasContent({ entry, copy, localizedModel }: GetVasContentProps) {
  // The initialiser function runs only for the first render, so later renders keep the same scope
  // instead of creating another.
  const [scope] = useState(() => new RequestScope());
  // The returned cleanup ends the scope when the block goes away.
  useEffect(() => () => scope.end(), [scope]);
  // Memoised because a new context value on every render would redraw each view that reads it.
  const services = useMemo<ServiceCopy>(
    () => ({
      profile: copy === 'bundle' ? BUNDLE_COPY : CARD_COPY,
      driver: cartDriver(scope, localizedModel),
    }),
    [copy, scope, localizedModel],
  );
  // Wraps the very scope the driver uses, so the unit rows' requests and the driver's share one
  // lifetime.
  const requests = useMemo(() => ({ scope }), [scope]);
  // A missing price counts as zero, and the negated comparison also catches NaN. This return has
  // to stay below the hooks, which must run on every render.
  if (!((entry.product.price?.value ?? 0) > 0)) {
    return <View style={styles.empty} testID="service-block-empty" />;
  }
  // Rows are keyed by product and group, for example "A1|G2", rather than by place. State held
  // inside a row, such as the device choice, therefore stays with its service when a reloaded cart
  // lists the services in another order.
  return (
    <ServiceCopyContext.Provider value={services}>
      <CartRowsContext.Provider value={requests}>
        <View style={styles.block} testID="service-block">
          {hasLastMile(entry) && !entry.isLmdServicesShow() ? (
            <View style={styles.topLastMile}>
              <CartLMDServiceStateful entry={entry} withSetupService={false} />
            </View>
          ) : null}
          {entry.vasEligibleDataList.map((item, index) => (
            <CartServiceItem key={serviceKey(item, index)} item={item} entry={entry} index={index} />
          ))}
        </View>
      </CartRowsContext.Provider>
    </ServiceCopyContext.Provider>
  );
}

const styles = StyleSheet.create({
  empty: { height: 20 },
  block: { backgroundColor: argbToCss(SERVICE_COLORS.panel), marginVertical: 10, paddingBottom: 8 },
  topLastMile: { backgroundColor: '#FFFFFF', paddingHorizontal: 8, paddingTop: 8 },
  item: { marginHorizontal: 8, marginTop: 12, alignItems: 'stretch' },
  combinedItem: { marginHorizontal: 12 },
  setupLastMile: { backgroundColor: '#FFFFFF', marginTop: 12, padding: 8 },
  disclaimer: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 8 },
});
