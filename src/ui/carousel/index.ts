/** Paging horizontal carousels in either reading direction, and pausing them while their screen is hidden. */
export { pageAtOffset, pageOffset, scrollToPage, type PagedScrollable } from './scrollToPage';
export { useScreenFocused } from './useScreenFocused';
