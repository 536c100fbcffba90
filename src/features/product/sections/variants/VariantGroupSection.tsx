import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductVariantGroups, VariantValues } from '@/models/product/ProductVariantGroupsModel';
import { DubaiBoldText } from '@/ui/text';

import { VariantOptionButton } from './VariantOptionButton';
import { shownOptions } from './variantState';

/**
 * One variant group: its title and its values in a row, one choice of the group; `onChoose` gets
 * the code of the tapped value's product. The two kinds differ in the picture and what a tap loads.
 */
export function VariantGroupSection(props: {
  group: ProductVariantGroups;
  code: string;
  withImages: boolean;
  imageOf: (value: VariantValues) => string | undefined;
  onChoose: (code: string) => void;
  listStyle: { container?: StyleProp<ViewStyle>; list?: StyleProp<ViewStyle> };
  testID: string;
}) {
  const { group } = props;
  const options = shownOptions(group.variantValues, props.code);
  return (
    <View style={styles.block} testID={props.testID}>
      <View accessibilityRole="header">
        <DubaiBoldText text={group.title} textSize={14} fontWeight={700} textColor={0xff051f2f} />
      </View>
      <ScrollView
        role="radiogroup"
        aria-label={group.title ?? ''}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={props.listStyle.list}
        contentContainerStyle={props.listStyle.container}
      >
        {options.map(({ value, state, code: option }, i) => (
          <VariantOptionButton
            key={`${option}-${i}`}
            name={value.name ?? ''}
            state={state}
            image={props.imageOf(value)}
            withImages={props.withImages}
            onPress={() => props.onChoose(option)}
            testID={`pdp-variant-${option}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
