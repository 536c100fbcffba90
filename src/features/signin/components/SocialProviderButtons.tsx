/*
 * Draws the two social sign-in buttons, and leaves the sign-in itself to the caller. The exported
 * row hands each mark, label and callback to one shared button component, which passes the
 * callback straight to its Pressable. Nothing here holds state, so labels and handlers are
 * whatever the parent last rendered with.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiRegularText } from '@/ui/text';

/** Facebook's mark: the white "f" on its blue disc. */
export function FacebookMark() {
  // Shapes paint in order, so the disc must come before the letter or it would cover it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 19.5v-6.4h2.2l.3-2.6h-2.5V8.9c0-.7.2-1.3 1.3-1.3h1.3V5.3c-.3 0-1.1-.1-2-.1-2 0-3.3 1.2-3.3 3.4v1.9H8.5v2.6h2.2v6.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Google's mark: the "G" in its four colours. */
export function GoogleMark() {
  // The four paths share one 24 by 24 grid; one moved or scaled alone would no longer meet its
  // neighbours.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#FBBC05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * Takes the mark as a ready element, so layout and touch behaviour stay the same whichever
 * provider it shows.
 */
function ProviderButton(props: { mark: ReactElement; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.button} testID={props.testID}>
      {props.mark}
      <View style={styles.label}>
        <DubaiRegularText text={props.label} textSize={13} maxLines={2} textAlign="center" />
      </View>
    </Pressable>
  );
}

/** The Facebook and Google buttons side by side, equal in width. */
export function SocialProviderButtons(props: {
  facebookLabel: string;
  googleLabel: string;
  onFacebook: () => void;
  onGoogle: () => void;
}) {
  return (
    <View style={styles.row}>
      <ProviderButton
        mark={<FacebookMark />}
        label={props.facebookLabel}
        onPress={props.onFacebook}
        testID="facebook-sign-in"
      />
      <ProviderButton
        mark={<GoogleMark />}
        label={props.googleLabel}
        onPress={props.onGoogle}
        testID="google-sign-in"
      />
    </View>
  );
}

/**
 * Equal widths come from `flex: 1` on both buttons: a row 332 wide, less the gap of 12, gives each
 * 160. Padding, borders, the 24-wide mark and its gap then leave 106 for the label. `flexShrink`
 * lets a long label wrap within that, since React Native views don't shrink by default, and
 * `minHeight` lets the button grow for a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#8A8A8A',
    borderRadius: 24,
  },
  label: { flexShrink: 1 },
});
