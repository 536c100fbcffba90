/**
 * The highlighted rows of the categories tab and of the first-level page, one of each for the
 * whole app: a tapped row stays highlighted while the page it opened is shown and after returning,
 * until the page showing it starts again. -1 highlights nothing.
 */
export const categoryHighlights = {
  /** The department row's position on the categories tab. */
  department: -1,
  /** The sub-category row's position on the first-level page. */
  subCategory: -1,
};

/** Nothing highlighted (tests). */
export function resetCategoryHighlights(): void {
  categoryHighlights.department = -1;
  categoryHighlights.subCategory = -1;
}
