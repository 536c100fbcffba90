import { StyleSheet, View } from 'react-native';

import type { PDPTag } from '@/models/product/PDPTag';
import { DubaiRegularText } from '@/ui/text';

import { PDPTagsWidget } from './PDPTagsWidget';
import { useScreenTitle } from '@/ui/a11y';

export interface PDPBrandTitleWidgetProps {
  name: string;
  brandName: string;
  tags: readonly PDPTag[];
}

/** The brand, the product name and the chips of the first two tags, on a light band. */
export function PDPBrandTitleWidget({ name, brandName, tags }: PDPBrandTitleWidgetProps) {
  const shown = tags.slice(0, 2);
  // The product's name is the page's visible title: the browser's page title too.
  useScreenTitle(name.trim() === '' ? undefined : name);
  return (
    <View style={styles.band} testID="pdp-brand-title">
      <DubaiRegularText text={brandName} textSize={12} textColor={0xff036aa9} testID="pdp-brand" />
      {brandName !== '' ? <View style={styles.brandGap} /> : null}
      <View accessibilityRole="header">
        <DubaiRegularText text={name} textSize={14} textColor={0xff04061b} testID="pdp-name" />
      </View>
      <View style={styles.nameGap} />
      {shown.length > 0 ? (
        <View style={styles.tags}>
          {shown.map((tag, i) => (
            <PDPTagsWidget key={i} tag={tag} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F3F9FC', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  brandGap: { height: 2 },
  nameGap: { height: 5 },
  tags: { flexDirection: 'row', gap: 5 },
});
