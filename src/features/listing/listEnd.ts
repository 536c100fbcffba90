import type { NativeScrollEvent } from 'react-native';

/** How near the end of the list (in points) counts as its end. */
const END_SLACK = 2;

/**
 * True when a scroll of the listing's product list has reached its end (its next page is due). A
 * list without a size is not shown, as under a page opened over the listing: its scroll events are
 * none of the customer's and never count as the end.
 */
export function scrolledToEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  if (layoutMeasurement.height <= 0) return false;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
}
