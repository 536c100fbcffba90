import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { CountdownWidgetController } from '@/models/promotions/CountdownWidgetController';

import { ClearanceSaleProvider } from './clearance/ClearanceSaleProvider';

/** What the home page's sections share for as long as the home page lives: the clearance products and one countdown. */
export interface HomeSectionModels {
  clearance: ClearanceSaleProvider;
  countdown: CountdownWidgetController;
}

const HomeSectionModelsContext = createContext<HomeSectionModels | undefined>(undefined);

/** Provides the shared section models to the home page; they are released when it goes. */
export function HomeSectionModelsProvider({ children }: { children: ReactNode }) {
  const [models] = useState<HomeSectionModels>(() => ({
    clearance: new ClearanceSaleProvider(),
    countdown: new CountdownWidgetController(),
  }));
  useEffect(
    () => () => {
      models.clearance.dispose();
      models.countdown.dispose();
    },
    [models],
  );
  return <HomeSectionModelsContext.Provider value={models}>{children}</HomeSectionModelsContext.Provider>;
}

/** The home page's shared section models. */
export function useHomeSectionModels(): HomeSectionModels {
  const models = useContext(HomeSectionModelsContext);
  if (!models) throw new Error('The home sections are drawn inside HomeSectionModelsProvider');
  return models;
}
