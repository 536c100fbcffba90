/*
 * Turns a hit's icon-and-label strings into rows of a small picture with a text beside it.
 * benefitItem parses each string, and those it answers undefined for are dropped before drawing.
 */
import { StyleSheet, View } from 'react-native';

import { useTextLanguage } from '@/i18n';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { Picture } from '@/ui/images';
import { DubaiRegularText } from '@/ui/text';

import { benefitItem } from './hitTileContent';

/** The benefit lines of a hit ("code|label|icon"), in the current language; a line without its parts shows nothing. */
export function BenefitWithItemWidget({ hit }: { hit: AlgoliaProduct }) {
  const list = useTextLanguage() === 'ar' ? hit.iconLabelContent_ar : hit.iconLabelContent_en;
  const items = list.map(benefitItem).filter((item) => item !== undefined);
  // Tested after the filter, so a list whose lines were all dropped also leaves no empty View
  // behind.
  if (items.length === 0) return null;
  return (
    <View testID="hit-benefits">
      {items.map((item, i) => (
        <View key={`${i}-${item.label}`} style={styles.row}>
          <Picture label={null} source={{ uri: item.icon }} contentFit="scale-down" style={styles.icon} />
          <DubaiRegularText text={item.label} textSize={12} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 2 },
  icon: { width: 14, height: 14 },
});
