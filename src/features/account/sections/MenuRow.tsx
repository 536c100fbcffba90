import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rowTargetStyle } from '@/ui/a11y';
import { Picture } from '@/ui/images';

import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { ForwardArrow } from '../components/ForwardArrow';
import { MenuIcon, type MenuPictureName } from '../components/MenuIcon';
import { PDPCustomSeperator } from '@/ui/separators';

export interface MenuRowProps {
  text: string;
  onPress: () => void;
  /** One of the app's own pictures, at its own size (24 unless given). */
  icon?: MenuPictureName;
  iconSize?: number;
  /** A network picture, 24 by 24. */
  iconUrl?: string;
  /** A forward arrow at the row's end. */
  arrow?: boolean;
  testID?: string;
}

/**
 * One row of an account section: its picture and text, the whole row the tap target (44 high, in
 * the room of a 24-unit row); the picture is decorative, the text names the row.
 */
export function MenuRow({ text, onPress, icon, iconSize, iconUrl, arrow, testID }: MenuRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon ? (
        <View style={styles.picture}>
          <MenuIcon name={icon} size={iconSize} />
        </View>
      ) : null}
      {iconUrl ? <Picture label={null} source={{ uri: iconUrl }} style={styles.icon} /> : null}
      <View style={styles.text}>
        <DubaiRegularText text={text} textSize={16} />
      </View>
      {arrow ? <ForwardArrow /> : null}
    </Pressable>
  );
}

/** A section: its title, its rows 16 units apart, then 24 units and the section band (unless left out). */
export function MenuSection({
  title,
  children,
  separator = true,
  testID,
}: {
  title?: string;
  children: ReactNode;
  separator?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.section}>
        {title !== undefined ? (
          <View accessible role="heading">
            <DubaiMediumText text={title} size={16} fontWeight={500} />
          </View>
        ) : null}
        {children}
      </View>
      {separator ? <PDPCustomSeperator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...rowTargetStyle(24) },
  icon: { width: 24, height: 24, marginEnd: 12 },
  picture: { marginEnd: 12 },
  text: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 16 },
});
