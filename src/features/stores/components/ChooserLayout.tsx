import { StyleSheet, View } from 'react-native';

import { DirectionRoot, useTexts } from '@/i18n';
import { DubaiRegularText } from '@/ui/text';

import type { ChooserSearch, Place } from '../chooserSearch';
import { ChooserHeader } from './ChooserHeader';
import { ChooserSearchBox } from './ChooserSearchBox';
import { PlaceList, type PlaceListProps } from './PlaceList';

export interface ChooserLayoutProps<T extends Place> extends PlaceListProps<T> {
  /** Inside the change pop-up: no header band, the field not focused at once. */
  inPopup: boolean;
  search: ChooserSearch;
  /** The cross of the page's header. */
  onClose: () => void;
  testID: string;
}

/**
 * The page of a city or governorate chooser, in the current language's direction: the header
 * band (a page only), the line "Select another city", the search field and the list.
 */
export function ChooserLayout<T extends Place>({
  inPopup,
  search,
  onClose,
  testID,
  ...list
}: ChooserLayoutProps<T>) {
  const texts = useTexts();
  // Before the texts are there the chooser shows nothing.
  if (!texts.title) return null;
  return (
    <DirectionRoot style={styles.page} testID={testID}>
      {inPopup ? null : <ChooserHeader onClose={onClose} />}
      <View style={styles.top}>
        <DubaiRegularText text={texts.select_another_city_txt ?? ''} textSize={12} fontWeight={400} />
        <ChooserSearchBox search={search} autoFocus={!inPopup} />
      </View>
      <View style={styles.list}>
        <PlaceList {...list} />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 8 },
  list: { flex: 1 },
});
