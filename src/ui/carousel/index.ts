/** Paging horizontal carousels in either reading direction. */
export { pageAtOffset, pageOffset, scrollToPage, type PagedScrollable } from './scrollToPage';
