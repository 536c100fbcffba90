import { StyleSheet, View } from 'react-native';

import { DubaiText } from '@/ui/text';

export interface HomePageTitleWidgetProps {
  title: string;
  viewAll: string;
  /** Shows the view-all text under the title. */
  showViewAll: boolean;
}

/** A block title with, when asked, the view-all text below it in the link colour. */
export function HomePageTitleWidget({ title, viewAll, showViewAll }: HomePageTitleWidgetProps) {
  return (
    <View style={styles.box}>
      <View accessibilityRole="header">
        <DubaiText text={title} size={20} fontWeight={700} />
      </View>
      <View style={styles.gap} />
      {showViewAll ? <DubaiText text={viewAll} size={16} fontWeight={500} color={0xff0e1da3} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 16 }, gap: { height: 20 } });
