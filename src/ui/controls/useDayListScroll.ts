import { useMemo } from 'react';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedRef,
  useDerivedValue,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Direction } from '@/i18n';
import { isWeb } from '@/platform/os';

/** How long an arrow's move of the day list takes. */
export const DAY_LIST_MOVE_MS = 1000;

/** What a day strip drives: the horizontal list of day columns it pages. */
export interface DayListController {
  /** The list's offset from its reading start, in pixels. */
  offset(): number;
  /** Moves the list to `offset` from its reading start, with an ease, replacing a move under way. */
  animateTo(offset: number): void;
}

/**
 * The scroll controller of a horizontal list of day columns: the ref the list's animated scroll
 * view takes, and the controller a day strip moves it through (in this order). Reanimated runs the move; the offset
 * the list reports is read as counted from its reading start (the browser counts right-to-left
 * lists from the right, going negative).
 */
export type DayListRef = ReturnType<typeof useAnimatedRef<Animated.ScrollView>>;

export function useDayListScroll(direction: Direction): [DayListRef, DayListController] {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const reported = useScrollOffset(ref);
  const target = useSharedValue(0);
  const moving = useSharedValue(false);
  const mirrored = direction === 'rtl' && isWeb();
  useDerivedValue(() => {
    if (moving.get()) scrollTo(ref, target.get(), 0, false);
  });
  const controller = useMemo<DayListController>(
    () => ({
      offset: () => (mirrored ? -reported.get() : reported.get()),
      animateTo: (offset) => {
        const to = mirrored && offset !== 0 ? -offset : offset;
        // The move starts where the list is now, also after a hand scroll or during a move.
        moving.set(false);
        target.set(reported.get());
        moving.set(true);
        target.set(
          withTiming(to, { duration: DAY_LIST_MOVE_MS, easing: Easing.ease }, () => {
            moving.set(false);
          }),
        );
      },
    }),
    [mirrored, moving, reported, target],
  );
  return [ref, controller];
}
