import { Image } from 'expo-image';

import { AmplienceCarouselCotentModel } from '@/models/content/AmplienceCarouselCotentModel';
import type { Component } from '@/models/content/Component';
import type { ContentSlot } from '@/models/content/ContentSlot';

import { heldModel } from './heldModels';

export const MAIN_BANNER_SLOT = 'HomePageMainBannerSlot';

/** The component the main carousel shows: the first content banner of the main banner slot. */
export function mainCarouselComponent(slots: readonly ContentSlot[]): Component | undefined {
  const slot = slots.find((s) => s.position === MAIN_BANNER_SLOT);
  return slot?.components.find((c) => c.typeCode === 'NorvaAmplienceBannerComponent');
}

/** The carousel's model on its component, loading once (its first picture fetched as soon as it is known). */
export function mainCarouselModel(component: Component | undefined): AmplienceCarouselCotentModel {
  const model = component
    ? heldModel(component, () => new AmplienceCarouselCotentModel())
    : new AmplienceCarouselCotentModel();
  if (model.slides === undefined && !model.isLoading) {
    model.setLoad();
    void model.getList(component?.amplienceId ?? '').then(() => {
      const first = model.slides?.[0]?.imgUrl;
      if (!first) return;
      try {
        void Image.prefetch(first, 'memory-disk').catch(() => false);
      } catch {
        // A platform without prefetching loads the picture when it is drawn.
      }
    });
  }
  return model;
}

/** Starts the main carousel's load as soon as the content page is there, before its row is drawn. */
export function prepareMainCarousel(slots: readonly ContentSlot[]): void {
  const component = mainCarouselComponent(slots);
  if (component) mainCarouselModel(component);
}
