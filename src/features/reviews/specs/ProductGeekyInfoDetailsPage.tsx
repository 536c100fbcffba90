/*
 * Draws a product's specification groups as titled blocks of label and value rows, under a field
 * that filters them. Typing updates the field's text at once, while the filtering waits in a
 * debouncer and then replaces the list of groups being drawn. The rules for matching groups and
 * splitting lines are pure functions kept apart from the drawing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ProductDetailData } from '@/models/product/ProductDetailData';
import { Debouncer } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { _findSpecificationItem, splitSpecificationLine } from './specificationRules';

const HINT = 'What are you looking for today?';

/** The grouped specifications with a search field that narrows them 500 ms after the last key. */
export function ProductGeekyInfoDetailsPage({ detailData }: { detailData: ProductDetailData }) {
  // Absent groups count as an empty list, which leaves just the search field.
  const all = detailData.groupedFeatures ?? [];
  const [shown, setShown] = useState(all);
  const [text, setText] = useState('');
  // Held in state so that every render shares one debouncer; a fresh one per render could not
  // cancel a search queued by an earlier one.
  const [debouncer] = useState(() => new Debouncer(500));
  const { width } = useWindowDimensions();
  // Leaving the page drops a search still waiting, so it cannot set state afterwards.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const change = (value: string) => {
    setText(value);
    // Filters the full list, not `shown`, so deleting letters brings groups back.
    debouncer.run(() => setShown(_findSpecificationItem(detailData.groupedFeatures ?? [], value)));
  };
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <TextField
          label={HINT}
          placeholder={HINT}
          value={text}
          onChangeText={change}
          trailing={<AppIcon name="search_icon" size={18} />}
          testID="specs-search"
        />
      </View>
      {shown.map((group, i) => (
        <View key={`${group.key}-${i}`} testID={`specs-group-${i}`}>
          <View style={styles.block}>
            <View accessibilityRole="header">
              <DubaiMediumText text={group.key} size={14} fontWeight={500} color={0xff04061b} />
            </View>
            {group.value.map((line, j) => {
              // "Size: 4:3" gives "Size" and " 4:3", leading space kept; a line without a colon is
              // all label.
              const { label, value } = splitSpecificationLine(line);
              return (
                <View key={j} style={styles.line}>
                  <View style={{ width: width / 2 }}>
                    <DubaiRegularText text={label} textSize={14} fontWeight={400} textColor={0xff5d6d78} />
                  </View>
                  <View style={styles.value}>
                    <DubaiRegularText text={value} textSize={14} fontWeight={400} />
                  </View>
                </View>
              );
            })}
          </View>
          {i === shown.length - 1 ? (
            <View style={styles.gap} />
          ) : (
            <View style={styles.separator}>
              <PDPCustomSeperator />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  search: { padding: 16 },
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
  line: { flexDirection: 'row' },
  value: { flex: 1 },
  gap: { height: 24 },
  separator: { marginTop: 24 },
});
