/*
 * Draws the sections of the account menu, from the greeting header down to sign-out, out of
 * MenuSection and MenuRow. A text is looked up in the label set handed in, with the app's built-in
 * text as the fallback. Whether a guest or a customer is looking is read while drawing, and read
 * again at the tap where the tap's course depends on it. No section here listens for a sign-in
 * itself, so the menu that holds them must draw them again when the session changes. Taps push a
 * page, follow an in-app link or, for sign-out, go through myprofile.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { Preference, PreferenceKeys } from '@/core/preferences';
import { GlobalNavigationUtility } from '@/features/navigation';
import { SearchScreenNew } from '@/features/search';
import { MyAppLogin, SIGNED_IN_FROM_MENU } from '@/features/signin';
import { currentTextLanguage, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { openWishlist, WishListScreen } from '@/features/wishlist';
import { CustomSeparator } from '@/ui/separators/separators';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';
import { SECONDARY_TEXT_GREY } from '@/ui/theme';

import { bugReportPrompt, openFreshMenu } from '../accountRegistries';
import { MenuIcon } from '../components/MenuIcon';
import { openMyOrders, TrackOrder } from '@/features/orders';
import { PrimeUserInfoWidget } from '@/features/membership';
import { myprofile } from '../myprofile';
import { MyAddress, openAddressBook } from '../pages/AccountPages';
import { ProfileProviders } from '../pages/lazyProfile';

import { NavigateAboutUs } from '../help/NavigateAboutUs';
import { NavigationHelpAndSupport } from '../help/NavigationHelpAndSupport';
import { isGuest } from './guest';
import { MenuRow, MenuSection } from './MenuRow';

/**
 * The menu loads one label set and passes it to each section, so a section asks for none of its
 * own and must be able to draw before the labels are there.
 */
export interface SectionProps {
  labels: LocalizedModel;
}

/** The finance programme's icon from the search configuration; undefined without it. */
const velkoraIcon = (): string | undefined =>
  AlgoliaSingleton.algoliaConfig?.velkoraInfo?.velkoraIconUrl || undefined;

/** The header: the greeting and name, the search icon; a tap signs in (guest) or opens the profile. */
export function NavigatorLogin({ labels }: SectionProps) {
  const texts = useTexts();
  const guest = isGuest();
  // A customer without a stored name gets an empty name line, not the guest's invitation to sign
  // in.
  const name = Preference.getString(PreferenceKeys.name) ?? '';
  const welcome = labels.getValue('norva.homepage.welcomeback');
  // Three cases: a guest's greeting, the customer's label with the language's own comma added, or
  // the built-in welcome text used as it stands. Only undefined counts as a missing label. A label
  // "Welcome" with "," as the comma text shows "Welcome,".
  const greeting = guest
    ? labelOr(labels, 'norva.homepage.hithere', texts.home_page_menu_profile_title_guest ?? '')
    : welcome !== undefined
      ? `${welcome}${texts.text_comma}`
      : (texts.welcome_back_text ?? '');
  const nameLine = guest
    ? labelOr(labels, 'norva.navigation.mobile.login', texts.menu_sign_in_or_register)
    : name;
  const onPress = () => {
    // Asked again at the tap instead of using `guest`, which holds the answer from the last
    // drawing and may be out of date by now.
    if (isGuest()) {
      pages().push(
        MyAppLogin,
        {
          origin: 'AccountNavigation',
          onResult: (result) => {
            // Only a sign-in begun from the menu opens a fresh menu; another result leaves the
            // page as it is. The opener is looked up when the result comes, and nothing happens if
            // none is registered.
            if (result === SIGNED_IN_FROM_MENU) openFreshMenu()?.();
          },
        },
        { name: 'MyAppLogin' },
      );
    } else pages().push(ProfileProviders, {}, { name: 'ProfileProviders' });
  };
  return (
    <View style={styles.header} testID="menu-header">
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.headerTexts}
          testID="menu-header-tap"
        >
          <MenuIcon name="ic_account_logo" />
          <View style={styles.headerLines}>
            <DubaiMediumText text={greeting} size={12} color={SECONDARY_TEXT_GREY} testID="menu-greeting" />
            <DubaiBoldText text={nameLine} textSize={16} testID="menu-name" />
          </View>
        </Pressable>
        <PrimeUserInfoWidget localizedModel={labels} />
        <IconButton
          name="search"
          onPress={() => pages().push(SearchScreenNew, {}, { root: true, name: 'SearchScreenNew' })}
          testID="menu-search"
        >
          <AppIcon name="search" />
        </IconButton>
      </View>
      <CustomSeparator />
    </View>
  );
}

