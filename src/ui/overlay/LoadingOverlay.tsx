import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The loading overlay: a dimmed layer with a spinner that takes every touch while it shows. */
export function LoadingOverlay() {
  return (
    <View
      style={styles.layer}
      testID="loading-overlay"
      accessibilityLabel="loading"
      accessibilityRole="progressbar"
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { padding: 20, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
