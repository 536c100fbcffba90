/**
 * The arguments a listing screen is opened with. Each key may be missing; no other values than the
 * ones named are passed.
 */
export interface ListingArguments {
  /** "search" (a term), "redirect" (a shop category link, back end) or "category" (search service). */
  readonly searchType?: string;
  /** The search term, or the shop link of a category listing. */
  readonly search?: string;
  /** The title; a single blank asks for the category's name once the first page is there. */
  readonly searchTitle?: string;
  /** "banner" (the category's page type is asked first) or "search" (from the search field). */
  readonly fromPage?: string;
}