/** Profile, saved addresses, the finance programme (when switched on) and the wishlist. */
export function NavigationAccount({ labels }: SectionProps) {
  const texts = useTexts();
  // The customer's own page, the address book and the wishlist are this section's likeliest next
  // steps: their code comes now.
  useEffect(() => {
    // The preloads are not waited for, so they do not hold up the drawing. The empty dependency
    // list runs them once per mounting, not again when the labels arrive.
    void ProfileProviders.preload();
    void MyAddress.preload();
    void WishListScreen.preload();
  }, []);
  // The programme's row needs the switch to be exactly true, so it stays away while there is no
  // configuration. NavigationWallet has the same condition, label, icon and link: a change to one
  // usually belongs in the other too.
  return (
    <MenuSection
      title={labelOr(labels, 'norva.homepage.account', texts.account_text ?? '')}
      testID="section-Account"
    >
      <MenuRow
        icon="ic_account_logo"
        text={labelOr(labels, 'norva.homepage.youraccount', texts.your_account_text ?? '')}
        onPress={() => pages().push(ProfileProviders, {}, { name: 'ProfileProviders' })}
        testID="menu-your-account"
      />
      <MenuRow
        icon="ic_saved_address"
        text={labelOr(labels, 'norva.homepage.savedaddresses', texts.saved_address_text ?? '')}
        onPress={openAddressBook}
      />
      {currentConfig()?.isVelkoraRequired === true ? (
        <MenuRow
          text={labelOr(labels, 'norva.navigation.vwallet', texts.menu_wallet_text)}
          iconUrl={velkoraIcon()}
          onPress={() => GlobalNavigationUtility.onLinkItemClicked('/velkora')}
        />
      ) : null}
      <MenuRow
        icon="ic_wishlist_icon"
        text={labelOr(labels, 'norva.homepage.Wishlist', texts.my_wish_list ?? '')}
        onPress={() => openWishlist({ localizedModel: labels })}
      />
    </MenuSection>
  );
}

/** Orders (signed in), order tracking and returns. */
export function NavigationOrders({ labels }: SectionProps) {
  const texts = useTexts();
  // Decides only whether the orders row is drawn: a guest sees two rows, tracking and returns, and
  // a customer three.
  const guest = isGuest();
  return (
    <MenuSection
      title={labelOr(labels, 'norva.homepage.orders', texts.orders_text ?? '')}
      testID="section-Deals"
    >
      {guest ? null : (
        <MenuRow
          icon="ic_order_purchase"
          text={labelOr(labels, 'norva.homepage.ordersandpurches', texts.orders_purchase_text ?? '')}
          onPress={() => openMyOrders()}
        />
      )}
      <MenuRow
        icon="ic_orders_purchase"
        text={labelOr(labels, 'norva.homepage.trackorder', texts.order_confirmation_track_order_txt ?? '')}
        onPress={() => {
          // A guest has no order list to open, so tracking gets a page of its own. A customer
          // lands in the same list as from the orders row. The session is read at the tap, not
          // taken from `guest`.
          if (isGuest()) pages().push(TrackOrder, {}, { name: 'TrackOrder' });
          else openMyOrders();
        }}
        testID="menu-track-order"
      />
      <MenuRow
        icon="ic_return_exchange"
        text={labelOr(labels, 'norva.homepage.returnandexchange', texts.return_exchanges_text ?? '')}
        onPress={() => GlobalNavigationUtility.onLinkItemClicked('/returnexchange')}
      />
    </MenuSection>
  );
}

