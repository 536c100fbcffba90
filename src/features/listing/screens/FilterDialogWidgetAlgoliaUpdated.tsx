/*
 * Edits the filters of the search service's listing on a working copy in the model (the fields and
 * methods with "Temp" in their names) and loads the listing itself only on applying, resetting or
 * going back from the facet list. Two local flags steer the page: one tells whether the facet list
 * or one facet's values are shown, the other that the page may close. Closing runs in steps: the
 * model's load calls back, the flag is set, the page draws once more and only then is popped.
 * Which facet is open is kept in the model, not here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { countText, DirectionRoot, useTexts, type LangModel } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import type { Facets } from '@/models/listing/Facets';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { CheckBox } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { NImageWidgetUtil } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { filterWords } from '../components/filterWords';
import { PriceRangePane } from '../components/PriceRangePane';
import { RatingStarWidget } from '../components/RatingStarWidget';
import { RefusedBack } from '../components/RefusedBack';

/**
 * The same blue as "#4364D6" in the styles (the apply button and the border of the reset button);
 * change them together.
 */
const BLUE = 0xff4364d6;
const WHITE = 0xffffffff;

/**
 * A facet's row text: its name without the product-features prefix of the language ("en" or none:
 * the English prefix, else the Arabic one), and the count of its chosen values when there are any.
 */
export function algoliaFacetRowText(facet: Facets, language: string | undefined): string {
  // A missing language is treated as English, and any language other than "en" gets the Arabic
  // prefix.
  const prefix = language === undefined || language === 'en' ? 'productFeaturesEn.' : 'productFeaturesAr.';
  // With "en", "productFeaturesEn.Colour" becomes "Colour", while a name without the prefix stays
  // as it is. Given a string, `replace` removes the first occurrence only.
  const name = (facet.name ?? '').replace(prefix, '');
  // The count appears from 1 upwards: "Colour (2) " for two chosen values, "Colour" for none.
  return `${name}${facet.selectedItems >= 1 ? ` (${facet.selectedItems}) ` : ''}`;
}

/** The APPLY button's count of results: "1 Item", "20 Items"; "منتج واحد", "20 منتجًا". */
export const itemsText = (texts: LangModel, count: number): string =>
  countText(texts, 'count_filter_results', count);

/**
 * Shown in place of the facet list when the model has no facets. The bottom bar is left out as
 * well then, so going back is the only action on the page.
 */
function EmptyState({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.empty} testID="filter-empty">
      <AppIcon name="filter_empty" size={120} />
      <DubaiBoldText text={title} textSize={20} textAlign="center" maxLines={2} overflow="ellipsis" />
      <DubaiRegularText text={text} textSize={14} textAlign="center" maxLines={2} overflow="ellipsis" />
    </View>
  );
}

/**
 * The rows come from the facet's highest rating, not from its values, so a row appears even where
 * the value list is shorter than the scale.
 */
