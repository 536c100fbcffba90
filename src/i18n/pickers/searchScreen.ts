import { openSearchScreen as openRegisteredSearchScreen } from '@/ui/appbar/appBarPages';

/**
 * How the country picker opens the search screen: an opener registered here, or else the search
 * page the app bars open (pushed over the whole shell). Without either the icon does nothing.
 */
let openSearch: (() => void) | undefined;

export function setSearchScreenOpener(next: (() => void) | undefined): void {
  openSearch = next;
}

export function openSearchScreen(): void {
  if (openSearch) openSearch();
  else openRegisteredSearchScreen();
}
