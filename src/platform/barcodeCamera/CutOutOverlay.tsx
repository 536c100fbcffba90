/*
 * Draws a shaded frame around a scan window with flex layout alone, without measuring the screen.
 * Shade views take equal shares of the space left above, below and beside a fixed-size square,
 * which keeps it centred, while the square itself stays unshaded. Each corner mark is an unfilled
 * box placed in the square, with borders on its two outer edges only.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CutOut } from './types';

const SHADE = 'rgba(0, 0, 0, 0.5)';
const MARK_COLOR = '#FFFFFF';
const MARK_WIDTH = 4;

type Corner = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';

/**
 * React Native counts borders inside width and height, so a borderLength of 30 gives two arms 30
 * long and 4 thick that never reach outside the square.
 */
function cornerStyle(corner: Corner, { borderLength, borderRadius }: CutOut): ViewStyle {
  const mark: ViewStyle = {
    position: 'absolute',
    width: borderLength,
    height: borderLength,
    borderColor: MARK_COLOR,
  };
  switch (corner) {
    case 'topStart':
      return {
        ...mark,
        top: 0,
        start: 0,
        borderTopWidth: MARK_WIDTH,
        borderStartWidth: MARK_WIDTH,
        borderTopStartRadius: borderRadius,
      };
    case 'topEnd':
      return {
        ...mark,
        top: 0,
        end: 0,
        borderTopWidth: MARK_WIDTH,
        borderEndWidth: MARK_WIDTH,
        borderTopEndRadius: borderRadius,
      };
    case 'bottomStart':
      return {
        ...mark,
        bottom: 0,
        start: 0,
        borderBottomWidth: MARK_WIDTH,
        borderStartWidth: MARK_WIDTH,
        borderBottomStartRadius: borderRadius,
      };
    case 'bottomEnd':
      return {
        ...mark,
        bottom: 0,
        end: 0,
        borderBottomWidth: MARK_WIDTH,
        borderEndWidth: MARK_WIDTH,
        borderBottomEndRadius: borderRadius,
      };
  }
}

/**
 * The scanner's overlay over the camera picture: everything but a centred square darkened, and a
 * mark at each of the square's corners. It takes no touches.
 */
export function CutOutOverlay({ cutOut }: { cutOut: CutOut }) {
  const corners: Corner[] = ['topStart', 'topEnd', 'bottomStart', 'bottomEnd'];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="barcode-cut-out-overlay">
      <View style={styles.shade} />
      <View style={{ flexDirection: 'row', height: cutOut.size }}>
        <View style={styles.shade} />
        <View style={{ width: cutOut.size, height: cutOut.size }} testID={`barcode-cut-out-${cutOut.size}`}>
          {corners.map((corner) => (
            <View key={corner} style={cornerStyle(corner, cutOut)} />
          ))}
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * Equal flex splits the remainder: an area 350 wide with a 150 square leaves 100 of shade on each
 * side.
 */
const styles = StyleSheet.create({ shade: { flex: 1, backgroundColor: SHADE } });
