import { Pressable, StyleSheet } from 'react-native';

import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** A rounded choice: blue border and medium type when selected, light grey and regular otherwise. */
export function ChoiceBox({
  text,
  selected,
  onPress,
  medium = false,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  /** Medium type whether chosen or not (the dependants). */
  medium?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={text}
      onPress={onPress}
      style={[styles.box, selected ? styles.selected : styles.plain]}
      testID={testID}
    >
      {selected || medium ? (
        <DubaiMediumText text={text} size={14} />
      ) : (
        <DubaiRegularText text={text} textSize={14} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    minWidth: 44,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: { borderColor: '#047AC2', borderWidth: 2 },
  plain: { borderColor: '#DBE3E8' },
});
