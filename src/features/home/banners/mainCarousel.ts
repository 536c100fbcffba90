import { Image } from 'expo-image';

import { AmplienceCarouselCotentModel } from '@/models/content/AmplienceCarouselCotentModel';
import type { Component } from '@/models/content/Component';
import type { ContentSlot } from '@/models/content/ContentSlot';
import type { RequestScope } from '@/core/state';

import { heldModel } from './heldModels';

export const MAIN_BANNER_SLOT = 'HomePageMainBannerSlot';

/** The component the main carousel shows: the first content banner of the main banner slot. */
export function mainCarouselComponent(slots: readonly ContentSlot[]): Component | undefined {
  const slot = slots.find((s) => s.position === MAIN_BANNER_SLOT);
  return slot?.components.find((c) => c.typeCode === 'NorvaAmplienceBannerComponent');
}

/** Each carousel model's load, for a view that waits for it to end. */
const loads = new WeakMap<AmplienceCarouselCotentModel, Promise<void>>();
/** Each carousel model's first picture, fetched as soon as its address is known. */
const firstPictures = new WeakMap<AmplienceCarouselCotentModel, Promise<void>>();

/** The end of the model's load, whether it gave slides or not; none when no load was started. */
export function carouselLoadOf(model: AmplienceCarouselCotentModel): Promise<void> | undefined {
  return loads.get(model);
}

/**
 * The moment the carousel's first picture is at hand (or there is none to wait for: no slides, a
 * picture that failed, a platform that cannot fetch ahead); none when no load was started.
 */
export function firstPictureOf(model: AmplienceCarouselCotentModel): Promise<void> | undefined {
  return firstPictures.get(model);
}

async function fetchFirstPicture(model: AmplienceCarouselCotentModel): Promise<void> {
  const first = model.slides?.[0]?.imgUrl;
  if (!first) return;
  try {
    await Image.prefetch(first, 'memory-disk');
  } catch {
    // A platform without prefetching loads the picture when it is drawn.
  }
}

/** The carousel's model on its component, loading once (its first picture fetched as soon as it is known). */
export function mainCarouselModel(
  component: Component | undefined,
  scope: RequestScope,
): AmplienceCarouselCotentModel {
  const model = component
    ? heldModel(component, () => new AmplienceCarouselCotentModel())
    : new AmplienceCarouselCotentModel();
  if (model.slides === undefined && !model.isLoading) {
    model.setLoad();
    const load = model.getList(component?.amplienceId ?? '', scope).catch(() => undefined);
    loads.set(model, load);
    firstPictures.set(
      model,
      load.then(() => fetchFirstPicture(model)),
    );
  }
  return model;
}

/**
 * Starts the main carousel's load as soon as the content page is there, before its row is drawn,
 * under the home page's `scope`.
 */
export function prepareMainCarousel(slots: readonly ContentSlot[], scope: RequestScope): void {
  const component = mainCarouselComponent(slots);
  if (component) mainCarouselModel(component, scope);
}
