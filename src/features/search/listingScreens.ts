import type { ComponentType } from 'react';

import type { AlgoliaProductListingScreenProps, ProductListingScreenProps } from '@/features/listing';

/**
 * The two listing screens a search opens. The listing shows this area's not-found card, so this
 * area does not import the listing's screens: the shell fills them in at start.
 */
export interface SearchListingScreens {
  searchService: ComponentType<AlgoliaProductListingScreenProps>;
  backEnd: ComponentType<ProductListingScreenProps>;
}

let screens: SearchListingScreens | undefined;

export function setSearchListingScreens(next: SearchListingScreens | undefined): void {
  screens = next;
}

/** The registered listing screens; undefined until the shell registers them. */
export const searchListingScreens = (): SearchListingScreens | undefined => screens;
