/*
 * Scales the splash art with one animated value that loops from mount to unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** The splash page's ring, pulsing between 90 % and 110 % every 1.8 s while it is shown. */
export function SplashPulse({ children }: { children: ReactNode }) {
  // The initialiser makes the value once per mount, so later renders go on with the same pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Halfway, at 0.5, the scale is 1, the art's own size.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] });
  return <Animated.View style={[styles.ring, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
