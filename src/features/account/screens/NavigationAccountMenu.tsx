import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { Tab } from '@/core/navigation';
import { HybrisToken } from '@/core/session/HybrisToken';
import { useListenable } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import { useLocalizedModel, type LocalizedModel } from '@/i18n/labels';
import { useScreenTitle } from '@/ui/a11y';
import { tabLabel } from '@/ui/tabbar';

import {
  NavigationAccount,
  NavigationLogout,
  NavigationNorvaServices,
  NavigationOrders,
  NavigationSupportAboutUs,
  NavigationWallet,
  NavigatorLogin,
} from '../sections/AccountSections';
import { listSlots, listSlotsLoggedIn } from '../menuSlots';
import { isGuest } from '../sections/guest';
import { NavigationLocationLanguage } from '../sections/NavigationLocationLanguage';

/** The section view of a slot key; an unknown key gives nothing. */
function Slot({ slot, labels }: { slot: string; labels: LocalizedModel }) {
  switch (slot) {
    case 'Login':
      return <NavigatorLogin labels={labels} />;
    case 'Account':
      return <NavigationAccount labels={labels} />;
    case 'Deals':
      return <NavigationOrders labels={labels} />;
    case 'Wallet':
      return <NavigationWallet labels={labels} />;
    case 'NorvaServices':
      return <NavigationNorvaServices labels={labels} />;
    case 'AboutUs':
      return <NavigationSupportAboutUs labels={labels} />;
    case 'Language':
      return <NavigationLocationLanguage labels={labels} />;
    case 'Logout':
      return <NavigationLogout labels={labels} />;
    default:
      return null;
  }
}

/**
 * The account tab's root: the guest's or the customer's sections, one below the other, with the
 * home-page label set loaded once per menu (the sections show built-in texts until it arrives).
 * It draws again on every sign-in and sign-out, wherever they happen. It is titled by the tab's
 * label, also where it is opened afresh as a page of its own (after a sign-in from the menu).
 */
export function NavigationAccountMenu() {
  const labels = useLocalizedModel('fetchLocalVariablesForHomPage');
  useScreenTitle(tabLabel(Tab.account, useTexts()));
  useEffect(() => {
    void FirebaseEventsHelper.tabNavigation('Account');
  }, []);
  // A sign-in or sign-out on a page above it or in another tab: drawn for whoever is signed in now.
  useListenable(HybrisToken.changes);
  const slots = isGuest() ? listSlots : listSlotsLoggedIn;
  return (
    <DirectionRoot style={styles.page} testID="account-menu">
      <ScrollView style={styles.list}>
        {slots.map((slot) => (
          <Slot key={slot} slot={slot} labels={labels} />
        ))}
      </ScrollView>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#ffffff' },
});
