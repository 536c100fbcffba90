/*
 * Lets the customer narrow the back end's listing, with the listing's model as the only store of
 * the choice. The model's current index picks a facet, the facet's code picks the kind of pane,
 * and the pane writes each change back to the model by the value's position. The model's
 * notifications then draw the page again with new ticks and counts. Loads are started from here in
 * two ways: with false while the page stays open, and with true when the choice is applied and the
 * page closes.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import type { Facets } from '@/models/listing/Facets';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { MIN_TOUCH_TARGET, useScreenTitle } from '@/ui/a11y';
import { CheckBox, IconButton } from '@/ui/controls';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { NImageWidgetUtil } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { getThemeColor } from '@/ui/theme';

import { filterWords, resultsCount } from '../components/filterWords';
import { PriceRangePane } from '../components/PriceRangePane';
import { RatingStarWidget } from '../components/RatingStarWidget';

/**
 * Opaque white in the number form that the text and icon components take; the styles write the
 * same colour as a string.
 */
const WHITE = 0xffffffff;

/** A facet row's text: its name, and the count of its selected values in brackets when there are any. */
export function facetRowText(facet: Facets): string {
  // A facet "Colour" with 2 selected values reads "Colour (2) ", with a space after the bracket;
  // with 0 selected it reads "Colour" alone. A facet without a name gives an empty text before the
  // count.
  return `${facet.name ?? ''}${facet.selectedItems >= 1 ? ` (${facet.selectedItems}) ` : ''}`;
}

/**
 * Star rows for the rating facet. The model is told only the row's position and its new state, so
 * the rows must stay in the order of `facet.values`; sorting or filtering them here would tick
 * another value. A value whose `selected` is undefined counts as unticked, so its first press
 * ticks it. The spoken label is needed because the row shows stars and no text.
 */
