import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getLanguage } from '@/core/preferences/countryhelper';
import { useListenable } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import type { Suggestion } from '@/models/delivery/places';
import { MIN_TOUCH_TARGET, useScreenTitle } from '@/ui/a11y';
import { BackArrow } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DubaiRegularText } from '@/ui/text';

import { AddressSearchModel } from './AddressSearchModel';
import { useCloseOnce } from './closeOnce';

export interface AddressSearchProps {
  /** The search's session token: every suggestion request of this search carries it. */
  sessionToken: string;
  /** Told the chosen suggestion, or nothing when the page was left without one. */
  onClose?: (suggestion?: Suggestion) => void;
}

/**
 * The place search: a query field between the back and clear buttons, and the suggestions of the
 * whole query as rows; a tap on a row ends the search with it. An empty query invites the
 * customer to type; until a list arrives (or when the service gave none) "loading" shows.
 */
export function AddressSearch({ sessionToken, onClose }: AddressSearchProps) {
  const texts = useTexts();
  useScreenTitle(texts.address_search_title);
  const [model] = useState(() => new AddressSearchModel(sessionToken));
  useListenable(model);
  const { close } = useCloseOnce(onClose);
  useEffect(() => () => model.dispose(), [model]);
  const language = getLanguage();

  return (
    <DirectionRoot style={styles.page} testID="address-search-page">
      <View style={styles.bar}>
        <BackArrow onPress={() => close()} />
        <View style={styles.queryBox}>
          <TextField
            label={texts.search ?? ''}
            value={model.query}
            onChangeText={(t) => void model.setQuery(t, language)}
            onSubmitEditing={() => model.submit()}
            placeholder={texts.search ?? ''}
            autoFocus
            returnKeyType="search"
            style={styles.query}
            testID="address-search-query"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          aria-label={texts.compare_clear_txt ?? ''}
          onPress={() => {
            void model.setQuery('', language);
            close();
          }}
          style={styles.clear}
          testID="address-search-clear"
        >
          <AppIcon name="ic_cross" size={20} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" testID="address-search-results">
        {model.submitted ? null : model.query === '' ? (
          <View style={styles.note}>
            <DubaiRegularText text={texts.map_button_set_address ?? ''} textSize={14} />
          </View>
        ) : model.suggestions === undefined ? (
          <View style={styles.note} role="status">
            <DubaiRegularText text={texts.loading ?? ''} textSize={14} />
          </View>
        ) : (
          model.suggestions.map((s) => (
            <Pressable
              key={s.placeId}
              accessibilityRole="button"
              onPress={() => close(s)}
              style={styles.row}
              testID="address-suggestion"
            >
              <DubaiRegularText text={s.description} textSize={14} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
    paddingHorizontal: 4,
  },
  query: { borderWidth: 0 },
  queryBox: { flex: 1 },
  clear: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { margin: 16 },
  row: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
});
