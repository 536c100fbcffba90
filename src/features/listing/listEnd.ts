import type { NativeScrollEvent } from 'react-native';

/** How near the end of the list (in points) counts as its end. */
const END_SLACK = 2;

/** True when the list is scrolled to its end. */
const atEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;

/**
 * Follows the scrolls of the listing's product list and tells when one brings it to its end (its
 * next page is due): once per arrival, so that the end of that same scroll (the web reports it
 * again once the scroll has stopped) does not ask again for a page that has just failed; the
 * customer scrolls away and back for that. A list without a size is not shown, as under a page
 * opened over the listing: its scroll events are none of the customer's and change nothing.
 */
export class ListEndWatch {
  private wasAtEnd = false;

  /** True when this scroll has brought the list to its end from elsewhere. */
  arrived(event: NativeScrollEvent): boolean {
    if (event.layoutMeasurement.height <= 0) return false;
    const was = this.wasAtEnd;
    this.wasAtEnd = atEnd(event);
    return this.wasAtEnd && !was;
  }
}
