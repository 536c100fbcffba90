import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetailData } from '@/models/product/ProductDetailData';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/**
 * The specifications tab: the key-specifications strip (given by the product page, without its
 * header) and the product's grouped features, each group's name over its values.
 */
export function ProductPageTabGeedkyInfo(props: { detailData: ProductDetailData; strip?: ReactNode }) {
  const groups = props.detailData.groupedFeatures ?? [];
  return (
    <ScrollView style={styles.body} testID="tab-specifications">
      {props.strip}
      {groups.map((group, i) => (
        <View key={i} style={styles.group}>
          <View accessibilityRole="header">
            <DubaiBoldText text={group.key} textSize={16} fontWeight={700} textColor={0xff051f2f} />
          </View>
          {group.value.map((value, j) => (
            <DubaiRegularText key={j} text={value} textSize={14} textColor={0xff384349} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  group: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, borderBottomWidth: 1, borderColor: '#DBE3E8' },
});
