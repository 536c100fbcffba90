/** The paging state of one listing, for both search back ends. */
export class Pagination {
  /** The last page loaded, counted from 0; -1 before the first load. */
  currentPage = -1;
  /** Products per page; never changed. */
  readonly pageSize = 20;
  totalPages = 1;
  totalResults = 0;
  /** Products loaded so far; kept by the listing model's product setters. */
  loadedCount = 0;

  /** Copies the three numbers of an answer's paging object; absent numbers keep their value. */
  copyFrom(numbers: PaginationNumbers): void {
    if (numbers.currentPage !== undefined) this.currentPage = numbers.currentPage;
    if (numbers.totalPages !== undefined) this.totalPages = numbers.totalPages;
    if (numbers.totalResults !== undefined) this.totalResults = numbers.totalResults;
  }

  /**
   * The next page to load, advancing the counter; false when the last page (totalPages - 1) is
   * already loaded.
   */
  next(): number | false {
    if (this.currentPage < this.totalPages - 1) {
      this.currentPage += 1;
      return this.currentPage;
    }
    return false;
  }
}

/** The paging numbers a back-end listing answer carries. */
export interface PaginationNumbers {
  currentPage?: number;
  totalPages?: number;
  totalResults?: number;
}
