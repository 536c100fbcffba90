/** What the store list knows of the store the caller has chosen. */
export interface SelectionInput {
  /** The customer's preferred store's display name, when a customer record was given. */
  preferredName?: string;
  /** The display name of the store the caller has chosen now. */
  selectedStoreName?: string;
}

const sameName = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/** True when a row's store counts as the chosen one (display names compared without regard to case). */
export function isSelectedRow(displayName: string | undefined, input: SelectionInput): boolean {
  if (sameName(input.preferredName, displayName)) return true;
  return (input.selectedStoreName ?? '') !== '' && sameName(input.selectedStoreName, displayName);
}

/**
 * Opens the first selected row once after the list page opens: `expandOnce` is asked for each
 * selected row as it is built and answers true only the first time.
 */
export function autoExpansion(): { expandOnce(): boolean } {
  let done = false;
  return {
    expandOnce() {
      if (done) return false;
      done = true;
      return true;
    },
  };
}
