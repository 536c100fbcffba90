/*
 * Runs the search screen: what is typed goes to the shared search data at once and to a delayed
 * fetch, and the answer comes back through the same context. The length of the typed term then
 * decides between the terms panel and the banner, while the rules in suggestionViewsShown decide
 * which suggestion views appear. Those views are revealed one after another and sit inside
 * ScreenState, which follows the model's status. Leaving the screen cancels a fetch that is still
 * waiting.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { KustomerChatIconWidget } from '@/features/webpage';
import { HomePageBlockSponsoredBannerSlot } from '@/features/home';
import { DirectionRoot, useTexts } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { SearchBoxComponentSingleton } from '@/models/search/SearchBoxComponentSingleton';
import { WebEngageEvents } from '@/core/analytics';
import { AppBarDivider, BackArrow, standardBackStep } from '@/ui/appbar';
import { useClosePage } from '@/ui/appbar/useClosePage';
import { useScreenTitle, a11yText } from '@/ui/a11y';
import { Debouncer, IconButton } from '@/ui/controls';
import { TextField } from '@/ui/input';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ScreenLoading, ScreenState } from '@/ui/state';
import { DubaiRegularText } from '@/ui/text';

import { submitSearch } from '../submitSearch';
import { useSearchData } from '../SearchDataContext';
import { SUGGESTION_THRESHOLD, suggestionViewsShown } from '@/models/search/suggestionRules';

import { BrandSuggessionListWidget } from './BrandSuggessionListWidget';
import { ArticleSuggessionListWidget, CategorySuggestionWidget } from './SearchInSuggestions';
import { SearchSuggestionWidget } from './SearchSuggestionWidget';
import { SearchTermWidget } from './SearchTermWidget';
import { useRevealed } from './useRevealed';
import { LINE, MUTED } from './searchStyles';

/** The suggestion views in their order, each with the rule that places it. */
const SUGGESTION_VIEWS = [
  { shows: 'brands', view: BrandSuggessionListWidget },
  { shows: 'categories', view: CategorySuggestionWidget },
  { shows: 'articles', view: ArticleSuggessionListWidget },
  { shows: 'products', view: SearchSuggestionWidget },
] as const;

/** The fetch runs this long after the last change of the field. */
const FETCH_DELAY_MS = 500;

/**
 * The search screen's content: the field in the bar, then the terms panel (below 3 characters) or
 * the suggestions with the sponsored banner.
 */
