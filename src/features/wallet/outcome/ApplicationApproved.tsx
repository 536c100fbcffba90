/*
 * Shows the outcome of a wallet application, either still awaited or approved with its credit
 * limit, on a page with its own app bar and tab bar. The component holds no state: `pending` picks
 * one of two bodies, and the texts come from the app's translations and from the labels passed in.
 * One table of tabs feeds both the bar's items and the tap handler, so a position in the bar and
 * its destination stay in step. A tap on a tab first closes the pages above the first one and then
 * moves the shop through a fresh TablauncherCallback, while the back buttons hand over to
 * `backToShopping`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages, TablauncherCallback } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraApplicationSubmitionModel } from '@/models/wallet/VelkoraApplicationSubmitionModel';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarWithQR } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { NCupertinoTabbar, TabIcon, type TabBarItem, type TabIconName } from '@/ui/tabbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { MixedText } from '../components/MixedText';
import { WalletButton } from '../components/WalletButton';
import { currencyText, getCreditLimit } from './approvalTexts';
import { backToShopping } from './RejectionScreen';

export interface ApprovedProps {
  /** The decision is still to come (status 3). */
  pending: boolean;
  /**
   * Read for the credit limit alone. The limit is worked out on every render, also while pending,
   * so the answer has to be present in both cases; it doesn't decide which body is shown.
   */
  answer: VelkoraApplicationSubmitionModel;
  labels: LocalizedModel | undefined;
}

/**
 * Colours are written as alpha, red, green, blue. The leading ff makes them opaque: 0xff047ac2 is
 * the style sheet's '#047AC2', and without the ff the alpha would be zero.
 */
const WHITE = 0xffffffff as Argb;
const DARK = 0xff051f2f as Argb;
const BLUE = 0xff047ac2 as Argb;

/** The page's own four tabs: their icon, texts and where a tap goes (the first page first). */
const APPROVAL_TABS: readonly {
  icon: TabIconName;
  /**
   * Limited to these four keys so that `texts[tab.label]` is checked by the compiler; a new tab
   * needs its key added here.
   */
  label: 'tab_label_home' | 'tab_label_categories' | 'tab_label_cart' | 'tab_label_account';
  /**
   * Receives the callback as an argument, so this constant table holds no navigation object of its
   * own.
   */
  move: (c: TablauncherCallback) => void;
}[] = [
  { icon: 'home', label: 'tab_label_home', move: (c) => c.changeTab() },
  { icon: 'category', label: 'tab_label_categories', move: (c) => c.moveToCategoryPage() },
  { icon: 'cart', label: 'tab_label_cart', move: (c) => c.moveToCart() },
  { icon: 'account', label: 'tab_label_account', move: (c) => c.moveToAccountPage() },
];

/** A tab of the approval page: the pages above the first close, then the tab shows. */
export function onApprovalTab(index: number): void {
  // An index outside the table, such as 4, finds no entry, and the function returns before any
  // page is closed.
  const tab = APPROVAL_TABS[index];
  if (!tab) return;
  // Comes before the move, since otherwise the tab would change underneath while the approval page
  // still covered it. For index 2, the pages close down to the first and then `moveToCart` runs.
  pages().popToFirst({ root: true });
  tab.move(new TablauncherCallback());
}

/**
 * The approval of an application begun at the wallet's registration: the shop's search at the
 * top, its own tab bar at the foot; the decision to follow, or the credit limit with the way back
 * to shopping. The check-wallet button and the increase-credit link do nothing.
 */
