/*
 * Draws a page from three sources: the footer-links record gives the entry rows, the config gives
 * the social addresses, and the labels passed in give the phone numbers and, paired with the app's
 * own texts, the headings. The state of useFooterLinks goes two ways: as a status to ScreenState,
 * and as the columns, of which the first is shown. Taps leave through GlobalNavigationUtility for
 * a footer entry, through urlLauncher for a social link or a call, and through a page push for the
 * stores.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { cdnBaseUrl } from '@/core/buildSettings';
import { pages } from '@/core/navigation';
import { GlobalNavigationUtility } from '@/features/navigation';
import { StoresListProviders } from '@/features/stores';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { urlLauncher } from '@/platform/urlLauncher';
import { rowTargetStyle, touchTargetStyle, useA11yName, type A11yName } from '@/ui/a11y';
import { AppBarWithSearchBar } from '@/ui/appbar';
import { Picture } from '@/ui/images';
import { CustomSeparator } from '@/ui/separators/separators';
import { ScreenState } from '@/ui/state';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { ForwardArrow } from '../components/ForwardArrow';
import { MenuIcon } from '../components/MenuIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import type { Entries } from './MoreInformationData';
import { footerLinksStatus, useFooterLinks } from './useFooterLinks';

/** The folder of the social and call pictures on the content-delivery storage. */
const ICON_FOLDER = '/ImagesSections/hybris/apps/CategoryIcons/newuiuxicons/';
/**
 * The name is joined straight onto the folder, which therefore has to keep its closing slash:
 * "call_icon_new.svg" ends up as ".../newuiuxicons/call_icon_new.svg". The base address is asked
 * for at each call, not once when the module loads.
 */
const iconUrl = (name: string): string => `${cdnBaseUrl()}${ICON_FOLDER}${name}`;

/** One footer entry: its name and the forward arrow; an entry without a name is an empty row. */
export function NavigationACCWidget({ entries }: { entries: Entries }) {
  const entry = entries.entry;
  // Two cases end here: a record without an entry at all, and an entry whose name is empty, which
  // is also what Entry.build gives when the JSON has no name. The page's wrapper still adds its
  // padding of 10 above and below.
  if (!entry || entry.name === '') return <View />;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`footer-entry-${entry.id}`}
      onPress={() => GlobalNavigationUtility.onLinkItemClicked(entry.url)}
      style={styles.entry}
    >
      <DubaiMediumText text={entry.name} size={16} fontWeight={500} />
      <ForwardArrow />
    </Pressable>
  );
}

/** A social platform's link: its picture, named after the platform. */
function SocialLink({ picture, name, url }: { picture: string; name: A11yName; url: string | undefined }) {
  // The picture below is given a null label, so the link's spoken name comes from this one alone.
  const label = useA11yName(name);
  return (
    <Pressable
      role="link"
      aria-label={label}
      onPress={() => {
        // An address that the config lacks (undefined) or holds as an empty string is skipped, and
        // the tap does nothing.
        if (url) void urlLauncher.open(url);
      }}
      style={touchTargetStyle(30)}
    >
      <Picture label={null} source={{ uri: iconUrl(picture) }} style={styles.social} />
    </Pressable>
  );
}

