import { Dimensions, StyleSheet, View } from 'react-native';

import { useTextLanguage } from '@/i18n';
import { DubaiRegularText } from '@/ui/text';

export interface NorvaProductClassAttributeProps {
  topXClassifAttributsEn: readonly string[];
  topXClassifAttributsAr: readonly string[];
}

/** The key attributes of a product, one bullet each, in the current language. */
export function NorvaProductClassAttribute(props: NorvaProductClassAttributeProps) {
  const list = useTextLanguage() === 'ar' ? props.topXClassifAttributsAr : props.topXClassifAttributsEn;
  if (list.length === 0) return null;
  const width = Dimensions.get('window').width * 0.58;
  return (
    <View testID="hit-attributes">
      {list.map((text, i) => (
        <View key={`${i}-${text}`} style={styles.row}>
          {/* The bullet keeps its width; the text takes what is left of the row, at most its own share. */}
          <View style={styles.bullet}>
            <DubaiRegularText text={'  •  '} textSize={12} />
          </View>
          <View style={[styles.text, { maxWidth: width }]}>
            <DubaiRegularText text={text} textSize={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { flexShrink: 0 },
  text: { flex: 1 },
});
