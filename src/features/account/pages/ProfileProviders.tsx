/*
 * Draws the account menu from the stored customer record and the membership tier, both read anew
 * during each render instead of being kept in state. Listening to the screen's focus is what
 * brings such a render about when another page returns. Rows and the member card open further
 * pages, several of which get the label set loaded here. The profile information page also reports
 * back, so that a closed account ends in the logout made for that case, while the sign-out button
 * takes its own path behind a guard.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { MyPrimeSubscription } from '@/features/membership';
import { openMyOrders } from '@/features/orders';
import { KustomerChatIconWidget } from '@/features/webpage';
import { openWishlist, WishListScreen } from '@/features/wishlist';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, useLocalizedModel } from '@/i18n/labels';
import { PromoUtils } from '@/models/membership/PromoUtils';
import { UserPreferences } from '@/models/user/UserPreferences';
import { MIN_TOUCH_TARGET, useScreenTitle } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { useScreenFocused } from '@/ui/carousel';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { ScreenState } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { openAddressBook } from './AccountPages';
import { MyProfileInfoProviders } from './MyProfileInfoProviders';
import { memberCardColours, shownMobileNumber } from './profileTexts';
import { myprofile } from '../myprofile';
import { MenuRow, MenuSection } from '../sections/MenuRow';
import { LOGOUT_SUCCESS } from '../logoutResult';

/**
 * The view box equals the drawn size, so one unit is one pixel of layout. The head circle ends at
 * 22 + 9 = 31 and the shoulders peak at 46 - 13 = 33, which leaves a gap of 2 between them. Hidden
 * from screen readers, as the name follows as text.
 */
function ProfileIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" aria-hidden>
      <Circle cx={28} cy={28} r={27} fill="#E8F1F8" />
      <Circle cx={28} cy={22} r={9} fill="#0065A4" />
      <Path d="M12 46c3-9 9-13 16-13s13 4 16 13" fill="#0065A4" />
    </Svg>
  );
}

/**
 * My Account: who is signed in, the member card of a member, the profile information, saved
 * addresses, wishlist and orders, and the sign-out (once per visit). The stored customer record is
 * read whenever the page shows again; without one (or without a name) it shows its spinner.
 */
