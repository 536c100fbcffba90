import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '@/ui/input';

export interface StoreSearchFieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Focused at once (the store list brings the keyboard up). */
  autoFocus?: boolean;
  /** A drawing before the field's text (decorative). */
  leading?: ReactNode;
  /** A drawing after it (decorative). */
  trailing?: ReactNode;
  /** The keyboard's action key reads "go" (the map's field). */
  returnKeyGo?: boolean;
  testID: string;
}

/** The search field of the store pages: a search box named by its hint. */
export function StoreSearchField(props: StoreSearchFieldProps) {
  return (
    <TextField
      label={props.hint}
      placeholder={props.hint}
      value={props.value}
      onChangeText={props.onChangeText}
      autoFocus={props.autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      role="searchbox"
      returnKeyType={props.returnKeyGo ? 'go' : 'search'}
      style={styles.box}
      testID={props.testID}
      trailing={props.trailing}
      leading={props.leading}
    />
  );
}

const styles = StyleSheet.create({ box: { borderColor: '#949398', borderRadius: 8 } });
