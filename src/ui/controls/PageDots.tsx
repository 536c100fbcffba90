import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';

import { pageOfText } from '../a11y/a11yNames';
import { argbToCss, type Argb } from '../theme/color';

export interface PageDotsProps {
  count: number;
  /** The index of the current page, from 0. */
  current: number;
  activeColor: Argb;
  inactiveColor: Argb;
  /** Width and height of a dot; default 7. */
  size?: number;
  testID?: string;
}

/**
 * A row of page dots, the current one in the active colour. A screen reader hears it as one
 * picture, "Page 2 of 3" in the current language, and not the dots one by one.
 */
export function PageDots({ count, current, activeColor, inactiveColor, size = 7, testID }: PageDotsProps) {
  const texts = useTexts();
  const dot = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      accessible
      role="img"
      aria-label={pageOfText(texts, current, count)}
      style={styles.dots}
      testID={testID ?? 'page-dots'}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'page-dot-current' : 'page-dot'}
          style={[dot, { backgroundColor: argbToCss(i === current ? activeColor : inactiveColor) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 4 },
});
