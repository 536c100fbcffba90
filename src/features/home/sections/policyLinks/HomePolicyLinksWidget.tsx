/*
 * Draws a horizontal band of policy tiles from content the section's component already holds. The
 * band asks the component for its children and hands them to the list, which renders a tile for a
 * policy as it is needed. Nothing is requested here and the component is not listened to, so a
 * redraw after its content changes has to come from the parent. The tiles have no tap handling.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Component } from '@/models/content/Component';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss, colorOfCode } from '@/ui/theme';

import type { ComponentSectionProps } from '../sectionProps';

/** One policy: its icon in a white circle over its name and line, in the policy's text colour. */
export function HomePolicyWidget({ policy }: { policy: Component }) {
  // Colours are ARGB numbers, so the leading ff means fully opaque. The text components take the
  // number as it is, whereas the band's background goes through argbToCss because it ends up in a
  // React Native style.
  const color = colorOfCode(policy.titleColorCode, 0xff051f2f);
  return (
    <View style={styles.tile} testID="policy">
      <View style={styles.circle}>
        {policy.iconUrl ? (
          <Picture
            label={null}
            source={{ uri: policy.iconUrl.trim() }}
            contentFit="contain"
            style={styles.icon}
          />
        ) : (
          <AppIcon name="pdp_free_gift" size={36} />
        )}
      </View>
      <View style={styles.name}>
        <DubaiBoldText
          text={policy.linkName ?? ''}
          textSize={16}
          textColor={color}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
      <View style={styles.line}>
        <DubaiRegularText
          text={policy.subTitle ?? ''}
          textSize={16}
          textColor={color}
          textAlign="center"
          maxLines={3}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

/** The policy band: the loaded policies on the band's colour, built as they scroll into view. */
export function HomePolicyLinksWidget({ component }: ComponentSectionProps) {
  const policies = component.contentOf(Component);
  // Leaving here drops the separator along with the band, so an empty component takes no space on
  // the page.
  if (policies.length === 0) return null;
  const background = colorOfCode(component.backgroundColor, 0xffe1edf4);
  return (
    <View testID="policy-links">
      <FlatList
        horizontal
        focusable
        data={policies}
        style={[styles.band, { backgroundColor: argbToCss(background) }]}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(c, i) => c.uid ?? String(i)}
        renderItem={({ item }) => (
          <View style={styles.after}>
            <HomePolicyWidget policy={item} />
          </View>
        )}
      />
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The band's height is fixed, so tile sizes have to fit in it. The circle comes to 66 (icon 36,
 * padding 28, border 2); with 80 of tile padding and 28 of text margins, 76 of the 250 is left for
 * the two texts.
 */
const styles = StyleSheet.create({
  band: { height: 250, flexGrow: 0 },
  after: { marginEnd: 12 },
  tile: { paddingHorizontal: 16, paddingVertical: 40, alignItems: 'center' },
  circle: {
    backgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 100,
    padding: 14,
  },
  icon: { width: 36, height: 36 },
  name: { width: 165, marginTop: 12, marginBottom: 4 },
  line: { width: 165, marginBottom: 12 },
});
