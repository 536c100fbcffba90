import { useContext } from 'react';

import { useListenable } from '@/core/state';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { HomeModelsContext } from '../homeModels';

/**
 * True once the search service's configuration names an application: the home strips that ask the
 * service wait for it, so that a first start, whose home configuration is still on its way, does
 * not spend their one request on a refused answer.
 */
export const searchConfigured = (): boolean => (AlgoliaSingleton.algoliaConfig?.applicationId ?? '') !== '';

/** `searchConfigured`, for a view that draws again when the home configuration arrives. */
export function useSearchConfigured(): boolean {
  useListenable(useContext(HomeModelsContext)?.home);
  return searchConfigured();
}
