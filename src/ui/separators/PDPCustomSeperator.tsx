import { StyleSheet, View } from 'react-native';

/** The band between the sections of a page (the product page's, and the menus' and category pages'): 10 units of pale blue inside a thin border. */
export function PDPCustomSeperator() {
  return <View testID="section-separator" style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    height: 10,
    backgroundColor: '#f3f9fc',
    borderWidth: 1,
    borderColor: '#dbe3e8',
  },
});
