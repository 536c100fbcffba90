import type { RefObject } from 'react';

import type { Direction } from '@/i18n';
import { isWeb } from '@/platform/os';

/** A horizontal list (`FlatList`, `FlashList`) or scroll view that a carousel pages through. */
export type PagedScrollable =
  | { scrollToOffset(params: { offset: number; animated?: boolean | null }): void }
  | { scrollTo(params: { x?: number; y?: number; animated?: boolean }): void };

/**
 * The scroll offset of `page` (counting from 0 at the reading start) in a horizontal list of pages
 * `pageWidth` wide. In a right-to-left layout the browser counts the offset from the right-hand
 * start, going negative towards the end; the phones' lists report it as in a left-to-right one.
 */
export function pageOffset(page: number, pageWidth: number, direction: Direction): number {
  const offset = page * pageWidth;
  return direction === 'rtl' && isWeb() && offset !== 0 ? -offset : offset;
}

/** The page shown at a reported scroll offset (the inverse of `pageOffset`). */
export function pageAtOffset(offset: number, pageWidth: number, direction: Direction): number {
  if (pageWidth <= 0) return 0;
  const fromStart = direction === 'rtl' && isWeb() ? -offset : offset;
  return Math.max(0, Math.round(fromStart / pageWidth));
}

/** Scrolls a horizontal carousel to `page` in the layout's direction (animated unless told otherwise). */
export function scrollToPage(
  ref: RefObject<PagedScrollable | null>,
  page: number,
  pageWidth: number,
  direction: Direction,
  animated = true,
): void {
  const list = ref.current;
  if (!list) return;
  const offset = pageOffset(page, pageWidth, direction);
  if ('scrollToOffset' in list) list.scrollToOffset({ offset, animated });
  else list.scrollTo({ x: offset, animated });
}
