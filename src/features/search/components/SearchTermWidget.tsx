/*
 * Draws the panel of search terms offered before suggestions take over: recent searches from the
 * search data context, then link groups supplied by the server. The outer widget reads the context
 * and passes plain values to a memoized panel, which keeps typing from redrawing the tiles. Recent
 * searches, brands and trending terms share one section layout, while hot deals have their own
 * cards. Taps on pills and cards all end in SearchUtils.searchOnClickHandle, and a hot deal also
 * sends an analytics event first.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import type { LangModel } from '@/i18n';
import { LINK_GROUPS, type CmsLinks, type SearchBoxComponent } from '@/models/search/SearchBoxComponent';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';

import { useSearchData } from '../SearchDataContext';
import { SearchUtils } from '../SearchUtils';
import { HOT_DEAL_FILL, linkColour, WHITE } from '../tileColours';
import { INK, MUTED } from './searchStyles';

export interface SearchTermWidgetProps {
  texts: LangModel;
  /**
   * When undefined, the panel shows the recent searches alone, or just the top gap if there are
   * none.
   */
  searchBoxComponent?: SearchBoxComponent;
}

/**
 * What the search screen shows before 3 characters are typed: the recent searches, then the
 * server's popular brands, trending searches and hot deals.
 */
export function SearchTermWidget({ texts, searchBoxComponent }: SearchTermWidgetProps) {
  // The context is read here and not in the panel, because memo does not stop a component from
  // redrawing when a context it reads changes.
  const model = useSearchData();
  return (
    <TermsPanel
      texts={texts}
      searchBoxComponent={searchBoxComponent}
      recent={model.recentReSearchList}
      onDelete={model.deleteToReSearchList}
    />
  );
}

interface TermsPanelProps extends SearchTermWidgetProps {
  recent: readonly string[];
  /**
   * Has to keep its identity between renders. A new function each time would defeat the memo on
   * the panel, and the same holds for the recent array.
   */
  onDelete: () => void;
}

