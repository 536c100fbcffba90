import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenable } from '@/core/state';
import { PrimeUserInfoWidget } from '@/features/membership';
import type { ContentSlot } from '@/models/content/ContentSlot';
import { User } from '@/models/user/User';
import { DubaiMediumText } from '@/ui/text';

import { useHomeModels } from '../homeModels';
import { ALERT_SLOT_ID, OFFERS_SLOT_ID } from '../slotOrder';
import { greetingText } from './greeting';
import { HomePageAlertWidget } from './HomePageAlertWidget';
import { HomePageOffersWidget } from './HomePageOffersWidget';
import { HomePageSearchWidget } from './HomePageSearchWidget';
import { isCustomerSession } from '@/core/preferences/countryhelper';
import { HomePageLocationWidget } from '@/features/stores';

/**
 * The view of a side slot: the alert bar or the offers bar of the first slot of that id that has
 * components, given its first component; nothing otherwise.
 */
export function getSlotWidget(sideSlots: readonly ContentSlot[], slotId: string) {
  const slot = sideSlots.find((s) => s.slotId === slotId && s.components.length > 0);
  const first = slot?.components[0];
  if (!first) return null;
  if (slotId === ALERT_SLOT_ID) return <HomePageAlertWidget component={first} />;
  if (slotId === OFFERS_SLOT_ID) return <HomePageOffersWidget component={first} />;
  return null;
}

/**
 * The welcome header: the alert bar, the greeting with the membership badge, the search bar, the
 * delivery city (while expanded) and the offers bar. The customer's saved record is read when the
 * header appears and again when the session changes.
 */
export function HomePageWelcomeProvider({ expanded }: { expanded: boolean }) {
  const [user] = useState(() => new User());
  useEffect(() => () => user.dispose(), [user]);
  return <HomePageWelcomeWidget expanded={expanded} user={user} />;
}

export function HomePageWelcomeWidget({ expanded, user }: { expanded: boolean; user: User }) {
  const { home, labels } = useHomeModels();
  // Drawn again only when what it shows changes, not at every answer of the home's loads.
  const sideSlots = useListenable(home, (h) => h.sideSlots);
  const sessionCity = useListenable(home, (h) => h.sessionCity);
  const cityPending = useListenable(home, (h) => h.configPending);
  useListenable(labels);
  useListenable(user);
  const insets = useSafeAreaInsets();
  const signedIn = isCustomerSession();
  useEffect(() => {
    if (signedIn) void user.fetchSavedUserData();
  }, [signedIn, user]);

  return (
    <View style={{ paddingTop: insets.top }} testID="home-welcome-header">
      {getSlotWidget(sideSlots, ALERT_SLOT_ID)}
      <View style={styles.padded}>
        <View style={styles.greetingRow}>
          <View style={styles.greeting}>
            <DubaiMediumText
              text={greetingText(labels, signedIn, user.name)}
              size={20}
              testID="home-greeting"
            />
          </View>
          <PrimeUserInfoWidget localizedModel={labels} />
        </View>
        <HomePageSearchWidget bordered={expanded} labels={labels} />
        {expanded && sessionCity ? (
          <HomePageLocationWidget labels={labels} sessionCity={sessionCity} source="home" />
        ) : expanded && cityPending ? (
          // The delivery line's room, held while the configuration that names the city is on its way.
          <View style={styles.cityRow} testID="home-location-frame" />
        ) : null}
      </View>
      {sideSlots.length > 0 ? (
        <View style={styles.offers}>{getSlotWidget(sideSlots, OFFERS_SLOT_ID)}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  greeting: { flex: 1 },
  offers: { paddingTop: 8, paddingBottom: 16 },
  cityRow: { minHeight: 44 },
});