export function SuggestionListWidget() {
  const model = useSearchData();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const { closePage } = useClosePage();
  // Lets the search icon focus the field and the close button blur it.
  const field = useRef<ComponentRef<typeof TextField>>(null);
  // Kept in state so that one Debouncer lives as long as the screen. One made at each render would
  // know nothing of the call already waiting, and each key would end in its own fetch.
  const [debouncer] = useState(() => new Debouncer(FETCH_DELAY_MS));
  // Read once when the screen opens; a component stored in the singleton later is not seen until
  // the screen is opened again.
  const [searchBoxComponent] = useState(() => SearchBoxComponentSingleton.searchBoxComponent);
  // What the field displays, held apart from the model's search term. The field is controlled, so
  // code that empties it must set this too.
  const [text, setText] = useState('');
  // A new answer's views come one per task, the first at once.
  const revealedViews = useRevealed(model.searchSugessionList, SUGGESTION_VIEWS.length, 1, 1);

  useScreenTitle(a11yText(texts, 'search'));
  // The debouncer never changes, so the screen is tracked once on opening and the cleanup runs on
  // leaving, when a waiting fetch must not start any more.
  useEffect(() => {
    void WebEngageEvents.trackScreen('SearchAndScanViewController');
    return () => debouncer.cancel();
  }, [debouncer]);

  // The page keeps its background while the texts have no title. All hooks stand above this line;
  // one placed below it would change the hook order once the texts arrive.
  if (texts.title === undefined) return <View style={styles.page} testID="search-page" />;

  // The panel, the banner and the clear button follow this term, not the local field text.
  const term = model.searchTerm;
  // Field and term change at each key, and only the fetch waits. Typing "s", "sh" and "sho" with
  // less than 500 ms between keys fetches once, for "sho". The text is passed into the delayed
  // call, so it does not depend on what a later render holds. No length is tested here, so short
  // texts reach the fetch as well.
  const onChange = (next: string) => {
    setText(next);
    model.setSearchTerm(next);
    debouncer.run(() => void model.fetchSearchSugessions(next));
  };
  // Both values are emptied: the first clears the field, the second brings back the terms panel
  // and hides the banner and this button.
  const clearText = () => {
    setText('');
    model.setSearchTerm('');
  };
  const shown = suggestionViewsShown(model.searchSugessionList, term, AlgoliaSingleton.isEnabled());
  // Filtering keeps the order of the table above. The reveal count cuts this filtered list, so
  // when only categories and products apply, categories come first and products one step later.
  const views = SUGGESTION_VIEWS.filter((v) => shown[v.shows]).map((v) => v.view);
  const banner = searchBoxComponent?.amplienceBanner;
  // This is the exact opposite of the terms panel's length test, so the two never show together:
  // "sh" gives the panel, "sho" gives the banner if it has an id.
  const showBanner = term.length >= SUGGESTION_THRESHOLD && banner?.amplienceId !== undefined;

  return (
    <DirectionRoot style={styles.page} testID="search-page">
      <View style={{ height: insets.top }} />
      <View style={styles.bar} testID="search-app-bar">
        <BackArrow onPress={() => void standardBackStep(undefined, closePage)} />
        <View style={styles.verticalDivider} />
        <View style={styles.searchRow}>
          <IconButton name="search" onPress={() => field.current?.focus()} size={20} testID="search-icon">
            <AppIcon name="search_grey" size={20} />
          </IconButton>
          <View style={styles.fieldSlot}>
            <TextField
              ref={field}
              label={texts.hint_search ?? ''}
              value={text}
              onChangeText={onChange}
              onFocus={() => model.setSearchFocused(true)}
              onBlur={() => model.setSearchFocused(false)}
              onSubmitEditing={(e) => submitSearch(model, e.nativeEvent.text)}
              autoFocus
              keyboardType="default"
              returnKeyType="search"
              enterKeyHint="search"
              autoCorrect={false}
              style={styles.field}
              testID="search-field"
            />
          </View>
          {term !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.compare_clear_txt ?? ''}
              onPress={clearText}
              style={styles.clear}
              testID="search-clear"
            >
              <DubaiRegularText text={texts.compare_clear_txt} textSize={14} textColor={MUTED} />
            </Pressable>
          ) : model.isSearchFocused ? (
            <IconButton
              name="close"
              onPress={() => {
                // This button shows only while the term is empty, so just the field text needs
                // resetting. The blur runs onBlur, which clears the model's focus flag and with it
                // the reason for showing this button.
                field.current?.blur();
                setText('');
              }}
              size={20}
              testID="search-close"
            >
              <AppIcon name="ic_cross" size={20} />
            </IconButton>
          ) : null}
        </View>
      </View>
      <AppBarDivider />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="search-body">
        {term.length < SUGGESTION_THRESHOLD ? (
          <SearchTermWidget texts={texts} searchBoxComponent={searchBoxComponent} />
        ) : null}
        <ScreenState
          status={model.status}
          loading={
            <View style={styles.state}>
              <ScreenLoading testID="search-loading" />
            </View>
          }
          testID="search"
        >
          {views.slice(0, revealedViews).map((Suggestions) => (
            <Suggestions key={Suggestions.name} texts={texts} />
          ))}
        </ScreenState>
        {showBanner ? (
          <View testID="search-banner">
            <HomePageBlockSponsoredBannerSlot
              contentId={banner.amplienceId ?? ''}
              name={banner.name}
              pageName="Search"
            />
          </View>
        ) : null}
      </ScrollView>
      {currentConfig()?.isChatEnabled === true ? <KustomerChatIconWidget /> : null}
    </DirectionRoot>
  );
}

/**
 * The field slot may shrink to nothing through minWidth 0, so a long text does not push the clear
 * button out of the bar. Start and end paddings are used instead of left and right, so the bar
 * mirrors in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingEnd: 8 },
  verticalDivider: { width: 1, alignSelf: 'stretch', marginVertical: 12, backgroundColor: LINE },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: 8 },
  fieldSlot: { flex: 1, minWidth: 0 },
  field: { borderWidth: 0, paddingHorizontal: 4 },
  clear: {
    minWidth: 44,
    height: 44,
    marginStart: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  state: { paddingVertical: 48 },
});
