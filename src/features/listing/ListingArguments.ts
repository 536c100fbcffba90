/** The arguments of a listing page. */
export interface ListingArguments {
  /** "category", "redirect" (a category address on the back end's search) or "search". */
  readonly searchType: string;
  /** The category address or the search text. */
  readonly search: string;
  readonly searchTitle: string;
  /** "banner" when opened from a home banner. */
  readonly fromPage?: string;
}
