import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { eventBus } from '@/core/events';
import { setHomeRefresh, setHomeScrollToTop, Tab, tabController } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { DeeplinkNavigation, listenForDeepLinks, webEngageNotification } from '@/features/deeplinks';
import { useTexts } from '@/i18n';
import type { ContentSlot } from '@/models/content/ContentSlot';
import type { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import { orientation } from '@/platform/orientation';
import { ReportingBoundary } from '@/ui/boundaries/ReportingBoundary';
import { NImageWidgetUtil } from '@/ui/images';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { BannerCarouselComponent } from '../banners/BannerCarouselComponent';
import { MAIN_BANNER_SLOT, mainCarouselComponent } from '../banners/mainCarousel';
import { HomePageSearchWidget } from '../header/HomePageSearchWidget';
import { HomePageWelcomeProvider } from '../header/HomePageWelcomeWidget';
import { LOCATION_STEP_MS, readHomeLocation } from '../homeLocation';
import { useHomeModels, type HomeModels } from '../homeModels';
import { headerFlip } from '../headerFlip';
import { getComponentWidget } from '../sections/getComponentWidget';
import { historyPlacement, homeRecommendations } from '../sections/homeRecommendations';
import { SECTION_VIEWS } from '../sections/sectionViews';
import { isSignedIn } from '../session';

const stored = () => ({
  language: Preference.getString(K.language) ?? '',
  region: Preference.getString(K.Region) ?? '',
});

/** The home recommendations are asked for once per model. */
function askRecommendationsOnce(recommendations: HybrisRecommendations): void {
  if (recommendations.isRequested) return;
  recommendations.isRequested = true;
  void recommendations.getHomeScreenRRData();
}

/** The row of one slot, chosen by its position. */
function SlotRow({ slot, models }: { slot: ContentSlot; models: HomeModels }): ReactElement | null {
  const { labels } = models;
  const position = slot.position ?? '';
  let content: ReactElement | ReactElement[] | null;
  if (position === 'StartWhereYouLeftSlot' && isSignedIn()) {
    content = <SECTION_VIEWS.startWhereYouLeft placement={historyPlacement()} labels={labels} />;
  } else if (position === MAIN_BANNER_SLOT) {
    const banner = mainCarouselComponent([slot]);
    content = banner ? <BannerCarouselComponent component={banner} source="Home Page" /> : null;
  } else if (position === 'DontForgetSlot') {
    const first = slot.components[0];
    content = first ? <SECTION_VIEWS.cartItems component={first} labels={labels} /> : null;
  } else if (position !== '') {
    content = getComponentWidget(slot, labels);
  } else {
    content = null;
  }
  if (content === null || (Array.isArray(content) && content.length === 0)) return null;
  const sections = Array.isArray(content) ? content : [content];
  return (
    <View testID={`home-slot-${position}`}>
      {sections.map((section, i) => (
        <SectionBoundary key={section.key ?? i}>{section}</SectionBoundary>
      ))}
    </View>
  );
}

/**
 * One section's own error boundary: a section that fails to draw reaches the crash reporter and
 * shows nothing, while the rest of the page stays usable.
 */
function SectionBoundary({ children }: { children: ReactElement }) {
  return <ReportingBoundary fallback={() => null}>{children}</ReportingBoundary>;
}

/** The way to try again when the content page could not be loaded and nothing is shown yet. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.failed} testID="home-load-failed">
      <DubaiRegularText text={texts.home_load_failed} textSize={14} textAlign="center" />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="home-retry">
        <DubaiMediumText text={texts.page_failed_retry ?? ''} size={14} color={0xff01579b} />
      </Pressable>
    </View>
  );
}

/**
 * The home page: the welcome header, folded to the search bar while the customer scrolls down, over
 * the list of the content page's slots. It starts the home loads, hears the links and the wishlist
 * changes that concern it, loads everything again after a change of language or region, and lets
 * the tab shell refresh it and bring its list back to the top.
 */
export function HomePage() {
  const models = useHomeModels();
  const { home, labels, recommendations } = models;
  useListenable(home);
  useListenable(labels);
  useListenable(recommendations);
  const insets = useSafeAreaInsets();
  const [showWelcome, setShowWelcome] = useState(true);
  const flip = useRef(headerFlip());
  const list = useRef<FlashListRef<ContentSlot>>(null);
  const saved = useRef({ ...stored(), started: false });

  useEffect(() => {
    void Preference.setBool(K.orientation, false);
    const location = setTimeout(() => void readHomeLocation(), LOCATION_STEP_MS);
    void home.getHomepageData();
    void home.getHomepageComponentsData();
    void FirebaseEventsHelper.setCurrentView('HomePageScreen');
    FirebaseEventsHelper.setCustomUserProperty();
    void FirebaseEventsHelper.tabNavigation('Home');
    void WebEngageEvents.trackScreen('HomeScreenViewController');
    void WebEngageEvents.userLanguage();
    webEngageNotification()?.notifyLaunched();
    void orientation.lockPortrait().catch(() => undefined);
    const stopLinks = listenForDeepLinks();
    const stopWishlist = eventBus.on('wishlistUpdate', () => {
      void home.getHomepageData();
      void home.getHomepageComponentsData();
    });
    void DeeplinkNavigation.notifyLaunched();
    void FirebaseEventsHelper.openHomePageView();
    const refresh = () => home.refresh();
    const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
    setHomeRefresh(refresh);
    setHomeScrollToTop(toTop);
    saved.current.started = true;
    return () => {
      clearTimeout(location);
      stopLinks();
      stopWishlist();
      setHomeRefresh(undefined);
      setHomeScrollToTop(undefined);
      NImageWidgetUtil.clearCarouselCache();
      NImageWidgetUtil.bannerCarouselCache();
    };
  }, [home]);

  // The labels and the recommendations are asked for once; a change of language or region asks
  // for everything again.
  useEffect(() => {
    labels.loadOnce('fetchLocalVariablesForHomPage');
    askRecommendationsOnce(recommendations);
  }, [labels, recommendations]);
  useEffect(() => {
    if ((recommendations.recommendations ?? []).length > 0) homeRecommendations.current = recommendations;
  });
  // While the home tab is shown: after a change of language or region the labels and the
  // recommendations load again, and the home data does whenever what it was asked for under
  // (language, region, city, who is signed in) has changed, as after signing in elsewhere.
  const tab = useListenable(tabController);
  useEffect(() => {
    if (tab.index !== Tab.home) return;
    const now = stored();
    const last = saved.current;
    if (last.started && (now.language !== last.language || now.region !== last.region)) {
      Object.assign(last, now);
      void labels.fetchLocalVariablesForHomPage();
      void recommendations.getHomeScreenRRData();
    }
    home.refresh();
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = flip.current(e.nativeEvent.contentOffset.y);
    if (next !== undefined && next !== showWelcome) setShowWelcome(next);
  };

  return (
    <View style={styles.page} testID="home-content">
      {showWelcome ? (
        <HomePageWelcomeProvider expanded />
      ) : (
        <View style={[styles.compact, { marginTop: insets.top }]} testID="home-compact-header">
          <HomePageSearchWidget bordered={false} labels={labels} />
        </View>
      )}
      <View style={styles.list}>
        {home.pageFailed && home.contentSlots.length === 0 ? (
          <LoadFailed onRetry={() => void home.getHomepageComponentsData()} />
        ) : (
          <FlashList
            ref={list}
            data={home.contentSlots}
            keyExtractor={(slot, i) => `${slot.slotId ?? ''}/${slot.position ?? ''}/${i}`}
            renderItem={({ item }) => <SlotRow slot={item} models={models} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="home-slot-list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  compact: { paddingStart: 16, paddingTop: 8, paddingEnd: 16, paddingBottom: 6 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  failed: { padding: 24, alignItems: 'center', gap: 12 },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
