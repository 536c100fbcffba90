import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Component } from '@/models/content/Component';
import { endTargetStyle } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { openShopLink } from '../homeLinks';

/** The close icon's size. */
const CLOSE_ICON = 24;

/** The alert bar shows until its close button is pressed, then not again while the app runs. */
export const alertBar = { visible: true };

/** The yellow alert bar of the header: the alert's text, its link and a close button. */
export function HomePageAlertWidget({ component }: { component: Component }) {
  const [, redraw] = useState(0);
  if (!alertBar.visible) return null;
  const url = component.url ?? '';
  return (
    <View style={styles.bar} testID="home-alert-bar">
      <View style={styles.text}>
        <DubaiBoldText text={component.subTitle ?? ''} textSize={14} textColor={0xff051f2f} maxLines={1} />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          if (url !== '') openShopLink(url);
        }}
        style={styles.link}
        testID="home-alert-link"
      >
        <DubaiRegularText text={component.linkName ?? ''} textSize={14} textColor={0xff0e1da3} />
        <View style={styles.arrow}>
          <DirectionalIcon kind="forward" size={20} color={0xff0e1da3} />
        </View>
      </Pressable>
      <View style={styles.space} />
      <IconButton
        name="close"
        onPress={() => {
          alertBar.visible = false;
          redraw((n) => n + 1);
        }}
        style={styles.close}
        testID="home-alert-close"
      >
        <AppIcon name="cancel_white" size={CLOSE_ICON} tint={0xff051f2f} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 40,
    backgroundColor: '#ffd400',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginStart: 8, minHeight: 44 },
  // The close button at the end, its tap area apart from the link's.
  space: { flexGrow: 1 },
  arrow: { padding: 8 },
  // Its whole target in the row, none of it under the link.
  close: endTargetStyle(CLOSE_ICON),
});