function RatingPane({ model, facet }: { model: PlpDataProvider; facet: Facets }) {
  const texts = useTexts();
  return (
    <ScrollView testID="rating-pane">
      {(facet.values ?? []).map((value, i) => (
        <Pressable
          key={`${value.code ?? value.name}-${i}`}
          role="checkbox"
          aria-checked={value.selected === true}
          aria-label={`${value.name ?? ''} ${texts.rating_txt_up ?? ''}`}
          onPress={() => model.setSelectedItem(i, value.selected !== true)}
          style={[styles.ratingRow, value.selected === true ? styles.ratingSelected : null]}
          testID="rating-option"
        >
          <RatingStarWidget value={value.name ?? ''} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Check boxes for a facet that is neither price nor rating. As with the stars, the position in
 * `facet.values` identifies the value to the model, and the index in the key keeps keys apart when
 * codes are missing or repeated.
 */
function ValuesPane({ model, facet }: { model: PlpDataProvider; facet: Facets }) {
  return (
    <ScrollView testID="values-pane">
      {(facet.values ?? []).map((value, i) => {
        // Serves both as the box's label and as the text drawn beside it, so the two can't differ.
        // A value "Red" with a count of 12 reads "Red (12)"; without a count it reads "Red (0)".
        const label = `${value.name ?? ''} (${value.count ?? 0})`;
        return (
          <CheckBox
            key={`${value.code ?? value.name}-${i}`}
            label={label}
            checked={value.selected === true}
            onChange={(checked) => model.setSelectedItem(i, checked)}
            labelView={<DubaiRegularText text={label} textSize={facet.code === 'brand' ? 14 : 13} />}
            testID="facet-value"
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The back-end listing's filter page: the facets on one side, the values of the chosen one on the
 * other (a price slider, star rows or check boxes), Clear All and apply below. It edits the
 * listing's model in place; the back arrow leaves the choice unapplied.
 */
export function FilterDialogWidget({ model }: { model: PlpDataProvider }) {
  // No selector narrows what the page follows: it reads many fields of the model, and as those are
  // changed in place, comparing references would miss some of the changes.
  useListenable(model);
  const texts = useTexts();
  const { height } = useWindowDimensions();
  const words = filterWords(texts);
  const currency = model.config?.currency ?? '';
  // Undefined when there are no facets or the index lies beyond them; the title then falls back to
  // the header word alone and no pane is drawn.
  const current = model.filterOptions[model.currentFilterIndex];
  // The trim removes the space left at the end when no facet is current.
  useScreenTitle(`${words.header} ${current?.name ?? ''}`.trim());
  // The empty dependency list reports the page once per opening, not at each change of the choice.
  useEffect(() => {
    void WebEngageEvents.trackScreen('ProductFilterViewController');
  }, []);

  // `index` is a position in the whole `filterOptions`, hidden facets included. The index is set
  // before `isUpdateRequired` is read, and the reload happens only if the model asks for one, so
  // going from facet to facet without a change needs no request from here.
  const chooseFacet = (index: number) => {
    model.setCurrentFilterIndex(index);
    if (model.isUpdateRequired) void model.loadWidthFilters(false);
  };
  // Only the model is reset here: the page stays open, and the customer can go on choosing before
  // applying.
  const clearAll = () => {
    NImageWidgetUtil.clearCache();
    model.resetFilters(true);
  };
  // The load is not awaited, so the page closes without waiting for the answer, and the listing's
  // own state has to show how the request went.
  const apply = () => {
    NImageWidgetUtil.clearCache();
    // The filtered first page is asked for before the page closes.
    void model.loadWidthFilters(true);
    pages().pop();
  };

  // Stays null while the model loads, so no value can be ticked by position in a list that the
  // answer may replace. The price pane gets two ranges: `full` sets the slider's limits and
  // `chosen` where its ends stand. The two codes compared here must match the facets' own exactly;
  // any other code gets check boxes.
  let pane = null;
  if (!model.isLoading && current) {
    if (current.code === 'price') {
      pane = (
        <PriceRangePane
          full={model.priceRangeValuesOriginal}
          chosen={model.priceRangeValues}
          currency={currency}
          words={words}
          onChange={(range) => model.setPriceRange(range)}
        />
      );
    } else if (current.code === 'ratingFacet') pane = <RatingPane model={model} facet={current} />;
    else pane = <ValuesPane model={model} facet={current} />;
  }

  // Hidden facets are mapped to null instead of being filtered out beforehand, which keeps `i`
  // equal to the position that `chooseFacet` and the current index use. The back arrow pops the
  // page and calls nothing on the model, so ticks made so far are not undone by it. The middle
  // part takes three quarters of the window: 600 of a height of 800, leaving 200 for the header's
  // 100 and the bottom bar's 70.
  return (
    <DirectionRoot style={styles.page} testID="filter-page">
      <View style={[styles.header, { backgroundColor: getThemeColor() }]}>
        <IconButton name="back" onPress={() => pages().pop()} testID="filter-back">
          <DirectionalIcon kind="back" size={24} color={WHITE} />
        </IconButton>
        <View style={styles.headerText}>
          <View accessible role="heading">
            <DubaiBoldText
              text={`${words.header} ${(current?.name ?? '').toUpperCase()}`}
              textSize={16}
              textColor={WHITE}
              fontWeight={700}
              testID="filter-title"
            />
          </View>
          <DubaiRegularText
            text={resultsCount(texts, model.filteredResults)}
            textSize={13}
            textColor={WHITE}
            testID="filter-count"
          />
        </View>
      </View>
      <View style={[styles.body, { height: height * 0.75 }]}>
        <ScrollView style={styles.facets} testID="facet-list">
          <View role="tablist">
            {model.filterOptions.map((facet, i) =>
              facet.visible === true ? (
                <Pressable
                  key={`${facet.code}-${i}`}
                  accessibilityRole="tab"
                  aria-selected={i === model.currentFilterIndex}
                  onPress={() => chooseFacet(i)}
                  style={styles.facetRow}
                  testID="facet-row"
                >
                  {i === model.currentFilterIndex ? (
                    <DubaiBoldText text={facetRowText(facet)} textSize={14} fontWeight={700} />
                  ) : (
                    <DubaiRegularText text={facetRowText(facet)} textSize={14} />
                  )}
                </Pressable>
              ) : null,
            )}
          </View>
        </ScrollView>
        <View style={styles.values}>{pane}</View>
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={clearAll}
          style={[styles.action, styles.clear]}
          testID="filter-clear"
        >
          <DubaiRegularText text={words.clear} textSize={15} textColor={0xff0e1da3} textAlign="center" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={apply}
          style={[styles.action, styles.apply]}
          testID="filter-apply"
        >
          <DubaiBoldText
            text={texts.common_button_apply_all ?? ''}
            textSize={15}
            textColor={WHITE}
            fontWeight={700}
            textAlign="center"
          />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

/**
 * The facet column and the values share the width as 36% and 64%, which must add up to 100%.
 * `flexGrow: 0` is needed because a ScrollView grows by default and would take more than its
 * share. `ratingSelected` has only a background and works because it comes after `ratingRow` in
 * the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  headerText: { flex: 1, gap: 4 },
  body: { flexDirection: 'row' },
  facets: { width: '36%', flexGrow: 0, backgroundColor: '#F2F2F2' },
  facetRow: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  values: { width: '64%', paddingHorizontal: 12 },
  ratingRow: {
    height: 75,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    marginBottom: 6,
    backgroundColor: '#FFFFFF',
  },
  ratingSelected: { backgroundColor: 'rgba(0,0,255,0.1)' },
  bottom: { height: 70, flexDirection: 'row', gap: 10, padding: 10, marginTop: 'auto' },
  action: { flex: 1, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', borderRadius: 4 },
  clear: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0E1DA3' },
  apply: { backgroundColor: '#0066A5' },
});
