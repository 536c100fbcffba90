import { createContext, useContext } from 'react';

import { type RequestScope, useScreenScope } from '@/core/state';

import type { LocalizedModel } from '@/i18n/labels';
import type { HybrisRecommendations } from '@/models/product/HybrisRecommendations';

import type { HomeModel } from './HomeModel';

/** The models the home tab's root creates and its page and sections share. */
export interface HomeModels {
  home: HomeModel;
  labels: LocalizedModel;
  recommendations: HybrisRecommendations;
}

export const HomeModelsContext = createContext<HomeModels | undefined>(undefined);

/**
 * The requests of the home page the calling view is on: they end with the page (none outside a
 * home page, where a view's requests belong to no page).
 */
export function useHomeScope(): RequestScope {
  // Outside the home tab a section's requests end with the section's own view.
  const own = useScreenScope();
  return useContext(HomeModelsContext)?.home.scope ?? own;
}

/** The home tab's shared models; only views inside the home tab's root call it. */
export function useHomeModels(): HomeModels {
  const models = useContext(HomeModelsContext);
  if (!models) throw new Error('a home view outside the home tab');
  return models;
}