/** The about-us page: the first footer column, the social links, the call numbers and the stores. */
export function NavigateAboutUs({ title, labels }: { title: string; labels?: LocalizedModel }) {
  const state = useFooterLinks();
  const texts = useTexts();
  // The list is empty while the record is loading, after a failure, and when a loaded record has
  // no accLinks. An empty list hides the whole scroll body, so the social links, the call numbers
  // and the stores also wait for the record. A first column without entries still shows those
  // blocks, with no entry rows above them.
  const columns = state.status === 'loaded' ? (state.data.accLinks ?? []) : [];
  // There may be no config yet, hence the optional access below; the four links are then drawn
  // without an address.
  const config = currentConfig();
  // Each tuple holds the picture's file name, the platform's name and the address, in the order
  // shown on screen. The file name goes into the picture's address as it is spelled here and also
  // serves as the React key, so the four have to stay distinct.
  const social: [string, A11yName, string | undefined][] = [
    ['facebook_social.svg', 'facebook', config?.facebookURL],
    ['twitter_socail.svg', 'twitter', config?.twitterURL],
    ['insta_social.svg', 'instagram', config?.instagramURL],
    ['youtube_social.svg', 'youtube', config?.youtubeURL],
  ];
  const phones = [
    'norva.homepage.navigation.customer.care.phone1',
    'norva.homepage.navigation.customer.care.phone2',
  ]
    .map((key) => labels?.getValue(key) ?? '')
    .filter((number) => number !== '');
  // Runs on the tap and not during rendering, since it pushes a page. A missing title text becomes
  // an empty string.
  const openStores = () =>
    pages().push(
      StoresListProviders,
      // The store locator: every store, a tap opens its details.
      { changeSessionStore: true, source: texts.stores_locator_tilte ?? '', isEmbedded: true },
      { name: 'StoresListProviders' },
    );
  // The app bar stands outside ScreenState, so the title does not depend on the state of the
  // footer links. Inside, the rows are keyed by the entry's id, or by their position when a record
  // holds no entry.
  return (
    <DirectionRoot style={styles.page} testID="about-page">
      <AppBarWithSearchBar titleText={title} />
      <ScreenState status={footerLinksStatus(state)} testID="about-page">
        {columns.length === 0 ? null : (
          <ScrollView style={styles.body}>
            {(columns[0]?.entries ?? []).map((entries, i) => (
              <View key={entries.entry?.id ?? i} style={styles.entryGap}>
                <NavigationACCWidget entries={entries} />
              </View>
            ))}
            <View style={styles.gap10} />
            <PDPCustomSeperator />
            <View style={styles.block}>
              <DubaiMediumText
                text={labelOr(
                  labels,
                  'norva.homepage.navigation.find.us.platform',
                  texts.about_find_us_social,
                )}
                size={16}
              />
              <View style={styles.socialRow}>
                {social.map(([picture, name, url]) => (
                  <SocialLink key={picture} picture={picture} name={name} url={url} />
                ))}
              </View>
            </View>
            <CustomSeparator />
            <View style={styles.block}>
              <DubaiMediumText
                text={labelOr(labels, 'norva.homepage.navigation.callus', texts.about_call_us)}
                size={16}
              />
              <View style={styles.socialRow}>
                {phones.map((number) => (
                  <Pressable
                    key={number}
                    accessibilityRole="button"
                    testID={`call-${number}`}
                    onPress={() => void urlLauncher.open(`tel://${encodeURIComponent(number)}`)}
                    style={styles.call}
                  >
                    <Picture
                      label={null}
                      source={{ uri: iconUrl('call_icon_new.svg') }}
                      style={styles.callIcon}
                    />
                    <DubaiRegularText text={number} textSize={14} textColor={0xff0066a5} />
                  </Pressable>
                ))}
              </View>
              <DubaiRegularText
                text={labelOr(labels, 'norva.homepage.navigation.call.timings', texts.about_call_timings)}
                textSize={12}
              />
            </View>
            <View style={styles.gap10} />
            <CustomSeparator />
            <View style={styles.block}>
              <DubaiMediumText
                text={labelOr(labels, 'norva.homepage.navigation.norva.stores', texts.about_norva_stores)}
                size={16}
              />
              <Pressable
                accessibilityRole="button"
                testID="see-our-stores"
                onPress={openStores}
                style={styles.entry}
              >
                <View style={styles.storeStart}>
                  <MenuIcon name="cfsIcon" />
                  <DubaiRegularText
                    text={labelOr(
                      labels,
                      'norva.homepage.navigation.see.ourstores',
                      texts.about_see_our_stores,
                    )}
                    textSize={16}
                    textColor={0xff0066a5}
                  />
                </View>
                <ForwardArrow />
              </Pressable>
              <DubaiRegularText
                text={labelOr(
                  labels,
                  'norva.homepage.navigation.work.hours.differ',
                  texts.about_work_hours_differ,
                )}
                textSize={12}
              />
            </View>
            <View style={styles.gap40} />
          </ScrollView>
        )}
      </ScreenState>
    </DirectionRoot>
  );
}

/**
 * The target styles are spread last, so where they set the same property as the lines above them,
 * theirs wins. The 30 of the social picture is also the number SocialLink gives to
 * touchTargetStyle; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  entryGap: { paddingVertical: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    ...rowTargetStyle(24),
  },
  storeStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap10: { height: 10 },
  gap40: { height: 40 },
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  socialRow: { flexDirection: 'row', gap: 16 },
  social: { width: 30, height: 30 },
  call: { flexDirection: 'row', alignItems: 'center', gap: 6, ...rowTargetStyle(20) },
  callIcon: { width: 20, height: 20 },
});
