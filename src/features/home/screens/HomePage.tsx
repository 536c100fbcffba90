import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { eventBus } from '@/core/events';
import { setHomeRefresh, setHomeScrollToTop, Tab, tabController } from '@/core/navigation';
import { isCustomerSession } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { DeeplinkNavigation, listenForDeepLinks, webEngageNotification } from '@/features/deeplinks';
import { preloadProductPage } from '@/features/product/openers';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ContentSlot } from '@/models/content/ContentSlot';
import type { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import { orientation } from '@/platform/orientation';
import { spareTime } from '@/platform/spareTime';
import { ReportingBoundary } from '@/ui/boundaries/ReportingBoundary';
import { NImageWidgetUtil } from '@/ui/images';
import { ScreenState } from '@/ui/state';

import { BannerCarouselComponent } from '../banners/BannerCarouselComponent';
import { MAIN_BANNER_SLOT, mainCarouselComponent } from '../banners/mainCarousel';
import { HomePageSearchWidget } from '../header/HomePageSearchWidget';
import { HomePageWelcomeProvider } from '../header/HomePageWelcomeWidget';
import { LOCATION_STEP_MS, readHomeLocation } from '../homeLocation';
import { useHomeModels } from '../homeModels';
import { headerFlip } from '../headerFlip';
import { getComponentWidget } from '../sections/getComponentWidget';
import { historyPlacement } from '../sections/homeRecommendations';
import { SECTION_VIEWS } from '../sections/sectionViews';
import { useFirstScreenRows } from './firstScreenRows';

const HISTORY_SLOT = 'StartWhereYouLeftSlot';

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

interface SlotRowProps {
  slot: ContentSlot;
  labels: LocalizedModel;
  recommendations: HybrisRecommendations;
  /** The first start-where-you-left slot of the page: the only one that draws the customer's block. */
  firstHistory: boolean;
}

/**
 * The row of one slot, chosen by its position. It draws again only when its slot changes, the
 * labels arrive or change, or the recommendations it shows do.
 */
const SlotRow = memo(function SlotRow({ slot, labels, recommendations, firstHistory }: SlotRowProps) {
  useListenable(labels);
  const placements = useListenable(recommendations, (r) => r.recommendations);
  const position = slot.position ?? '';
  let content: ReactElement | ReactElement[] | null;
  if (position === HISTORY_SLOT && isCustomerSession()) {
    content = firstHistory ? (
      <SECTION_VIEWS.startWhereYouLeft placement={historyPlacement(placements)} labels={labels} />
    ) : null;
  } else if (position === MAIN_BANNER_SLOT) {
    const banner = mainCarouselComponent([slot]);
    content = banner ? <BannerCarouselComponent component={banner} source="Home Page" /> : null;
  } else if (position === 'DontForgetSlot') {
    const first = slot.components[0];
    content = first ? <SECTION_VIEWS.cartItems component={first} labels={labels} /> : null;
  } else if (position !== '') {
    content = getComponentWidget(slot, labels, placements);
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
});

/**
 * One section's own error boundary: a section that fails to draw reaches the crash reporter and
 * shows nothing, while the rest of the page stays usable.
 */
function SectionBoundary({ children }: { children: ReactElement }) {
  return <ReportingBoundary fallback={() => null}>{children}</ReportingBoundary>;
}

/** A slot's key: its id, which the content page gives every slot (its position when it has none). */
const slotKey = (slot: ContentSlot): string => slot.slotId ?? `position:${slot.position ?? ''}`;

/**
 * The home page: the welcome header, folded to the search bar while the customer scrolls down, over
 * the list of the content page's slots (or the page's loading, empty or failed state). It starts
 * the home loads, hears the links and the wishlist changes that concern it, asks again for what
 * is out of date or failed whenever the home tab shows (after a change of language or region
 * everything), and lets the tab shell refresh it and bring its list back to the top.
 */
export function HomePage() {
  const models = useHomeModels();
  const { home, labels, recommendations } = models;
  const status = useListenable(home, (h) => h.status);
  // Once the home shows its rows, the product page's code (which most of its tiles open) comes in
  // a spare moment, so that a tap on a product waits for the product alone.
  const shown = status.kind === 'content';
  useEffect(() => {
    if (shown) spareTime.whenSpare(preloadProductPage);
  }, [shown]);
  const slots = useListenable(home, (h) => h.contentSlots);
  const insets = useSafeAreaInsets();
  const [showWelcome, setShowWelcome] = useState(true);
  const flip = useRef(headerFlip());
  const list = useRef<FlashListRef<ContentSlot>>(null);
  const saved = useRef({ ...stored(), started: false });

  useEffect(() => {
    void Preference.setBool(K.orientation, false);
    const location = setTimeout(() => void readHomeLocation(), LOCATION_STEP_MS);
    home.startFirstLoads();
    home.attach();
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
    labels.loadOnce('fetchLocalVariablesForHomPage', home.scope);
    askRecommendationsOnce(recommendations);
  }, [labels, recommendations, home]);
  // Whenever the home tab shows, or the language changes while it shows: after a change of
  // language or region the labels and the recommendations load again, and the home data does
  // whenever what it was asked for under (language, region, city, who is signed in) has changed
  // or its last load failed, as after signing in elsewhere.
  const tab = useListenable(tabController, (t) => t.index);
  const texts = useTexts();
  useEffect(() => {
    if (tab !== Tab.home) return;
    const now = stored();
    const last = saved.current;
    if (last.started && (now.language !== last.language || now.region !== last.region)) {
      Object.assign(last, now);
      void labels.fetchLocalVariablesForHomPage(home.scope);
      void recommendations.getHomeScreenRRData();
    }
    home.refresh();
  }, [tab, texts, home, labels, recommendations]);

  const { rows, startJoining } = useFirstScreenRows(slots);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      startJoining();
      const next = flip.current(e.nativeEvent.contentOffset.y);
      if (next !== undefined) setShowWelcome(next);
    },
    [startJoining],
  );

  const firstHistory = useMemo(() => slots.find((s) => s.position === HISTORY_SLOT), [slots]);
  const renderItem = useCallback<ListRenderItem<ContentSlot>>(
    ({ item }) => (
      <SlotRow
        slot={item}
        labels={labels}
        recommendations={recommendations}
        firstHistory={item === firstHistory}
      />
    ),
    [labels, recommendations, firstHistory],
  );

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
        <ScreenState status={status} loading={<View testID="home-loading" />} testID="home">
          <FlashList
            ref={list}
            data={rows}
            keyExtractor={slotKey}
            getItemType={(slot) => slot.position ?? ''}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            drawDistance={100_000}
            testID="home-slot-list"
          />
        </ScreenState>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  compact: { paddingStart: 16, paddingTop: 8, paddingEnd: 16, paddingBottom: 6 },
  list: { flex: 1, backgroundColor: '#ffffff' },
});