export function ProfileProviders() {
  const texts = useTexts();
  // The bar shows no title; the page is still named in the browser and to a screen reader.
  useScreenTitle(texts.profile_text_title_my_account);
  // Until these labels are there, `label` falls back to the texts given with each row. The same
  // set goes on to the profile information, subscription and wishlist pages.
  const labels = useLocalizedModel('fetchLocalVariableForMyAccount');
  // Back from a page that changed the record the focus changes, and the page reads the record again.
  useScreenFocused();
  // A ref and not state: a second tap that comes before the next render already sees the new
  // value.
  const signingOut = useRef(false);
  // The empty dependency list makes this run at mount only, so coming back from a pushed page does
  // not log the view again while this one stays mounted.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('ProfileScreen');
    // The wishlist's code comes while the page is read, so that its row opens on its one request.
    void WishListScreen.preload();
  }, []);
  // A plain read, not a subscription: a record stored elsewhere shows only at the next render, so
  // the focus hook above must stay even though its result is not used.
  const user = UserPreferences.getUserInfo();
  // Without a fallback a missing label shows as "", as on the member card, whose two labels pass
  // none.
  const label = (key: string, fallback?: string) => labelOr(labels, key, fallback ?? '');
  const tier = PromoUtils.userMembershipType();
  // Both conditions must hold. With the flag true, 'BASIC' gives the blue card, 'NORMAL' gives
  // none and any other tier gives the gold one. A flag that is undefined, or a configuration not
  // there yet, gives no card.
  const member = currentConfig()?.isPrimeMembership === true && tier !== 'NORMAL';
  // Depends on the boolean alone, so it also runs when the customer becomes a member while the
  // page is open, but not when one member tier replaces another.
  useEffect(() => {
    // A member's tile opens the subscription page on its code alone: it comes while this page is read.
    if (member) void MyPrimeSubscription.preload();
  }, [member]);
  // Worked out for non-members too, where 'NORMAL' yields the gold pair and goes unused. The
  // ground is a string for the style, the text colour a number for the text components.
  const colours = memberCardColours(tier);

  // Labels and record are those of the render in which the row was pressed; labels that load later
  // do not reach the opened page through this object.
  const openProfileInfo = () =>
    pages().push(
      MyProfileInfoProviders,
      {
        localizedModel: labels,
        user,
        // An ordinary return arrives here as undefined and does nothing. Only the exact logout
        // result starts the logout that follows a closed account.
        onResult: (result: string | undefined) => {
          if (result === LOGOUT_SUCCESS) void myprofile.methodLogoutAfterDeactivatedAccount();
        },
      },
      { name: 'MyProfileInfoProviders' },
    );
  // The guard is set before either call and is not reset, so the event and the dialog start at
  // most once per mount. The two calls are not awaited: the dialog does not wait for the event to
  // finish.
  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    void myprofile.userLoggedoutEvent();
    void myprofile.logoutSuccessDialogBox();
  };

  // The status hangs on the name, so a record whose name is "" counts as loading just like no
  // record at all. The card's test id and title test for 'BASIC' exactly as memberCardColours
  // does; a new tier has to be added in all of these places, or it shows as gold.
  return (
    <DirectionRoot style={styles.page} testID="profile-page">
      <AppBarLocal titleText="" />
      <ScreenState status={user?.name ? { kind: 'content' } : { kind: 'loading' }} testID="profile">
        <View style={styles.page}>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <View style={styles.customer} testID="profile-customer">
              <ProfileIcon />
              <DubaiBoldText
                text={user?.name ?? ''}
                textSize={18}
                maxLines={2}
                overflow="ellipsis"
                textAlign="center"
              />
              <DubaiRegularText
                text={user?.uid ?? ''}
                textSize={14}
                maxLines={2}
                overflow="ellipsis"
                textAlign="center"
              />
              <DubaiRegularText
                text={user ? shownMobileNumber(user) : ''}
                textSize={14}
                maxLines={2}
                overflow="ellipsis"
                textAlign="center"
                testID="profile-mobile"
              />
            </View>
            {member ? (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  pages().push(
                    MyPrimeSubscription,
                    { localizedModel: labels },
                    { root: true, name: 'MyPrimeSubscription' },
                  )
                }
                style={[styles.memberCard, { backgroundColor: colours.ground }]}
                testID={tier === 'BASIC' ? 'profile-member-blue' : 'profile-member-gold'}
              >
                <View style={styles.memberTexts}>
                  <DubaiBoldText
                    text={label(tier === 'BASIC' ? 'norva.blue.membership' : 'norva.gold.membership')}
                    textSize={16}
                    textColor={colours.text}
                  />
                  <DubaiRegularText
                    text={label('norva.account.prime.manage.subscription')}
                    textSize={14}
                    textColor={colours.text}
                  />
                </View>
                <DirectionalIcon kind="forward" size={16} color={colours.text} />
              </Pressable>
            ) : null}
            <PDPCustomSeperator />
            <MenuSection
              title={label('norva.my.account.text', texts.your_account_text)}
              testID="profile-account"
            >
              <MenuRow
                icon="ic_account_logo"
                text={label('norva.my.account.my.account', texts.your_account_text)}
                arrow
                onPress={openProfileInfo}
                testID="profile-info-row"
              />
              <MenuRow
                icon="ic_saved_address"
                text={label('norva.my.account.saved.address', texts.saved_address_text)}
                arrow
                onPress={openAddressBook}
                testID="profile-addresses-row"
              />
              <MenuRow
                icon="ic_wishlist_icon"
                text={label('norva.my.account.text.wishlist', texts.my_wish_list)}
                arrow
                onPress={() => openWishlist({ localizedModel: labels, onAllRemoved: () => {} })}
                testID="profile-wishlist-row"
              />
            </MenuSection>
            <MenuSection
              title={label('norva.my.account.text.orders', texts.orders_text)}
              testID="profile-orders"
            >
              <MenuRow
                icon="ic_order_purchase"
                text={label('norva.my.account.my.orders', texts.orders_purchase_text)}
                arrow
                onPress={() => openMyOrders()}
                testID="profile-orders-row"
              />
            </MenuSection>
            <Pressable
              accessibilityRole="button"
              onPress={signOut}
              style={styles.signOut}
              testID="profile-sign-out"
            >
              <SignOutIcon />
              <DubaiBoldText
                text={label('norva.my.account.logout', texts.logout_text)}
                textSize={16}
                textColor={0xff0018ea}
              />
            </Pressable>
          </ScrollView>
          <KustomerChatIconWidget />
        </View>
      </ScreenState>
    </DirectionRoot>
  );
}

/**
 * One path draws the door frame, the shaft and the arrow head. The view box of 24 is drawn at 20,
 * so the stroke of 1.8 comes out at 1.8 * 20 / 24 = 1.5, equal to the button's border. Without
 * `fill="none"` the open shapes would be filled in black, the SVG default.
 */
function SignOutIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Path d="M14 4H6v16h8M10 12h10M16 8l4 4-4 4" stroke="#0018EA" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * The member card has no background here because the tier decides it at render. `memberTexts`
 * takes the free width, which keeps the arrow at the card's far end and lets long labels wrap
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 96 },
  customer: { alignItems: 'center', gap: 6, padding: 16 },
  memberCard: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 10,
    padding: 16,
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  memberTexts: { flex: 1, gap: 4 },
  signOut: {
    margin: 16,
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1.5,
    borderColor: '#0018EA',
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
});
