import { Pressable, StyleSheet, View } from 'react-native';

import { pages, TabChangeCallback } from '@/core/navigation';
import { useLocalizedModel } from '@/i18n/labels';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { getThemeColor } from '@/ui/theme';

import { SearchNotFoundPicture } from './SearchNotFoundPicture';
import { INK, MUTED } from './searchStyles';

export interface SearchNotFoundWidgetProps {
  /** Where the listing was opened from; a non-empty value closes that screen too. */
  fromScreen?: string;
}

/**
 * The card at the top of an empty listing: nothing found, and a way back to the home tab. Its texts
 * are labels of the shared label set, loaded once and filled in when they arrive.
 */
export function SearchNotFoundWidget({ fromScreen }: SearchNotFoundWidgetProps) {
  const labels = useLocalizedModel('fetchLocalVariablesForErrorPages');
  const label = (key: string) => labels.getValue(key) ?? '';
  const startExploring = label('norva.emptyspace.search.start.exploring');
  const goHome = () => {
    pages().pop();
    if (fromScreen) pages().pop();
    new TabChangeCallback().changeTab();
  };
  return (
    <View style={styles.card} testID="search-not-found">
      <SearchNotFoundPicture />
      <DubaiBoldText
        text={label('norva.emptyspace.search.no.product')}
        textSize={20}
        fontWeight={700}
        textColor={INK}
        textAlign="center"
      />
      <DubaiRegularText
        text={label('norva.emptyspace.search.explore.cat')}
        textSize={14}
        textColor={MUTED}
        textAlign="center"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={startExploring}
        onPress={goHome}
        style={[styles.button, { backgroundColor: getThemeColor() }]}
        testID="search-not-found-button"
      >
        <DubaiBoldText text={startExploring} textSize={16} fontWeight={700} textColor={0xffffffff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 8, padding: 16 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
