import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The splash page's ring, pulsing between 90 % and 110 % every 1.8 s while it is shown: in the
 * browser a CSS animation, as the web page's own splash draws it (public/index.html), so that the
 * first screen needs none of the animation library's code.
 */
export function SplashPulse({ children }: { children: ReactNode }) {
  return <View style={styles.ring}>{children}</View>;
}

// The browser's keyframes, which react-native-web turns into a CSS animation.
const pulse = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0.9)' },
      '50%': { transform: 'scale(1.1)' },
      '100%': { transform: 'scale(0.9)' },
    },
  ],
  animationDuration: '1.8s',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ ring: { position: 'absolute', ...pulse } });
