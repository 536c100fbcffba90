/**
 * How the country picker opens the search screen: the search feature registers its opener (a push
 * of its screen on the root navigator). Until then the search icon does nothing.
 */
let openSearch: (() => void) | undefined;

export function setSearchScreenOpener(next: (() => void) | undefined): void {
  openSearch = next;
}

export function openSearchScreen(): void {
  openSearch?.();
}