export function ApplicationApproved({ pending, answer, labels }: ApprovedProps) {
  const texts = useTexts();
  // Looks up the wallet's own wording by key in `labels`, which may be undefined; `texts` holds
  // the app's general translations. The page mixes the two, so a wording change has to be made in
  // the right source.
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // Depends on the same flag as the body below, so the title and the visible content agree.
  useScreenTitle(pending ? texts.wallet_pending_title : texts.wallet_approved_title);
  // Built once so that the card and the sentence under it show the same amount. If the currency
  // were "EGP" and the limit "5,000", the card would read "EGP 5,000" and the sentence "EGP
  // 5,000." with its full stop.
  const limit = `${currencyText()} ${getCreditLimit(answer)}`;
  // Keeps the table's order, because `onApprovalTab` uses the tapped position as an index into
  // that table. The bar below is fixed at index 2, the cart, and the cart's active icon is drawn
  // unselected, so no icon looks chosen on this page. Reordering the table means changing that
  // index and the 'cart' test together.
  const items: TabBarItem[] = APPROVAL_TABS.map((tab) => ({
    icon: <TabIcon name={tab.icon} selected={false} />,
    activeIcon: <TabIcon name={tab.icon} selected={tab.icon !== 'cart'} />,
    label: texts[tab.label] ?? '',
  }));
  // The app bar is told to show no back control, which leaves the back-to-shopping button and the
  // tabs as the page's own ways out. Its title uses `||`, so an empty translation also falls back
  // to the English text, whereas the tab labels use `??` and keep an empty one. The two bodies can
  // share the id "wallet-approved-back" because they are never drawn together.
  return (
    <DirectionRoot style={styles.page} testID="wallet-approved-page">
      <AppBarWithQR
        titleText={texts.whatLooking || 'What are you looking for?'}
        isBackRequired={false}
        automaticallyLeading={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture} />
        {pending ? (
          <View style={styles.content} testID="wallet-approval-pending">
            <View role="heading">
              <DubaiBoldText
                text={label('norva.velkora.checkout.nwallet.card.approved.almost.there.section.header.text')}
                textSize={24}
                textColor={DARK}
                textAlign="center"
              />
            </View>
            <MixedText
              center
              size={16}
              runs={[
                { text: `${label('norva.velkora.application.approved.page.thank.you.text')} ` },
                { text: label('norva.velkora.application.approved.page.minutes.label'), bold: true },
              ]}
            />
            <View style={styles.button}>
              <WalletButton
                text={label('norva.velkora.rejection.rejection.back.to.shopping')}
                onPress={backToShopping}
                testID="wallet-approved-back"
              />
            </View>
          </View>
        ) : (
          <View style={styles.content} testID="wallet-approval">
            <View role="heading">
              <DubaiBoldText
                text={label('norva.velkora.wohoo.salutation')}
                textSize={24}
                textColor={DARK}
                textAlign="center"
              />
            </View>
            <DubaiRegularText
              text={label('norva.velkora.checkout.nwallet.card.approved.sub.header')}
              textSize={16}
              textAlign="center"
            />
            <View style={styles.card} testID="wallet-approval-card">
              <View style={styles.cardTop}>
                <DubaiRegularText
                  text={label('norva.velkora.application.approved.page.n-wallet.text')}
                  textSize={14}
                />
                <View style={styles.logo} />
              </View>
              <DubaiRegularText
                text={label('norva.velkora.application.approved.page.credit.limit.text')}
                textSize={14}
              />
              <DubaiBoldText text={limit} textSize={28} textColor={DARK} testID="wallet-credit-limit" />
            </View>
            <MixedText
              center
              size={14}
              runs={[
                { text: `${label('norva.velkora.application.approved.page.qualified.text')} ` },
                { text: `${limit}.`, bold: true },
                { text: ` ${label('norva.velkora.application.approved.page.find.details.text')}` },
              ]}
            />
            <MixedText
              center
              size={14}
              runs={[
                { text: `${label('norva.velkora.checkout.nwallet.approved.increase.credit')} ` },
                {
                  text: label('norva.velkora.checkout.nwallet.approved.increase.credit.link'),
                  bold: true,
                  color: BLUE,
                },
              ]}
            />
            <View style={styles.button}>
              <WalletButton
                text={label('norva.velkora.application.approved.page.check.wallet.text')}
                onPress={() => undefined}
                testID="wallet-check-wallet"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={backToShopping}
              style={styles.link}
              testID="wallet-approved-back"
            >
              <DubaiBoldText
                text={label('norva.velkora.rejection.rejection.back.to.shopping')}
                textSize={16}
                textColor={BLUE}
              />
            </Pressable>
          </View>
        )}
        <View style={styles.separator} />
      </ScrollView>
      <NCupertinoTabbar
        items={items}
        currentIndex={2}
        onTap={onApprovalTab}
        backgroundColor={WHITE}
        testID="wallet-approved-tab-bar"
      />
    </DirectionRoot>
  );
}

export default ApplicationApproved;

/**
 * `picture` and `logo` style Views without children, so their fixed sizes and colours are all that
 * makes them visible. `content` centres its children, which would shrink them to their own width;
 * `card` and `button` stretch themselves to fill the line again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24, alignItems: 'stretch' },
  picture: { height: 160, backgroundColor: '#E6F2F9' },
  content: { padding: 16, gap: 12, alignItems: 'center' },
  card: { alignSelf: 'stretch', borderRadius: 12, backgroundColor: '#E6F2F9', padding: 16, gap: 6 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 48, height: 20, borderRadius: 4, backgroundColor: '#047AC2' },
  button: { alignSelf: 'stretch', flexDirection: 'row' },
  link: { minHeight: 44, justifyContent: 'center' },
  separator: { height: 8, backgroundColor: '#F3F9FC' },
});
