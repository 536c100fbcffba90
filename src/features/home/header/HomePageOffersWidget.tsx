/*
 * Shows one content component as a bar: its subTitle in bold over its additionalText, each cut to
 * one line, with the link after them. The bar keeps no state of its own, and missing texts become
 * empty strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Component } from '@/models/content/Component';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { openShopLink } from '../homeLinks';

/** The header's yellow offers bar: two lines of the offer and, when it has one, its link. */
export function HomePageOffersWidget({ component }: { component: Component }) {
  // The name alone decides whether the link is drawn; the address is looked at only on a tap.
  const linkName = component.linkName ?? '';
  const url = component.url ?? '';
  return (
    <View style={styles.bar} testID="home-offers-bar">
      <View style={styles.texts}>
        <DubaiBoldText text={component.subTitle ?? ''} textSize={14} textColor={0xff051f2f} maxLines={1} />
        <DubaiRegularText
          text={component.additionalText ?? ''}
          textSize={12}
          textColor={0xff051f2f}
          maxLines={1}
        />
      </View>
      {linkName !== '' ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // Keeps an empty address from reaching the deep-link handling.
            if (url !== '') openShopLink(url);
          }}
          style={styles.link}
          testID="home-offers-link"
        >
          <DubaiMediumText text={linkName} size={16} color={0xff0e1da3} />
          <DirectionalIcon kind="forward" size={16} color={0xff0e1da3} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take the width the link leaves, so a long offer is cut short instead of pushing the
 * link out.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    backgroundColor: '#ffd400',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 },
});
