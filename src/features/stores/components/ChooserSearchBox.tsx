import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';

import type { ChooserSearch } from '../chooserSearch';

export interface ChooserSearchBoxProps {
  search: ChooserSearch;
  /** Focused at once (a chooser page; not inside the pop-up). */
  autoFocus: boolean;
}

/** The search field of a chooser, over the search text that outlives the chooser. */
export function ChooserSearchBox({ search, autoFocus }: ChooserSearchBoxProps) {
  useListenable(search);
  const hint = useTexts().hint_search_city_by_name ?? '';
  return (
    <TextField
      label={hint}
      placeholder={hint}
      value={search.text}
      onChangeText={(text) => search.setText(text)}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      keyboardType="default"
      role="searchbox"
      style={styles.box}
      testID="city-search"
      trailing={
        <View aria-hidden>
          <AppIcon name="search_grey" size={24} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 8 } });
