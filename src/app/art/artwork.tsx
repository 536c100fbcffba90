import { StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/i18n/DirectionRoot';

import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from './vector';

/**
 * The app's own pictures of the start-up and onboarding screens, drawn as vectors. The logos are
 * named pictures ("nOrva", the word mark in every language); the illustrations are decorative.
 */

const YELLOW = '#FCE700';
const NAVY = '#051F2F';

/**
 * The brand logo: "nOrva" in white with the yellow "O". The letters are drawn as strokes of the
 * ring's weight, so the word mark looks the same on every platform and before any font has loaded.
 */
export function NorvaLogo({ width = 160, dark = false }: { width?: number; dark?: boolean }) {
  const ink = dark ? NAVY : '#FFFFFF';
  const stroke = { stroke: ink, strokeWidth: 7, fill: 'none' } as const;
  // The word mark reads left to right in every language.
  return (
    <DirectionRoot direction="ltr" style={styles.logo}>
      <Svg width={width} height={width * 0.35} viewBox="0 0 160 56" role="img" aria-label="nOrva">
        <Path d="M6.5 47.5V12.5M6.5 28C6.5 20.5 11.5 16 18 16S29.5 20.5 29.5 28V47.5" {...stroke} />
        <Circle cx="54.5" cy="30" r="14" stroke={YELLOW} strokeWidth="7" fill="none" />
        <Path d="M79.5 47.5V12.5M79.5 29C79.5 21 84 16 91 16H95" {...stroke} />
        <Path d="M98 12.5H105.5L112 36.5L118.5 12.5H126L116 47.5H108Z" fill={ink} />
        <Ellipse cx="141" cy="30" rx="10.5" ry="14" {...stroke} />
        <Path d="M151.5 12.5V47.5" {...stroke} />
      </Svg>
    </DirectionRoot>
  );
}

/** The application logo ("ic_app_logo"): the yellow "O" of the brand on a rounded navy square. */
export function AppLogo({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" role="img" aria-label="nOrva">
      <Rect x="0" y="0" width="50" height="50" rx="11" fill={NAVY} />
      <Circle cx="25" cy="25" r="12" stroke={YELLOW} strokeWidth="6" fill="none" />
    </Svg>
  );
}

/** The blue backdrop of the onboarding screens, filling its parent. */
export function OnboardingBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100" aria-hidden>
        <Defs>
          <LinearGradient id="onboarding" x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor="#0066A5" />
            <Stop offset="1" stopColor="#00223A" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill="url(#onboarding)" />
        <Circle cx="92" cy="8" r="26" fill="#FFFFFF" opacity="0.05" />
        <Circle cx="4" cy="88" r="30" fill="#FFFFFF" opacity="0.04" />
      </Svg>
    </View>
  );
}

interface ArtProps {
  size?: number;
}

/** A map pin over a street grid. */
export function NavigationArt({ size = 343 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Circle cx="100" cy="100" r="78" fill="#FFFFFF" opacity="0.1" />
      <Path d="M40 130 L100 150 L160 130 L100 112 Z" fill="#FFFFFF" opacity="0.25" />
      <Path d="M100 40c-20 0-36 16-36 36 0 27 36 68 36 68s36-41 36-68c0-20-16-36-36-36z" fill={YELLOW} />
      <Circle cx="100" cy="76" r="13" fill={NAVY} />
    </Svg>
  );
}

/** A bell with a yellow dot. */
export function PushArt({ size = 343 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Circle cx="100" cy="100" r="78" fill="#FFFFFF" opacity="0.1" />
      <Path d="M100 48c-21 0-36 17-36 38v26l-12 16h96l-12-16V86c0-21-15-38-36-38z" fill="#FFFFFF" />
      <Path d="M86 136a14 14 0 0 0 28 0z" fill="#FFFFFF" />
      <Circle cx="132" cy="62" r="12" fill={YELLOW} />
    </Svg>
  );
}

/** A globe. */
export function WorldArt({ size = 343 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Circle cx="100" cy="100" r="78" fill="#FFFFFF" opacity="0.1" />
      <Circle cx="100" cy="100" r="52" stroke="#FFFFFF" strokeWidth="5" fill="none" />
      <Ellipse cx="100" cy="100" rx="22" ry="52" stroke="#FFFFFF" strokeWidth="4" fill="none" />
      <Path d="M50 84h100M50 116h100" stroke="#FFFFFF" strokeWidth="4" />
      <Circle cx="142" cy="62" r="12" fill={YELLOW} />
    </Svg>
  );
}

/** A wrench and a gear, for maintenance. */
export function MaintenanceArt({ size = 250 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Circle cx="100" cy="100" r="80" fill="#E6F0F7" />
      <Circle cx="84" cy="92" r="30" stroke="#0066A5" strokeWidth="14" fill="none" strokeDasharray="12 8" />
      <Path d="M108 116 L146 154" stroke="#0018EA" strokeWidth="16" strokeLinecap="round" />
      <Circle cx="84" cy="92" r="10" fill="#0066A5" />
    </Svg>
  );
}

/** A phone with an upward arrow, for the forced update. */
export function AppUpdateArt({ size = 150 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Rect x="60" y="24" width="80" height="152" rx="14" fill="#FFFFFF" />
      <Rect x="70" y="40" width="60" height="112" rx="4" fill="#0066A5" />
      <Path d="M100 60 L126 92 H110 V128 H90 V92 H74 Z" fill={YELLOW} />
    </Svg>
  );
}

/** The splash picture: the logo on the brand blue, with a pulsing ring drawn by the splash page. */
export function SplashArt({ size = 220 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Circle cx="100" cy="100" r="92" fill="#FFFFFF" opacity="0.08" />
      <Circle cx="100" cy="100" r="64" fill="#FFFFFF" opacity="0.08" />
    </Svg>
  );
}

// Sized by the picture, not stretched as a direction root is by default.
const styles = StyleSheet.create({ logo: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });
