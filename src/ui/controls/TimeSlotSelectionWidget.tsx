import { StyleSheet, View } from 'react-native';

import { DirectionRoot, type Direction } from '@/i18n';

import { AppIcon } from '../icons/AppIcon';
import { DubaiRegularText } from '../text';
import { backTarget, forwardTarget, type DayStrip } from './dayStrip';
import { IconButton } from './IconButton';
import type { DayListController } from './useDayListScroll';

export interface TimeSlotSelectionWidgetProps extends DayStrip {
  /** The text between the arrows (the calendar's range). */
  title: string;
  /** The page's direction: the arrows point outwards in both. */
  direction: Direction;
  /** The day list's controller (`useDayListScroll`), which the arrows move. */
  controller: DayListController;
  testID?: string;
}

/**
 * The day strip over a list of day columns: the range between a back and a forward arrow, each
 * press moving the list `step` days from where it is now (see `forwardTarget`, `backTarget`).
 */
export function TimeSlotSelectionWidget({
  title,
  direction,
  controller,
  testID = 'day-strip',
  ...strip
}: TimeSlotSelectionWidgetProps) {
  const rtl = direction === 'rtl';
  const move = (target: number | undefined) => {
    if (target !== undefined) controller.animateTo(target);
  };
  return (
    <DirectionRoot style={styles.row} testID={testID}>
      <IconButton
        name="previousDays"
        onPress={() => move(backTarget(controller.offset(), strip))}
        testID={`${testID}-back`}
      >
        <AppIcon name={rtl ? 'blue_arrow' : 'blue_arrow_left'} size={24} />
      </IconButton>
      <View style={styles.title}>
        <DubaiRegularText text={title} textSize={16} textAlign="center" />
      </View>
      <IconButton
        name="nextDays"
        onPress={() => move(forwardTarget(controller.offset(), strip))}
        testID={`${testID}-forward`}
      >
        <AppIcon name={rtl ? 'blue_arrow_left' : 'blue_arrow'} size={24} />
      </IconButton>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, paddingHorizontal: 8 },
});