/** The panel itself, drawn again only when its terms change (not at every key typed). */
const TermsPanel = memo(function TermsPanel({
  texts,
  searchBoxComponent,
  recent,
  onDelete,
}: TermsPanelProps) {
  if (texts.title === undefined) return null;
  // Each group is looked up on its own, and an undefined one leaves out its whole section. A group
  // that exists but has no links still draws its title.
  const brands = searchBoxComponent?.group(LINK_GROUPS.popularBrands);
  const trending = searchBoxComponent?.group(LINK_GROUPS.trending);
  const hotDeals = searchBoxComponent?.group(LINK_GROUPS.hotDeals);
  return (
    <View testID="search-terms-panel">
      <View style={styles.gap} />
      {recent.length > 0 ? (
        <TermSection
          testID="recent-searches"
          title={(texts.recentlySearched ?? '').toUpperCase()}
          action={
            <IconButton
              name="deleteRecentSearches"
              onPress={onDelete}
              size={20}
              testID="recent-searches-delete"
            >
              <AppIcon name="icon_delete" size={20} />
            </IconButton>
          }
          tiles={recent.map((term) => ({ text: term }))}
        />
      ) : null}
      {brands ? (
        <TermSection
          testID="popular-brands"
          title={brands.title.toUpperCase()}
          tiles={brands.cmsLinks.map((l) => ({ text: l.linkName }))}
        />
      ) : null}
      {trending ? (
        <TermSection
          testID="trending"
          title={trending.title.toUpperCase()}
          tiles={trending.cmsLinks.map((l) => ({ text: l.linkName, iconUrl: l.iconUrl }))}
        />
      ) : null}
      {hotDeals ? (
        <View testID="hot-deals" style={styles.section}>
          <View accessibilityRole="header" style={styles.header}>
            <DubaiRegularText text={hotDeals.title.toUpperCase()} textSize={13} textColor={MUTED} />
          </View>
          <View style={styles.deals}>
            {hotDeals.cmsLinks.map((link, i) => (
              <HotDealTile key={`${i}-${link.uid}`} link={link} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The shape shared by the three pill sections, so recent searches and server links can be drawn
 * alike.
 */
interface TermSectionProps {
  testID: string;
  title: string;
  /**
   * Drawn at the end of the header row; only the recent searches pass one, their delete button.
   */
  action?: React.ReactNode;
  /**
   * The icon address is used only to decide on the gap after the text, and an absent one counts as
   * empty.
   */
  tiles: readonly { text: string; iconUrl?: string }[];
}

/**
 * The header role sits on the title alone, so the action button beside it stays a separate
 * control. Tile keys start with the index because the same text may occur twice in a list.
 */
function TermSection({ testID, title, action, tiles }: TermSectionProps) {
  return (
    <View testID={testID}>
      <View style={[styles.section, styles.sectionBottom]}>
        <View style={styles.headerRow}>
          <View style={styles.headerTitle} accessibilityRole="header">
            <DubaiRegularText text={title} textSize={13} textColor={MUTED} />
          </View>
          {action}
        </View>
        <View style={styles.wrap}>
          {tiles.map((tile, i) => (
            <TermTile key={`${i}-${tile.text}`} text={tile.text} iconUrl={tile.iconUrl} />
          ))}
        </View>
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

/** A term pill; a tap searches its text. A tile with an icon address gets a gap after its text. */
export function TermTile({ text, iconUrl = '' }: { text: string; iconUrl?: string }) {
  // The pressable is the invisible outer box and the coloured pill sits inside it, which makes the
  // touch area at least 44 high while the pill can be 36.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => SearchUtils.searchOnClickHandle(text)}
      style={styles.tileTarget}
      testID="term-tile"
    >
      <View style={[styles.tile, { backgroundColor: argbToCss(SearchUtils.getTileColor()) }]}>
        <DubaiMediumText text={text} size={13} color={INK} />
        {iconUrl !== '' ? <View style={styles.iconGap} testID="term-tile-gap" /> : null}
      </View>
    </Pressable>
  );
}

/** A hot deal: a coloured card with its title, subtitle and picture; a tap reports it and searches it. */
function HotDealTile({ link }: { link: CmsLinks }) {
  // Title and subtitle share the one ink colour, since both lie on the same fill.
  const fill = linkColour(link.backgroundColor, HOT_DEAL_FILL);
  const ink = linkColour(link.titleColorCode, WHITE);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The event is not awaited, so the search starts without waiting for analytics. The event
        // identifies the deal by uid and name, while the search uses linkName, the text shown on
        // the card.
        void FirebaseEventsHelper.Banner_clicks('Search Screen', link.uid, link.name);
        SearchUtils.searchOnClickHandle(link.linkName);
      }}
      style={[styles.deal, { backgroundColor: argbToCss(fill) }]}
      testID="hot-deal"
    >
      <View style={styles.dealTexts}>
        <DubaiBoldText text={link.linkName} textSize={18} textColor={ink} fontWeight={700} />
        {link.subTitle !== '' ? (
          <DubaiRegularText text={link.subTitle} textSize={13} textColor={ink} />
        ) : null}
      </View>
      {link.iconUrl !== '' ? (
        <View aria-hidden style={styles.dealImage}>
          <Image
            source={{ uri: link.iconUrl }}
            contentFit="cover"
            style={styles.dealImage}
            testID="hot-deal-image"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The wrap style sets only a column gap. The space between rows of pills comes from the touch box:
 * 44 high around a pill of 36 leaves 4 above and 4 below, so 8 between two rows. In a hot deal, a
 * picture 80 high in a card of 100 leaves 10 above and below.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  sectionBottom: { paddingBottom: 14 },
  header: { paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginBottom: 6 },
  headerTitle: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  tileTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
  },
  iconGap: { width: 8 },
  deals: { gap: 10, paddingBottom: 16 },
  deal: {
    height: 100,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  dealTexts: { flex: 1, justifyContent: 'center', gap: 2 },
  dealImage: { width: 140, height: 80, marginStart: 8, borderRadius: 4 },
});
