import { createContext, useContext } from 'react';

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

/** The home tab's shared models; only views inside the home tab's root call it. */
export function useHomeModels(): HomeModels {
  const models = useContext(HomeModelsContext);
  if (!models) throw new Error('a home view outside the home tab');
  return models;
}