/** The finance-programme entry; the whole section is absent unless the programme is switched on. */
export function NavigationWallet({ labels }: SectionProps) {
  // This hook must stay above the early return: React needs the same hooks in the same order at
  // each drawing, and the switch may change between two of them.
  const texts = useTexts();
  // An absent configuration gives undefined and hides the section, just as a switch set to false
  // does.
  if (currentConfig()?.isVelkoraRequired !== true) return null;
  // The section has no title, since its single row says it all. An empty icon address reaches the
  // row as undefined, because velkoraIcon() turns empty text into that.
  return (
    <MenuSection testID="section-Wallet">
      <MenuRow
        text={labelOr(labels, 'norva.navigation.vwallet', texts.menu_wallet_text)}
        iconUrl={velkoraIcon()}
        onPress={() => GlobalNavigationUtility.onLinkItemClicked('/velkora')}
      />
    </MenuSection>
  );
}

/** The retailer's services page. */
export function NavigationNorvaServices({ labels }: SectionProps) {
  const texts = useTexts();
  // Guest and customer have separate labels, each with its own built-in fallback, but the row
  // leads to the same link for both.
  const text = isGuest()
    ? labelOr(labels, 'norva.homepage.norvaservices', texts.norva_services_text ?? '')
    : labelOr(labels, 'norva.homepage.mynorvaservices', texts.my_norva_services_text ?? '');
  return (
    <MenuSection testID="section-NorvaServices">
      <MenuRow
        icon="ic_norva_services"
        text={text}
        onPress={() => GlobalNavigationUtility.onLinkItemClicked('/norvaservices')}
      />
    </MenuSection>
  );
}

/** Help and support, about us and, when switched on, the bug report. */
export function NavigationSupportAboutUs({ labels }: SectionProps) {
  const texts = useTexts();
  const help = labelOr(labels, 'norva.homepage.helpandsupport', texts.help_support_text ?? '');
  // Also passed to NavigateAboutUs as its title, so the row and the page it opens read the same.
  const about = labelOr(labels, 'norva.homepage.aboutus', texts.about_us_text ?? '');
  // Only a customer gets the separator. The bug report row needs its switch to be exactly true,
  // and a tap on it does nothing while no prompt is registered. The prompt and the text language
  // are both read at the tap, so a later registration or change of language counts.
  return (
    <MenuSection separator={!isGuest()} testID="section-AboutUs">
      <MenuRow
        icon="ic_help_support"
        text={help}
        arrow
        onPress={() =>
          pages().push(
            NavigationHelpAndSupport,
            { title: texts.help_support_text ?? '' },
            { name: 'NavigationHelpAndSupport' },
          )
        }
        testID="menu-help"
      />
      <MenuRow
        icon="ic_info"
        text={about}
        arrow
        onPress={() => pages().push(NavigateAboutUs, { title: about, labels }, { name: 'NavigateAboutUs' })}
        testID="menu-about"
      />
      {currentConfig()?.isBugreportEnabled === true ? (
        <MenuRow
          icon="bug_report"
          iconSize={26}
          text={texts.insta_reportBug ?? ''}
          onPress={() => bugReportPrompt()?.(currentTextLanguage())}
        />
      ) : null}
    </MenuSection>
  );
}

/** Sign-out. */
export function NavigationLogout({ labels }: SectionProps) {
  const texts = useTexts();
  // The tap does not sign out by itself: it goes to onSaveButton, whose promise the row does not
  // wait for.
  return (
    <MenuSection separator={false} testID="section-Logout">
      <MenuRow
        icon="ic_log_out"
        text={labelOr(labels, 'norva.homepage.logout', texts.logout_text ?? '')}
        onPress={() => void onSaveButton()}
        testID="menu-logout"
      />
    </MenuSection>
  );
}

/** Sign-out: the logged-out dialog, whose OK signs out and brings the guest menu back. */
export function onSaveButton(): Promise<void> {
  // Sent before the dialog opens and not waited for, so a slow event cannot delay the dialog.
  void myprofile.userLoggedoutEvent();
  // The caller gets the dialog's promise only: a failure there reaches the caller, one in the
  // event above does not.
  return myprofile.logoutSuccessDialogBox();
}

/**
 * `headerTexts` takes the width that the membership widget and the search button leave, which
 * makes the whole greeting area the tap target, and its minimum height keeps that target large
 * enough even if the texts are short.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 60 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  headerTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH_TARGET },
  headerLines: { flex: 1 },
});