function StarRows({ model, facet }: { model: PlpDataProvider; facet: Facets }) {
  // A highest rating of 4.7 gives 4 rows, since there is no row for part of a star.
  const max = Math.trunc(facet.ratingMax);
  // Written as a negation so that NaN is caught too: `max <= 0` would be false for it and let it
  // through.
  if (!(max > 0)) return null;
  // Counts down from the top: a `max` of 5 gives 5, 4, 3, 2, 1.
  const counts = Array.from({ length: max }, (_, i) => max - i);
  return (
    <ScrollView testID="rating-pane">
      {counts.map((stars) => {
        // Turns stars back into a position: with a `max` of 5, five stars are index 0 and one star
        // is index 4. This relies on `facet.values` running from the most stars to the fewest.
        const index = max - stars;
        // A position without a value reads as unselected instead of failing.
        const selected = facet.values?.[index]?.selected === true;
        return (
          <Pressable
            key={stars}
            role="checkbox"
            aria-checked={selected}
            onPress={() => model.setSelectedItemAlgoliaTemp(index, !selected)}
            style={[styles.starRow, selected ? styles.starSelected : null]}
            testID="rating-option"
          >
            <RatingStarWidget value={String(stars)} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Ticks go to the working copy by position, so the rows must keep the order of `facet.values`. The
 * listing behind the page is not loaded by a tick.
 */
function ValueRows({ model, facet }: { model: PlpDataProvider; facet: Facets }) {
  return (
    <ScrollView testID="values-pane" contentContainerStyle={styles.values}>
      {(facet.values ?? []).map((value, i) => {
        const label = `${value.name ?? ''} (${value.count ?? 0})`;
        return (
          <CheckBox
            key={`${value.code ?? ''}-${i}`}
            label={label}
            checked={value.selected === true}
            onChange={(checked) => model.setSelectedItemAlgoliaTemp(i, checked)}
            labelView={<DubaiRegularText text={label} textSize={14} />}
            testID="facet-value"
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The shared frame of the bottom bar's buttons, with a common height and touch size; what differs
 * is passed in.
 */
function BottomButton({
  onPress,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * Comes after the shared style, so it can add to it or override it.
   */
  style: object;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The search-service listing's filter page. Its facet list and the values of one facet are two
 * levels of one page; every change goes to the listing's working copy, whose counts are refreshed
 * on APPLY of a facet's values, and APPLY on the facet list applies the copy and closes the page.
 * Back from the values returns to the facet list; back from the facet list clears every filter,
 * applies that and closes the page (the page closes only after the listing has reloaded).
 */
export function FilterDialogWidgetAlgoliaUpdated({ model }: { model: PlpDataProvider }) {
  // Followed without a selector, as facets, counts, ranges and the loading state all show on this
  // page.
  useListenable(model);
  const labels = useLocalizedModel('fetchLocalVariables');
  const { height } = useWindowDimensions();
  // Starts false, so each opening of the page begins at the facet list, whatever facet the model
  // last had as current.
  const [facetOpen, setFacetOpen] = useState(false);
  // Set once and never reset: after it the page is on its way out.
  const [closing, setClosing] = useState(false);
  const texts = useTexts();
  const words = filterWords(texts);
  const currency = model.config?.currency ?? '';
  const facets = model.filterOptionsAlgoliaTemp;
  // May be undefined when the index lies beyond the working copy's facets; the values level then
  // stays blank.
  const current = facets[model.currentFilterIndex];
  useEffect(() => {
    void WebEngageEvents.trackScreen('ProductFilterViewController');
  }, []);
  // The pop waits for an effect because `RefusedBack` refuses to leave until it has been drawn
  // with `closing` true. Popping directly in the load's callback would come while it still
  // refuses.
  useEffect(() => {
    if (closing) pages().pop();
  }, [closing]);
  const close = () => setClosing(true);

  // The model's index is set along with the flag, so that the values level opens on the facet just
  // pressed and not on the one before it.
  const openFacet = (index: number) => {
    void FirebaseEventsHelper.Filter_clicks(facets[index]?.name ?? '');
    model.setCurrentFilterIndex(index);
    setFacetOpen(true);
  };
  // Returns to the facet list at once, without waiting for the refreshed counts.
  const applyValues = () => {
    setFacetOpen(false);
    model.applyFacetValues();
  };
  // `close` is handed to the load instead of being called here, so the page stays until the model
  // calls it.
  const applyAll = () => {
    NImageWidgetUtil.clearCache();
    void model.loadWidthFiltersAlgolia(close);
  };
  // Two loads follow the reset, one for the working copy that this page shows and one for the
  // listing behind it. Neither gets `close`, so the page stays open for a new choice.
  const reset = () => {
    NImageWidgetUtil.clearCache();
    model.resetFiltersAlgolia();
    setFacetOpen(false);
    void model.loadWidthFiltersAlgoliaTemp();
    void model.loadWidthFiltersAlgolia();
  };
  // From a facet's values this only changes the level: ticks already made stay in the working
  // copy. On the facet list it does the same reset as the button but passes `close`, so the page
  // leaves once the model calls it. Both the bar's arrow and `RefusedBack` come through here.
  const back = () => {
    if (facetOpen) {
      setFacetOpen(false);
      return;
    }
    NImageWidgetUtil.clearCache();
    model.resetFiltersAlgolia();
    void model.loadWidthFiltersAlgolia(close);
  };

  // Stays undefined, and the area blank, while a facet is open and the model loads. The facet list
  // has no such condition and remains visible during a load.
  let body;
  if (facets.length === 0) {
    body = (
      <EmptyState
        title={labels.getValue('norva.empty.state.filter.these.filters') ?? ''}
        text={labels.getValue('norva.empty.state.filter.change.filters') ?? ''}
      />
    );
  } else if (!facetOpen) {
    // Read at each drawing of the list, so the prefix removed from the names follows the stored
    // language.
    const language = Preference.getString(K.language);
    body = (
      <ScrollView testID="facet-list">
        {facets.map((facet, i) => (
          <Pressable
            key={`${facet.code ?? ''}-${i}`}
            accessibilityRole="button"
            onPress={() => openFacet(i)}
            style={styles.facetRow}
            testID="facet-row"
          >
            <View style={styles.facetName}>
              <DubaiBoldText text={algoliaFacetRowText(facet, language)} textSize={14} fontWeight={700} />
            </View>
            <DirectionalIcon kind="forward" size={16} />
          </Pressable>
        ))}
      </ScrollView>
    );
  } else if (!model.isLoading && current) {
    // Dragging writes the range to the working copy through `onChange`; `setPriceChanged` is
    // called separately, through `onRelease`. The rating code compared next is "rating", not the
    // "ratingFacet" of the back end's filter page.
    if (current.code === 'price') {
      body = (
        <PriceRangePane
          compact
          full={model.priceRangeValuesOriginalTemp}
          chosen={model.priceRangeValuesTemp}
          currency={currency}
          words={words}
          onChange={(range) => model.setPriceRangeTemp(range)}
          onRelease={() => model.setPriceChanged()}
        />
      );
    } else if (current.code === 'rating') {
      body = <StarRows model={model} facet={current} />;
    } else {
      body = <ValueRows model={model} facet={current} />;
    }
  }

  // One element for both levels' apply buttons, which are never shown together.
  const applyText = (
    <DubaiBoldText text={texts.listing_filter_apply} textSize={14} textColor={WHITE} fontWeight={700} />
  );
  // Which buttons appear follows the level: a single apply for a facet's values, reset and apply
  // with the number of results for the facet list. Without facets it stays null.
  let bottom = null;
  if (facets.length > 0) {
    bottom = facetOpen ? (
      <BottomButton onPress={applyValues} style={[styles.apply, styles.centred]} testID="filter-apply-values">
        {applyText}
      </BottomButton>
    ) : (
      <>
        <BottomButton onPress={reset} style={styles.reset} testID="filter-reset">
          <DubaiBoldText
            text={texts.listing_filter_reset}
            textSize={14}
            textColor={BLUE}
            fontWeight={700}
            textAlign="center"
          />
        </BottomButton>
        <BottomButton onPress={applyAll} style={[styles.apply, styles.apart]} testID="filter-apply">
          <DubaiBoldText
            text={itemsText(texts, model.pagination.totalResults)}
            textSize={14}
            textColor={WHITE}
            fontWeight={700}
            testID="filter-items"
          />
          {applyText}
        </BottomButton>
      </>
    );
  }

  // `refuse` is true until `closing`, so a back gesture runs `back` and its reset instead of
  // simply dropping the page. The middle part has a fixed three quarters of the window (600 of
  // 800) whatever it shows, so the bottom bar doesn't move between levels.
  return (
    <DirectionRoot style={styles.page} testID="algolia-filter-page">
      <RefusedBack refuse={!closing} onBack={back} />
      <AppBarLocal titleText={texts.listing_filter_title} backAction={back} onAndroidCenterTitle={false} />
      <View style={{ height: height * 0.75 }}>{body}</View>
      <View style={styles.bottom}>{bottom}</View>
    </DirectionRoot>
  );
}

/**
 * Reset and apply share the bar's width as 2 to 5; alone, on a facet's values, apply takes all of
 * it. `centred` and `apart` differ only in how apply places its content: one text in the middle,
 * or the count and the text at opposite ends. `starSelected` must follow `starRow` to replace its
 * white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  facetRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#DBE3E8',
  },
  facetName: { flex: 1 },
  values: { paddingHorizontal: 16 },
  starRow: {
    height: 75,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    marginHorizontal: 12,
    marginTop: 8,
    backgroundColor: '#FFFFFF',
  },
  starSelected: { backgroundColor: 'rgba(0,0,255,0.102)' },
  bottom: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    marginTop: 'auto',
  },
  button: { minHeight: MIN_TOUCH_TARGET, height: 52, borderRadius: 4, paddingHorizontal: 16 },
  reset: {
    flex: 2,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#4364D6',
    backgroundColor: '#FFFFFF',
  },
  apply: { flex: 5, backgroundColor: '#4364D6', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
});
