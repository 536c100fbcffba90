import { StyleSheet, View } from 'react-native';

import { Spinner } from '../controls/Spinner';
import { argbToCss, type Argb } from '../theme/color';

/** The loading overlay's look: a bare blue spinner over the screen, which stays visible but takes no touch. */
export const LOADING_OVERLAY = {
  indicatorSize: 45,
  /** The standard blue. */
  indicatorColor: 0xff2196f3 as Argb,
  cornerRadius: 10,
} as const;

/** The loading overlay: a transparent layer with a spinner (in the caller's colour, when one was asked) that takes every touch while it shows. */
export function LoadingOverlay({ indicatorColor }: { indicatorColor?: number }) {
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <Spinner
          testID="loading-indicator"
          size={LOADING_OVERLAY.indicatorSize}
          color={argbToCss((indicatorColor ?? LOADING_OVERLAY.indicatorColor) as Argb)}
        />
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
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { padding: 20, borderRadius: LOADING_OVERLAY.cornerRadius, backgroundColor: 'transparent' },
});
