/*
 * Turns the number of products in the listing model's compareArray into the look of a bar with two
 * buttons. The component keeps no state of its own: compareBarState derives the warning, labels
 * and colours from the count at each render, and presses go back to the model. Clearing resets the
 * choice there, while comparing starts the request and opens the results page on that same model.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppText } from '@/ui/text/AppText';
import { DubaiMediumText } from '@/ui/text';

import { usePlp } from '../PlpContext';
import { CompareResultsDialogWidget } from '../screens/CompareResultsDialogWidget';
import { ORANGE_TEXT } from '@/ui/theme';

const BLUE = 0xff0018ea;
/** Small orange texts read at 4.5:1 (the badges keep the lighter orange). */
const ORANGE = ORANGE_TEXT;

/** What the compare bar shows for n chosen products. */
export function compareBarState(n: number): {
  warning: 'pleaseSelectTwo' | 'youHaveAddedMaximum' | undefined;
  clear: 'compare_clear_txt' | 'clearAll';
  active: boolean;
  count: string;
} {
  // With 1 chosen: the select-two warning, the single-clear label and an inactive button reading
  // (1/4). With 2 or 3: no warning and an active button. With 4: the maximum warning, still
  // active. The count starts with a blank because it is appended directly to the button's text.
  return {
    warning: n === 1 ? 'pleaseSelectTwo' : n === 4 ? 'youHaveAddedMaximum' : undefined,
    clear: n === 1 ? 'compare_clear_txt' : 'clearAll',
    active: n > 1,
    count: ` (${n}/4)`,
  };
}

/**
 * The bar at the foot of a listing while products are chosen for comparison: a warning with one
 * or four chosen, the clear button and the compare button, which opens the comparison with two or
 * more.
 */
export function CompareBtnDialogWidget() {
  const model = usePlp();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const n = model.compareArray.length;
  const state = compareBarState(n);
  // The empty dependency list reports the screen once per mount, not again as products are added
  // or removed.
  useEffect(() => {
    void WebEngageEvents.trackScreen('ProductCompareViewController');
  }, []);
  // The mode is read at the moment of the press, and each mode has its own reset on the model.
  const clear = () => {
    if (AlgoliaSingleton.isEnabled()) model.resetCompareAlgolia();
    else model.resetCompare();
  };
  const compare = () => {
    // The button is only marked aria-disabled and still receives presses, so this check is what
    // stops a comparison of fewer than two products.
    if (n <= 1) return;
    // The request is not awaited: the page is pushed at once and gets the model the request was
    // started on.
    void model.fetchCompareResults();
    pages().push(CompareResultsDialogWidget, { model }, { root: true, name: 'CompareResultsDialogWidget' });
  };
  // Two buttons at 45% leave the gap between them. On a 400-point screen each is 180, and the 384
  // points inside the bar's padding leave 24.
  const buttonWidth = width * 0.45;
  return (
    <View style={styles.bar} testID="compare-bar">
      {state.warning ? (
        <View style={styles.warning} testID="compare-warning">
          <AppIcon name="icon_exclamation" size={24} />
          <DubaiMediumText text={texts[state.warning] ?? ''} size={12} color={ORANGE} fontWeight={500} />
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={clear}
          style={[styles.button, styles.clear, { width: buttonWidth }]}
          testID="compare-clear"
        >
          <AppText
            text={texts[state.clear] ?? ''}
            size={14}
            color={BLUE}
            fontFamily={FontFamily.dubaiFontNBold}
            textAlign="center"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!state.active}
          onPress={compare}
          style={[styles.button, state.active ? styles.active : styles.inactive, { width: buttonWidth }]}
          testID="compare-button"
        >
          <AppText
            text={`${texts.compare_txt ?? ''}${state.count}`}
            size={14}
            color={state.active ? 0xffffffff : 0xff6b6a70}
            fontFamily={FontFamily.dubaiFontNBold}
            textAlign="center"
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderColor: '#E0E0E0', padding: 8, gap: 6 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minHeight: MIN_TOUCH_TARGET, borderRadius: 18, borderWidth: 1, justifyContent: 'center' },
  clear: { backgroundColor: '#FFFFFF', borderColor: '#0018EA' },
  active: { backgroundColor: '#0018EA', borderColor: '#0018EA' },
  inactive: { backgroundColor: '#DBE3E8', borderColor: '#DBE3E8' },
});
