import { StyleSheet } from 'react-native';

/** The white card the after-sales dialogs draw on, and the round badge of their results. */
export const dialogCard = StyleSheet.create({
  card: {
    flexGrow: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  /** A dialog with its cross in the top corner sits closer to the top. */
  withClose: { paddingTop: 8 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
